import Box from '@mui/material/Box';

/**
 * The band at the bottom of the window the floating chat button stands in until the reader drags
 * it, above the system's bottom bar: its own 56, its 16 margin and the 56 it keeps clear of a
 * navigation bar. The button never moves itself, so a screen keeps this room instead.
 */
export const floatingButtonBand = 56 + 16 + 56;

/** The room's height in CSS: the band and the system's bottom bar under it. */
export const floatingButtonsRoomHeight = `calc(${floatingButtonBand}px + env(safe-area-inset-bottom, 0px))`;

/**
 * Empty room at the end of a screen's scrolling content, so that scrolled to the end its last
 * controls stand above the floating buttons rather than under them.
 */
export function FloatingButtonsRoom() {
  return (
    <Box
      aria-hidden="true"
      data-testid="floating-buttons-room"
      sx={{ height: floatingButtonsRoomHeight, flexShrink: 0 }}
    />
  );
}

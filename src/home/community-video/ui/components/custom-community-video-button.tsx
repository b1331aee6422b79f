/*
 * Draws a tab button that takes an equal share of its row and shows by colour and underline
 * whether it is selected. It is fully controlled: the parent passes the selection in and hears
 * about taps.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useColorScheme } from '@/design-system/theme';

/** One half of the collection toggle, underlined while selected. */
export function CustomCommunityVideoButton({
  label,
  selected,
  onTap,
}: {
  readonly label: string;
  /**
   * Sets aria-selected, the text colour and the underline. The unselected underline is transparent
   * but still 2px, so switching does not shift the layout.
   */
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const scheme = useColorScheme();
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      sx={{
        flex: 1,
        minHeight: 48,
        py: 2,
        px: 1,
        borderBottom: `2px solid ${selected ? scheme.primary : 'transparent'}`,
        color: selected ? scheme.primary : scheme.onSurface,
        '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}`, outlineOffset: -2 },
      }}
    >
      <Typography variant="labelMedium" sx={{ textAlign: 'center', overflowWrap: 'anywhere' }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

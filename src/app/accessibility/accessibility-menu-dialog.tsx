/*
 * Shows the accessibility menu in a Material dialog whose paper is pinned to the bottom edge at
 * full width, so it behaves like a sheet. The caller owns the open flag; the dialog and the sheet
 * inside it receive the same onClose and the same titleId, which ties the dialog's accessible name
 * to an element with that id.
 */
import Dialog from '@mui/material/Dialog';
import Slide from '@mui/material/Slide';
import type { TransitionProps } from '@mui/material/transitions';
import { forwardRef, type ReactElement } from 'react';
import { AccessibilityMenuBottomSheet } from './accessibility-menu-bottom-sheet';

const decelerate = 'cubic-bezier(0, 0, 0.2, 1)';

/**
 * Kept at module level so its identity is stable; a component created during render would remount
 * the transition each time.
 */
const SlideUp = forwardRef(function SlideUp(
  props: TransitionProps & { children: ReactElement },
  ref: React.Ref<unknown>,
) {
  return <Slide direction="up" ref={ref} {...props} />;
});

/** The accessibility menu as a sheet that slides up from the bottom edge. */
export function AccessibilityMenuDialog({
  open,
  titleId,
  onClose,
}: {
  readonly open: boolean;
  readonly titleId: string;
  readonly onClose: () => void;
}) {
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby={titleId}
      slots={{ transition: SlideUp }}
      transitionDuration={{ enter: 100 }}
      slotProps={{
        transition: { easing: { enter: decelerate } },
        paper: {
          sx: {
            position: 'absolute',
            bottom: 0,
            m: 0,
            width: '100%',
            maxWidth: '100%',
            borderRadius: '24px 24px 0 0',
            bgcolor: 'background.default',
          },
        },
      }}
    >
      <AccessibilityMenuBottomSheet titleId={titleId} onClose={onClose} />
    </Dialog>
  );
}

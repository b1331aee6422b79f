import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { useCloseOnBack } from '@/platform/router/react';

export interface GroupSheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly children?: ReactNode;
  /** What a screen reader calls the sheet. */
  readonly label: string;
}

/** A modal sheet from the bottom with rounded top corners; the back button closes it first. */
export function GroupSheet({ open, onClose, children, label }: GroupSheetProps) {
  useCloseOnBack(open, onClose);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': label,
          'aria-modal': true,
          sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, maxHeight: '100%' },
        },
      }}
    >
      {open && children}
    </Drawer>
  );
}

/** A dialog over the whole screen, without an opening animation; back closes it first. */
export function GroupFullScreenDialog({ open, onClose, children, label }: GroupSheetProps) {
  useCloseOnBack(open, onClose);
  // Nothing is built while closed: a card of the feed holds one for each picture and file it
  // shows, and it opens without a transition, so there is no closing one to wait for.
  if (!open) return null;
  return (
    <Dialog
      fullScreen
      open={open}
      onClose={onClose}
      transitionDuration={0}
      slotProps={{ paper: { 'aria-label': label } }}
    >
      {children}
    </Dialog>
  );
}

import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { useCloseOnBack } from '@/platform/router/react';

/** The modal dialog of a comment or reply input; back and a tap outside close it without a value. */
export function CommentDialog({
  open,
  onDismiss,
  label,
  children,
}: {
  readonly open: boolean;
  readonly onDismiss: () => void;
  readonly label: string;
  readonly children?: ReactNode;
}) {
  useCloseOnBack(open, onDismiss);
  return (
    <Dialog
      open={open}
      onClose={onDismiss}
      fullWidth
      slotProps={{ paper: { 'aria-label': label, sx: { m: 2, width: 'calc(100% - 32px)', p: 2 } } }}
    >
      {open && children}
    </Dialog>
  );
}

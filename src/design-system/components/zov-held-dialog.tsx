import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { useCloseOnBack } from '@/platform/router/react';

export type ZovHeldDialogProps = Omit<DialogProps, 'onClose'> & { readonly onClose: () => void };

/** A dialog that only its own buttons and the back action close; a tap beside it leaves it open. */
export function ZovHeldDialog({ open, onClose, ...props }: ZovHeldDialogProps) {
  useCloseOnBack(open, onClose);
  return (
    <Dialog
      open={open}
      onClose={(_, reason) => {
        if (reason !== 'backdropClick') onClose();
      }}
      {...props}
    />
  );
}

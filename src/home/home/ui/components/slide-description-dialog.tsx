/*
 * Shows a slide's title and full description in a dialog. The caller owns the open flag, and the
 * Back button, the dialog's own closing and the back hook are all given the same onClose.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';

/** A slide's whole description, for a slide without a link. */
export function DescriptionDialog({
  open,
  title,
  description,
  onClose,
}: {
  readonly open: boolean;
  readonly title: string;
  readonly description: string;
  readonly onClose: () => void;
}) {
  const texts = useAppLocalizations();
  useCloseOnBack(open, onClose);
  // An empty title falls back to the read-more text, so the dialog always has a name for
  // aria-labelledby to point to. The pre-line style keeps the description's line breaks, which
  // would otherwise collapse into spaces.
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="slide-dialog-title">
      <DialogTitle id="slide-dialog-title" sx={{ fontWeight: 700 }}>
        {title === '' ? texts.homeReadMore : title}
      </DialogTitle>
      <DialogContent>
        <Typography variant="bodyMedium" sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
          {description}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose} sx={{ minHeight: 48 }}>
          {texts.homeBack}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

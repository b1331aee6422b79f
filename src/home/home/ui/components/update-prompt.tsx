import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { DrawnAfterOpening } from '@/design-system/components/drawn-after-opening';
import { ZovHeldDialog } from '@/design-system/components/zov-held-dialog';
import { useAppLocalizations } from '@/localization';

/** Whether the service's version sorts after the installed one, compared as plain text. */
export function isUpdateDue(versionCode: string, installed: string): boolean {
  return versionCode > installed;
}

export interface UpdatePromptProps {
  readonly versionCode: string | undefined;
  readonly onClose: () => void;
  readonly onUpdate: () => void;
}

/** "Update Available": only its buttons (or back) close it. */
export function UpdatePrompt({ versionCode, onClose, onUpdate }: UpdatePromptProps) {
  const texts = useAppLocalizations();
  const open = versionCode !== undefined;
  return (
    <ZovHeldDialog
      open={open}
      onClose={onClose}
      aria-labelledby="update-prompt-title"
      data-testid="update-prompt"
    >
      <DrawnAfterOpening>
        <DialogTitle id="update-prompt-title">{texts.homeUpdateAvailable}</DialogTitle>
        <DialogContent>
          <Typography variant="bodyMedium">{texts.homeUpdateMessage(versionCode ?? '')}</Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={onClose} sx={{ minHeight: 48 }}>
            {texts.homeCancel}
          </Button>
          <Button
            onClick={() => {
              onClose();
              onUpdate();
            }}
            sx={{ minHeight: 48 }}
          >
            {texts.homeUpdate}
          </Button>
        </DialogActions>
      </DrawnAfterOpening>
    </ZovHeldDialog>
  );
}

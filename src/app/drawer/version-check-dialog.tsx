import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { remOf } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';
import type { VersionCheckOutcome } from '../root/app-event';
import { useDrawerServices } from './drawer-services-scope';

/** The answer of a version check; only its buttons close it. */
export function VersionCheckDialog({
  outcome,
  onClose,
}: {
  readonly outcome: VersionCheckOutcome | undefined;
  readonly onClose: () => void;
}) {
  const texts = useAppLocalizations();
  const { urlLauncher, links } = useDrawerServices();
  const titleId = useId();
  const messageId = useId();
  useCloseOnBack(outcome !== undefined, onClose);
  const update = outcome?.kind === 'updateAvailable' ? outcome : undefined;
  const message = update ? texts.versionNewVersionAvailable(update.versionCode) : texts.versionLatest;
  return (
    <Dialog
      open={outcome !== undefined}
      onClose={(_, reason) => reason === 'escapeKeyDown' && onClose()}
      aria-labelledby={titleId}
      aria-describedby={messageId}
    >
      <DialogTitle id={titleId} sx={{ fontSize: remOf(18) }}>
        {update ? texts.versionUpdateAvailable : texts.versionAlert}
      </DialogTitle>
      <DialogContent>
        <DialogContentText id={messageId} sx={{ fontSize: remOf(16) }}>
          {message}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button sx={{ minHeight: 48 }} onClick={onClose}>
          {texts.versionCancel}
        </Button>
        {update && (
          <Button
            sx={{ minHeight: 48 }}
            onClick={() => {
              onClose();
              void urlLauncher.launch(links.appStoreUrl);
            }}
          >
            {texts.versionUpdate}
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}

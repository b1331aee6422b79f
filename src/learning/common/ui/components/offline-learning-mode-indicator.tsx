import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';

/** The band that says the course runs from its downloaded copy; a tap explains and offers the way out. */
export function OfflineLearningModeIndicator({
  onSwitchToOnlineLearningMode,
}: {
  readonly onSwitchToOnlineLearningMode: () => void;
}) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const [open, setOpen] = useState(false);
  const titleId = useId();
  const messageId = useId();
  const close = () => setOpen(false);
  useCloseOnBack(open, close);
  const background = scheme.errorContainer || scheme.error;
  const foreground = scheme.onErrorContainer || scheme.onError;
  return (
    <>
      <ButtonBase
        onClick={() => setOpen(true)}
        aria-haspopup="dialog"
        sx={{
          width: '100%',
          minHeight: 40,
          position: 'relative',
          backgroundColor: background,
          color: foreground,
          px: 4,
        }}
      >
        <Typography variant="labelSmall" sx={{ color: foreground, textAlign: 'center' }}>
          {texts.playerOfflineLearningMode}
        </Typography>
        <HelpOutline
          aria-hidden
          sx={{
            position: 'absolute',
            right: 8,
            top: '50%',
            transform: 'translateY(-50%)',
            color: foreground,
          }}
          fontSize="small"
        />
      </ButtonBase>
      <Dialog open={open} onClose={close} aria-labelledby={titleId} aria-describedby={messageId}>
        <DialogTitle id={titleId}>{texts.playerOfflineLearningMode}</DialogTitle>
        <DialogContent>
          <DialogContentText id={messageId}>{texts.playerOfflineLearningModeMessage}</DialogContentText>
        </DialogContent>
        <DialogActions sx={{ flexWrap: 'wrap' }}>
          <Button
            sx={{ minHeight: 48 }}
            onClick={() => {
              onSwitchToOnlineLearningMode();
              close();
            }}
          >
            {texts.playerSwitchToOnline}
          </Button>
          <Button sx={{ minHeight: 48 }} onClick={close}>
            {texts.playerStayOffline}
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}

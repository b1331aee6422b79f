/*
 * Shows an announcement as a picture in a dialog, with a close button and a reminder button laid
 * over it. The dialog holds no open state: it follows the announcement it is given, so the parent
 * has to clear that in onClose for the dialog to go away.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { ZovImage } from '@/design-system/components/images/zov-image';
import type { AnnouncementModel } from '@/domain/models/home';
import { useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';

export interface AnnouncementPopupProps {
  /**
   * Undefined means closed. The dialog is still drawn for a moment while it fades out, which is
   * why the label and the picture's address below fall back to empty text.
   */
  readonly announcement: AnnouncementModel | undefined;
  readonly onClose: () => void;
  readonly onRemindMeLater: () => void;
}

/** The service's announcement picture; only "Remind me in 15 days" postpones it. */
export function AnnouncementPopup({ announcement, onClose, onRemindMeLater }: AnnouncementPopupProps) {
  const texts = useAppLocalizations();
  const open = announcement !== undefined;
  // Called on each render with the open flag, since a hook cannot be put behind a condition.
  useCloseOnBack(open, onClose);
  return (
    <Dialog
      open={open}
      onClose={(_, reason) => {
        // MUI names the cause as "backdropClick" or "escapeKeyDown". A tap beside the picture is
        // ignored, so a stray touch does not dismiss the announcement, while Escape still closes
        // it.
        if (reason !== 'backdropClick') onClose();
      }}
      aria-label={announcement?.key ?? ''}
      slotProps={{
        paper: { sx: { bgcolor: 'transparent', boxShadow: 'none', m: 2, maxWidth: 'calc(100% - 32px)' } },
      }}
    >
      <Box
        sx={{
          position: 'relative',
          borderRadius: '12px',
          overflow: 'hidden',
          '& img': { width: '100%', display: 'block' },
        }}
        data-testid="announcement-popup"
      >
        <ZovImage source={announcement?.images.medium ?? ''} fit="contain" showMessage={false} />
        <IconButton
          aria-label={texts.courseAnnouncementClose}
          onClick={onClose}
          sx={{
            position: 'absolute',
            top: 4,
            right: 4,
            width: 48,
            height: 48,
            color: '#FFFFFF',
            bgcolor: 'rgba(0,0,0,0.54)',
            '&:hover': { bgcolor: 'rgba(0,0,0,0.7)' },
          }}
        >
          <CloseIcon />
        </IconButton>
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 16,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <Button
            onClick={() => {
              // The reminder is reported first, while the parent still has the announcement set.
              // Closing stays a separate call, so onRemindMeLater need not close the dialog, and
              // the other ways out do not postpone anything.
              onRemindMeLater();
              onClose();
            }}
            sx={{
              bgcolor: '#FFB300',
              color: '#000000',
              fontWeight: 700,
              textTransform: 'none',
              minHeight: 48,
              px: 3,
              '&:hover': { bgcolor: '#FFA000' },
            }}
          >
            {texts.courseRemindMeLater}
          </Button>
        </Box>
      </Box>
    </Dialog>
  );
}

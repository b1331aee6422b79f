/*
 * Shows an announcement's picture in a transparent dialog with a close button and a reminder
 * button. Whether it is open follows from the announcement prop alone, so the parent closes it by
 * passing undefined after onClose. The back action, the Escape key and the two buttons all end in
 * onClose; the reminder button calls onRemindMeLater first.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { DrawnAfterOpening } from '@/design-system/components/drawn-after-opening';
import { ZovImage } from '@/design-system/components/images/zov-image';
import { useColorScheme } from '@/design-system/theme';
import type { AnnouncementModel } from '@/domain/models/home';
import { useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';

export interface AnnouncementPopupProps {
  /**
   * Undefined means closed. The dialog's content is still described in that case, which is why the
   * fields below are read with ?. and have fallbacks.
   */
  readonly announcement: AnnouncementModel | undefined;
  readonly onClose: () => void;
  /**
   * Should record the reminder and nothing more, since the button calls onClose itself.
   */
  readonly onRemindMeLater: () => void;
}

/** The announcement's picture; closing stores nothing, the reminder button puts it off. */
export function AnnouncementPopup({ announcement, onClose, onRemindMeLater }: AnnouncementPopupProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  // The dialog's label is picked with ||, so an empty value falls through to the key and then to
  // the reminder text, and the dialog does not end up with an empty name.
  const open = announcement !== undefined;
  // Called on every render, as hooks must be, with open telling it whether the popup is showing.
  useCloseOnBack(open, onClose);
  return (
    <Dialog
      open={open}
      onClose={(_, reason) => {
        // Material UI gives the reason as a backdrop click or the Escape key. Clicks beside the
        // picture are ignored, so a stray tap does not dismiss the announcement, while Escape
        // still closes it.
        if (reason !== 'backdropClick') onClose();
      }}
      data-testid="home-announcement"
      slotProps={{
        paper: {
          'aria-label': announcement?.value || announcement?.key || texts.homeRemindMeIn15Days,
          sx: { bgcolor: 'transparent', boxShadow: 'none', m: 2, maxWidth: 'calc(100% - 32px)' },
        },
      }}
    >
      <DrawnAfterOpening>
        <Box
          sx={{
            position: 'relative',
            borderRadius: '12px',
            overflow: 'hidden',
            '& img': { width: '100%', display: 'block' },
          }}
        >
          <ZovImage
            source={announcement?.images.medium ?? ''}
            fit="contain"
            showMessage={false}
            placeholder={<Box sx={{ minHeight: 200 }} />}
          />
          <IconButton
            aria-label={texts.homeCloseAnnouncement}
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
              variant="contained"
              onClick={() => {
                // Both calls are needed: the first puts the announcement off, and the second
                // closes the dialog, which this component cannot do by itself.
                onRemindMeLater();
                onClose();
              }}
              sx={{
                minHeight: 48,
                px: 3,
                textTransform: 'none',
                bgcolor: scheme.primary,
                color: scheme.onPrimary,
              }}
            >
              {texts.homeRemindMeIn15Days}
            </Button>
          </Box>
        </Box>
      </DrawnAfterOpening>
    </Dialog>
  );
}

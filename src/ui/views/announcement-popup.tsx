import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button, { type ButtonProps } from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { DrawnAfterOpening } from '@/design-system/components/drawn-after-opening';
import { ZovImage } from '@/design-system/components/images/zov-image';
import { ZovHeldDialog } from '@/design-system/components/zov-held-dialog';
import type { AnnouncementModel } from '@/domain/models/home';
import { usePageOnTop } from '@/platform/router/react';

export interface AnnouncementPopupProps {
  readonly announcement: AnnouncementModel | undefined;
  readonly onClose: () => void;
  readonly onRemindMeLater: () => void;
  /** The dialog's accessible name. */
  readonly label: string;
  readonly closeLabel: string;
  readonly remindLabel: string;
  /** The reminder button's look; its size and lettering are the same everywhere. */
  readonly remindButtonVariant?: ButtonProps['variant'];
  readonly remindButtonSx: SxProps<Theme>;
  /** Shown while the picture loads, instead of the picture's own placeholder. */
  readonly placeholder?: ReactNode;
  readonly testId: string;
}

/**
 * The service's announcement picture. Closing stores nothing and a tap beside it does not close
 * it; only the reminder button puts the announcement off. It opens only while its page is the one
 * on screen, never over the pages opened from that page: one given while its page lies beneath
 * waits until the page comes back on top.
 */
export function AnnouncementPopup({
  announcement,
  onClose,
  onRemindMeLater,
  label,
  closeLabel,
  remindLabel,
  remindButtonVariant,
  remindButtonSx,
  placeholder,
  testId,
}: AnnouncementPopupProps) {
  const onTop = usePageOnTop();
  const open = announcement !== undefined && onTop;
  return (
    <ZovHeldDialog
      open={open}
      onClose={onClose}
      data-testid={testId}
      slotProps={{
        paper: {
          'aria-label': label,
          // The picture has no title to name the dialog by; the label does.
          'aria-labelledby': undefined,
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
            placeholder={placeholder}
          />
          <IconButton
            aria-label={closeLabel}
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
              variant={remindButtonVariant}
              onClick={() => {
                onRemindMeLater();
                onClose();
              }}
              sx={[
                { minHeight: 48, px: 3, textTransform: 'none' },
                ...(Array.isArray(remindButtonSx) ? remindButtonSx : [remindButtonSx]),
              ]}
            >
              {remindLabel}
            </Button>
          </Box>
        </Box>
      </DrawnAfterOpening>
    </ZovHeldDialog>
  );
}

/*
 * Shows one image full screen under a bar with a back arrow and the name. The caller owns the open
 * state: the arrow, the dialog's own close request and the back hook are all given onClose, and
 * nothing here hides the dialog by itself.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { A11yIconButton } from '@/design-system/components/a11y-icon-button';
import { ZovImage } from '@/design-system/components/images/zov-image';
import { useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';

export interface CoverImageDialogProps {
  readonly open: boolean;
  /**
   * Has to set open to false in the caller, or the dialog stays.
   */
  readonly onClose: () => void;
  readonly imageUrl: string;
  readonly name: string;
}

/**
 * Fixed colours, so the dialog looks the same in a light and a dark theme.
 */
const black = '#000';
const white = '#fff';

/** The bundle's cover on its own, on black; back closes it. */
export function CoverImageDialog({ open, onClose, imageUrl, name }: CoverImageDialogProps) {
  const texts = useAppLocalizations();
  // Ties the dialog to its heading, so a screen reader announces it by the name shown.
  const titleId = useId();
  // Called on closed renders too, as hooks must run in the same order each time; open tells it the
  // current state.
  useCloseOnBack(open, onClose);
  return (
    <Dialog
      fullScreen
      open={open}
      onClose={onClose}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { bgcolor: black, color: white } } }}
    >
      <Toolbar disableGutters sx={{ minHeight: 56, px: 0.5, gap: 1 }}>
        <A11yIconButton
          semanticLabel={texts.bundleBack}
          onPress={onClose}
          icon={<ArrowBack />}
          color={white}
        />
        <Typography
          variant="titleMedium"
          id={titleId}
          component="h2"
          noWrap
          sx={{ fontWeight: 700, minWidth: 0 }}
        >
          {name}
        </Typography>
      </Toolbar>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box
          sx={{
            width: '100%',
            aspectRatio: '16 / 9',
            mt: '-36px',
            '& img, & > *': { width: '100%', height: '100%' },
          }}
        >
          <ZovImage source={imageUrl} fit="contain" showMessage={false} />
        </Box>
      </Box>
    </Dialog>
  );
}

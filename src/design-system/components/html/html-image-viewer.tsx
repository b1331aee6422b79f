/*
 * Shows one image in a full-screen dialog with a close button over it. The dialog is open for as
 * long as the component is mounted, so the caller opens it by rendering it and must stop rendering
 * it in `onClose`, which serves both the button and the dialog's own close request.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { useAppLocalizations } from '@/localization/app-localizations-scope';
import { HtmlImage } from './html-image';

/** A tapped HTML image on a page of its own; Back or the close button returns. */
export function HtmlImageViewer({ url, onClose }: { readonly url: string; readonly onClose: () => void }) {
  const texts = useAppLocalizations();
  // The picture is already enlarged, so its tap handler does nothing.
  return (
    <Dialog fullScreen open onClose={onClose} slotProps={{ paper: { sx: { bgcolor: '#000' } } }}>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <HtmlImage url={url} onTap={() => undefined} />
      </Box>
      <IconButton
        aria-label={texts.imageViewerClose}
        onClick={onClose}
        sx={{ position: 'absolute', top: 16, right: 16, color: '#fff', width: 48, height: 48 }}
      >
        <CloseRounded />
      </IconButton>
    </Dialog>
  );
}

import AddAPhoto from '@mui/icons-material/AddAPhoto';
import CameraAlt from '@mui/icons-material/CameraAlt';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useEffect, useRef, useState } from 'react';
import { useColorScheme } from '@/design-system/theme/zov-theme';
import type { ImageSource } from '@/platform/image-picker/image-picker';
import { useComponentServices } from '../component-services';
import { useComponentTexts } from '../component-texts';
import { ZovImage } from '../images/zov-image';
import { ZovRectanglePlaceholder } from '../images/zov-rectangle-placeholder';

export interface ZovProfileImageInputProps {
  /** The picture shown: the service's one, or a picked file. */
  readonly image?: string | URL;
  /** A picked picture, as a file URI of its path. */
  readonly onImageAdded: (uri: string) => void;
  readonly onError: (error: unknown) => void;
}

/** A file URI of a path in the app's files. */
export function fileUriOf(path: string): string {
  const absolute = path.startsWith('/') ? path : `/${path}`;
  return `file://${absolute.split('/').map(encodeURIComponent).join('/')}`;
}

/** The round profile picture with its add-photo button, which offers the gallery or the camera. */
export function ZovProfileImageInput({ image, onImageAdded, onError }: ZovProfileImageInputProps) {
  const scheme = useColorScheme();
  const texts = useComponentTexts();
  // The picker is the one this view first met, kept for its lifetime.
  const picker = useRef(useComponentServices().imagePicker).current;
  const [sheetOpen, setSheetOpen] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const pick = (source: ImageSource) => {
    const wasOpen = sheetOpen;
    setSheetOpen(false);
    if (!wasOpen) return;
    picker.pickImage(source).then(
      (picked) => {
        if (picked !== null && shown.current) onImageAdded(fileUriOf(picked.path));
      },
      (error: unknown) => {
        if (shown.current) onError(error);
      },
    );
  };

  return (
    <Box sx={{ position: 'relative', width: 120, height: 120 }}>
      <Box sx={{ width: 120, height: 120, borderRadius: '50%', overflow: 'hidden' }}>
        {image === undefined || image.toString() === '' ? (
          <ZovRectanglePlaceholder width={120} height={120} message="" showMessage={false} />
        ) : (
          ZovImage.uri({ uri: image, fit: 'cover', width: 120, height: 120, showMessage: true })
        )}
      </Box>
      <ButtonBase
        aria-label={texts.changeProfilePicture}
        aria-haspopup="dialog"
        onClick={() => setSheetOpen(true)}
        // The round button is 40 across; its touch target reaches 48.
        sx={{ position: 'absolute', right: -4, bottom: -4, width: 48, height: 48, borderRadius: '50%' }}
      >
        <Box
          component="span"
          sx={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            bgcolor: scheme.primary,
            border: `2px solid ${scheme.onPrimary}`,
            boxSizing: 'border-box',
            display: 'grid',
            placeItems: 'center',
            color: scheme.onPrimary,
          }}
        >
          <AddAPhoto aria-hidden="true" sx={{ fontSize: 24 }} />
        </Box>
      </ButtonBase>
      <Drawer
        anchor="bottom"
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        slotProps={{
          paper: {
            // The sheet is a small dialog named by the button that opened it.
            role: 'dialog',
            'aria-modal': true,
            'aria-label': texts.changeProfilePicture,
            sx: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
          },
        }}
      >
        <List>
          {(
            [
              ['gallery', <PhotoLibrary key="icon" aria-hidden="true" />, texts.chooseFromGallery],
              ['camera', <CameraAlt key="icon" aria-hidden="true" />, texts.takePhoto],
            ] as const
          ).map(([source, icon, label]) => (
            <ListItem key={source} disablePadding>
              <ListItemButton onClick={() => pick(source)} sx={{ minHeight: 48 }}>
                <ListItemIcon>{icon}</ListItemIcon>
                <ListItemText primary={label} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      </Drawer>
    </Box>
  );
}

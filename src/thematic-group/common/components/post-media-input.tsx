import Close from '@mui/icons-material/Close';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';
import { useObjectUrls } from '@/platform/file-chooser/use-object-urls';
import { chooseFile, decodeImageSize, type PickedMedia } from '../media-pick';
import { postImageRefusal, postVideoRefusal } from '../media-rules';
import { ButtonWithIcon } from './button-with-icon';

/**
 * Picking a post's picture and video under the post rules: a refused file shows why and leaves
 * the earlier choice in place; the next pick clears the message first.
 */
export function usePostMediaPicker(
  onImage: (media: PickedMedia) => void,
  onVideo: (media: PickedMedia) => void,
) {
  const [error, setError] = useState<string | undefined>();
  const urlOf = useObjectUrls();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const pickImage = async () => {
    const file = await chooseFile('image/*');
    setError(undefined);
    if (file === null || !shown.current) return;
    const refusal = postImageRefusal(file.name, file.size, await decodeImageSize(file));
    if (!shown.current) return;
    if (refusal !== null) setError(refusal);
    else onImage({ type: 'image', file, uri: urlOf(file) });
  };
  const pickVideo = async () => {
    const file = await chooseFile('video/*');
    setError(undefined);
    if (file === null || !shown.current) return;
    const refusal = postVideoRefusal(file.size);
    if (refusal !== null) setError(refusal);
    else onVideo({ type: 'video', file, uri: urlOf(file) });
  };
  return { error, pickImage: () => void pickImage(), pickVideo: () => void pickVideo() };
}

/** The new post's bar of the two pick buttons, "Image" and "Video". */
export function MediaInputBar({
  onImage,
  onVideo,
}: {
  readonly onImage: () => void;
  readonly onVideo: () => void;
}) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const button = (icon: React.ReactNode, label: string, onTap: () => void) => (
    <ButtonBase
      onClick={onTap}
      sx={{ flex: 1, minHeight: 48, gap: 1, typography: 'labelLarge', color: scheme.onSurface }}
    >
      {icon}
      {label}
    </ButtonBase>
  );
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        border: `1px solid ${scheme.outlineVariant}`,
        borderRadius: 2,
      }}
    >
      {button(<ImageOutlined aria-hidden="true" />, texts.groupImage, onImage)}
      <Box sx={{ width: '1px', height: 36, bgcolor: scheme.outlineVariant }} />
      {button(<VideocamOutlined aria-hidden="true" />, texts.groupVideo, onVideo)}
    </Box>
  );
}

/**
 * The edit screen's bar: "Image", "Video" and "Tag", in English in both languages. Tagging has
 * no action yet: the button is there and does nothing.
 */
export function EditMediaBar({
  onImage,
  onVideo,
}: {
  readonly onImage: () => void;
  readonly onVideo: () => void;
}) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const grey = scheme.outline;
  const divider = <Box aria-hidden="true" sx={{ width: '1px', alignSelf: 'stretch', bgcolor: grey }} />;
  return (
    <Box
      data-testid="edit-media-bar"
      sx={{
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        p: '10px',
        border: `1px solid ${grey}`,
        borderRadius: '5px',
      }}
    >
      <ButtonWithIcon
        onTap={onImage}
        icon={<ImageOutlined />}
        text={texts.groupEditImage}
        color={scheme.onSurface}
      />
      {divider}
      <ButtonWithIcon
        onTap={onVideo}
        icon={<VideocamOutlined />}
        text={texts.groupEditVideo}
        color={scheme.onSurface}
      />
      {divider}
      <ButtonWithIcon
        onTap={() => {}}
        icon={<LocalOfferOutlined />}
        text={texts.groupTag}
        color={scheme.onSurface}
      />
    </Box>
  );
}

export function MediaRemoveButton({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  const scheme = useColorScheme();
  return (
    <IconButton
      aria-label={label}
      onClick={onTap}
      sx={{ width: 48, height: 48, bgcolor: scheme.onPrimary, '&:hover': { bgcolor: scheme.onPrimary } }}
    >
      <Close sx={{ color: scheme.onSurface }} />
    </IconButton>
  );
}

export function MediaError({ error }: { readonly error: string | undefined }) {
  const scheme = useColorScheme();
  if (error === undefined) return null;
  return (
    <Typography role="alert" variant="bodyMedium" sx={{ color: scheme.error, py: 1 }}>
      {error}
    </Typography>
  );
}

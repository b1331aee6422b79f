import AddPhotoAlternate from '@mui/icons-material/AddPhotoAlternate';
import Close from '@mui/icons-material/Close';
import VideoLibrary from '@mui/icons-material/VideoLibrary';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { useEffect, useRef } from 'react';
import { ZovLinearProgressIndicator, ZovOutlinedButton, ZovTextButton } from '@/design-system/components';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';
import { useObjectUrls } from '@/platform/file-chooser/use-object-urls';
import { hideKeyboard } from '@/ui';
import type { PostCommentMedia, PostCommentMediaType } from '../comment-form';
import { chooseFile } from '../media-pick';

export interface CommentMediaInputProps {
  readonly text: string;
  readonly media: PostCommentMedia | undefined;
  readonly sending: boolean;
  readonly showMediaButtons: boolean;
  readonly onTextChanged: (text: string) => void;
  readonly onMediaPicked: (media: PostCommentMedia) => void;
  readonly onMediaRemoved: () => void;
  readonly onSubmitted: () => void;
}

/** The body of a comment or reply dialog: the text, an optional photo or video, and the send button. */
export function CommentMediaInput(props: CommentMediaInputProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const urlOf = useObjectUrls();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const pick = async (type: PostCommentMediaType) => {
    const file = await chooseFile(type === 'image' ? 'image/*' : 'video/*');
    if (file === null || !shown.current) return;
    // The file goes as it was picked: what the service refuses shows as the sending's failure.
    props.onMediaPicked({ type, uri: urlOf(file), file });
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }} aria-busy={props.sending}>
      <Box sx={{ minHeight: 4 }}>{props.sending && <ZovLinearProgressIndicator />}</Box>
      <TextField
        multiline
        maxRows={5}
        minRows={2}
        value={props.text}
        placeholder={texts.groupWriteComment}
        onChange={(event) => props.onTextChanged(event.target.value)}
        slotProps={{ htmlInput: { 'aria-label': texts.groupWriteComment } }}
      />
      {props.showMediaButtons && (
        <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
          <ZovTextButton
            icon={<AddPhotoAlternate />}
            text={texts.groupPhoto}
            onPress={() => void pick('image')}
          />
          <ZovTextButton
            icon={<VideoLibrary />}
            text={texts.groupCommentVideo}
            onPress={() => void pick('video')}
          />
        </Box>
      )}
      {props.media !== undefined && (
        <Box sx={{ position: 'relative', width: 120, height: 90 }} data-testid="comment-media-preview">
          {props.media.type === 'image' ? (
            <Box
              component="img"
              src={props.media.uri}
              alt=""
              sx={{ width: 120, height: 90, objectFit: 'cover', borderRadius: 1 }}
            />
          ) : (
            <Box
              component="video"
              src={props.media.uri}
              muted
              preload="metadata"
              sx={{
                width: 120,
                height: 90,
                objectFit: 'cover',
                borderRadius: 1,
                bgcolor: scheme.surfaceContainerHighest,
              }}
            />
          )}
          <IconButton
            aria-label={texts.groupRemoveMedia}
            onClick={props.onMediaRemoved}
            sx={{ position: 'absolute', top: -12, right: -28, width: 48, height: 48 }}
          >
            <Close sx={{ bgcolor: scheme.surface, borderRadius: '50%', color: scheme.onSurface }} />
          </IconButton>
        </Box>
      )}
      <Box sx={{ height: 8 }} />
      <ZovOutlinedButton
        text={texts.groupCommentSubmit}
        ariaBusy={props.sending}
        onPress={
          props.sending
            ? undefined
            : () => {
                hideKeyboard();
                props.onSubmitted();
              }
        }
        sx={{ width: '100%', minHeight: 48 }}
      />
    </Box>
  );
}

import AddAPhoto from '@mui/icons-material/AddAPhoto';
import Close from '@mui/icons-material/Close';
import VideoCollection from '@mui/icons-material/VideoLibrary';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { logger } from '@/base/logger';
import { useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { A11yIconButton } from '@/design-system/components/a11y-icon-button';
import { ZovTextField } from '@/design-system/components/fields/zov-text-field';
import { ZovImage } from '@/design-system/components/images/zov-image';
import { extractVideoThumbnail } from '@/design-system/components/video/video-thumbnail';
import { ZovLinearProgressIndicator } from '@/design-system/components/zov-linear-progress-indicator';
import { ZovOutlinedButton } from '@/design-system/components/zov-outlined-button';
import { ZovTextButton } from '@/design-system/components/zov-text-button';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';
import { chooseFile } from '@/platform/file-chooser/choose-file';
import { useObjectUrls } from '@/platform/file-chooser/use-object-urls';
import { MaskedInReplay } from '@/platform/session-replay';
import { FormFieldValidationErrorX, hideKeyboard, UiStateX, useScaffoldMessenger } from '@/ui';
import { PostCommentInputBloc } from '../bloc/post-comment-input-bloc';
import {
  PostCommentInputMediaChanged,
  PostCommentInputMediaRemoved,
  PostCommentInputSubmitted,
  PostCommentInputTextChanged,
} from '../bloc/post-comment-input-event';
import { type PostCommentInputState, PostCommentMediaType } from '../bloc/post-comment-input-state';

const busy = (state: PostCommentInputState) =>
  state.commentCreatingStatus.kind === 'UiStateInProgress' ||
  state.commentUpdatingStatus.kind === 'UiStateInProgress';

function LoadingIndicator() {
  const loading = useBlocSelector(useBloc(PostCommentInputBloc), busy);
  return loading ? <ZovLinearProgressIndicator /> : null;
}

function TextInput() {
  const bloc = useBloc(PostCommentInputBloc);
  const texts = useAppLocalizations();
  const value = useBlocSelector(bloc, (state) => state.textState.value);
  const error = useBlocSelector(bloc, (state) => state.textError);
  return (
    // What a reader writes stays out of session recordings.
    <MaskedInReplay>
      <ZovTextField
        hint={texts.blogWriteComment}
        ariaLabel={texts.blogWriteComment}
        keyboardType="multiline"
        inputAction="newline"
        minLines={1}
        maxLines={5}
        value={value}
        error={error === undefined ? undefined : FormFieldValidationErrorX.resolveErrorMessage(error, texts)}
        onChanged={(text) => bloc.add(new PostCommentInputTextChanged(text))}
      />
    </MaskedInReplay>
  );
}

/**
 * The gallery pickers. The picked file goes to the form with an object URL that the preview
 * draws; the upload sends the file itself. A cancelled picker changes nothing.
 */
function MediaButtons() {
  const bloc = useBloc(PostCommentInputBloc);
  const urlOf = useObjectUrls();
  const texts = useAppLocalizations();
  const editing = useBlocSelector(bloc, (state) => state.comment !== undefined);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  if (editing) return null;
  const pick = async (type: PostCommentMediaType) => {
    const file = await chooseFile(type === PostCommentMediaType.image ? 'image/*' : 'video/*');
    if (file === null || !shown.current) return;
    bloc.add(new PostCommentInputMediaChanged({ type, uri: urlOf(file), file }));
  };
  return (
    <Box sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
      <ZovTextButton
        icon={<AddAPhoto />}
        text={texts.blogPhoto}
        onPress={() => void pick(PostCommentMediaType.image)}
      />
      <ZovTextButton
        icon={<VideoCollection />}
        text={texts.blogVideo}
        onPress={() => void pick(PostCommentMediaType.video)}
      />
    </Box>
  );
}

/**
 * A frame of the picked video, made again for each new file; until it is there, or when the
 * file cannot be read, a tile that says it is a video.
 */
function VideoThumbnailView({ path }: { readonly path: string }) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const [thumbnail, setThumbnail] = useState<string | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    let made: string | undefined;
    setThumbnail(undefined);
    extractVideoThumbnail(path, 96, 0.25).then(
      (frame) => {
        made = frame;
        if (shown) setThumbnail(frame);
      },
      (error: unknown) => logger.e(error),
    );
    return () => {
      shown = false;
      if (made?.startsWith('blob:')) URL.revokeObjectURL(made);
    };
  }, [path]);
  if (thumbnail !== undefined)
    return (
      <Box
        component="img"
        src={thumbnail}
        alt={texts.blogVideo}
        sx={{ width: 120, height: 90, objectFit: 'cover' }}
      />
    );
  return (
    <Box
      sx={{
        width: 120,
        height: 90,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: scheme.surfaceContainerHighest,
      }}
    >
      <VideoCollection aria-hidden />
      <Typography variant="labelSmall" component="span" sx={{ ml: '4px' }}>
        {texts.blogVideo}
      </Typography>
    </Box>
  );
}

function MediaPreview() {
  const bloc = useBloc(PostCommentInputBloc);
  const texts = useAppLocalizations();
  const media = useBlocSelector(bloc, (state) => state.mediaState.value);
  if (media?.uri === undefined) return null;
  return (
    <Box sx={{ pt: '8px', display: 'flex', justifyContent: 'center' }} data-testid="comment-media-preview">
      <Box sx={{ position: 'relative' }}>
        {media.type === PostCommentMediaType.image ? (
          ZovImage.uri({ uri: media.uri, fit: 'cover', width: 120, height: 90, showMessage: false })
        ) : (
          <VideoThumbnailView path={media.uri} />
        )}
        <Box sx={{ position: 'absolute', top: -8, right: -8 }}>
          <A11yIconButton
            semanticLabel={texts.blogRemoveMedia}
            onPress={() => bloc.add(new PostCommentInputMediaRemoved())}
            icon={<Close />}
          />
        </Box>
      </Box>
    </Box>
  );
}

function SubmitButton() {
  const bloc = useBloc(PostCommentInputBloc);
  const texts = useAppLocalizations();
  const sending = useBlocSelector(bloc, busy);
  return (
    <ZovOutlinedButton
      text={texts.blogComment}
      sx={{ width: '100%' }}
      ariaBusy={sending}
      onPress={
        sending
          ? undefined
          : () => {
              hideKeyboard();
              bloc.add(new PostCommentInputSubmitted());
            }
      }
    />
  );
}

/** The comment form; it closes its dialog once the service has taken the comment. */
export function PostCommentInput({ onDone }: { readonly onDone: () => void }) {
  const bloc = useBloc(PostCommentInputBloc);
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  const outcome = (status: PostCommentInputState['commentCreatingStatus' | 'commentUpdatingStatus']) => {
    if (status.kind === 'UiStateSuccess') onDone();
    else if (status.kind === 'UiStateFailure') messenger.showSnackBar(UiStateX.messageOrEmpty(status, texts));
  };
  useStateChangeListener(
    bloc,
    (state) => state.commentCreatingStatus,
    (state) => outcome(state.commentCreatingStatus),
  );
  useStateChangeListener(
    bloc,
    (state) => state.commentUpdatingStatus,
    (state) => outcome(state.commentUpdatingStatus),
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }} data-testid="post-comment-input">
      <LoadingIndicator />
      <TextInput />
      <MediaButtons />
      <MediaPreview />
      <Box sx={{ height: 16 }} />
      <SubmitButton />
    </Box>
  );
}

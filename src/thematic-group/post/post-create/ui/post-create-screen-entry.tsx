import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { A11yIconButton, ZovOfflineIndicator, ZovPrimarySubmitButton } from '@/design-system/components';
import { ZovVideoPlayer } from '@/design-system/components/video/zov-video-player';
import { useColorScheme } from '@/design-system/theme';
import { emptyUser } from '@/domain/models/account';
import { VideoSource } from '@/domain/models/media';
import { CreateGroupPostUseCase } from '@/domain/usecases/community/group';
import { useAppLocalizations } from '@/localization';
import { PreferencesDataSourceToken } from '@/preferences';
import { AccountView, composerAccountLook } from '@/thematic-group/common/components/account-view';
import {
  MediaError,
  MediaInputBar,
  MediaRemoveButton,
  usePostMediaPicker,
} from '@/thematic-group/common/components/post-media-input';
import type { GroupPendingPostData } from '@/thematic-group/common/group-pending-post-data';
import type { PickedMedia } from '@/thematic-group/common/media-pick';
import { ScaffoldMessenger, toView, UiStateFailureX, UiStateX, useOptionalScaffoldMessenger } from '@/ui';
import { PostCreateBloc, PostCreateSubmitted, PostCreateUserFetched } from '../bloc/post-create-bloc';

export interface PostCreateScreenEntryProps {
  readonly groupId: string;
  /** Closes the screen with the record of the sent post. */
  readonly onPosted: (post: GroupPendingPostData) => void;
  readonly onBack: () => void;
}

export function PostCreateScreenEntry(props: PostCreateScreenEntryProps) {
  return (
    <BlocProvider
      create={() =>
        new PostCreateBloc({
          createPost: getIt.get(CreateGroupPostUseCase),
          preferences: getIt.get(PreferencesDataSourceToken),
        })
      }
      start={(bloc) => bloc.add(new PostCreateUserFetched())}
    >
      <ScaffoldMessenger>
        <PostCreateScreen {...props} />
      </ScaffoldMessenger>
    </BlocProvider>
  );
}

export function PostCreateScreen({ groupId, onPosted, onBack }: PostCreateScreenEntryProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(PostCreateBloc);
  const messenger = useOptionalScaffoldMessenger();
  const userUiState = useBlocSelector(bloc, (s) => s.userUiState);
  const submitting = useBlocSelector(bloc, (s) => s.postSubmissionUiState.kind === 'UiStateInProgress');
  const [text, setText] = useState('');
  const [image, setImage] = useState<PickedMedia | undefined>();
  const [video, setVideo] = useState<PickedMedia | undefined>();
  const media = usePostMediaPicker(setImage, setVideo);

  useStateChangeListener(
    bloc,
    (s) => s.postSubmissionUiState,
    (s) => {
      const outcome = s.postSubmissionUiState;
      if (outcome.kind === 'UiStateSuccess')
        onPosted({
          user: UiStateX.dataOrNull(s.userUiState) ?? emptyUser,
          postedAt: new Date(),
          imageFile: image?.file,
          videoFile: video?.file,
          text,
        });
      else if (outcome.kind === 'UiStateFailure')
        messenger?.showSnackBar(UiStateFailureX.resolveMessage(outcome, texts));
    },
  );

  const createPost = () => {
    if (text === '') return;
    bloc.add(new PostCreateSubmitted(groupId, text, image, video));
  };

  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.surface }}
      data-testid="group-post-create"
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: scheme.surface, color: scheme.onSurface }}>
        <Toolbar sx={{ px: 0.5, gap: 1 }}>
          <A11yIconButton semanticLabel={texts.groupBack} icon={<ArrowBack />} onPress={onBack} />
          <Typography variant="titleLarge" component="h1">
            {texts.groupCreatePost}
          </Typography>
        </Toolbar>
      </AppBar>
      <ZovOfflineIndicator />
      <Box
        component="main"
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.25 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
          <Box sx={{ flex: 1, minWidth: 160 }}>
            {toView(
              userUiState,
              (user) => (
                <AccountView
                  avatarUrl={user.profileImages?.thumb ?? ''}
                  title={user.name}
                  subtitle={texts.groupGroupMembers}
                  look={composerAccountLook}
                />
              ),
              { emptyViewBuilder: () => null, initialViewBuilder: () => null },
            )}
          </Box>
          <Box sx={{ width: 100 }}>
            <ZovPrimarySubmitButton
              submitting={submitting}
              text={texts.groupPostSubmit}
              onPress={createPost}
            />
          </Box>
        </Box>
        <InputBase
          multiline
          minRows={5}
          maxRows={10}
          value={text}
          onChange={(event) => setText(event.target.value)}
          placeholder={texts.groupTypeHere}
          inputProps={{ 'aria-label': texts.groupTypeHere }}
          sx={{ typography: 'bodyLarge' }}
        />
        {image !== undefined && (
          <Box sx={{ position: 'relative' }}>
            <Box
              component="img"
              src={image.uri}
              alt=""
              data-testid="post-image-preview"
              sx={{
                width: '100%',
                aspectRatio: '16 / 9',
                objectFit: 'cover',
                borderRadius: 4,
                display: 'block',
              }}
            />
            <Box sx={{ position: 'absolute', top: 8, right: 8 }}>
              <MediaRemoveButton label={texts.groupRemoveImage} onTap={() => setImage(undefined)} />
            </Box>
          </Box>
        )}
        {video !== undefined && (
          <Box sx={{ position: 'relative' }}>
            <ZovVideoPlayer source={VideoSource.fromStrings(video.uri)} />
            <Box sx={{ position: 'absolute', top: '50%', right: 8, transform: 'translateY(-50%)' }}>
              <MediaRemoveButton label={texts.groupRemoveVideo} onTap={() => setVideo(undefined)} />
            </Box>
          </Box>
        )}
        <Box sx={{ flex: 1 }} />
        <MediaInputBar onImage={media.pickImage} onVideo={media.pickVideo} />
        <MediaError error={media.error} />
        <MediaHints />
      </Box>
    </Box>
  );
}

function MediaHints() {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const hint = (title: string, body: string) => (
    <Typography variant="bodySmall" component="p" sx={{ color: scheme.error, fontSize: '0.6875rem' }}>
      {title}
      <br />
      {body}
    </Typography>
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, py: 1.25 }}>
      {hint(texts.groupImageHintTitle, texts.groupImageHint)}
      {hint(texts.groupVideoHintTitle, texts.groupVideoHint)}
    </Box>
  );
}

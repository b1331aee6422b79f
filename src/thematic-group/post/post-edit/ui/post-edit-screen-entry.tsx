/*
 * Shows a form with a post's text, picture and video, and sends all of them again when the edit is
 * submitted. The entry component provides a PostEditBloc and asks it to follow the user; the
 * screen below reads that bloc. On mount the post's existing media are fetched as files, because
 * an edit carries the media even when only the text changed. On submit, each medium comes from the
 * new pick or else from the fetched file, is remembered in a ref and goes out in an EditPostEvent.
 * Two state listeners then turn the outcome into a snackbar and the onEdited callback, or into an
 * error message.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import {
  A11yIconButton,
  ZovLoading,
  ZovOfflineIndicator,
  ZovPrimarySubmitButton,
} from '@/design-system/components';
import { ZovVideoPlayer } from '@/design-system/components/video/zov-video-player';
import { useColorScheme } from '@/design-system/theme';
import { emptyUser } from '@/domain/models/account';
import type { ThematicGroupPost } from '@/domain/models/group';
import { VideoSource } from '@/domain/models/media';
import { EditGroupPostUseCase, EditPinPostUseCase } from '@/domain/usecases/community/group';
import { useAppLocalizations } from '@/localization';
import { PreferencesDataSourceToken } from '@/preferences';
import { localFileOf } from '@/thematic-group/common/comment-form';
import { AccountView } from '@/thematic-group/common/components/account-view';
import {
  EditMediaBar,
  MediaError,
  usePostMediaPicker,
} from '@/thematic-group/common/components/post-media-input';
import type { GroupPendingPostData } from '@/thematic-group/common/group-pending-post-data';
import type { PickedMedia } from '@/thematic-group/common/media-pick';
import { fileNameOf } from '@/thematic-group/common/post-card-rules';
import { PostUpdateService } from '@/thematic-group/common/post-update-service';
import { ScaffoldMessenger, UiStateFailureX, UiStateX, useOptionalScaffoldMessenger } from '@/ui';
import { EditPostEvent, FectchUserEvent, isSubmittingEdit, PostEditBloc } from '../bloc/post-edit-bloc';

export interface PostEditScreenEntryProps {
  readonly postId: string;
  readonly groupId: string;
  readonly post: ThematicGroupPost;
  /**
   * Called once the edit has gone through, with the text and files that were sent.
   */
  readonly onEdited: (post: GroupPendingPostData) => void;
  readonly onBack: () => void;
}

/**
 * Resolves the use cases from the service locator, so they must be registered before the screen is
 * mounted. Edits are announced through the shared PostUpdateService instance rather than one of
 * this screen's own.
 */
export function createPostEditBloc(postId: string): PostEditBloc {
  return new PostEditBloc(
    postId,
    {
      editPost: getIt.get(EditGroupPostUseCase),
      editPinPost: getIt.get(EditPinPostUseCase),
      preferences: getIt.get(PreferencesDataSourceToken),
    },
    PostUpdateService.instance,
  );
}

export function PostEditScreenEntry(props: PostEditScreenEntryProps) {
  // The app's snackbar area, where there is one: "edited" is said as the screen closes.
  const outer = useOptionalScaffoldMessenger();
  // Built once and placed below either the outer messenger or a local one, so PostEditScreen finds
  // a messenger in both cases.
  const screen = <PostEditScreen {...props} />;
  return (
    <BlocProvider
      create={() => createPostEditBloc(props.postId)}
      start={(bloc) => bloc.add(new FectchUserEvent())}
    >
      {outer === undefined ? <ScaffoldMessenger>{screen}</ScaffoldMessenger> : screen}
    </BlocProvider>
  );
}

/**
 * Separates service addresses from local ones such as "blob:picture", which take the other fetch
 * path below.
 */
const isNetworkUrl = (address: string) => address.startsWith('http://') || address.startsWith('https://');

/** A medium the service holds, fetched so the edit can send it again; null when that failed. */
async function downloadNetworkFile(address: string): Promise<Blob | null> {
  // An HTTP error status and a network exception both become null; fetch rejects only for the
  // latter, so the status needs its own check.
  try {
    const response = await fetch(address);
    return response.ok ? await response.blob() : null;
  } catch {
    return null;
  }
}

/**
 * The post's own picture or video as a file, named as its address ends, so that it goes up again
 * under its name: loading while fetched, null when it could not be.
 */
function useHeldMedium(address: string | undefined): Promise<File | null> | undefined {
  // The useState initialiser runs only on mount, which gives one download and one stable promise
  // across renders. A later change of address is not followed. Three results need telling apart:
  // undefined means the post has no such medium, a promise of a File means it was loaded, and a
  // promise of null means loading failed.
  const [load] = useState(() =>
    address === undefined || address === ''
      ? undefined
      : (isNetworkUrl(address)
          ? downloadNetworkFile(address)
          : fetch(address).then(
              (r) => r.blob(),
              () => null,
            )
        ).then((blob) => (blob === null ? null : new File([blob], fileNameOf(address), { type: blob.type }))),
  );
  return load;
}

/**
 * Must be rendered below a PostEditBloc provider. The text and picked media live in local state,
 * while progress and outcome come from the bloc.
 */
export function PostEditScreen({ postId, groupId, post, onEdited, onBack }: PostEditScreenEntryProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(PostEditBloc);
  const messenger = useOptionalScaffoldMessenger();
  const userUiState = useBlocSelector(bloc, (s) => s.userUiState);
  // Covers only the request itself; the wait for the media before it is tracked by preparing.
  const sending = useBlocSelector(bloc, isSubmittingEdit);
  const initialDescription = post.description;
  const [text, setText] = useState(post.description);
  const imageAddress = post.imageUrl;
  const videoAddress = post.uploadedVideoUrl?.uri.text;
  // Both downloads start with the first render, so they are often under way or done by the time
  // the user submits.
  const heldImage = useHeldMedium(imageAddress);
  const heldVideo = useHeldMedium(videoAddress);
  const [pickedImage, setPickedImage] = useState<PickedMedia | undefined>();
  const [pickedVideo, setPickedVideo] = useState<PickedMedia | undefined>();
  const [preparing, setPreparing] = useState(false);
  const [videoShown, setVideoShown] = useState<string | undefined>();
  // What the last submission carried. The success listener reads it instead of the form state,
  // because the text can still be altered while the request runs. As a ref it changes without
  // causing a render.
  const sent = useRef<{ image?: Blob; video?: Blob; text: string }>({ text: '' });
  const media = usePostMediaPicker(setPickedImage, setPickedVideo);

  // Gives the fetched video an object URL for the player. Cleanup revokes that URL to release the
  // file; if the download ends after cleanup, the flag stops a URL from being created that nothing
  // would revoke.
  useEffect(() => {
    let shown = true;
    let made: string | undefined;
    void heldVideo?.then((held) => {
      if (!shown || held === null) return;
      made = URL.createObjectURL(held);
      setVideoShown(made);
    });
    return () => {
      shown = false;
      if (made !== undefined) URL.revokeObjectURL(made);
    };
  }, [heldVideo]);

  useStateChangeListener(
    bloc,
    (s) => s.formSubmissionUiState,
    (s) => {
      // The bloc also resets this state to initial at the start of each attempt, and that change
      // must not count as an edit.
      if (s.formSubmissionUiState.kind !== 'UiStateSuccess') return;
      messenger?.showSnackBar(texts.groupPostEdited);
      // The user falls back to emptyUser because an edit can succeed without a known user. The
      // time is that of the success on this device.
      onEdited({
        user: UiStateX.dataOrNull(s.userUiState) ?? emptyUser,
        postedAt: new Date(),
        imageFile: sent.current.image,
        videoFile: sent.current.video,
        text: sent.current.text,
      });
    },
  );
  useStateChangeListener(
    bloc,
    (s) => s.postUiState,
    (s) => {
      // Progress and the return to initial also change this state; only a failure has a message to
      // show.
      if (s.postUiState.kind === 'UiStateFailure')
        messenger?.showSnackBar(UiStateFailureX.resolveMessage(s.postUiState, texts));
    },
  );

  const editPost = async () => {
    // Compares with the text at mount, so typing a letter and deleting it again is no change.
    // Picking a medium counts as one whatever its content.
    const changed = text !== initialDescription || pickedImage !== undefined || pickedVideo !== undefined;
    if (!changed) {
      messenger?.showSnackBar(texts.groupNoChanges);
      return;
    }
    // Empty text blocks the edit even when a new picture or video was picked; text made of spaces
    // only is not stopped here.
    if (text === '' || preparing || sending) return;
    // The edit sends the media again: it waits for the post's own, and is not sent without them.
    setPreparing(true);
    // Waits only for what will be used: with a newly picked image the held one is skipped and
    // undefined takes its place. Promise.all passes such plain values through.
    const [image, video] = await Promise.all([
      pickedImage === undefined ? heldImage : undefined,
      pickedVideo === undefined ? heldVideo : undefined,
    ]);
    setPreparing(false);
    // A held medium that failed to load stops the edit here, before any event is added. If the
    // user picks a replacement for that medium, its held file is no longer consulted and the edit
    // can go on.
    if (image === null || video === null) {
      messenger?.showSnackBar(texts.groupMediaNotLoaded);
      return;
    }
    // A new pick wins over the held file. With neither, the result is undefined and the event
    // carries no image.
    const imageFile =
      pickedImage ?? (image === undefined ? undefined : { uri: imageAddress ?? '', file: image });
    const videoFile =
      pickedVideo ?? (video === undefined ? undefined : { uri: videoAddress ?? '', file: video });
    // Filled before the event is added, since the success listener reads it when the answer comes.
    sent.current = { image: imageFile?.file, video: videoFile?.file, text };
    bloc.add(
      new EditPostEvent(
        postId,
        groupId,
        text,
        imageFile && localFileOf(imageFile.uri, imageFile.file),
        videoFile && localFileOf(videoFile.uri, videoFile.file),
      ),
    );
  };

  // The picture can be shown straight from its address, so its preview does not wait for the
  // download.
  const previewImage = pickedImage?.uri ?? imageAddress;
  // The post's own video appears only once its file has been fetched and given an object URL; a
  // new pick is shown from its own address.
  const previewVideo = pickedVideo?.uri ?? videoShown;
  const user = UiStateX.dataOrNull(userUiState);
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.surface }}
      data-testid="group-post-edit"
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: scheme.surface, color: scheme.onSurface }}>
        <Toolbar sx={{ px: 0.5, gap: 1 }}>
          <A11yIconButton semanticLabel={texts.groupBack} icon={<ArrowBack />} onPress={onBack} />
          <Typography variant="titleLarge" component="h1">
            {texts.groupEditPost}
          </Typography>
        </Toolbar>
      </AppBar>
      <ZovOfflineIndicator />
      <Box
        component="main"
        sx={{ flex: 1, overflowY: 'auto', p: 2.5, display: 'flex', flexDirection: 'column', gap: 1.25 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
          <Box sx={{ flex: 4, minWidth: 160 }}>
            {UiStateX.isPending(userUiState) ? (
              <ZovLoading size={32} />
            ) : user !== undefined ? (
              <AccountView avatarUrl={user.profileImages?.thumb ?? ''} title={user.name} />
            ) : (
              <Typography variant="bodyMedium">{texts.groupNoUserLoggedIn}</Typography>
            )}
          </Box>
          <Box sx={{ width: 100 }}>
            <ZovPrimarySubmitButton
              submitting={sending || preparing}
              text={texts.groupUpdate}
              onPress={() => void editPost()}
            />
          </Box>
        </Box>
        <InputBase
          multiline
          minRows={5}
          value={text}
          onChange={(event) => setText(event.target.value)}
          placeholder={texts.groupTypeHereShort}
          inputProps={{ 'aria-label': texts.groupTypeHereShort }}
          sx={{ typography: 'bodyLarge', flex: 1, alignItems: 'flex-start' }}
        />
        {previewImage !== undefined && previewImage !== '' && (
          <Box
            component="img"
            src={previewImage}
            alt=""
            data-testid="post-image-preview"
            sx={{ width: 300, maxWidth: '100%', height: 210, objectFit: 'cover', display: 'block' }}
          />
        )}
        {previewVideo !== undefined && previewVideo !== '' && (
          <Box sx={{ height: 210 }}>
            <ZovVideoPlayer source={VideoSource.fromStrings(previewVideo)} />
          </Box>
        )}
        <EditMediaBar onImage={media.pickImage} onVideo={media.pickVideo} />
        <MediaError error={media.error} />
      </Box>
    </Box>
  );
}

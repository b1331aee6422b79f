/*
 * Shows the user's waiting posts of a group as cards and lets each be taken back after a question.
 * The entry creates two blocs, one for the posts and one for the user's profile, and starts both;
 * the screen draws the list state, and each card reads the user from the profile bloc. Taps travel
 * back as events: a retry asks for the list again, and a confirmed cancel sends the post's id. The
 * question itself lives in the card and reaches the bloc only when the answer is yes.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Star from '@mui/icons-material/Star';
import AppBar from '@mui/material/AppBar';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { toJsDate } from '@/base/date-time';
import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc, useBlocSelector } from '@/bloc';
import { A11yIconButton, ZovOfflineIndicator, ZovTextButton } from '@/design-system/components';
import { ZovVideoPlayer } from '@/design-system/components/video/zov-video-player';
import { useColorScheme } from '@/design-system/theme';
import type { ThematicGroupPost } from '@/domain/models/group';
import { GetCurrentUserIdUseCase } from '@/domain/usecases/account';
import {
  CancelGroupPendingPostUseCase,
  GetGroupPendingPostsUseCase,
} from '@/domain/usecases/community/group';
import { useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';
import { relativeTime } from '@/thematic-group/common/relative-time';
import { GroupUserProfileBloc } from '@/thematic-group/group-user-profile/bloc/group-user-profile-bloc';
import {
  createGroupUserProfileBloc,
  startGroupUserProfileBloc,
} from '@/thematic-group/group-user-profile/ui/group-user-profile-screen-entry';
import { toView, UiStateX, ZovEmpty } from '@/ui';
import {
  GroupPendingPostCancelled,
  GroupPendingPostsBloc,
  GroupPendingPostsFetched,
} from '../bloc/group-pending-posts-bloc';

export interface GroupPendingPostsScreenEntryProps {
  readonly groupId: string;
  readonly onBack: () => void;
}

/**
 * The use cases are looked up in the service locator here and nowhere below, so the screen can be
 * mounted with other blocs. The order of the two providers does not matter to the blocs, but both
 * must enclose the screen, as the cards read from both.
 */
export function GroupPendingPostsScreenEntry(props: GroupPendingPostsScreenEntryProps) {
  return (
    <BlocProvider
      create={() =>
        new GroupPendingPostsBloc(props.groupId, {
          getCurrentUserId: getIt.get(GetCurrentUserIdUseCase),
          getPendingPosts: getIt.get(GetGroupPendingPostsUseCase),
          cancelPendingPost: getIt.get(CancelGroupPendingPostUseCase),
        })
      }
      start={(bloc) => bloc.add(new GroupPendingPostsFetched())}
    >
      <BlocProvider
        create={() => createGroupUserProfileBloc(props.groupId)}
        start={startGroupUserProfileBloc}
      >
        <GroupPendingPostsScreen {...props} />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Needs a GroupPendingPostsBloc and a GroupUserProfileBloc above it and starts neither. The back
 * bar and the offline indicator stand outside the scrolling main area, so they stay in place while
 * the list scrolls and are shown in every list state.
 */
export function GroupPendingPostsScreen({ onBack }: GroupPendingPostsScreenEntryProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(GroupPendingPostsBloc);
  // Takes the list state alone; the id being cancelled is left to the cards, which each compare it
  // with their own post.
  const state = useBlocSelector(bloc, (s) => s.pendingPostsUiState);
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.surface }}
      data-testid="group-pending-posts"
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: scheme.surface, color: scheme.onSurface }}>
        <Toolbar sx={{ px: 0.5, gap: 1 }}>
          <A11yIconButton semanticLabel={texts.groupBack} icon={<ArrowBack />} onPress={onBack} />
          <Typography variant="titleLarge" component="h1">
            {texts.groupPendingPosts}
          </Typography>
        </Toolbar>
      </AppBar>
      <ZovOfflineIndicator />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', p: '25px' }}>
        {toView(
          state,
          (posts) => (
            <Box
              component="ul"
              sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 2 }}
            >
              {posts.map((post) => (
                <li key={post.id}>
                  <PendingPostCard post={post} />
                </li>
              ))}
            </Box>
          ),
          {
            emptyViewBuilder: () => <ZovEmpty message={texts.groupNoPostsAvailable} />,
            // Adds the same event that opens the screen, so a retry goes through progress again
            // and ends in a fresh list or a new failure.
            onRetried: () => bloc.add(new GroupPendingPostsFetched()),
          },
        )}
      </Box>
    </Box>
  );
}

/**
 * The author shown is the signed-in user, not a field of the post, which holds because the list is
 * requested for that user's id.
 */
function PendingPostCard({ post }: { readonly post: ThematicGroupPost }) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(GroupPendingPostsBloc);
  const profile = useBloc(GroupUserProfileBloc);
  // Undefined as long as the profile has no user data. The card then leaves out the whole header,
  // including the post's time, but still shows the text, the media and the cancel button.
  const user = useBlocSelector(profile, (s) => UiStateX.dataOrNull(s.currentUserUiState));
  // A yes or no for this card only: while post 5 is being cancelled, card 5 gets true and its
  // button is disabled, and card 6 gets false.
  const cancelling = useBlocSelector(bloc, (s) => s.cancellingPostId === post.id);
  // Held per card, so opening one card's question leaves the others closed, and it goes away with
  // the card when a reload replaces the list by the progress view.
  const [asking, setAsking] = useState(false);
  // Closing through this callback only hides the question and adds no event, so it counts as a no.
  useCloseOnBack(asking, () => setAsking(false));
  // The one way out for both buttons and for the dialog's own closing by Escape or a click
  // outside. The question closes first whatever the answer is, and the event follows only on yes;
  // from then on the disabled button shows that the cancel is running.
  const answer = (yes: boolean) => {
    setAsking(false);
    if (yes) bloc.add(new GroupPendingPostCancelled(post.id));
  };
  // An empty thumb becomes undefined so that the avatar falls back to its default picture instead
  // of getting an empty source. The dialog's title id contains the post id, because several cards
  // are on the page at once and each dialog must be labelled by its own title.
  return (
    <Card
      elevation={1}
      sx={{ borderRadius: 3, p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      data-testid="pending-post-card"
    >
      {user !== undefined && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Avatar src={user.profileImages?.thumb || undefined} alt="" sx={{ width: 40, height: 40 }} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '5px' }}>
            <Typography variant="labelLarge" component="p">
              {user.name}
            </Typography>
            <Typography variant="labelSmall" component="p" sx={{ color: scheme.onSurfaceVariant }}>
              {relativeTime(toJsDate(post.createdAt), texts.localeName)}
            </Typography>
          </Box>
        </Box>
      )}
      <Typography
        variant="labelSmall"
        component="div"
        data-testid="pending-post-description"
        sx={{ overflowWrap: 'anywhere' }}
      >
        {stripTags(post.description)}
      </Typography>
      {post.imageUrl !== undefined && post.imageUrl !== '' && (
        <Box
          component="img"
          src={post.imageUrl}
          alt=""
          data-testid="pending-post-image"
          sx={{ width: '100%', aspectRatio: '16 / 9', objectFit: 'cover' }}
        />
      )}
      {post.uploadedVideoUrl !== undefined && <ZovVideoPlayer source={post.uploadedVideoUrl} />}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Star aria-hidden="true" sx={{ fontSize: 20, color: scheme.onSurfaceVariant }} />
        <Typography variant="labelSmall" sx={{ flex: 1, fontWeight: 400 }}>
          {texts.groupPendingForApproval}
        </Typography>
        <ZovTextButton
          text={texts.groupCancelPost}
          enabled={!cancelling}
          onPress={() => setAsking(true)}
          sx={{ color: scheme.error, minHeight: 48 }}
        />
      </Box>
      <Dialog open={asking} onClose={() => answer(false)} aria-labelledby={`cancel-${post.id}`}>
        <DialogTitle id={`cancel-${post.id}`}>{texts.groupCancelTitle}</DialogTitle>
        <DialogContent>
          <Typography variant="bodyMedium">{texts.groupCancelPostConfirm}</Typography>
        </DialogContent>
        <DialogActions>
          <ZovTextButton text={texts.groupNo} onPress={() => answer(false)} sx={{ minHeight: 48 }} />
          <ZovTextButton
            text={texts.groupYes}
            onPress={() => answer(true)}
            sx={{ minHeight: 48, color: scheme.error }}
          />
        </DialogActions>
      </Dialog>
    </Card>
  );
}

/** The service writes post texts as HTML; a pending card shows their words only. */
function stripTags(html: string): string {
  // Parses into a separate document that is never attached to the page, and reads the joined text
  // of its body, with entities decoded: a paragraph holding Tea &amp; cake gives Tea & cake. The
  // result is rendered as plain text, so line breaks that came from the markup are not kept.
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}

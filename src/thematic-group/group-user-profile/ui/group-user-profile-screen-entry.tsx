import ArrowBack from '@mui/icons-material/ArrowBack';
import MoreVert from '@mui/icons-material/MoreVert';
import AppBar from '@mui/material/AppBar';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useAssetUrl } from '@/assets/asset-urls';
import { Assets } from '@/assets/assets';
import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import {
  A11yIconButton,
  FloatingButtonsRoom,
  ZovOfflineIndicator,
  ZovOutlinedButton,
} from '@/design-system/components';
import { useColorScheme } from '@/design-system/theme';
import { ThematicGroupPostListFilter } from '@/domain/models/group';
import { GetCurrentUserIdUseCase, ObserveLoggedInUserUseCase } from '@/domain/usecases/account';
import { GetGroupApprovedPostsUseCase, GetGroupUseCase } from '@/domain/usecases/community/group';
import { useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';
import { GroupPostCard } from '@/thematic-group/common/components/group-post-card';
import { GroupSheet } from '@/thematic-group/common/components/group-sheet';
import type { EditPost } from '@/thematic-group/common/components/post-card-parts';
import { postCountText } from '@/thematic-group/common/group-texts';
import { PostUpdateService } from '@/thematic-group/common/post-update-service';
import { GroupFeedBloc, GroupFeedGroupFetched } from '@/thematic-group/group/group-feed/bloc/group-feed-bloc';
import { ShareSomethingCard } from '@/thematic-group/group/group-feed/ui/components/share-something-card';
import { createPostsBloc } from '@/thematic-group/group/group-feed/ui/group-feed-screen-entry';
import { GroupLeaveInfoScreenEntry } from '@/thematic-group/group-info/ui/group-leave-info-screen';
import { PostsBloc } from '@/thematic-group/group-post-list/bloc/posts-bloc';
import { PostGPDelete, PostsUserFetched } from '@/thematic-group/group-post-list/bloc/posts-event';
import {
  ScaffoldMessenger,
  toView,
  UiStateFailureX,
  UiStateX,
  useOptionalScaffoldMessenger,
  ZovEmpty,
} from '@/ui';
import {
  GroupUserProfileApprovedPostsFetched,
  GroupUserProfileBloc,
  GroupUserProfileCurrentUserFetched,
  totalUserPosts,
} from '../bloc/group-user-profile-bloc';

export interface GroupUserProfileScreenEntryProps {
  readonly groupId: string;
  readonly onViewPendingPosts: () => void;
  readonly onProfileTap: (args: { groupId: string }) => void;
  readonly onCreatePost: (args: { group_id: string }) => Promise<boolean>;
  readonly onPostTap: (args: { postId: string }) => void;
  readonly onEditPost: EditPost;
  /** Leaves the profile: its back arrow, and after the user left the group. */
  readonly onBack: () => void;
}

export function createGroupUserProfileBloc(groupId: string): GroupUserProfileBloc {
  return new GroupUserProfileBloc(
    groupId,
    {
      getCurrentUserId: getIt.get(GetCurrentUserIdUseCase),
      getApprovedPosts: getIt.get(GetGroupApprovedPostsUseCase),
      observeLoggedInUser: getIt.get(ObserveLoggedInUserUseCase),
    },
    PostUpdateService.instance.commentCountChanges,
  );
}

export function startGroupUserProfileBloc(bloc: GroupUserProfileBloc): void {
  bloc.add(new GroupUserProfileApprovedPostsFetched());
  bloc.add(new GroupUserProfileCurrentUserFetched());
}

export function GroupUserProfileScreenEntry(props: GroupUserProfileScreenEntryProps) {
  return (
    <BlocProvider create={() => createGroupUserProfileBloc(props.groupId)} start={startGroupUserProfileBloc}>
      <BlocProvider
        create={() => createPostsBloc(ThematicGroupPostListFilter.all)}
        // The cards offer the author's own menu only once they know who is signed in.
        start={(bloc) => bloc.add(new PostsUserFetched())}
      >
        <BlocProvider
          create={() => new GroupFeedBloc(props.groupId, getIt.get(GetGroupUseCase))}
          start={(bloc) => bloc.add(new GroupFeedGroupFetched())}
        >
          <ScaffoldMessenger>
            <GroupUserProfileScreen {...props} />
          </ScaffoldMessenger>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

type LeaveStep = 'none' | 'confirm' | 'reason';

export function GroupUserProfileScreen(props: GroupUserProfileScreenEntryProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const feed = useBloc(GroupFeedBloc);
  const group = useBlocSelector(feed, (s) => UiStateX.dataOrNull(s.groupUiState));
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  useCloseOnBack(menu !== null, () => setMenu(null));
  const [leave, setLeave] = useState<LeaveStep>('none');
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.surface }}
      data-testid="group-user-profile"
    >
      <AppBar
        position="static"
        elevation={0}
        sx={{ background: 'linear-gradient(to right, #0d47a1, #1976d2)', color: '#ffffff' }}
      >
        <Toolbar sx={{ px: 0.5, gap: 1 }}>
          <A11yIconButton
            semanticLabel={texts.groupBack}
            icon={<ArrowBack />}
            color="#ffffff"
            onPress={props.onBack}
          />
          <Typography variant="titleMedium" component="h1" sx={{ flex: 1 }}>
            {texts.groupProfile}
          </Typography>
          <IconButton
            aria-label={texts.groupProfileMenu}
            onClick={(event) => setMenu(event.currentTarget)}
            sx={{ width: 48, height: 48, color: '#ffffff' }}
          >
            <MoreVert />
          </IconButton>
          <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
            <MenuItem
              sx={{ minHeight: 48 }}
              onClick={() => {
                setMenu(null);
                // Before the group has loaded there is nothing to leave yet.
                if (group !== undefined) setLeave('confirm');
              }}
            >
              {texts.groupLeaveGroup}
            </MenuItem>
          </Menu>
        </Toolbar>
      </AppBar>
      <ZovOfflineIndicator />
      <GroupUserProfileContent {...props} />
      {group !== undefined && (
        <GroupSheet open={leave !== 'none'} onClose={() => setLeave('none')} label={texts.groupLeaveGroup}>
          <GroupLeaveInfoScreenEntry
            key={leave}
            group={group}
            mode={leave === 'reason' ? 'keep' : ''}
            onClose={() => setLeave('none')}
            onReasonStepRequested={() => setLeave('reason')}
            onLeft={() => {
              setLeave('none');
              props.onBack();
            }}
          />
        </GroupSheet>
      )}
    </Box>
  );
}

function GroupUserProfileContent(props: GroupUserProfileScreenEntryProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const profile = useBloc(GroupUserProfileBloc);
  const posts = useBloc(PostsBloc);
  const postsUiState = useBlocSelector(profile, (s) => s.postsUiState);
  const messenger = useOptionalScaffoldMessenger();
  // The profile's own list and count follow a delete made from its cards.
  useStateChangeListener(
    posts,
    (s) => s.postDeleteUiState,
    (s) => {
      const outcome = s.postDeleteUiState;
      if (outcome.kind === 'UiStateSuccess') profile.add(new GroupUserProfileApprovedPostsFetched());
      else if (outcome.kind === 'UiStateFailure')
        messenger?.showSnackBar(UiStateFailureX.resolveMessage(outcome, texts));
    },
  );
  const createPost = async () => {
    await props.onCreatePost({ group_id: props.groupId });
  };
  return (
    <Box
      component="main"
      sx={{ flex: 1, overflowY: 'auto', px: 3, display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ height: 16 }} />
      <ProfileSection />
      <Box sx={{ height: 16 }} />
      <ZovOutlinedButton
        text={texts.groupViewPendingPosts}
        onPress={props.onViewPendingPosts}
        sx={{ width: '100%', minHeight: 48, borderColor: '#e57373', color: scheme.onSurface }}
      />
      <Box sx={{ height: 16 }} />
      <Typography variant="bodyMedium" component="h2" sx={{ fontWeight: 700 }}>
        {texts.groupPostSomething}
      </Typography>
      <ShareSomethingCard
        onAvatarTap={() => props.onProfileTap({ groupId: props.groupId })}
        onTap={() => void createPost()}
      />
      <Divider />
      <Box sx={{ height: 8 }} />
      <Typography variant="bodyMedium" component="h2" sx={{ fontWeight: 700, pb: 1 }}>
        {texts.groupMyFeeds}
      </Typography>
      {toView(
        postsUiState,
        (page) => (
          <Box
            component="ul"
            sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}
          >
            {page.items.map((post) => (
              <li key={post.id}>
                <GroupPostCard
                  post={post}
                  isDetail={false}
                  onTap={props.onPostTap}
                  onEdit={props.onEditPost}
                  onDelete={(postId) => posts.add(new PostGPDelete(postId, props.groupId))}
                />
              </li>
            ))}
          </Box>
        ),
        {
          emptyViewBuilder: () => <ZovEmpty message={texts.groupNoPostsAvailable} />,
          onRetried: () => profile.add(new GroupUserProfileApprovedPostsFetched()),
        },
      )}
      <FloatingButtonsRoom />
    </Box>
  );
}

/** The cover, the picture, the name and the count of approved posts; nothing without a user. */
export function ProfileSection() {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const profile = useBloc(GroupUserProfileBloc);
  const user = useBlocSelector(profile, (s) => UiStateX.dataOrNull(s.currentUserUiState));
  const total = useBlocSelector(profile, totalUserPosts);
  const cover = useAssetUrl(Assets.images.thematicCoverImage);
  if (user === undefined || user === null) return null;
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      data-testid="group-profile-section"
    >
      <Box sx={{ position: 'relative', width: '100%' }}>
        <Box
          component="img"
          src={cover}
          alt=""
          sx={{ width: '100%', height: 141, objectFit: 'cover', borderRadius: 5, display: 'block' }}
        />
        <Avatar
          src={user.profileImages?.thumb || undefined}
          alt=""
          sx={{
            width: 100,
            height: 100,
            position: 'absolute',
            left: '50%',
            bottom: -50,
            transform: 'translateX(-50%)',
            border: `3px solid ${scheme.surface}`,
          }}
        />
      </Box>
      <Box sx={{ height: 56 }} />
      <Typography variant="labelMedium" component="p" data-testid="group-profile-name">
        {user.name}
      </Typography>
      <Box sx={{ height: 8 }} />
      <Typography variant="labelSmall" component="p" data-testid="group-post-count">
        {postCountText(total, texts)}
      </Typography>
    </Box>
  );
}

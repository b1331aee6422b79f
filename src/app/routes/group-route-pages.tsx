import { Suspense } from 'react';
import { ZovAppDrawer } from '../drawer/lazy-app-drawer';
import { ZovDrawerScaffold } from '../drawer/zov-drawer-scaffold';
import {
  type GroupFlowContext,
  groupFeedRouteCallbacks,
  navigateToGroupFeedRoute,
  navigateToPostEditRoute,
} from './group-route-callbacks';
import {
  type EditPostRoute,
  GroupFeedRoutes,
  type GroupPendingPostRoute,
  GroupPendingPostsRoute,
  type GroupPostDeepLinkHandlerRoute,
  GroupRoute,
  type GroupUserProfileRoute,
  type PostCreateRoutes,
  type ThematicGroupPostDetailBySlugRoute,
  ThematicGroupPostDetailRoute,
} from './group-routes';
import { lazyExport } from './lazy-export';
import { useIsLoggedIn, useNavigationContext, usePageFlowContext } from './navigation-context';
import { navigateToLogin, navigateToNotificationsList } from './navigation-helpers';

// The group screens load as chunks of their own, on the first visit to the groups tab.
const GroupHomeScreenEntry = lazyExport(
  () => import('@/thematic-group/group-home/ui/group-home-screen-entry'),
  'GroupHomeScreenEntry',
);
const GroupGuestUserScreenEntry = lazyExport(
  () => import('@/thematic-group/guest/ui/group-guest-user-screen'),
  'GroupGuestUserScreenEntry',
);
const GroupFeedScreenEntry = lazyExport(
  () => import('@/thematic-group/group/group-feed/ui/group-feed-screen-entry'),
  'GroupFeedScreenEntry',
);

/** The groups tab: the group home when signed in, the guest prompt otherwise; it follows sign-in. */
export function GroupTabPage({ route }: { readonly route: GroupRoute }) {
  const signedIn = useIsLoggedIn();
  const context = useNavigationContext();
  const login = () => void navigateToLogin(context, { fromPage: GroupRoute.path });
  return (
    <ZovDrawerScaffold
      scaffoldKey={route.scaffoldKey}
      drawer={
        <Suspense fallback={null}>
          <ZovAppDrawer scaffoldKey={route.scaffoldKey} />
        </Suspense>
      }
    >
      {signedIn ? (
        <GroupHomeScreenEntry
          scaffoldKey={route.scaffoldKey}
          onGroupFeedOpened={(group) => navigateToGroupFeedRoute(context.navigation, group.id)}
          onLoginRequested={login}
          onNotificationOpened={() => navigateToNotificationsList(context)}
        />
      ) : (
        <GroupGuestUserScreenEntry scaffoldKey={route.scaffoldKey} onLoginRequested={login} />
      )}
    </ZovDrawerScaffold>
  );
}

export function GroupFeedPage({ route }: { readonly route: GroupFeedRoutes }) {
  const context = usePageFlowContext();
  return <GroupFeedScreenEntry groupId={route.groupId} {...groupFeedRouteCallbacks(route, context)} />;
}

const PostDetailScreenEntry = lazyExport(
  () => import('@/thematic-group/post/detail/ui/post-detail-screen-entry'),
  'PostDetailScreenEntry',
);
const PostCreateScreenEntry = lazyExport(
  () => import('@/thematic-group/post/post-create/ui/post-create-screen-entry'),
  'PostCreateScreenEntry',
);
const PostEditScreenEntry = lazyExport(
  () => import('@/thematic-group/post/post-edit/ui/post-edit-screen-entry'),
  'PostEditScreenEntry',
);
const PendingPostScreen = lazyExport(
  () => import('@/thematic-group/post/pending-post/ui/pending-post-screen'),
  'PendingPostScreen',
);
const GroupPendingPostsScreenEntry = lazyExport(
  () => import('@/thematic-group/group-pending-posts/ui/group-pending-posts-screen-entry'),
  'GroupPendingPostsScreenEntry',
);
const GroupUserProfileScreenEntry = lazyExport(
  () => import('@/thematic-group/group-user-profile/ui/group-user-profile-screen-entry'),
  'GroupUserProfileScreenEntry',
);
const GroupPostDeepLinkHandlerScreenEntry = lazyExport(
  () => import('@/thematic-group/post/shared-post/ui/shared-post-screens'),
  'GroupPostDeepLinkHandlerScreenEntry',
);
const GroupPostSlugResolverScreen = lazyExport(
  () => import('@/thematic-group/post/shared-post/ui/shared-post-screens'),
  'GroupPostSlugResolverScreen',
);

function useLeave(context: GroupFlowContext) {
  return (value?: unknown) => {
    if (context.isMounted()) context.navigation.pop(value);
  };
}

function useGroupSheetCallbacks() {
  const context = useNavigationContext();
  return {
    onGroupFeedOpened: (group: { id: string }) => navigateToGroupFeedRoute(context.navigation, group.id),
    onLoginRequested: () => void navigateToLogin(context, { fromPage: GroupRoute.path }),
  };
}

export function PostDetailPage({ route }: { readonly route: ThematicGroupPostDetailRoute }) {
  const context = usePageFlowContext();
  const leave = useLeave(context);
  return (
    <PostDetailScreenEntry
      postId={route.postId}
      groupId={route.groupId}
      showCloseButton={false}
      onEditPost={({ groupId, post }) => navigateToPostEditRoute(context, groupId, post, String(post.id))}
      onBack={() => leave()}
    />
  );
}

export function PostCreatePage({ route }: { readonly route: PostCreateRoutes }) {
  const leave = useLeave(usePageFlowContext());
  return (
    <PostCreateScreenEntry groupId={route.groupId} onPosted={(post) => leave(post)} onBack={() => leave()} />
  );
}

export function EditPostPage({ route }: { readonly route: EditPostRoute }) {
  const leave = useLeave(usePageFlowContext());
  return (
    <PostEditScreenEntry
      postId={route.postId}
      groupId={route.groupId}
      post={route.post}
      onEdited={(post) => leave(post)}
      onBack={() => leave()}
    />
  );
}

export function PendingPostPage({ route }: { readonly route: GroupPendingPostRoute }) {
  const leave = useLeave(usePageFlowContext());
  if (route.post === undefined) return <div />;
  return <PendingPostScreen post={route.post} onClose={(backToFeed) => leave(backToFeed)} />;
}

export function PendingPostsPage({ route }: { readonly route: GroupPendingPostsRoute }) {
  const leave = useLeave(usePageFlowContext());
  return <GroupPendingPostsScreenEntry groupId={route.groupId} onBack={() => leave()} />;
}

export function GroupUserProfilePage({ route }: { readonly route: GroupUserProfileRoute }) {
  const context = usePageFlowContext();
  const leave = useLeave(context);
  const callbacks = groupFeedRouteCallbacks(new GroupFeedRoutes(route.groupId), context);
  return (
    <GroupUserProfileScreenEntry
      groupId={route.groupId}
      onViewPendingPosts={() => void new GroupPendingPostsRoute(route.groupId).push(context.navigation)}
      onProfileTap={callbacks.onProfileTap}
      onCreatePost={callbacks.onCreatePost}
      onPostTap={callbacks.onPostTap}
      onEditPost={callbacks.onEditPost}
      onBack={() => leave()}
    />
  );
}

export function GroupPostDeepLinkPage({ route }: { readonly route: GroupPostDeepLinkHandlerRoute }) {
  const context = usePageFlowContext();
  const leave = useLeave(context);
  return (
    <GroupPostDeepLinkHandlerScreenEntry
      postSlug={route.postSlug}
      onEditPost={({ groupId, post }) => navigateToPostEditRoute(context, groupId, post, String(post.id))}
      onBack={() => leave()}
      {...useGroupSheetCallbacks()}
    />
  );
}

export function PostBySlugPage({ route }: { readonly route: ThematicGroupPostDetailBySlugRoute }) {
  const context = usePageFlowContext();
  const leave = useLeave(context);
  return (
    <GroupPostSlugResolverScreen
      slug={route.postSlug}
      onResolved={(postId, groupId) => {
        if (!context.isMounted()) return;
        const detail = new ThematicGroupPostDetailRoute(groupId, postId);
        void context.navigation.pushReplacement(detail.location, { route: detail });
      }}
      onBack={() => leave()}
      {...useGroupSheetCallbacks()}
    />
  );
}

import type { ThematicGroupPost } from '@/domain/models/group/thematic-group-post';
import type { Navigation } from '@/platform/router';
import {
  EditPostRoute,
  GroupFeedRoutes,
  type GroupPendingPostData,
  GroupPendingPostRoute,
  GroupUserProfileRoute,
  isPendingPostData,
  PostCreateRoutes,
  ThematicGroupPostDetailRoute,
} from './group-routes';

// What the group pages open. They sit apart from the route classes, which the route
// table in the first screen's code holds, so they come with the pages that use them.

/** The router and a check that the page that asked is still on a stack. */
export interface GroupFlowContext {
  readonly navigation: Navigation;
  isMounted(): boolean;
}

export function navigateToGroupFeedRoute(navigation: Navigation, groupId: string): void {
  void new GroupFeedRoutes(groupId).push(navigation);
}

export function navigateToPostDetailRoute(navigation: Navigation, groupId: string, postId: string): void {
  void new ThematicGroupPostDetailRoute(groupId, postId).push(navigation);
}

/** The pending-post page; leaving it by any way but its own button counts as false. */
export async function navigateToPendingPostRoute(
  navigation: Navigation,
  groupId: string,
  post: GroupPendingPostData,
): Promise<boolean> {
  const route = new GroupPendingPostRoute(groupId, post);
  const result = await navigation.push<boolean>(route.location, { extra: post, route });
  return result === true;
}

/** Creating a post and then its pending page: false when either is left without a result. */
export async function navigateToPostCreateRoute(
  context: GroupFlowContext,
  groupId: string,
): Promise<boolean> {
  const created = await new PostCreateRoutes(groupId).push<unknown>(context.navigation);
  if (!isPendingPostData(created) || !context.isMounted()) return false;
  return navigateToPendingPostRoute(context.navigation, groupId, created);
}

export async function navigateToPostEditRoute(
  context: GroupFlowContext,
  groupId: string,
  post: ThematicGroupPost,
  postId: string,
): Promise<boolean> {
  const route = new EditPostRoute(groupId, postId, post);
  const edited = await context.navigation.push<unknown>(route.location, { extra: post, route });
  if (!isPendingPostData(edited) || !context.isMounted()) return false;
  return navigateToPendingPostRoute(context.navigation, groupId, edited);
}

/** What the group feed's screen is handed by its route. */
export function groupFeedRouteCallbacks(route: GroupFeedRoutes, context: GroupFlowContext) {
  return {
    onPostTap: ({ postId }: { postId: string }) =>
      navigateToPostDetailRoute(context.navigation, route.groupId, postId),
    onProfileTap: ({ groupId }: { groupId: string }) =>
      void new GroupUserProfileRoute(groupId).push(context.navigation),
    onCreatePost: ({ group_id }: { group_id: string }) => navigateToPostCreateRoute(context, group_id),
    onEditPost: ({ groupId, post }: { groupId: string; post: ThematicGroupPost }) =>
      navigateToPostEditRoute(context, groupId, post, String(post.id)),
    onBack: () => {
      if (context.isMounted()) context.navigation.pop();
    },
  };
}

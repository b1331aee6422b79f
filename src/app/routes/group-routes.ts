import type { User } from '@/domain/models/account/user';
import type { ThematicGroupPost } from '@/domain/models/group/thematic-group-post';
import {
  encodePathParameter,
  MissingParameterError,
  type Navigation,
  requiredParameter,
} from '@/platform/router';
import { type AppRouteState, ScaffoldKey, TypedRoute } from './typed-route';

/** A post just created or edited, shown on the pending-post page. */
export interface GroupPendingPostData {
  readonly user: User;
  readonly postedAt: Date;
  readonly imageFile?: Blob;
  readonly videoFile?: Blob;
  readonly text: string;
}

function isPendingPostData(value: unknown): value is GroupPendingPostData {
  return typeof value === 'object' && value !== null && 'user' in value && 'text' in value;
}

function isThematicGroupPost(value: unknown): value is ThematicGroupPost {
  return typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';
}

const feedPath = (groupId: string) => `/group/group-feed/${encodePathParameter(groupId)}`;
const groupIdOf = (state: AppRouteState) => requiredParameter(state.params, 'groupId');

export class GroupRoute extends TypedRoute {
  readonly scaffoldKey = new ScaffoldKey('ThematicGroupScaffoldKey');
  get location(): string {
    return '/group';
  }
  static fromState(): GroupRoute {
    return new GroupRoute();
  }
}

export class GroupFeedRoutes extends TypedRoute {
  constructor(readonly groupId: string) {
    super();
  }
  get location(): string {
    return feedPath(this.groupId);
  }
  static fromState(state: AppRouteState): GroupFeedRoutes {
    return new GroupFeedRoutes(groupIdOf(state));
  }
}

export class GroupUserProfileRoute extends TypedRoute {
  constructor(readonly groupId: string) {
    super();
  }
  get location(): string {
    return `${feedPath(this.groupId)}/me`;
  }
  static fromState(state: AppRouteState): GroupUserProfileRoute {
    return new GroupUserProfileRoute(groupIdOf(state));
  }
}

export class GroupPendingPostsRoute extends TypedRoute {
  constructor(readonly groupId: string) {
    super();
  }
  get location(): string {
    return `${feedPath(this.groupId)}/pending-posts`;
  }
  static fromState(state: AppRouteState): GroupPendingPostsRoute {
    return new GroupPendingPostsRoute(groupIdOf(state));
  }
}

export class PostCreateRoutes extends TypedRoute {
  constructor(readonly groupId: string) {
    super();
  }
  get location(): string {
    return `${feedPath(this.groupId)}/posts/new`;
  }
  static fromState(state: AppRouteState): PostCreateRoutes {
    return new PostCreateRoutes(groupIdOf(state));
  }
}

/** Without its post (a typed or linked location) the page is empty. */
export class GroupPendingPostRoute extends TypedRoute {
  constructor(
    readonly groupId: string,
    readonly post?: GroupPendingPostData,
  ) {
    super();
  }
  get location(): string {
    return `${feedPath(this.groupId)}/posts/new/pending`;
  }
  static fromState(state: AppRouteState): GroupPendingPostRoute {
    return new GroupPendingPostRoute(
      groupIdOf(state),
      isPendingPostData(state.extra) ? state.extra : undefined,
    );
  }
}

export class ThematicGroupPostDetailRoute extends TypedRoute {
  constructor(
    readonly groupId: string,
    readonly postId: string,
  ) {
    super();
  }
  get location(): string {
    return `${feedPath(this.groupId)}/posts/${encodePathParameter(this.postId)}`;
  }
  static fromState(state: AppRouteState): ThematicGroupPostDetailRoute {
    return new ThematicGroupPostDetailRoute(groupIdOf(state), requiredParameter(state.params, 'postId'));
  }
}

/** The post to edit travels beside the location and is required. */
export class EditPostRoute extends TypedRoute {
  constructor(
    readonly groupId: string,
    readonly postId: string,
    readonly post: ThematicGroupPost,
  ) {
    super();
  }
  get location(): string {
    return `${feedPath(this.groupId)}/posts/${encodePathParameter(this.postId)}/edit`;
  }
  static fromState(state: AppRouteState): EditPostRoute {
    const { extra } = state;
    if (!isThematicGroupPost(extra)) throw new MissingParameterError('Editing a post needs the post');
    return new EditPostRoute(groupIdOf(state), requiredParameter(state.params, 'postId'), extra);
  }
}

export class ThematicGroupPostDetailBySlugRoute extends TypedRoute {
  constructor(readonly postSlug: string) {
    super();
  }
  get location(): string {
    return `/group/posts/slug/${encodePathParameter(this.postSlug)}`;
  }
  static fromState(state: AppRouteState): ThematicGroupPostDetailBySlugRoute {
    return new ThematicGroupPostDetailBySlugRoute(requiredParameter(state.params, 'postSlug'));
  }
}

/** A shared post link of the site; nothing in the app builds its location. */
export class GroupPostDeepLinkHandlerRoute {
  constructor(
    readonly groupSlug: string,
    readonly postSlug: string,
  ) {}
  static fromState(state: AppRouteState): GroupPostDeepLinkHandlerRoute {
    requiredParameter(state.params, 'languageCode');
    return new GroupPostDeepLinkHandlerRoute(
      requiredParameter(state.params, 'groupSlug'),
      requiredParameter(state.params, 'postSlug'),
    );
  }
}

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
  const result = await navigation.push<boolean>(`${feedPath(groupId)}/posts/new/pending`, {
    extra: post,
    route: new GroupPendingPostRoute(groupId, post),
  });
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

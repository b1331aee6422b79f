import type { User } from '@/domain/models/account/user';
import type { ThematicGroupPost } from '@/domain/models/group/thematic-group-post';
import { MissingParameterError, requiredParameter } from '@/platform/router';
import { GroupRoute } from './group-shell-routes';
import { type AppRouteState, TypedRoute } from './typed-route';

export { GroupPostDeepLinkHandlerRoute, GroupRoute } from './group-shell-routes';

/** A post just created or edited, shown on the pending-post page. */
export interface GroupPendingPostData {
  readonly user: User;
  readonly postedAt: Date;
  readonly imageFile?: Blob;
  readonly videoFile?: Blob;
  readonly text: string;
}

export function isPendingPostData(value: unknown): value is GroupPendingPostData {
  return typeof value === 'object' && value !== null && 'user' in value && 'text' in value;
}

function isThematicGroupPost(value: unknown): value is ThematicGroupPost {
  return typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';
}

const groupIdOf = (state: AppRouteState) => requiredParameter(state.params, 'groupId');

export class GroupFeedRoutes extends TypedRoute {
  static readonly path = `${GroupRoute.path}/group-feed/:groupId`;
  constructor(readonly groupId: string) {
    super();
  }
  static fromState(state: AppRouteState): GroupFeedRoutes {
    return new GroupFeedRoutes(groupIdOf(state));
  }
}

export class GroupUserProfileRoute extends TypedRoute {
  static readonly path = `${GroupFeedRoutes.path}/me`;
  constructor(readonly groupId: string) {
    super();
  }
  static fromState(state: AppRouteState): GroupUserProfileRoute {
    return new GroupUserProfileRoute(groupIdOf(state));
  }
}

export class GroupPendingPostsRoute extends TypedRoute {
  static readonly path = `${GroupFeedRoutes.path}/pending-posts`;
  constructor(readonly groupId: string) {
    super();
  }
  static fromState(state: AppRouteState): GroupPendingPostsRoute {
    return new GroupPendingPostsRoute(groupIdOf(state));
  }
}

export class PostCreateRoutes extends TypedRoute {
  static readonly path = `${GroupFeedRoutes.path}/posts/new`;
  constructor(readonly groupId: string) {
    super();
  }
  static fromState(state: AppRouteState): PostCreateRoutes {
    return new PostCreateRoutes(groupIdOf(state));
  }
}

/** Without its post (a typed or linked location) the page is empty. */
export class GroupPendingPostRoute extends TypedRoute {
  static readonly path = `${PostCreateRoutes.path}/pending`;
  constructor(
    readonly groupId: string,
    readonly post?: GroupPendingPostData,
  ) {
    super();
  }
  static fromState(state: AppRouteState): GroupPendingPostRoute {
    return new GroupPendingPostRoute(
      groupIdOf(state),
      isPendingPostData(state.extra) ? state.extra : undefined,
    );
  }
}

export class ThematicGroupPostDetailRoute extends TypedRoute {
  static readonly path = `${GroupFeedRoutes.path}/posts/:postId`;
  constructor(
    readonly groupId: string,
    readonly postId: string,
  ) {
    super();
  }
  static fromState(state: AppRouteState): ThematicGroupPostDetailRoute {
    return new ThematicGroupPostDetailRoute(groupIdOf(state), requiredParameter(state.params, 'postId'));
  }
}

/** The post to edit travels beside the location and is required. */
export class EditPostRoute extends TypedRoute {
  static readonly path = `${ThematicGroupPostDetailRoute.path}/edit`;
  constructor(
    readonly groupId: string,
    readonly postId: string,
    readonly post: ThematicGroupPost,
  ) {
    super();
  }
  static fromState(state: AppRouteState): EditPostRoute {
    const { extra } = state;
    if (!isThematicGroupPost(extra)) throw new MissingParameterError('Editing a post needs the post');
    return new EditPostRoute(groupIdOf(state), requiredParameter(state.params, 'postId'), extra);
  }
}

export class ThematicGroupPostDetailBySlugRoute extends TypedRoute {
  static readonly path = `${GroupRoute.path}/posts/slug/:postSlug`;
  constructor(readonly postSlug: string) {
    super();
  }
  static fromState(state: AppRouteState): ThematicGroupPostDetailBySlugRoute {
    return new ThematicGroupPostDetailBySlugRoute(requiredParameter(state.params, 'postSlug'));
  }
}

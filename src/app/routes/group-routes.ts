import type { User } from '@/domain/models/account/user';
import type { ThematicGroupPost } from '@/domain/models/group/thematic-group-post';
import { encodePathParameter, MissingParameterError, requiredParameter } from '@/platform/router';
import { type AppRouteState, ScaffoldKey, TypedRoute } from './typed-route';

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

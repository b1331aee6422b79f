import type { BlogPostQuizUserAnswerResult } from '@/domain/models/blog/blog-post-quiz';
import { buildLocation, flagText, optionalFlag, requiredParameter } from '@/platform/router';
import { BlogRoute } from './blog-shell-routes';
import { type AppRouteState, TypedRoute } from './typed-route';

export { BlogRoute } from './blog-shell-routes';

/** The quiz result handed to the result page beside its location. */
export interface PostQuizResultExtra {
  readonly result: BlogPostQuizUserAnswerResult;
}

function isQuizResultExtra(value: unknown): value is PostQuizResultExtra {
  return typeof value === 'object' && value !== null && 'result' in value;
}

export class PostDetailsByIdRoute extends TypedRoute {
  static readonly path = `${BlogRoute.path}/:postId`;
  constructor(readonly postId: string) {
    super();
  }
  static fromState(state: AppRouteState): PostDetailsByIdRoute {
    return new PostDetailsByIdRoute(requiredParameter(state.params, 'postId'));
  }
}

export class PostDetailsBySlugRoute extends TypedRoute {
  static readonly path = `${BlogRoute.path}/slug/:postSlug`;
  constructor(readonly postSlug: string) {
    super();
  }
  static fromState(state: AppRouteState): PostDetailsBySlugRoute {
    return new PostDetailsBySlugRoute(requiredParameter(state.params, 'postSlug'));
  }
}

export class TagPostsRoute extends TypedRoute {
  static readonly path = `${BlogRoute.path}/tags/:tagId/posts`;
  constructor(
    readonly tagId: string,
    readonly tagName?: string,
  ) {
    super();
  }
  override get location(): string {
    return buildLocation(this.pathname, {
      'tag-name': this.tagName,
    });
  }
  static fromState(state: AppRouteState): TagPostsRoute {
    return new TagPostsRoute(requiredParameter(state.params, 'tagId'), state.query.get('tag-name'));
  }
}

export class PostQuizRoute extends TypedRoute {
  static readonly path = `${PostDetailsByIdRoute.path}/quiz`;
  constructor(
    readonly postId: string,
    readonly isRetake = false,
  ) {
    super();
  }
  override get location(): string {
    return buildLocation(this.pathname, { 'is-retake': flagText(this.isRetake) });
  }
  static fromState(state: AppRouteState): PostQuizRoute {
    return new PostQuizRoute(
      requiredParameter(state.params, 'postId'),
      optionalFlag(state.query, 'is-retake'),
    );
  }
}

/** Without its result (a typed or linked location) the page is empty. */
export class PostQuizResultRoute extends TypedRoute {
  static readonly path = `${PostQuizRoute.path}/result`;
  constructor(
    readonly postId: string,
    readonly extra?: PostQuizResultExtra,
  ) {
    super();
  }
  static fromState(state: AppRouteState): PostQuizResultRoute {
    return new PostQuizResultRoute(
      requiredParameter(state.params, 'postId'),
      isQuizResultExtra(state.extra) ? state.extra : undefined,
    );
  }
}

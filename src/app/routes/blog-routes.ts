import type { BlogPostQuizUserAnswerResult } from '@/domain/models/blog/blog-post-quiz';
import {
  buildLocation,
  encodePathParameter,
  flagText,
  optionalFlag,
  requiredParameter,
} from '@/platform/router';
import { type AppRouteState, ScaffoldKey, TypedRoute } from './typed-route';

/** The quiz result handed to the result page beside its location. */
export interface PostQuizResultExtra {
  readonly result: BlogPostQuizUserAnswerResult;
}

function isQuizResultExtra(value: unknown): value is PostQuizResultExtra {
  return typeof value === 'object' && value !== null && 'result' in value;
}

export class BlogRoute extends TypedRoute {
  readonly scaffoldKey = new ScaffoldKey('BlogScaffoldKey');
  get location(): string {
    return '/blog-posts';
  }
  static fromState(): BlogRoute {
    return new BlogRoute();
  }
}

const postPath = (postId: string) => `/blog-posts/${encodePathParameter(postId)}`;

export class PostDetailsByIdRoute extends TypedRoute {
  constructor(readonly postId: string) {
    super();
  }
  get location(): string {
    return postPath(this.postId);
  }
  static fromState(state: AppRouteState): PostDetailsByIdRoute {
    return new PostDetailsByIdRoute(requiredParameter(state.params, 'postId'));
  }
}

export class PostDetailsBySlugRoute extends TypedRoute {
  constructor(readonly postSlug: string) {
    super();
  }
  get location(): string {
    return `/blog-posts/slug/${encodePathParameter(this.postSlug)}`;
  }
  static fromState(state: AppRouteState): PostDetailsBySlugRoute {
    return new PostDetailsBySlugRoute(requiredParameter(state.params, 'postSlug'));
  }
}

export class TagPostsRoute extends TypedRoute {
  constructor(
    readonly tagId: string,
    readonly tagName?: string,
  ) {
    super();
  }
  get location(): string {
    return buildLocation(`/blog-posts/tags/${encodePathParameter(this.tagId)}/posts`, {
      'tag-name': this.tagName,
    });
  }
  static fromState(state: AppRouteState): TagPostsRoute {
    return new TagPostsRoute(requiredParameter(state.params, 'tagId'), state.query.get('tag-name'));
  }
}

export class PostQuizRoute extends TypedRoute {
  constructor(
    readonly postId: string,
    readonly isRetake = false,
  ) {
    super();
  }
  get location(): string {
    return buildLocation(`${postPath(this.postId)}/quiz`, { 'is-retake': flagText(this.isRetake) });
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
  constructor(
    readonly postId: string,
    readonly extra?: PostQuizResultExtra,
  ) {
    super();
  }
  get location(): string {
    return `${postPath(this.postId)}/quiz/result`;
  }
  static fromState(state: AppRouteState): PostQuizResultRoute {
    return new PostQuizResultRoute(
      requiredParameter(state.params, 'postId'),
      isQuizResultExtra(state.extra) ? state.extra : undefined,
    );
  }
}

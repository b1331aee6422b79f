import { logger } from '@/base/logger';
import type { BlogPostComment } from '@/domain/models/blog';
import type {
  CreateBlogPostCommentResult,
  UpdateBlogPostCommentResult,
} from '@/domain/usecases/community/blog/blog-post-comment-results';
import { type FormFieldValidationError, FormInput, type UiState, UiStateInitial } from '@/ui';

export const PostCommentMediaType = { image: 'image', video: 'video' } as const;
export type PostCommentMediaType = (typeof PostCommentMediaType)[keyof typeof PostCommentMediaType];

/** The one picture or video attached to a new comment: its address, and the picked file itself. */
export interface PostCommentMedia {
  readonly type: PostCommentMediaType;
  readonly uri?: string;
  /** What the chooser handed over, sent under its own name; the address is for showing it. */
  readonly file?: File;
}

export const CommentInputType = { text: 'text' } as const;
export type CommentInputType = (typeof CommentInputType)[keyof typeof CommentInputType];

/** The comment text; the form has no rule of its own, the service judges it. */
export class TextState extends FormInput<string, FormFieldValidationError> {
  static pure(value = ''): TextState {
    return new TextState(value, true);
  }
  newValue(value: string): TextState {
    return new TextState(value, this.isPure);
  }
  dirty(): TextState {
    return new TextState(this.value, false);
  }
  protected validator(): FormFieldValidationError | undefined {
    return undefined;
  }
}

export class MediaState extends FormInput<PostCommentMedia | undefined, FormFieldValidationError> {
  static pure(value?: PostCommentMedia): MediaState {
    return new MediaState(value, true);
  }
  newValue(value: PostCommentMedia | undefined): MediaState {
    return new MediaState(value, this.isPure);
  }
  dirty(): MediaState {
    return new MediaState(this.value, false);
  }
  protected validator(): FormFieldValidationError | undefined {
    return undefined;
  }
}

export interface PostCommentInputState {
  readonly postId: string;
  readonly type: CommentInputType;
  readonly textState: TextState;
  readonly textError?: FormFieldValidationError;
  readonly mediaState: MediaState;
  readonly mediaError?: FormFieldValidationError;
  readonly commentCreatingStatus: UiState<CreateBlogPostCommentResult>;
  readonly commentUpdatingStatus: UiState<UpdateBlogPostCommentResult>;
  /** The comment being edited; none for a new one. */
  readonly comment?: BlogPostComment;
}

type Changes = Partial<
  Pick<PostCommentInputState, 'textState' | 'mediaState' | 'commentCreatingStatus' | 'commentUpdatingStatus'>
> & {
  readonly textError?: () => FormFieldValidationError | undefined;
  readonly mediaError?: () => FormFieldValidationError | undefined;
};

export const PostCommentInputState = {
  create(comment: BlogPostComment | undefined, postId: string): PostCommentInputState {
    // The comment's id only: what a reader writes stays out of the log.
    logger.d(`PostCommentInputState.create: ${comment?.id ?? 'new comment'}`);
    return {
      postId,
      type: CommentInputType.text,
      textState: TextState.pure(comment?.comment ?? ''),
      mediaState: MediaState.pure(),
      commentCreatingStatus: UiStateInitial(),
      commentUpdatingStatus: UiStateInitial(),
      ...(comment === undefined ? {} : { comment }),
    };
  },

  copyWith(state: PostCommentInputState, changes: Changes): PostCommentInputState {
    const { textError, mediaError, ...rest } = changes;
    const next: { -readonly [K in keyof PostCommentInputState]: PostCommentInputState[K] } = {
      ...state,
      ...rest,
    };
    if (textError !== undefined) {
      const value = textError();
      if (value === undefined) delete next.textError;
      else next.textError = value;
    }
    if (mediaError !== undefined) {
      const value = mediaError();
      if (value === undefined) delete next.mediaError;
      else next.mediaError = value;
    }
    return next;
  },
} as const;

/*
 * Turns the field errors of a refused blog comment into optional texts beside the message.
 * Creating and editing use the same function, so a change to commentErrors reaches both, and a
 * field without an error stays undefined.
 */
import type { FieldErrors } from './verified-flags';

/** The refused fields of writing or editing a blog comment. */
export interface BlogPostCommentErrorFields {
  readonly message: string;
  readonly description?: string;
  readonly image?: string;
  readonly video?: string;
}

function commentErrors(errors: FieldErrors, message: string): BlogPostCommentErrorFields {
  return {
    message,
    description: errors?.get('description'),
    image: errors?.get('image'),
    video: errors?.get('video'),
  };
}

export type CreateBlogPostCommentErrorResponseRM = BlogPostCommentErrorFields;
export const CreateBlogPostCommentErrorResponseRM = { create: commentErrors } as const;

export type UpdateBlogPostCommentErrorResponseRM = BlogPostCommentErrorFields;
export const UpdateBlogPostCommentErrorResponseRM = { create: commentErrors } as const;

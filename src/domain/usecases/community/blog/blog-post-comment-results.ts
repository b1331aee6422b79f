/** The refusals of a comment form, field by field; each absent when that field was accepted. */
export interface BlogPostCommentFieldErrors {
  readonly descriptionError?: string;
  readonly imageError?: string;
  readonly videoError?: string;
}

/**
 * K is the literal name of the outcome, so creating and updating share this shape and still stay
 * distinct types.
 */
interface CommentStored<K extends string> {
  readonly kind: K;
  readonly success: true;
  readonly message: string;
}

interface CommentRefused<K extends string> extends BlogPostCommentFieldErrors {
  readonly kind: K;
  readonly success: false;
  readonly message: string;
}

/**
 * Builds the refusals of both operations. The const assertion keeps success as the literal false;
 * without it the type would widen to boolean and no longer fit CommentRefused.
 */
function refused<K extends string>(kind: K, message: string, errors: BlogPostCommentFieldErrors) {
  return { kind, success: false, message, ...errors } as const;
}

export type CreateBlogPostCommentResultSuccess = CommentStored<'CreateBlogPostCommentResultSuccess'>;
export type CreateBlogPostCommentResultValidationError =
  CommentRefused<'CreateBlogPostCommentResultValidationError'>;
export type CreateBlogPostCommentResult =
  CreateBlogPostCommentResultSuccess | CreateBlogPostCommentResultValidationError;

/**
 * One shared constant is enough, since this outcome carries no data that varies; callers can even
 * compare it by identity.
 */
export const CreateBlogPostCommentResultSuccess: CreateBlogPostCommentResultSuccess = {
  kind: 'CreateBlogPostCommentResultSuccess',
  success: true,
  message: '',
};

/**
 * message is required while errors may be left out, for a refusal that names no field.
 */
export function CreateBlogPostCommentResultValidationError(
  message: string,
  errors: BlogPostCommentFieldErrors = {},
): CreateBlogPostCommentResultValidationError {
  return refused('CreateBlogPostCommentResultValidationError', message, errors);
}

export type UpdateBlogPostCommentResultSuccess = CommentStored<'UpdateBlogPostCommentResultSuccess'>;
export type UpdateBlogPostCommentResultValidationError =
  CommentRefused<'UpdateBlogPostCommentResultValidationError'>;
export type UpdateBlogPostCommentResult =
  UpdateBlogPostCommentResultSuccess | UpdateBlogPostCommentResultValidationError;

/**
 * Same shape as the success for creating, but with a kind of its own that tells the two operations
 * apart.
 */
export const UpdateBlogPostCommentResultSuccess: UpdateBlogPostCommentResultSuccess = {
  kind: 'UpdateBlogPostCommentResultSuccess',
  success: true,
  message: '',
};

/**
 * The literal passed as kind lets refused infer K, so the value matches this return type and not
 * the one for creating.
 */
export function UpdateBlogPostCommentResultValidationError(
  message: string,
  errors: BlogPostCommentFieldErrors = {},
): UpdateBlogPostCommentResultValidationError {
  return refused('UpdateBlogPostCommentResultValidationError', message, errors);
}

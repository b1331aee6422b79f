/*
 * Deletes a blog comment through the comment repository, naming its post too.
 */
import type { BlogPostCommentRepository } from '@/domain/repositories/community';

export interface DeleteBlogPostCommentRequest {
  readonly postId: string;
  readonly commentId: string;
}

export class DeleteBlogPostCommentUseCase {
  constructor(private readonly repository: BlogPostCommentRepository) {}

  call(request: DeleteBlogPostCommentRequest): Promise<void> {
    // Comment id first, unlike the request's field order; both are strings, so the compiler would
    // accept a swap.
    return this.repository.deleteComment(request.commentId, request.postId);
  }
}

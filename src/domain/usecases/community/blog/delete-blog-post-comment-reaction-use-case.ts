/*
 * Removes a reaction from a blog comment through the comment repository, which needs the comment's
 * id as well as the reaction's own id.
 */
import type { BlogPostCommentRepository } from '@/domain/repositories/community';

export interface DeleteBlogPostCommentReactionRequest {
  readonly commentId: string;
  readonly reactionId: string;
}

export class DeleteBlogPostCommentReactionUseCase {
  constructor(private readonly repository: BlogPostCommentRepository) {}

  call(request: DeleteBlogPostCommentReactionRequest): Promise<void> {
    return this.repository.deleteReaction(request.commentId, request.reactionId);
  }
}

/*
 * Changes an existing reaction on a blog comment. The repository gets the comment, the reaction to
 * change and its new type, in that order, and returns no value.
 */
import type { ReactionType } from '@/domain/models/shared';
import type { BlogPostCommentRepository } from '@/domain/repositories/community';

export interface UpdateBlogPostCommentReactionRequest {
  readonly commentId: string;
  readonly reactionId: string;
  readonly newReaction: ReactionType;
}

export class UpdateBlogPostCommentReactionUseCase {
  constructor(private readonly repository: BlogPostCommentRepository) {}

  call(request: UpdateBlogPostCommentReactionRequest): Promise<void> {
    return this.repository.updateReaction(request.commentId, request.reactionId, request.newReaction);
  }
}

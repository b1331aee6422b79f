/*
 * Passes a reaction for one blog comment to the comment repository and returns its promise
 * untouched, so a rejection reaches the caller and no reaction comes back.
 */
import type { ReactionType } from '@/domain/models/shared';
import type { BlogPostCommentRepository } from '@/domain/repositories/community';

export interface CreateBlogPostCommentReactionRequest {
  readonly commentId: string;
  readonly newReaction: ReactionType;
}

export class CreateBlogPostCommentReactionUseCase {
  constructor(private readonly repository: BlogPostCommentRepository) {}

  call(request: CreateBlogPostCommentReactionRequest): Promise<void> {
    return this.repository.createReaction(request.commentId, request.newReaction);
  }
}

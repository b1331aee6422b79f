/*
 * Changes an existing reaction on a blog post to another type. The reaction keeps its id in the
 * call, so the caller must know that id beforehand.
 */
import type { ReactionType } from '@/domain/models/shared';
import type { BlogPostRepository } from '@/domain/repositories/community';

export interface UpdateBlogPostReactionRequest {
  readonly postId: string;
  readonly reactionId: string;
  readonly newReaction: ReactionType;
}

export class UpdateBlogPostReactionUseCase {
  constructor(private readonly repository: BlogPostRepository) {}

  call(request: UpdateBlogPostReactionRequest): Promise<void> {
    return this.repository.updateReaction(request.postId, request.reactionId, request.newReaction);
  }
}

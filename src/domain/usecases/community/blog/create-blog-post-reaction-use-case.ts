/*
 * Passes a reaction for a blog post to the post repository; the promise carries no value, so the
 * caller learns of success or failure alone.
 */
import type { ReactionType } from '@/domain/models/shared';
import type { BlogPostRepository } from '@/domain/repositories/community';

export interface CreateBlogPostReactionRequest {
  readonly postId: string;
  readonly newReaction: ReactionType;
}

export class CreateBlogPostReactionUseCase {
  constructor(private readonly repository: BlogPostRepository) {}

  call(request: CreateBlogPostReactionRequest): Promise<void> {
    return this.repository.createReaction(request.postId, request.newReaction);
  }
}

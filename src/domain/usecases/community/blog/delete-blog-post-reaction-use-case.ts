/*
 * Removes a reaction from a blog post through the post repository, which takes the post's id
 * before the reaction's id.
 */
import type { BlogPostRepository } from '@/domain/repositories/community';

export interface DeleteBlogPostReactionRequest {
  readonly postId: string;
  readonly reactionId: string;
}

export class DeleteBlogPostReactionUseCase {
  constructor(private readonly repository: BlogPostRepository) {}

  call(request: DeleteBlogPostReactionRequest): Promise<void> {
    return this.repository.deleteReaction(request.postId, request.reactionId);
  }
}

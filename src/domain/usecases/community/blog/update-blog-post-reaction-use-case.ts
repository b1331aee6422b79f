import type { ReactionType } from '../../../models/shared';
import type { BlogPostRepository } from '../../../repositories/community';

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

import type { ReactionType } from '../../../models/shared';
import type { BlogPostRepository } from '../../../repositories/community';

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

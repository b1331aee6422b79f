/*
 * Tells the post repository that one blog post has been read, and resolves without a value when
 * that is done.
 */
import type { BlogPostRepository } from '@/domain/repositories/community';

export interface MarkBlogPostAsReadUseCaseRequest {
  readonly postId: string;
}

export class MarkBlogPostAsReadUseCase {
  constructor(private readonly repository: BlogPostRepository) {}

  call(request: MarkBlogPostAsReadUseCaseRequest): Promise<void> {
    return this.repository.markAsRead(request.postId);
  }
}

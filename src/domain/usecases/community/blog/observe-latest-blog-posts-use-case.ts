import type { BlogPostRepository } from '@/domain/repositories/community';

/** Built with its repository but offers no operation: nothing asks it for anything. */
export class ObserveLatestBlogPostsUseCase {
  constructor(readonly repository: BlogPostRepository) {}
}

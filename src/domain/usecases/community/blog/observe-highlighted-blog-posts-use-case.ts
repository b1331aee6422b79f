/*
 * Streams the highlighted blog posts; which posts count as highlighted is left to the repository,
 * since no criteria are passed.
 */
import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { BlogPost } from '@/domain/models/blog';
import type { BlogPostRepository } from '@/domain/repositories/community';

export class ObserveHighlightedBlogPostsUseCase {
  constructor(private readonly repository: BlogPostRepository) {}

  call(): Observable<Result<readonly BlogPost[]>> {
    return this.repository.observeHighlightedBlogPosts();
  }
}

/*
 * Streams the list of blog categories straight from its repository; it takes no request because
 * nothing narrows the list.
 */
import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { BlogPostCategory } from '@/domain/models/blog';
import type { BlogPostCategoryRepository } from '@/domain/repositories/community';

export class ObserveBlogPostCategoriesUseCase {
  constructor(private readonly repository: BlogPostCategoryRepository) {}

  call(): Observable<Result<readonly BlogPostCategory[]>> {
    return this.repository.observeCategories();
  }
}

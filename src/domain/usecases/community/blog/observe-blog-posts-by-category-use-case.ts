import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { BlogFilterType, BlogPost, BlogPostSortOption } from '@/domain/models/blog';
import type { BlogPostRepository } from '@/domain/repositories/community';

export interface ObserveBlogPostsByCategoryRequest {
  /** The empty text for all categories. */
  readonly categoryId: string;
  readonly keyword: string;
  readonly sortOption: BlogPostSortOption;
  readonly filterType: BlogFilterType;
}

export class ObserveBlogPostsByCategoryUseCase {
  constructor(private readonly repository: BlogPostRepository) {}

  call(request: ObserveBlogPostsByCategoryRequest): Observable<Result<readonly BlogPost[]>> {
    // Lists are stored by their query: blanks around a keyword must not make a second list.
    return this.repository.observeBlogPosts(
      request.categoryId,
      request.filterType,
      request.keyword.trim(),
      request.sortOption,
    );
  }
}

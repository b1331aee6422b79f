import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { BlogPostCategory } from '@/domain/models/blog';

export interface BlogPostCategoryRepository {
  /**
   * Cache-then-network; asks the service only when nothing is stored or the categories of the
   * current language are over 10 minutes old.
   */
  observeCategories(): Observable<Result<readonly BlogPostCategory[]>>;
}

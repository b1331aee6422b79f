import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { CourseCategory } from '@/domain/models/catalogue';

export interface CourseCategoryRepository {
  /**
   * Cache-then-network over the stored categories; asks the service only when nothing is stored
   * or more than 10 minutes have passed for the current language.
   */
  observeCategories(): Observable<Result<readonly CourseCategory[]>>;
  /** Straight from the service; nothing is stored. */
  getCategories(): Promise<readonly CourseCategory[]>;
}

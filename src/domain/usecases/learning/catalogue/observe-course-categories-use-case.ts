/*
 * Streams the course categories by returning the repository's observable without subscribing or
 * transforming it; a caller has to subscribe to receive the results.
 */
import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { CourseCategory } from '@/domain/models/catalogue';
import type { CourseCategoryRepository } from '@/domain/repositories/learning';

export class ObserveCourseCategoriesUseCase {
  constructor(private readonly courseCategoryRepository: CourseCategoryRepository) {}

  call(): Observable<Result<readonly CourseCategory[]>> {
    return this.courseCategoryRepository.observeCategories();
  }
}

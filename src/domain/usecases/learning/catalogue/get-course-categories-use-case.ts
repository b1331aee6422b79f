/*
 * Fetches the course categories once as a promise; the observing variant streams them from the
 * same repository type.
 */
import type { CourseCategory } from '@/domain/models/catalogue';
import type { CourseCategoryRepository } from '@/domain/repositories/learning';

export class GetCourseCategoriesUseCase {
  constructor(private readonly courseCategoryRepository: CourseCategoryRepository) {}

  call(): Promise<readonly CourseCategory[]> {
    return this.courseCategoryRepository.getCategories();
  }
}

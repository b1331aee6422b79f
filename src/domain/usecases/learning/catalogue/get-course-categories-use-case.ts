import type { CourseCategory } from '../../../models/catalogue';
import type { CourseCategoryRepository } from '../../../repositories/learning';

export class GetCourseCategoriesUseCase {
  constructor(private readonly courseCategoryRepository: CourseCategoryRepository) {}

  call(): Promise<readonly CourseCategory[]> {
    return this.courseCategoryRepository.getCategories();
  }
}

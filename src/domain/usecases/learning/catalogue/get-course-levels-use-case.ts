import type { CourseLevel } from '../../../models/catalogue';
import type { CourseRepository } from '../../../repositories/learning';

export class GetCourseLevelsUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(): Promise<readonly CourseLevel[]> {
    return this.courseRepository.getCourseLevels();
  }
}

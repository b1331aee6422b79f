/*
 * Fetches the course levels from the course repository in one call, without parameters or further
 * processing.
 */
import type { CourseLevel } from '@/domain/models/catalogue';
import type { CourseRepository } from '@/domain/repositories/learning';

export class GetCourseLevelsUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(): Promise<readonly CourseLevel[]> {
    return this.courseRepository.getCourseLevels();
  }
}

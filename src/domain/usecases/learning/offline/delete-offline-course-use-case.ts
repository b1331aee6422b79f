/*
 * Passes the course id to the repository's delete and returns that promise directly, so callers
 * see its completion or failure.
 */
import type { CourseRepository } from '@/domain/repositories/learning';

export interface DeleteOfflineCourseUseCaseRequest {
  readonly courseId: string;
}

export class DeleteOfflineCourseUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(request: DeleteOfflineCourseUseCaseRequest): Promise<void> {
    return this.courseRepository.deleteOfflineCourse(request.courseId);
  }
}

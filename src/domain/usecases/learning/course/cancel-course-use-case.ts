/*
 * Cancels a course through the course repository; the returned promise has no value, and a
 * rejection is passed on to the caller unhandled.
 */
import type { CourseRepository } from '@/domain/repositories/learning';

export interface CancelCourseUseCaseRequest {
  readonly courseId: string;
}

export class CancelCourseUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(request: CancelCourseUseCaseRequest): Promise<void> {
    return this.courseRepository.cancelCourse(request.courseId);
  }
}

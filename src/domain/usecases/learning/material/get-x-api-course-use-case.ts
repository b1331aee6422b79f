/*
 * Fetches the xAPI course data for a course id through the course repository; the promise is
 * returned untouched, so failures reject at the caller.
 */
import type { XApiCourse } from '@/domain/models/material';
import type { CourseRepository } from '@/domain/repositories/learning';

export interface GetXApiCourseUseCaseRequest {
  readonly courseId: string;
}

export class GetXApiCourseUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(request: GetXApiCourseUseCaseRequest): Promise<XApiCourse> {
    return this.courseRepository.getXApiCourse(request.courseId);
  }
}

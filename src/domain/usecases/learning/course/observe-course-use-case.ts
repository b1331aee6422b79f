/*
 * Exposes one course as the repository's stream of results; nothing is subscribed, cached or
 * mapped here, so the timing and number of emissions are up to the repository.
 */
import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { Course } from '@/domain/models/course';
import type { CourseRepository } from '@/domain/repositories/learning';

export interface ObserveCourseUseCaseRequest {
  readonly courseId: string;
}

export class ObserveCourseUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(request: ObserveCourseUseCaseRequest): Observable<Result<Course>> {
    return this.courseRepository.observeCourse(request.courseId);
  }
}

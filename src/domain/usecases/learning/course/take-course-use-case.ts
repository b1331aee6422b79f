/*
 * Takes a course for the user through the course repository and resolves with the resulting
 * learner data; failures reject, since nothing is caught here.
 */
import type { CourseLearner } from '@/domain/models/course';
import type { CourseRepository } from '@/domain/repositories/learning';

export interface TakeCourseUseCaseRequest {
  readonly courseId: string;
}

export class TakeCourseUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(request: TakeCourseUseCaseRequest): Promise<CourseLearner> {
    return this.courseRepository.takeCourse(request.courseId);
  }
}

import type { CourseLearner } from '../../../models/course';
import type { CourseRepository } from '../../../repositories/learning';

export interface TakeCourseUseCaseRequest {
  readonly courseId: string;
}

export class TakeCourseUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(request: TakeCourseUseCaseRequest): Promise<CourseLearner> {
    return this.courseRepository.takeCourse(request.courseId);
  }
}

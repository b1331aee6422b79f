/*
 * Hands on the repository's stream of results for the learner data of one course; it neither
 * subscribes nor unwraps, so the caller owns the subscription and handles each Result.
 */
import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { CourseLearner } from '@/domain/models/course';
import type { CourseRepository } from '@/domain/repositories/learning';

export interface ObserveCourseLearnerUseCaseRequest {
  readonly courseId: string;
}

export class ObserveCourseLearnerUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(request: ObserveCourseLearnerUseCaseRequest): Observable<Result<CourseLearner>> {
    return this.courseRepository.observeCourseLearner(request.courseId);
  }
}

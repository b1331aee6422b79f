/*
 * Streams one learning activity of a course as results, straight from the activity repository.
 */
import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { LearningActivity } from '@/domain/models/material';
import type { LearningActivityRepository } from '@/domain/repositories/learning';

export interface ObserveLearningActivityUseCaseRequest {
  readonly courseId: string;
  readonly activityId: string;
}

export class ObserveLearningActivityUseCase {
  constructor(private readonly learningActivityRepository: LearningActivityRepository) {}

  call(request: ObserveLearningActivityUseCaseRequest): Observable<Result<LearningActivity>> {
    // The activity id goes first here, whereas the summary, lecture and live session lookups start
    // with the course id; both are strings, so a swap would compile.
    return this.learningActivityRepository.observeLearningActivity(request.activityId, request.courseId);
  }
}

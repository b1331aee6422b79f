/*
 * Streams one learning summary of a course as results; course id and summary id go to the
 * repository in the request's own order, and the caller handles both the subscription and an error
 * Result.
 */
import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { LearningSummary } from '@/domain/models/material';
import type { LearningSummaryRepository } from '@/domain/repositories/learning';

export interface ObserveLearningSummaryUseCaseRequest {
  readonly courseId: string;
  readonly summaryId: string;
}

export class ObserveLearningSummaryUseCase {
  constructor(private readonly learningSummaryRepository: LearningSummaryRepository) {}

  call(request: ObserveLearningSummaryUseCaseRequest): Observable<Result<LearningSummary>> {
    return this.learningSummaryRepository.observeLearningSummary(request.courseId, request.summaryId);
  }
}

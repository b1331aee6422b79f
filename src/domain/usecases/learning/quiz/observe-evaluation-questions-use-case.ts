/*
 * Returns the repository's stream of evaluation questions for one course without subscribing; each
 * emission carries the list inside a Result, which the subscriber has to unwrap before using it.
 */
import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { EvaluationQuestion } from '@/domain/models/quiz';
import type { EvaluationRepository } from '@/domain/repositories/learning';

export interface ObserveEvaluationQuestionsUseCaseRequest {
  readonly courseId: string;
}

export class ObserveEvaluationQuestionsUseCase {
  constructor(private readonly evaluationRepository: EvaluationRepository) {}

  call(request: ObserveEvaluationQuestionsUseCaseRequest): Observable<Result<readonly EvaluationQuestion[]>> {
    return this.evaluationRepository.observeEvaluationQuestions(request.courseId);
  }
}

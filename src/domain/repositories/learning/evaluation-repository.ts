import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { EvaluationQuestion } from '@/domain/models/quiz';

export interface EvaluationRepository {
  /** One-shot: one success with the form, read afresh each time; a failure ends the stream as a stream error. */
  observeEvaluationQuestions(courseId: string): Observable<Result<readonly EvaluationQuestion[]>>;
  /** Submits the encoded answers; resolves with the service's message. */
  saveEvaluationAnswers(answers: readonly string[], courseId: string): Promise<string>;
}

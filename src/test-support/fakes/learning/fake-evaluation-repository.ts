import type { Observable } from 'rxjs';
import type { Result } from '../../../base/result';
import type { EvaluationQuestion } from '../../../domain/models/quiz';
import type { EvaluationRepository } from '../../../domain/repositories/learning';
import { oneShot } from '../community/fake-streams';
import { type FakeAnswers, RecordedCalls } from './recorded-calls';

export class FakeEvaluationRepository implements EvaluationRepository {
  readonly calls = new RecordedCalls<EvaluationRepository>();
  readonly answers: FakeAnswers<EvaluationRepository> = {};

  observeEvaluationQuestions(courseId: string): Observable<Result<readonly EvaluationQuestion[]>> {
    this.calls.record('observeEvaluationQuestions', courseId);
    return oneShot(
      () => {
        this.calls.throwIfFailing('observeEvaluationQuestions');
        return this.answers.observeEvaluationQuestions ?? [];
      },
      { failure: 'streamError' },
    );
  }

  async saveEvaluationAnswers(answers: readonly string[], courseId: string): Promise<string> {
    this.calls.enter('saveEvaluationAnswers', answers, courseId);
    return this.answers.saveEvaluationAnswers ?? '';
  }
}

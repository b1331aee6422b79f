import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { EvaluationQuestion } from '@/domain/models/quiz';
import type { EvaluationRepository } from '@/domain/repositories/learning';
import { oneShot } from '@/repositories/common';
import { CallLog } from '../common';

export class FakeEvaluationRepository implements EvaluationRepository {
  readonly calls = new CallLog<EvaluationRepository>();

  observeEvaluationQuestions(courseId: string): Observable<Result<readonly EvaluationQuestion[]>> {
    this.calls.record('observeEvaluationQuestions', courseId);
    return oneShot(
      () => {
        return this.calls.respond('observeEvaluationQuestions', courseId) ?? [];
      },
      { failure: 'streamError' },
    );
  }

  async saveEvaluationAnswers(answers: readonly string[], courseId: string): Promise<string> {
    return this.calls.enter('saveEvaluationAnswers', answers, courseId) ?? '';
  }
}

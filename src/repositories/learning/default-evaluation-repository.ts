import { from, map, type Observable } from 'rxjs';
import { EvaluationResponseRM } from '@/api/models/quiz/evaluation-rm';
import { remoteDataSourceCall } from '@/api/remote-data-source-call';
import type { ZovApi } from '@/api/zov-api';
import { type Result, ResultSuccess } from '@/base/result';
import { toIntOrThrow } from '@/base/string-extension';
import type { EvaluationQuestion } from '@/domain/models/quiz';
import type { EvaluationRepository } from '@/domain/repositories/learning/evaluation-repository';

/** The feedback form after a course; nothing of it is kept on the device. */
export class DefaultEvaluationRepository implements EvaluationRepository {
  constructor(private readonly api: ZovApi) {}

  observeEvaluationQuestions(courseId: string): Observable<Result<readonly EvaluationQuestion[]>> {
    // Asked at once, so the form is on its way while the screen sets up its listening.
    const reply = remoteDataSourceCall(() => this.api.getEvaluation(toIntOrThrow(courseId)));
    // A failure nobody listened for yet must not surface as an unhandled rejection.
    reply.catch(() => {});
    return from(reply).pipe(map((form) => ResultSuccess(EvaluationResponseRM.toDomainQuestions(form))));
  }

  saveEvaluationAnswers(answers: readonly string[], courseId: string): Promise<string> {
    return remoteDataSourceCall(() => this.api.postEvaluationAnswers(answers, toIntOrThrow(courseId)));
  }
}

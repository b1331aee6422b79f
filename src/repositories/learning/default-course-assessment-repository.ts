/*
 * Reads a course's assessment questions through a local store that is refreshed from the service,
 * and sends answers and the final submission to the service. The two observing methods share one
 * path: look up the user, then let a NetworkBoundResult combine the stored rows, the request and
 * the write back to the store. Saving an answer posts it, reads back what the service holds and
 * puts that into the stored question, which reaches open screens through the same store. Without a
 * stored user, the streams end empty and saving does nothing.
 */
import { defer, EMPTY, firstValueFrom, from, map, type Observable, switchMap } from 'rxjs';
import { AssessmentQuestionRM, AssessmentSubmissionResultRM } from '@/api/models/quiz/assessment-rm';
import { remoteDataSourceCall } from '@/api/remote-data-source-call';
import type { ZovApi } from '@/api/zov-api';
import { logger } from '@/base/logger';
import type { Result } from '@/base/result';
import { toIntOrThrow } from '@/base/string-extension';
import { AssessmentQuestionEntity } from '@/database';
import type { AssessmentAnswer, AssessmentQuestion, AssessmentSubmissionResult } from '@/domain/models/quiz';
import type { CourseAssessmentRepository } from '@/domain/repositories/learning/course-assessment-repository';
import type { PreferencesDataSource } from '@/preferences';
import type { CourseAssessmentQuestionDao } from '@/sqlite/daos/course-assessment-question-dao';
import { NetworkBoundResult, unlessStoreUnavailable } from '../common';
import { AssessmentQuestionRMEntityMapper, AssessmentUserAnswerRMEntityMapper } from '../mappers';

/**
 * A missing row stays undefined instead of reaching the entity mapper, which needs a stored
 * question.
 */
const toQuestion = (stored: AssessmentQuestionEntity | undefined) =>
  stored === undefined ? undefined : AssessmentQuestionEntity.toDomainModel(stored);

/** A course's final assessment, with the signed-in user's answers kept beside the questions. */
export class DefaultCourseAssessmentRepository implements CourseAssessmentRepository {
  constructor(
    private readonly api: ZovApi,
    private readonly preferences: PreferencesDataSource,
    private readonly questions: CourseAssessmentQuestionDao,
  ) {}

  /** The stored user's id, the empty text when nobody is signed in. */
  private async userId(): Promise<string> {
    return (await this.preferences.getUser())?.id ?? '';
  }

  /** Nobody signed in has no assessment: the stream ends without a value. */
  private forSignedInUser<T>(stream: () => Observable<Result<T>>): Observable<Result<T>> {
    // The user is looked up anew on each subscription, because defer waits until then, and only
    // once for it: signing in later has no effect on a stream that has already ended. The stream
    // function runs only when there is a user, so otherwise nothing is read or requested.
    return defer(() => from(this.userId())).pipe(switchMap((userId) => (userId === '' ? EMPTY : stream())));
  }

  observeAssessmentQuestions(courseId: string): Observable<Result<readonly AssessmentQuestion[]>> {
    return this.forSignedInUser(() =>
      new NetworkBoundResult<readonly AssessmentQuestion[], readonly AssessmentQuestionRM[]>({
        loadFromDb: () =>
          this.questions
            .observeEntitiesByCourseId(courseId)
            .pipe(map((stored) => stored.map(AssessmentQuestionEntity.toDomainModel))),
        // The id is converted inside the call, so a malformed one fails as part of the fetch and
        // not while the stream is being put together.
        fetch: () => remoteDataSourceCall(() => this.api.getAssessmentQuestions(toIntOrThrow(courseId))),
        saveNetworkResult: async (remote) => {
          const entities = remote.map(AssessmentQuestionRMEntityMapper.toEntity);
          // One transaction: questions the service dropped go, and no watcher sees an empty list.
          await this.questions.replaceAllByCourseId(courseId, entities);
        },
        // Maps the reply straight to domain questions, without a round trip through the store.
        fromNetwork: (remote) => remote.map(AssessmentQuestionRM.toDomainModel),
      }).asStream(),
    );
  }

  /**
   * The question id alone selects both the stored row and the request.
   */
  observeAssessmentQuestion(_courseId: string, questionId: string): Observable<Result<AssessmentQuestion>> {
    return this.forSignedInUser(() =>
      new NetworkBoundResult<AssessmentQuestion, AssessmentQuestionRM>({
        loadFromDb: () => this.questions.observeEntity(questionId).pipe(map(toQuestion)),
        fetch: () => remoteDataSourceCall(() => this.api.getAssessmentQuestion(toIntOrThrow(questionId))),
        // Writes this one row and leaves the course's other questions alone, unlike the list
        // above, which replaces them all.
        saveNetworkResult: (remote) =>
          this.questions.upsertEntity(AssessmentQuestionRMEntityMapper.toEntity(remote)),
        fromNetwork: AssessmentQuestionRM.toDomainModel,
      }).asStream(),
    );
  }

  async saveAssessmentAnswer(answer: AssessmentAnswer, courseId: string, questionId: string): Promise<void> {
    const userId = await this.userId();
    if (userId === '') return;
    // All three ids are converted before the first request, so a malformed one rejects with
    // nothing sent and nothing stored.
    const question = toIntOrThrow(questionId);
    const course = toIntOrThrow(courseId);
    const user = toIntOrThrow(userId);
    const texts = this.answerTexts(answer);
    // A kind without texts skips the post, but the answer the service holds is still read and
    // stored below.
    if (texts !== undefined) {
      await remoteDataSourceCall(() => this.api.postAssessmentAnswer(texts, question, course, user));
    }
    // The answer is read back after the post, never before, so the store receives the service's
    // version and not the one passed in. When the service has none, the stored question is left as
    // it was.
    const saved = await remoteDataSourceCall(() => this.api.getAssessmentUserAnswer(question, course, user));
    if (saved === undefined) return;
    // An open question screen shows the answer the service now holds without asking again.
    await unlessStoreUnavailable(async () => {
      // Takes the current row once and stops watching. Without a stored question there is nothing
      // to attach the answer to, so no row is created.
      const stored = await firstValueFrom(this.questions.observeEntity(questionId));
      if (stored === undefined) return;
      // Only userAnswer changes; the rest of the question is written back as it was read.
      await this.questions.upsertEntity(
        AssessmentQuestionEntity.copyWith(stored, {
          userAnswer: AssessmentUserAnswerRMEntityMapper.toEntity(saved),
        }),
      );
    });
  }

  /** What the service takes for the answer; none for a kind it keeps no answer of. */
  private answerTexts(answer: AssessmentAnswer): readonly string[] | undefined {
    // The service takes a list in either case: a single answer 'Bingo' is sent as a list of one,
    // while a list goes as it is.
    switch (answer.kind) {
      case 'AssessmentStringAnswer':
        logger.d(`Saving assessment string answer: ${answer.answer}`);
        return [answer.answer];
      case 'AssessmentStringListAnswer':
        logger.d(`Saving assessment string list answer: ${answer.answers.join(', ')}`);
        return answer.answers;
      default:
        return undefined;
    }
  }

  /**
   * The local store is neither read nor changed; the outcome goes to the caller alone, and a
   * failed call or a malformed id rejects the promise.
   */
  async submitAssessment(courseId: string): Promise<AssessmentSubmissionResult> {
    const reply = await remoteDataSourceCall(() => this.api.submitAssessment(toIntOrThrow(courseId)));
    return AssessmentSubmissionResultRM.toDomainModel(reply);
  }
}

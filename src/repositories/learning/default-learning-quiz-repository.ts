/*
 * Loads a quiz for the signed-in user and sends answers and assignment files to the service.
 * Reading pairs the stored quiz with a fresh fetch through NetworkBoundResult and needs a user id
 * first. The sending methods go straight to the service and leave the stored quiz as it is, so a
 * change shows up there only after another fetch.
 */
import { defer, from, map, type Observable, switchMap, throwError } from 'rxjs';
import { LearningQuizRM } from '@/api/models/quiz/learning-quiz-rm';
import { remoteDataSourceCall } from '@/api/remote-data-source-call';
import type { ZovApi } from '@/api/zov-api';
import type { Result } from '@/base/result';
import { toIntOrThrow } from '@/base/string-extension';
import { LearningQuizEntity } from '@/database';
import { UnauthorizedDomainException } from '@/domain/exceptions';
import type { CourseNavigationDirection } from '@/domain/models/course';
import { type LearningQuiz, LearningQuizType } from '@/domain/models/quiz';
import type { LearningQuizRepository } from '@/domain/repositories/learning/learning-quiz-repository';
import type { PreferencesDataSource } from '@/preferences';
import type { LearningQuizDao } from '@/sqlite/daos/material-daos';
import { NetworkBoundResult } from '../common';
import { LearningQuizRMEntityMapper } from '../mappers';
import { directionText } from './course-wire-texts';

/** The quizzes of the course player, with the signed-in user's own answers and submissions. */
export class DefaultLearningQuizRepository implements LearningQuizRepository {
  constructor(
    private readonly api: ZovApi,
    private readonly quizzes: LearningQuizDao,
    private readonly preferences: PreferencesDataSource,
  ) {}

  observeLearningQuiz(_courseId: string, quizId: string): Observable<Result<LearningQuiz>> {
    // The user is looked up on each subscription, so subscribing again after signing in works with
    // the same observable.
    return defer(() => from(this.preferences.getUser())).pipe(
      switchMap((user) => {
        // The quiz carries the user's answers: nobody signed in has none to ask for.
        if (user === undefined || user.id === '') {
          // This ends the stream with a stream error, not with an error Result, and neither the
          // database nor the service is asked. Subscribers need an error handler for it.
          return throwError(() => new UnauthorizedDomainException('User not logged in'));
        }
        return new NetworkBoundResult<LearningQuiz, LearningQuizRM>({
          loadFromDb: () =>
            this.quizzes
              .observeEntity(quizId)
              .pipe(
                map((stored) =>
                  stored === undefined ? undefined : LearningQuizEntity.toDomainModel(stored),
                ),
              ),
          // Both ids must be numeric; they are parsed inside the call, so a bad one counts as a
          // failed fetch.
          fetch: () =>
            remoteDataSourceCall(() => this.api.getLearningQuiz(toIntOrThrow(quizId), toIntOrThrow(user.id))),
          saveNetworkResult: (remote) =>
            this.quizzes.upsertEntity(LearningQuizRMEntityMapper.toEntity(remote)),
          fromNetwork: LearningQuizRM.toDomainModel,
        }).asStream();
      }),
    );
  }

  async saveQuizAnswer(
    answers: ReadonlyMap<number, string>,
    courseId: string,
    quizId: string,
    quizType: LearningQuizType,
  ): Promise<void> {
    switch (quizType) {
      // Short answers are sent without course or quiz id, so neither is parsed and a malformed one
      // goes unnoticed on this path.
      case LearningQuizType.shortQuestion:
        await remoteDataSourceCall(() => this.api.postQuizShortAnswer(answers));
        return;
      case LearningQuizType.longQuestion: {
        // Both ids are parsed before the request is built, so a malformed one rejects and no
        // answer is sent.
        const course = toIntOrThrow(courseId);
        const quiz = toIntOrThrow(quizId);
        await remoteDataSourceCall(() => this.api.postQuizLongAnswer(answers, course, quiz));
        return;
      }
      default:
        // The other kinds are scored on the device; the service keeps no answer of theirs.
        return;
    }
  }

  /**
   * Uploads the file at filePath together with the learner's position and direction, and returns
   * the service's message.
   */
  async submitAssignment(
    assignmentId: string,
    courseId: string,
    currentSection: string,
    direction: CourseNavigationDirection,
    filePath: string,
    quizId: string,
  ): Promise<string> {
    // All three ids are checked before the upload starts, so a malformed one costs no transfer.
    const assignment = toIntOrThrow(assignmentId);
    const course = toIntOrThrow(courseId);
    const quiz = toIntOrThrow(quizId);
    const reply = await remoteDataSourceCall(() =>
      this.api.postAssignment(
        assignment,
        course,
        currentSection,
        { path: filePath },
        quiz,
        directionText(direction),
      ),
    );
    // The message is optional in the reply; the upload has succeeded by this point even if there
    // is no text to show.
    return reply.message ?? '';
  }
}

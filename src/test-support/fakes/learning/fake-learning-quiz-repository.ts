import { type Observable, throwError } from 'rxjs';
import type { Result } from '../../../base/result';
import { UnauthorizedDomainException } from '../../../domain/exceptions';
import type { CourseNavigationDirection } from '../../../domain/models/course';
import { type LearningQuiz, LearningQuizType } from '../../../domain/models/quiz';
import type { LearningQuizRepository } from '../../../domain/repositories/learning';
import { CachedRecords } from './cached-records';
import { type FakeAnswers, RecordedCalls } from './recorded-calls';

/** Quiz answers as they reached the service: the ids travel only with long-question answers. */
export interface SentQuizAnswers {
  readonly quizType: LearningQuizType;
  readonly answers: ReadonlyMap<number, string>;
  readonly courseId?: string;
  readonly quizId?: string;
}

export class FakeLearningQuizRepository implements LearningQuizRepository {
  readonly calls = new RecordedCalls<LearningQuizRepository>();
  readonly answers: FakeAnswers<LearningQuizRepository> = {};
  readonly records = new CachedRecords<LearningQuiz>((quiz) => quiz.id);
  readonly sentAnswers: SentQuizAnswers[] = [];
  /** Whether a user id is stored; the quiz carries the signed-in user's answers. */
  signedIn = true;

  observeLearningQuiz(courseId: string, quizId: string): Observable<Result<LearningQuiz>> {
    this.calls.record('observeLearningQuiz', courseId, quizId);
    if (!this.signedIn) return throwError(() => new UnauthorizedDomainException('User not logged in'));
    return this.records.observe(quizId, () => this.calls.throwIfFailing('observeLearningQuiz'));
  }

  async saveQuizAnswer(
    answers: ReadonlyMap<number, string>,
    courseId: string,
    quizId: string,
    quizType: LearningQuizType,
  ): Promise<void> {
    this.calls.record('saveQuizAnswer', answers, courseId, quizId, quizType);
    // The other kinds are scored on the device, so nothing goes out for them.
    if (quizType === LearningQuizType.shortQuestion) {
      this.calls.throwIfFailing('saveQuizAnswer');
      this.sentAnswers.push({ quizType, answers });
    } else if (quizType === LearningQuizType.longQuestion) {
      this.calls.throwIfFailing('saveQuizAnswer');
      this.sentAnswers.push({ quizType, answers, courseId, quizId });
    }
  }

  async submitAssignment(
    assignmentId: string,
    courseId: string,
    currentSection: string,
    direction: CourseNavigationDirection,
    filePath: string,
    quizId: string,
  ): Promise<string> {
    this.calls.record(
      'submitAssignment',
      assignmentId,
      courseId,
      currentSection,
      direction,
      filePath,
      quizId,
    );
    this.calls.throwIfFailing('submitAssignment');
    return this.answers.submitAssignment ?? '';
  }
}

import { type Observable, throwError } from 'rxjs';
import type { Result } from '@/base/result';
import { UnauthorizedDomainException } from '@/domain/exceptions';
import type { CourseNavigationDirection } from '@/domain/models/course';
import { type LearningQuiz, LearningQuizType } from '@/domain/models/quiz';
import type { LearningQuizRepository } from '@/domain/repositories/learning';
import { CachedRecords, CallLog } from '../common';

/** Quiz answers as they reached the service: the ids travel only with long-question answers. */
export interface SentQuizAnswers {
  readonly quizType: LearningQuizType;
  readonly answers: ReadonlyMap<number, string>;
  readonly courseId?: string;
  readonly quizId?: string;
}

export class FakeLearningQuizRepository implements LearningQuizRepository {
  readonly calls = new CallLog<LearningQuizRepository>();
  readonly records = new CachedRecords<LearningQuiz>((quiz) => quiz.id);
  readonly sentAnswers: SentQuizAnswers[] = [];
  /** Whether a user id is stored; the quiz carries the signed-in user's answers. */
  signedIn = true;

  observeLearningQuiz(courseId: string, quizId: string): Observable<Result<LearningQuiz>> {
    this.calls.record('observeLearningQuiz', courseId, quizId);
    if (!this.signedIn) return throwError(() => new UnauthorizedDomainException('User not logged in'));
    return this.records.observe(quizId, () => this.calls.respond('observeLearningQuiz', courseId, quizId));
  }

  async saveQuizAnswer(
    answers: ReadonlyMap<number, string>,
    courseId: string,
    quizId: string,
    quizType: LearningQuizType,
  ): Promise<void> {
    this.calls.record('saveQuizAnswer', answers, courseId, quizId, quizType);
    // The other kinds are scored on the device, so nothing goes out for them.
    if (quizType !== LearningQuizType.shortQuestion && quizType !== LearningQuizType.longQuestion) return;
    this.calls.respond('saveQuizAnswer', answers, courseId, quizId, quizType);
    this.sentAnswers.push(
      quizType === LearningQuizType.longQuestion
        ? { quizType, answers, courseId, quizId }
        : { quizType, answers },
    );
  }

  async submitAssignment(
    assignmentId: string,
    courseId: string,
    currentSection: string,
    direction: CourseNavigationDirection,
    filePath: string,
    quizId: string,
  ): Promise<string> {
    const args = [assignmentId, courseId, currentSection, direction, filePath, quizId] as const;
    return this.calls.enter('submitAssignment', ...args) ?? '';
  }
}

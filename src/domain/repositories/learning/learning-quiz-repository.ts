import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { CourseNavigationDirection } from '@/domain/models/course';
import type { LearningQuiz, LearningQuizType } from '@/domain/models/quiz';

export interface LearningQuizRepository {
  /**
   * Cache-then-network over the stored quiz with the signed-in user's answers, asked for on every
   * subscription; with nobody signed in the stream fails with `UnauthorizedDomainException`
   * "User not logged in".
   */
  observeLearningQuiz(courseId: string, quizId: string): Observable<Result<LearningQuiz>>;
  /**
   * Answers by question id. Short-question quizzes send the answers alone, long-question quizzes
   * with the course and quiz ids; every other kind is scored on the device and sends nothing.
   */
  saveQuizAnswer(
    answers: ReadonlyMap<number, string>,
    courseId: string,
    quizId: string,
    quizType: LearningQuizType,
  ): Promise<void>;
  /** Uploads the assignment file; resolves with the service's message, empty when it gives none. */
  submitAssignment(
    assignmentId: string,
    courseId: string,
    currentSection: string,
    direction: CourseNavigationDirection,
    filePath: string,
    quizId: string,
  ): Promise<string>;
}

import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { AssessmentAnswer, AssessmentQuestion, AssessmentSubmissionResult } from '@/domain/models/quiz';

export interface CourseAssessmentRepository {
  /**
   * Cache-then-network over the stored questions of the course with the user's answers, asked
   * for on every subscription; with nobody signed in the stream ends without a value.
   */
  observeAssessmentQuestions(courseId: string): Observable<Result<readonly AssessmentQuestion[]>>;
  /** As `observeAssessmentQuestions`, for one question. */
  observeAssessmentQuestion(courseId: string, questionId: string): Observable<Result<AssessmentQuestion>>;
  /**
   * Sends the answer (a single text as a list of one), reads the user's answer back and writes it
   * into the stored question; with nobody signed in does nothing.
   */
  saveAssessmentAnswer(answer: AssessmentAnswer, courseId: string, questionId: string): Promise<void>;
  /** Resolves with the service's scoring of the whole assessment. */
  submitAssessment(courseId: string): Promise<AssessmentSubmissionResult>;
}

import { EMPTY, map, type Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type {
  AssessmentAnswer,
  AssessmentQuestion,
  AssessmentSubmissionResult,
  AssessmentUserAnswer,
} from '@/domain/models/quiz';
import type { CourseAssessmentRepository } from '@/domain/repositories/learning';
import { cacheThenNetwork } from '@/repositories/common';
import { CallLog, configured, InMemoryStore } from '../common';

export interface StoredAssessmentQuestion {
  readonly courseId: string;
  readonly question: AssessmentQuestion;
}

export interface SentAssessmentAnswer {
  readonly courseId: string;
  readonly questionId: string;
  readonly answers: readonly string[];
}

export class FakeCourseAssessmentRepository implements CourseAssessmentRepository {
  readonly calls = new CallLog<CourseAssessmentRepository>();
  readonly stored = new InMemoryStore<StoredAssessmentQuestion>();
  /** The service's questions of a course; a fetch replaces the course's stored questions with them. */
  readonly serviceQuestions = new Map<string, readonly AssessmentQuestion[]>();
  /** The user's answer the service gives back after a save, by question id. */
  readonly serviceUserAnswers = new Map<string, AssessmentUserAnswer>();
  readonly sentAnswers: SentAssessmentAnswer[] = [];
  /** Whether a user id is stored; without one nothing is read or sent. */
  signedIn = true;

  storeQuestions(courseId: string, questions: readonly AssessmentQuestion[]): void {
    for (const question of questions) this.stored.set(question.id, { courseId, question });
  }

  observeAssessmentQuestions(courseId: string): Observable<Result<readonly AssessmentQuestion[]>> {
    this.calls.record('observeAssessmentQuestions', courseId);
    if (!this.signedIn) return EMPTY;
    return cacheThenNetwork<readonly AssessmentQuestion[]>({
      load: () => this.stored.watchAll().pipe(map(() => this.questionsOf(courseId))),
      fetch: async () => {
        this.calls.respond('observeAssessmentQuestions', courseId);
        const answer = this.serviceQuestions.get(courseId);
        if (answer === undefined) return;
        for (const entry of this.stored.values()) {
          if (entry.courseId === courseId) this.stored.delete(entry.question.id);
        }
        this.storeQuestions(courseId, answer);
      },
    });
  }

  observeAssessmentQuestion(courseId: string, questionId: string): Observable<Result<AssessmentQuestion>> {
    this.calls.record('observeAssessmentQuestion', courseId, questionId);
    if (!this.signedIn) return EMPTY;
    return cacheThenNetwork<AssessmentQuestion>({
      load: () => this.stored.watch(questionId).pipe(map((entry) => entry?.question)),
      fetch: async () => {
        this.calls.respond('observeAssessmentQuestion', courseId, questionId);
        const answer = this.serviceQuestions.get(courseId)?.find((question) => question.id === questionId);
        if (answer !== undefined) this.storeQuestions(courseId, [answer]);
      },
    });
  }

  async saveAssessmentAnswer(answer: AssessmentAnswer, courseId: string, questionId: string): Promise<void> {
    this.calls.record('saveAssessmentAnswer', answer, courseId, questionId);
    if (!this.signedIn) return;
    this.calls.respond('saveAssessmentAnswer', answer, courseId, questionId);
    const answers = answer.kind === 'AssessmentStringAnswer' ? [answer.answer] : answer.answers;
    this.sentAnswers.push({ courseId, questionId, answers });
    const userAnswer = this.serviceUserAnswers.get(questionId);
    if (userAnswer !== undefined) {
      this.stored.update(questionId, (entry) => ({ ...entry, question: { ...entry.question, userAnswer } }));
    }
  }

  async submitAssessment(courseId: string): Promise<AssessmentSubmissionResult> {
    return configured(this.calls.enter('submitAssessment', courseId), 'answer to submitAssessment');
  }

  private questionsOf(courseId: string): readonly AssessmentQuestion[] {
    return this.stored
      .values()
      .filter((entry) => entry.courseId === courseId)
      .map((entry) => entry.question);
  }
}

import { deepEqual } from '@/base/deep-equal';
import type { EvaluationQuestionResult, EvaluationResult } from '../model/evaluation-result';
import type { QuestionData } from '../model/question-data';
import type { UserAnswer } from '../model/user-answer';

const noAnswers: ReadonlyMap<string, UserAnswer> = new Map();

/** A sheet's questions, the answers given so far and the latest validation or evaluation result. */
export class QuestionSheetState {
  private constructor(
    /** Replaced only by setting questions, so views that lay out the sheet compare it by identity. */
    readonly questions: readonly QuestionData[],
    readonly answersByQuestionId: ReadonlyMap<string, UserAnswer>,
    readonly evaluationResult: EvaluationResult | undefined,
  ) {}

  static create(questions: readonly QuestionData[]): QuestionSheetState {
    return new QuestionSheetState(questions, noAnswers, undefined);
  }

  /** `evaluationResult` is a function so that a copy can clear the result. */
  copyWith(changes: {
    answersByQuestionId?: ReadonlyMap<string, UserAnswer>;
    evaluationResult?: () => EvaluationResult | undefined;
  }): QuestionSheetState {
    return new QuestionSheetState(
      this.questions,
      changes.answersByQuestionId ?? this.answersByQuestionId,
      changes.evaluationResult ? changes.evaluationResult() : this.evaluationResult,
    );
  }

  getUserAnswer(questionId: string): UserAnswer | undefined {
    return this.answersByQuestionId.get(questionId);
  }

  getEvaluationQuestionResult(questionId: string): EvaluationQuestionResult | undefined {
    return this.evaluationResult?.results.find((result) => result.questionId === questionId);
  }

  /**
   * Questions compare in full, correct answers included: a screen that sends the same questions
   * with a corrected key must not have them dropped as unchanged.
   */
  equals(other: QuestionSheetState): boolean {
    return (
      deepEqual(this.questions, other.questions) &&
      deepEqual(this.answersByQuestionId, other.answersByQuestionId) &&
      deepEqual(this.evaluationResult, other.evaluationResult)
    );
  }
}

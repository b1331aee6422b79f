/*
 * Holds the loading of the evaluation questions and the sending of the answers as separate parts,
 * so that one can change while the other stays as it is.
 */
import type { EvaluationQuestion } from '@/domain/models/quiz';
import { type UiState, UiStateInitial } from '@/ui';

export interface EvaluationState {
  readonly courseId: string;
  readonly evaluationQuestionsUiState: UiState<readonly EvaluationQuestion[]>;
  /** A success carries the service's message. */
  readonly answerSubmissionUiState: UiState<string>;
}

export function initialEvaluationState(courseId: string): EvaluationState {
  return {
    courseId,
    evaluationQuestionsUiState: UiStateInitial(),
    answerSubmissionUiState: UiStateInitial(),
  };
}

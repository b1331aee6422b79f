import type { CourseLearner } from '@/domain/models/course';
import type { AssessmentQuestion, AssessmentSubmissionResult } from '@/domain/models/quiz';
import { type UiState, UiStateInitial, UiStateX } from '@/ui';

/** A save reports no data, only that it went through. */
export const Saved = Object.freeze({ kind: 'Saved' as const });
export type Saved = typeof Saved;

export interface AssessmentState {
  readonly courseId: string;
  readonly assessmentId: string;
  readonly materialKey: string;
  readonly questionUiState: UiState<AssessmentQuestion>;
  /** Every question of the course with its right answers, for the review after submission. */
  readonly questionsUiState: UiState<readonly AssessmentQuestion[]>;
  readonly courseLearnerUiState: UiState<CourseLearner>;
  readonly saveAssessmentUiState: UiState<Saved>;
  readonly assessmentSubmissionUiState: UiState<AssessmentSubmissionResult>;
  /** The question on screen is the learner's last material. */
  readonly isLastQuestion: boolean;
  /** An answer was saved in this visit; never falls back. */
  readonly isSubmittable: boolean;
  readonly showCorrectAnswers: boolean;
}

export function initialAssessmentState(
  courseId: string,
  assessmentId: string,
  materialKey: string,
): AssessmentState {
  return {
    courseId,
    assessmentId,
    materialKey,
    questionUiState: UiStateInitial(),
    questionsUiState: UiStateInitial(),
    courseLearnerUiState: UiStateInitial(),
    saveAssessmentUiState: UiStateInitial(),
    assessmentSubmissionUiState: UiStateInitial(),
    isLastQuestion: false,
    isSubmittable: false,
    showCorrectAnswers: false,
  };
}

/** The data a state holds, also beside a reload or a failure. */
export const heldData = <T>(state: UiState<T>): T | undefined => UiStateX.dataOrNull(state);

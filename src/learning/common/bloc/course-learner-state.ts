import type { CourseLearner } from '@/domain/models/course';
import { type UiState, UiStateInitial } from '@/ui';

export interface CourseLearnerState {
  readonly courseId: string;
  /** The learner record as last delivered; a failure may still carry the stored one. */
  readonly courseLearnerUiState: UiState<CourseLearner>;
}

export function initialCourseLearnerState(courseId: string): CourseLearnerState {
  return { courseId, courseLearnerUiState: UiStateInitial() };
}

/*
 * Holds the course and the learner as two separate UI states, so either can change without the
 * other; both start as UiStateInitial.
 */
import type { Course, CourseLearner } from '@/domain/models/course';
import { type UiState, UiStateInitial } from '@/ui';

export interface CourseDashboardState {
  readonly courseId: string;
  readonly courseUiState: UiState<Course>;
  /** A copy of the screen's learner bloc state. */
  readonly courseLearnerUiState: UiState<CourseLearner>;
}

export function initialCourseDashboardState(courseId: string): CourseDashboardState {
  return { courseId, courseUiState: UiStateInitial(), courseLearnerUiState: UiStateInitial() };
}

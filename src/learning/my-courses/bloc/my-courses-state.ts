import type { Course } from '@/domain/models/course';
import { type UiState, UiStateInitial } from '@/ui';

export interface MyCoursesState {
  /** None for all courses, "learning" for on going, "completed" for completed. */
  readonly status?: string;
  /** "not_started" beside the on-going status, none otherwise. */
  readonly statusOnGoing?: string;
  readonly keyword: string;
  readonly coursesUiState: UiState<readonly Course[]>;
  readonly courseCancellationUiState: UiState<string>;
}

export const initialMyCoursesState: MyCoursesState = {
  keyword: '',
  coursesUiState: UiStateInitial(),
  courseCancellationUiState: UiStateInitial(),
};

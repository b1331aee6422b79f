import { type UiState, UiStateInitial } from '@/ui';
import type { UiCourseNavigationResult } from '../course-navigator';

export interface CourseNavigationState {
  readonly courseId: string;
  /** The key of the material on screen. */
  readonly materialKey: string;
  /** The course is studied from its downloaded copy: steps are local and nothing is saved. */
  readonly isOfflineMode: boolean;
  readonly navigationUiState: UiState<UiCourseNavigationResult>;
}

export function initialCourseNavigationState(
  courseId: string,
  materialKey: string,
  isOfflineMode: boolean,
): CourseNavigationState {
  return { courseId, materialKey, isOfflineMode, navigationUiState: UiStateInitial() };
}

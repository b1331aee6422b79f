/*
 * Describes everything the course detail screen shows at one moment as a read-only record. Each
 * request has a UI state of its own, so a running or failed download leaves the loaded course on
 * the screen.
 */
import type { Course, CourseDownloadStatus, CourseLearner } from '@/domain/models/course';
import type { AnnouncementModel } from '@/domain/models/home';
import { type UiState, UiStateInitial } from '@/ui';

export interface CourseDetailState {
  readonly courseId: string;
  readonly isEnrolled: boolean;
  readonly isOfflineMode: boolean;
  readonly courseUiState: UiState<Course>;
  readonly enrolledUiState: UiState<CourseLearner>;
  readonly courseDownloadUiState: UiState<CourseDownloadStatus>;
  /** A success carries the saved file's path. */
  readonly resourceDownloadUiState: UiState<string>;
  readonly announcementUiState: UiState<AnnouncementModel>;
}

/**
 * All five requests start as initial, so nothing reads as loading or failed before it has been
 * asked for.
 */
export function initialCourseDetailState(
  courseId: string,
  isEnrolled: boolean,
  isOfflineMode: boolean,
): CourseDetailState {
  return {
    courseId,
    isEnrolled,
    isOfflineMode,
    courseUiState: UiStateInitial(),
    enrolledUiState: UiStateInitial(),
    courseDownloadUiState: UiStateInitial(),
    resourceDownloadUiState: UiStateInitial(),
    announcementUiState: UiStateInitial(),
  };
}

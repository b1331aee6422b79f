/*
 * Holds the answers of the two stores side by side, together with the one list the screen draws
 * from them. Whenever a store answers, withOfflineCourses or withOfflineCourseMedias replaces that
 * store's part and recombines it with the other part as last stored. All functions here return new
 * values and leave the given state unchanged.
 */
import type { OfflineCourse, OfflineCourseMedia } from '@/domain/models/course';
import { type UiState, UiStateEmpty, UiStateFailure, UiStateInitial, UiStateSuccess, UiStateX } from '@/ui';

export interface UiOfflineCourseItem {
  readonly kind: 'course';
  readonly offlineCourse: OfflineCourse;
}

export interface UiOfflineCourseMediaItem {
  readonly kind: 'media';
  readonly offlineCourseMedia: OfflineCourseMedia;
}

/** One entry of the downloaded list: a whole course or a single medium. */
export type UiOfflineListItem = UiOfflineCourseItem | UiOfflineCourseMediaItem;

export interface OfflineCoursesState {
  readonly offlineCoursesUiState: UiState<readonly OfflineCourse[]>;
  readonly offlineCourseMediasUiState: UiState<readonly OfflineCourseMedia[]>;
  /**
   * Derived from the two parts above; replace a loaded or failed part through the with functions,
   * or this list falls behind.
   */
  readonly combinedItemsUiState: UiState<readonly UiOfflineListItem[]>;
}

export const initialOfflineCoursesState: OfflineCoursesState = {
  offlineCoursesUiState: UiStateInitial(),
  offlineCourseMediasUiState: UiStateInitial(),
  combinedItemsUiState: UiStateInitial(),
};

/**
 * An empty store counts as loaded, so no courses and two media give a success of two items instead
 * of endless waiting.
 */
const isLoaded = (state: UiState<unknown>) =>
  state.kind === 'UiStateSuccess' || state.kind === 'UiStateEmpty';

/**
 * The screen's list: the courses first, then the media, each in its store's order. It shows once
 * both stores have answered; a store that failed, once the other has answered, shows the
 * failure.
 */
export function combineOfflineItems(
  courses: UiState<readonly OfflineCourse[]>,
  medias: UiState<readonly OfflineCourseMedia[]>,
): UiState<readonly UiOfflineListItem[]> {
  // Built before the states are checked: a part without data adds nothing, and the result is used
  // only once both are loaded.
  const items: UiOfflineListItem[] = [
    ...(UiStateX.dataOrNull(courses) ?? []).map((offlineCourse) => ({
      kind: 'course' as const,
      offlineCourse,
    })),
    ...(UiStateX.dataOrNull(medias) ?? []).map((offlineCourseMedia) => ({
      kind: 'media' as const,
      offlineCourseMedia,
    })),
  ];
  // Must come before the next check, which also accepts two empty stores and would give a success
  // with no items.
  if (courses.kind === 'UiStateEmpty' && medias.kind === 'UiStateEmpty') return UiStateEmpty('');
  if (isLoaded(courses) && isLoaded(medias)) return UiStateSuccess(items);
  // A failure is held back while the other store is still loading: failed courses with media in
  // progress stay on the initial view.
  if (courses.kind === 'UiStateInProgress' || medias.kind === 'UiStateInProgress') return UiStateInitial();
  if (courses.kind !== 'UiStateFailure' && medias.kind !== 'UiStateFailure') return UiStateInitial();
  // Reached when at least one store has failed and neither is in progress. The store's own error
  // stays in its part of the state.
  return UiStateFailure.other();
}

export function withOfflineCourses(
  state: OfflineCoursesState,
  offlineCoursesUiState: UiState<readonly OfflineCourse[]>,
): OfflineCoursesState {
  return {
    ...state,
    offlineCoursesUiState,
    combinedItemsUiState: combineOfflineItems(offlineCoursesUiState, state.offlineCourseMediasUiState),
  };
}

export function withOfflineCourseMedias(
  state: OfflineCoursesState,
  offlineCourseMediasUiState: UiState<readonly OfflineCourseMedia[]>,
): OfflineCoursesState {
  return {
    ...state,
    offlineCourseMediasUiState,
    combinedItemsUiState: combineOfflineItems(state.offlineCoursesUiState, offlineCourseMediasUiState),
  };
}

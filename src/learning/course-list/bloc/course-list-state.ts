import type { CourseCategory, CourseFilter, CourseLevel } from '@/domain/models/catalogue';
import { CourseSortOption } from '@/domain/models/catalogue';
import type { Course } from '@/domain/models/course';
import { isLastPageOf, nextPageKeyOf } from '@/learning/shared/paging';
import { type UiState, UiStateInitial } from '@/ui';

export const coursePageSize = 10;

export interface CourseListState {
  readonly filter: CourseFilter;
  /** The last page that loaded; -1 before any. */
  readonly currentPageKey: number;
  /** The last page only: the list view keeps the pages before it. */
  readonly coursesUiState: UiState<readonly Course[]>;
  readonly courseCategoriesUiState: UiState<readonly CourseCategory[]>;
  readonly courseLevelsUiState: UiState<readonly CourseLevel[]>;
}

export function initialCourseListState(filter: CourseFilter): CourseListState {
  return {
    filter,
    currentPageKey: -1,
    coursesUiState: UiStateInitial(),
    courseCategoriesUiState: UiStateInitial(),
    courseLevelsUiState: UiStateInitial(),
  };
}

export const CourseListStateX = Object.freeze({
  isLastPage: (state: CourseListState) => isLastPageOf(state.coursesUiState, coursePageSize),
  nextPageKey: (state: CourseListState) =>
    nextPageKeyOf(state.coursesUiState, state.currentPageKey, coursePageSize),
});

/** The filter the catalogue opens with: the route's category, or all courses. */
export function initialCourseFilter(category?: CourseCategory): CourseFilter {
  return category === undefined
    ? { sortOption: CourseSortOption.defaultSort, keyword: '' }
    : { category, sortOption: CourseSortOption.defaultSort, keyword: '' };
}

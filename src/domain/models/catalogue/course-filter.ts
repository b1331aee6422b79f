import type { CourseCategory } from './course-category';
import type { CourseLevel } from './course-level';
import type { CourseSortOption } from './course-sort-option';

/** What the course list is narrowed and ordered by. */
export interface CourseFilter {
  readonly category?: CourseCategory;
  readonly level?: CourseLevel;
  readonly sortOption: CourseSortOption;
  readonly keyword: string;
}

/**
 * Category and level come as operations so that a change can also clear them; a plain
 * optional value could not tell "keep" from "clear".
 */
export interface CourseFilterChanges {
  readonly category?: () => CourseCategory | undefined;
  readonly level?: () => CourseLevel | undefined;
  readonly sortOption?: CourseSortOption;
  readonly keyword?: string;
}

export function courseFilterCopyWith(filter: CourseFilter, changes: CourseFilterChanges = {}): CourseFilter {
  const category = changes.category === undefined ? filter.category : changes.category();
  const level = changes.level === undefined ? filter.level : changes.level();
  return {
    ...(category === undefined ? {} : { category }),
    ...(level === undefined ? {} : { level }),
    sortOption: changes.sortOption ?? filter.sortOption,
    keyword: changes.keyword ?? filter.keyword,
  };
}

import type { CourseCategory, CourseLevel, CourseSortOption } from '@/domain/models/catalogue';

export class CourseListCoursesFetched {
  constructor(readonly pageKey: number) {}
}

export class CourseListCategoriesFetched {
  protected readonly _courseListEvent = 'categories';
}

export class CourseListLevelsFetched {
  protected readonly _courseListEvent = 'levels';
}

export class CourseListCategoryChanged {
  constructor(readonly category: CourseCategory) {}
}

export class CourseListLevelChanged {
  constructor(readonly level: CourseLevel) {}
}

export class CourseListSortOptionChanged {
  constructor(readonly sortOption: CourseSortOption) {}
}

export class CourseListFilterReset {
  protected readonly _courseListEvent = 'reset';
}

export type CourseListEvent =
  | CourseListCoursesFetched
  | CourseListCategoriesFetched
  | CourseListLevelsFetched
  | CourseListCategoryChanged
  | CourseListLevelChanged
  | CourseListSortOptionChanged
  | CourseListFilterReset;

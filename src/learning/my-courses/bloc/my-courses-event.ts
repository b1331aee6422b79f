export class MyCoursesFetched {
  protected readonly _myCoursesEvent = 'fetched';
}

export class MyCoursesStatusFilterChanged {
  constructor(
    readonly status?: string,
    readonly statusOnGoing?: string,
  ) {}
}

export class MyCoursesKeywordChanged {
  constructor(readonly keyword: string) {}
}

export class MyCoursesCancelCourseRequested {
  constructor(readonly courseId: string) {}
}

export type MyCoursesEvent =
  MyCoursesFetched | MyCoursesStatusFilterChanged | MyCoursesKeywordChanged | MyCoursesCancelCourseRequested;

/** The filter choices of the course list and what each asks of the service. */
export const MyCoursesStatusFilter = Object.freeze({
  all: undefined,
  onGoing: 'learning',
  completed: 'completed',
  /** Asked for together with the on-going status: a course not started is on going too. */
  notStarted: 'not_started',
});

/** The filter event of a choice: on going also asks for the courses not started yet. */
export function myCoursesFilterChangedTo(status: string | undefined): MyCoursesStatusFilterChanged {
  return new MyCoursesStatusFilterChanged(
    status,
    status === MyCoursesStatusFilter.onGoing ? MyCoursesStatusFilter.notStarted : undefined,
  );
}

/**
 * Requests that start following one of the two stores or remove one download by id; the protected
 * tags keep the two fetch classes from being interchangeable types.
 */
export class OfflineCoursesFetched {
  protected readonly _offlineCoursesEvent = 'courses';
}

export class OfflineCourseMediasFetched {
  protected readonly _offlineCoursesEvent = 'medias';
}

export class OfflineCourseRemoved {
  constructor(readonly courseId: string) {}
}

export class OfflineCourseMediaRemoved {
  constructor(readonly offlineCourseMediaId: string) {}
}

export type OfflineCoursesEvent =
  OfflineCoursesFetched | OfflineCourseMediasFetched | OfflineCourseRemoved | OfflineCourseMediaRemoved;

/**
 * Carries the requests a course detail page can make to its bloc, which picks a handler by the
 * event's class. A new event needs both a place in the union below and a handler registered in the
 * bloc.
 */
export class CourseDetailFetched {
  constructor(readonly courseId: string) {}
}
export class CourseDetailEnrolled {
  constructor(readonly courseId: string) {}
}
export class CourseDetailDownloaded {
  constructor(readonly courseId: string) {}
}
export class CourseDetailDownloadStatusFetched {
  constructor(readonly courseId: string) {}
}
export class CourseDetailDownloadStatusHandled {
  constructor(readonly courseId: string) {}
}
export class CourseDetailResourceRequested {
  constructor(readonly url: string) {}
}
/** The course details' own announcement event; the home screen has a namesake. */
export class AnnouncementFetched {
  /**
   * TypeScript compares classes by shape, so without a protected member this empty class would
   * accept any object as its event.
   */
  protected readonly _courseDetailEvent = 'announcement';
}
export class CourseDetailRemindMeLaterSelected {
  protected readonly _courseDetailEvent = 'remind';
}

export type CourseDetailEvent =
  | CourseDetailFetched
  | CourseDetailEnrolled
  | CourseDetailDownloaded
  | CourseDetailDownloadStatusFetched
  | CourseDetailDownloadStatusHandled
  | CourseDetailResourceRequested
  | AnnouncementFetched
  | CourseDetailRemindMeLaterSelected;

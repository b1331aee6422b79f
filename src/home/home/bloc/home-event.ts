/** The home's fetches; none carries data. */
export class HomeCourseCategoriesFetched {
  /**
   * The literal kind tells the classes apart for TypeScript, which would otherwise treat empty
   * classes as interchangeable.
   */
  readonly kind = 'HomeCourseCategoriesFetched';
}
export class HomeCoursesFetched {
  readonly kind = 'HomeCoursesFetched';
}
export class HomeLearningModulesFetched {
  readonly kind = 'HomeLearningModulesFetched';
}
export class VersionCheckRequested {
  readonly kind = 'VersionCheckRequested';
}
export class AnnouncementFetched {
  readonly kind = 'AnnouncementFetched';
}
export class RemindMeLaterSelected {
  readonly kind = 'RemindMeLaterSelected';
}

/**
 * HomeBloc accepts this union. A new event belongs here and needs a handler in the bloc's
 * constructor.
 */
export type HomeEvent =
  | HomeCourseCategoriesFetched
  | HomeCoursesFetched
  | HomeLearningModulesFetched
  | VersionCheckRequested
  | AnnouncementFetched
  | RemindMeLaterSelected;

/** From when on a course may be downloaded for offline study. */
export const CourseDownloadableOption = {
  afterEnrolling: 'afterEnrolling',
  afterCompletion: 'afterCompletion',
  unknown: 'unknown',
} as const;
export type CourseDownloadableOption =
  (typeof CourseDownloadableOption)[keyof typeof CourseDownloadableOption];

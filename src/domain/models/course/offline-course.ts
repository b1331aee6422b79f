import type { Course } from './course';

/** A course downloaded for offline study. */
export interface OfflineCourse {
  readonly course: Course;
}

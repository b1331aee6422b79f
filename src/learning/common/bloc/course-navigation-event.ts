import type { CourseNavigationDirection } from '@/domain/models/course';

/** One step from the material on screen, forward or back. */
export class CourseNavigationDirectionChanged {
  constructor(readonly direction: CourseNavigationDirection) {}
}

export type CourseNavigationEvent = CourseNavigationDirectionChanged;

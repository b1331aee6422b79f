import { type Course, CourseLearnerStatus } from '@/domain/models/course';

export type CourseDetailAction = 'take' | 'continue' | 'download' | 'resource';

/** The header's action buttons, in order, by the course's taken, completed and access flags. */
export function courseDetailActions(course: Course, isLoggedIn: boolean): readonly CourseDetailAction[] {
  const completed = course.courseLearner?.status === CourseLearnerStatus.completed;
  const access = course.isUserCanAccessCourse;
  if (course.hasUserTakenCourse) {
    if (!access) return ['continue'];
    const actions: CourseDetailAction[] = ['continue'];
    if (!course.isXApiCourse) actions.push('download');
    if (course.resourceFileUrl !== '') actions.push('resource');
    return actions;
  }
  if (completed) return [];
  // A guest is offered the course whatever its access; taking it leads to the sign-in.
  if (!isLoggedIn || access) return ['take'];
  return [];
}

export function isCourseCompleted(course: Course): boolean {
  return course.courseLearner?.status === CourseLearnerStatus.completed;
}

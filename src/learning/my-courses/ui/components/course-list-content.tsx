import { type MyCoursesCallbacks, MyCoursesList } from './my-courses-list';

/** The "Courses" tab of my courses. */
export function CourseListContent(callbacks: MyCoursesCallbacks) {
  return <MyCoursesList {...callbacks} />;
}

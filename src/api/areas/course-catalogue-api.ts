/*
 * Declares the calls for finding courses and bundles, enrolling, reviewing and discussing, with no
 * behaviour of its own. Most lists are read-only arrays, but the bundle lists that take a limit
 * and page come back in a pagination model. Filters typed with undefined must still be passed,
 * because they are not optional parameters.
 */
import type { CourseSortOption } from '@/domain/models/catalogue';
import type { LearningModulePaginationRM } from '../models/bundle/learning-module-pagination-rm';
import type { MyLearningModulePaginationRM } from '../models/bundle/my-learning-module-pagination-rm';
import type {
  CourseCategoryRM,
  CourseDiscussionMessageRM,
  CourseLevelRM,
  CourseReviewRM,
} from '../models/course/course-catalogue-rm';
import type { CourseLearnerRM } from '../models/course/course-learner-rm';
import type { CourseRM, LearningModuleRM } from '../models/course/course-rm';

/** The course catalogue, course details, enrolment, bundle lists, reviews and discussions. */
export interface CourseCatalogueApi {
  getCourseCategories(): Promise<readonly CourseCategoryRM[]>;
  getCourseLevels(): Promise<readonly CourseLevelRM[]>;
  /**
   * The limit comes before the page, and both are numbers, so swapping them still compiles. The
   * result is a bare list and carries no paging details.
   */
  getCourses(
    categoryId: number | undefined,
    keyword: string | undefined,
    levelId: number | undefined,
    limit: number,
    page: number,
    sort: CourseSortOption,
    roleCode: string,
  ): Promise<readonly CourseRM[]>;
  /** Status texts that are empty are not sent. */
  getUserCourses(
    categoryId: number | undefined,
    keyword: string | undefined,
    firstStatus: string,
    secondStatus: string,
  ): Promise<readonly CourseRM[]>;
  getPopularLearningModules(): Promise<readonly LearningModuleRM[]>;
  getLearningModules(
    keyword: string | undefined,
    limit: number,
    page: number,
  ): Promise<LearningModulePaginationRM>;
  /**
   * Has the same signature as getLearningModules, so the type checker cannot notice when one is
   * called in place of the other.
   */
  getLearningModulesAuth(
    keyword: string | undefined,
    limit: number,
    page: number,
  ): Promise<LearningModulePaginationRM>;
  getMyLearningModules(
    keyword: string | undefined,
    limit: number,
    page: number,
    status: string | undefined,
  ): Promise<MyLearningModulePaginationRM>;
  getCourse(courseId: number): Promise<CourseRM>;
  getUserCourse(courseId: number): Promise<CourseRM>;
  getCourseBySlug(slug: string): Promise<CourseRM>;
  /**
   * Enrolling resolves with the learner record, but cancelCourse takes the course id again, not an
   * id from that record.
   */
  takeCourse(courseId: number): Promise<CourseLearnerRM>;
  cancelCourse(courseId: number): Promise<void>;
  getCourseDiscussionMessages(courseId: number): Promise<readonly CourseDiscussionMessageRM[]>;
  /**
   * The course id comes before the discussion id, and both are numbers. Nothing is returned, so
   * the caller does not receive the stored message.
   */
  createDiscussionMessage(courseId: number, discussionId: number, message: string): Promise<void>;
  getCourseReviews(courseId: number): Promise<readonly CourseReviewRM[]>;
  createCourseReview(courseId: number, rating: number, remark: string): Promise<void>;
}

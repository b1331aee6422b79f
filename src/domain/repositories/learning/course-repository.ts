import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { CourseLevel, CourseSortOption } from '@/domain/models/catalogue';
import type {
  Certificate,
  Course,
  CourseDownloadStatus,
  CourseLearner,
  CourseMaterial,
  CourseNavigationDirection,
  LearningModule,
  LearningModuleStart,
  ModuleCertificate,
  ModuleContinue,
  OfflineCourse,
  OfflineCourseMedia,
} from '@/domain/models/course';
import type { XApiCourse } from '@/domain/models/material';
import type { PaginatedResult } from '@/domain/models/shared';

/** Courses, the user's enrolments and progress, bundles, certificates and downloaded courses. */
export interface CourseRepository {
  /**
   * One page of the published catalogue visible to the signed-in user's role ("guest" when
   * signed out); an empty category or level id is left out of the query.
   */
  getCourses(
    categoryId: string,
    keyword: string | undefined,
    levelId: string,
    limit: number,
    page: number,
    sortOption: CourseSortOption,
  ): Promise<readonly Course[]>;
  getCourseLevels(): Promise<readonly CourseLevel[]>;
  /** The most popular course bundles. */
  getPopularLearningModules(limit: number): Promise<readonly LearningModule[]>;
  /**
   * Cache-then-network over the stored course with its materials and learner; asks the service
   * on every subscription, in its signed-in form when the auth state is signed in.
   */
  observeCourse(courseId: string): Observable<Result<Course>>;
  /** Called by the course link resolver itself; absent when the service names no course. */
  getCourseBySlug(slug: string): Promise<Course | undefined>;
  /** Enrols the signed-in user and resolves with the new learner record. */
  takeCourse(courseId: string): Promise<CourseLearner>;
  /** Cancels the enrolment at the service, then forgets the stored course. */
  cancelCourse(courseId: string): Promise<void>;
  /**
   * Cache-then-network over the stored user courses, all of them when `isCompleted` is absent;
   * the non-empty ones of `status` and `statusOnGoing` travel as learner statuses.
   */
  observeUserCourses(
    categoryId: string,
    isCompleted: boolean | undefined,
    keyword: string | undefined,
    status: string,
    statusOnGoing: string,
  ): Observable<Result<readonly Course[]>>;
  /** The stored learner record only, without asking the service. */
  getCourseLearnerByCourseId(courseId: string): Promise<CourseLearner | undefined>;
  /** Cache-then-network over the stored learner record of the course. */
  observeCourseLearner(courseId: string): Observable<Result<CourseLearner>>;
  /**
   * Reports that the user leaves the material in the given direction; resolves with the material
   * the service picks next, absent when it names none.
   */
  updateCompletion(
    courseId: string,
    materialKey: string,
    direction: CourseNavigationDirection,
  ): Promise<CourseMaterial | undefined>;
  /** The xAPI launch record of the course for the signed-in user. */
  getXApiCourse(courseId: string): Promise<XApiCourse>;
  /** The xAPI record of a launch token, as read once the learner has finished the package. */
  getXApiCourseCompletion(token: string): Promise<XApiCourse>;
  getCertificateLink(courseId: string): Promise<Certificate>;
  sendCertificateToEmail(courseId: string, email: string): Promise<void>;
  /** One-shot: one success with a page of bundles; a failure ends the stream as a stream error. */
  observeLearningModules(
    isLoggedIn: boolean,
    keyword: string | undefined,
    limit: number,
    page: number,
  ): Observable<Result<readonly LearningModule[]>>;
  /** One-shot as `observeLearningModules`: the signed-in user's bundles of that status. */
  observeUserLearningModules(
    keyword: string | undefined,
    limit: number,
    page: number,
    status: string,
  ): Observable<Result<PaginatedResult<LearningModule>>>;
  /** One-shot as `observeLearningModules`, in the signed-in form when the auth state is signed in. */
  observeLearningModule(moduleId: string): Observable<Result<LearningModule>>;
  startLearningModule(moduleId: string): Promise<LearningModuleStart>;
  /** The service unlocks the bundle's next course. */
  continueLearningModule(moduleId: number): Promise<ModuleContinue>;
  /** Fails with a plain failure "Module certificate data is null" when the answer holds none. */
  generateModuleCertificate(moduleId: string): Promise<ModuleCertificate>;
  sendModuleCertificateToEmail(email: string, moduleId: string): Promise<void>;
  /** The stored download status of the course package, then every change; absent when none. */
  observeCourseDownloadStatus(courseId: string): Observable<CourseDownloadStatus | undefined>;
  markCourseDownloadStatusAsHandled(courseId: string): Promise<void>;
  /** The stored downloaded courses, then every change. */
  observeOfflineCourses(): Observable<readonly OfflineCourse[]>;
  /** Forgets the download status first, then the downloaded course. */
  deleteOfflineCourse(courseId: string): Promise<void>;
  /** The stored downloaded media records, then every change. */
  observeOfflineCourseMedias(): Observable<readonly OfflineCourseMedia[]>;
  /**
   * Records a downloaded media file of a stored course under a new random id, with the
   * material's title (the file's name when it has none) and the course's medium cover as its
   * thumbnail; does nothing for a course that is not stored.
   */
  saveOfflineCourseMedia(courseId: string, filePath: string, url: string, title: string): Promise<void>;
  deleteOfflineCourseMedia(mediaId: string): Promise<void>;
}

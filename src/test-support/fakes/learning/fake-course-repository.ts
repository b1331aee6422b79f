import { map, type Observable } from 'rxjs';
import type { Result } from '@/base/result';
import { downloadedFileName } from '@/database';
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
import type { CourseRepository } from '@/domain/repositories/learning';
import { cacheThenNetwork, oneShot } from '@/repositories/common';
import { CachedRecords, CallLog, configured, InMemoryStore } from '../common';

/**
 * Courses in memory. The stores stand for the app's stored tables; answers scripted through
 * `calls` and the `service` fields stand for the service. A failure set through `calls` fails the fetch of a
 * cache-then-network read, ends a one-shot read with a stream error and rejects anything else.
 */
export class FakeCourseRepository implements CourseRepository {
  readonly calls = new CallLog<CourseRepository>();
  /** The stored user courses; `service` is what a course fetch saves. */
  readonly userCourses = new CachedRecords<Course>((course) => course.id);
  /** The stored learner records by course id; `service` is what a learner fetch saves. */
  readonly learners = new CachedRecords<CourseLearner>((learner) => learner.courseId);
  readonly downloadStatuses = new InMemoryStore<CourseDownloadStatus>();
  readonly offlineCourses = new InMemoryStore<OfflineCourse>();
  readonly offlineCourseMedias = new InMemoryStore<OfflineCourseMedia>();
  /** The service's list of the user's courses; absent leaves the stored ones as they are. */
  serviceUserCourses?: readonly Course[];
  /** The courses a link resolves to, by slug. */
  readonly coursesBySlug = new Map<string, Course>();

  async getCourses(
    categoryId: string,
    keyword: string | undefined,
    levelId: string,
    limit: number,
    page: number,
    sortOption: CourseSortOption,
  ): Promise<readonly Course[]> {
    return this.calls.enter('getCourses', categoryId, keyword, levelId, limit, page, sortOption) ?? [];
  }

  async getCourseLevels(): Promise<readonly CourseLevel[]> {
    return this.calls.enter('getCourseLevels') ?? [];
  }

  async getPopularLearningModules(limit: number): Promise<readonly LearningModule[]> {
    return this.calls.enter('getPopularLearningModules', limit) ?? [];
  }

  observeCourse(courseId: string): Observable<Result<Course>> {
    this.calls.record('observeCourse', courseId);
    return this.userCourses.observe(courseId, () => this.calls.respond('observeCourse', courseId));
  }

  async getCourseBySlug(slug: string): Promise<Course | undefined> {
    this.calls.enter('getCourseBySlug', slug);
    return this.coursesBySlug.get(slug);
  }

  async takeCourse(courseId: string): Promise<CourseLearner> {
    return configured(this.calls.enter('takeCourse', courseId), 'answer to takeCourse');
  }

  async cancelCourse(courseId: string): Promise<void> {
    this.calls.enter('cancelCourse', courseId);
    this.userCourses.stored.delete(courseId);
  }

  observeUserCourses(
    categoryId: string,
    isCompleted: boolean | undefined,
    keyword: string | undefined,
    status: string,
    statusOnGoing: string,
  ): Observable<Result<readonly Course[]>> {
    this.calls.record('observeUserCourses', categoryId, isCompleted, keyword, status, statusOnGoing);
    const matches = (course: Course) => isCompleted === undefined || course.completed === isCompleted;
    return cacheThenNetwork<readonly Course[]>({
      load: () => this.userCourses.stored.watchAll().pipe(map((courses) => courses.filter(matches))),
      fetch: async () => {
        this.calls.respond('observeUserCourses', categoryId, isCompleted, keyword, status, statusOnGoing);
        const answer = this.serviceUserCourses;
        if (answer === undefined) return;
        // Courses of this completion filter that the answer no longer holds are forgotten; new
        // ones are added, and a course already stored keeps its stored copy.
        const answered = new Set(answer.map((course) => course.id));
        for (const course of this.userCourses.stored.values()) {
          if (matches(course) && !answered.has(course.id)) this.userCourses.stored.delete(course.id);
        }
        this.userCourses.store(
          ...answer.filter((course) => this.userCourses.stored.get(course.id) === undefined),
        );
      },
    });
  }

  async getCourseLearnerByCourseId(courseId: string): Promise<CourseLearner | undefined> {
    this.calls.enter('getCourseLearnerByCourseId', courseId);
    return this.learners.stored.get(courseId);
  }

  observeCourseLearner(courseId: string): Observable<Result<CourseLearner>> {
    this.calls.record('observeCourseLearner', courseId);
    return this.learners.observe(courseId, () => this.calls.respond('observeCourseLearner', courseId));
  }

  async updateCompletion(
    courseId: string,
    materialKey: string,
    direction: CourseNavigationDirection,
  ): Promise<CourseMaterial | undefined> {
    return this.calls.enter('updateCompletion', courseId, materialKey, direction);
  }

  async getXApiCourse(courseId: string): Promise<XApiCourse> {
    return configured(this.calls.enter('getXApiCourse', courseId), 'answer to getXApiCourse');
  }

  async getXApiCourseCompletion(token: string): Promise<XApiCourse> {
    return configured(
      this.calls.enter('getXApiCourseCompletion', token),
      'answer to getXApiCourseCompletion',
    );
  }

  async getCertificateLink(courseId: string): Promise<Certificate> {
    return configured(this.calls.enter('getCertificateLink', courseId), 'answer to getCertificateLink');
  }

  async sendCertificateToEmail(courseId: string, email: string): Promise<void> {
    this.calls.enter('sendCertificateToEmail', courseId, email);
  }

  observeLearningModules(
    isLoggedIn: boolean,
    keyword: string | undefined,
    limit: number,
    page: number,
  ): Observable<Result<readonly LearningModule[]>> {
    this.calls.record('observeLearningModules', isLoggedIn, keyword, limit, page);
    return oneShot(
      () => {
        return this.calls.respond('observeLearningModules', isLoggedIn, keyword, limit, page) ?? [];
      },
      { failure: 'streamError' },
    );
  }

  observeUserLearningModules(
    keyword: string | undefined,
    limit: number,
    page: number,
    status: string,
  ): Observable<Result<PaginatedResult<LearningModule>>> {
    this.calls.record('observeUserLearningModules', keyword, limit, page, status);
    return oneShot(
      () => {
        return (
          this.calls.respond('observeUserLearningModules', keyword, limit, page, status) ?? {
            items: [],
            total: 0,
            hasMore: false,
          }
        );
      },
      { failure: 'streamError' },
    );
  }

  observeLearningModule(moduleId: string): Observable<Result<LearningModule>> {
    this.calls.record('observeLearningModule', moduleId);
    return oneShot(
      () => {
        return configured(
          this.calls.respond('observeLearningModule', moduleId),
          'answer to observeLearningModule',
        );
      },
      { failure: 'streamError' },
    );
  }

  async startLearningModule(moduleId: string): Promise<LearningModuleStart> {
    return configured(this.calls.enter('startLearningModule', moduleId), 'answer to startLearningModule');
  }

  async continueLearningModule(moduleId: number): Promise<ModuleContinue> {
    return configured(
      this.calls.enter('continueLearningModule', moduleId),
      'answer to continueLearningModule',
    );
  }

  async generateModuleCertificate(moduleId: string): Promise<ModuleCertificate> {
    const answer = this.calls.enter('generateModuleCertificate', moduleId);
    // An answer without certificate data is refused the way the service's empty answer is.
    if (answer === undefined) throw new Error('Module certificate data is null');
    return answer;
  }

  async sendModuleCertificateToEmail(email: string, moduleId: string): Promise<void> {
    this.calls.enter('sendModuleCertificateToEmail', email, moduleId);
  }

  observeCourseDownloadStatus(courseId: string): Observable<CourseDownloadStatus | undefined> {
    this.calls.record('observeCourseDownloadStatus', courseId);
    return this.downloadStatuses.watch(courseId);
  }

  async markCourseDownloadStatusAsHandled(courseId: string): Promise<void> {
    this.calls.enter('markCourseDownloadStatusAsHandled', courseId);
    this.downloadStatuses.update(courseId, (status) => ({ ...status, isHandled: true }));
  }

  observeOfflineCourses(): Observable<readonly OfflineCourse[]> {
    this.calls.record('observeOfflineCourses');
    return this.offlineCourses.watchAll();
  }

  async deleteOfflineCourse(courseId: string): Promise<void> {
    this.calls.enter('deleteOfflineCourse', courseId);
    // The status goes first, so a screen watching it sees the download vanish before the course.
    this.downloadStatuses.delete(courseId);
    this.offlineCourses.delete(courseId);
  }

  observeOfflineCourseMedias(): Observable<readonly OfflineCourseMedia[]> {
    this.calls.record('observeOfflineCourseMedias');
    return this.offlineCourseMedias.watchAll();
  }

  async saveOfflineCourseMedia(
    courseId: string,
    filePath: string,
    url: string,
    title: string,
  ): Promise<void> {
    this.calls.enter('saveOfflineCourseMedia', courseId, filePath, url, title);
    const course = this.userCourses.stored.get(courseId);
    if (course === undefined) return;
    // One record per course and address: saving the same file again replaces the old record.
    const existing = this.offlineCourseMedias
      .values()
      .find((media) => media.courseId === courseId && media.url === url);
    const id = existing?.id ?? crypto.randomUUID();
    this.offlineCourseMedias.set(id, {
      id,
      courseId,
      title: title.trim() === '' ? downloadedFileName(filePath) : title,
      url,
      thumbnail: course.coverImage.medium,
    });
  }

  async deleteOfflineCourseMedia(mediaId: string): Promise<void> {
    this.calls.enter('deleteOfflineCourseMedia', mediaId);
    this.offlineCourseMedias.delete(mediaId);
  }
}

/*
 * Serves courses, enrolments, learning modules, certificates and download records as domain
 * models, built from service replies and stored rows. Single courses, the user's course list and
 * learner records go through NetworkBoundResult, which pairs a database stream with a fetch whose
 * answer is saved to the same store. Other remote calls return their mapped answer without storing
 * it, while the offline methods work on the database alone. Saving a course depends on state
 * written elsewhere: the download status decides whether stored materials survive, and the stored
 * learner record may supply a missing completion list.
 */
import { defer, firstValueFrom, from, map, type Observable, switchMap } from 'rxjs';
import { LearningModulePaginationRM } from '@/api/models/bundle/learning-module-pagination-rm';
import {
  LearningModuleStartRM,
  ModuleContinueResponseRM,
} from '@/api/models/bundle/learning-module-start-rm';
import { MyLearningModulePaginationRM } from '@/api/models/bundle/my-learning-module-pagination-rm';
import { CourseLevelRM } from '@/api/models/course/course-catalogue-rm';
import { CourseLearnerRM } from '@/api/models/course/course-learner-rm';
import { CourseMaterialRM } from '@/api/models/course/course-material-rm';
import { CourseRM, LearningModuleRM } from '@/api/models/course/course-rm';
import { CertificateResponse } from '@/api/models/material/certificate-response';
import { XApiCourseRM } from '@/api/models/material/x-api-course-rm';
import { remoteDataSourceCall } from '@/api/remote-data-source-call';
import type { ZovApi } from '@/api/zov-api';
import { logger } from '@/base/logger';
import { type Result, ResultSuccess } from '@/base/result';
import { toIntOrNull, toIntOrThrow } from '@/base/string-extension';
import {
  CourseDownloadStatusEntity,
  CourseEntity,
  CourseLearnerEntity,
  downloadedFileName,
  OfflineCourseEntity,
  OfflineCourseMediaEntity,
} from '@/database';
import { AuthState } from '@/domain/models/account';
import type { CourseLevel, CourseSortOption } from '@/domain/models/catalogue';
import {
  type Certificate,
  type Course,
  type CourseDownloadStatus,
  type CourseLearner,
  type CourseMaterial,
  type CourseNavigationDirection,
  courseCopyWith,
  type LearningModule,
  type LearningModuleStart,
  type ModuleCertificate,
  type ModuleContinue,
  type OfflineCourse,
  type OfflineCourseMedia,
} from '@/domain/models/course';
import type { XApiCourse } from '@/domain/models/material';
import type { PaginatedResult } from '@/domain/models/shared';
import type { CourseRepository } from '@/domain/repositories/learning/course-repository';
import type { PreferencesDataSource } from '@/preferences';
import type { CourseLearnerDao } from '@/sqlite/daos/course-learner-dao';
import type {
  CourseDownloadStatusDao,
  OfflineCourseDao,
  OfflineCourseMediaDao,
} from '@/sqlite/daos/offline-daos';
import type { UserCourseDao } from '@/sqlite/daos/user-course-dao';
import { NetworkBoundResult, unlessStoreUnavailable } from '../common';
import { CourseLearnerRMEntityMapper, CourseRMEntityMapper } from '../mappers';
import { catalogueRoleText, directionText } from './course-wire-texts';

/**
 * Page sizes are set here and not by callers: the methods below take a limit parameter to satisfy
 * the interface and do not read it. A caller passing 50 to getCourses still sends 10.
 */
const catalogueCourseLimit = 10;
const learningModuleLimit = 12;
const userLearningModuleLimit = 10;

/** One request, one success and the end; a failure ends the stream as a stream error. */
function oneAnswer<T>(request: () => Promise<T>): Observable<Result<T>> {
  // defer runs the request on subscription, not when the method is called, and runs it again for
  // each new subscriber. No loading result comes first, unlike the streams built on
  // NetworkBoundResult.
  return defer(async () => ResultSuccess(await request()));
}

/** Courses, enrolments, progress, bundles, certificates and the bookkeeping of downloaded courses. */
export class DefaultCourseRepository implements CourseRepository {
  /** The stored course row does not keep the chosen bundles, so the last ones heard of live here. */
  private readonly selectedLearningModules = new Map<string, readonly LearningModule[]>();

  constructor(
    private readonly api: ZovApi,
    private readonly preferences: PreferencesDataSource,
    private readonly learners: CourseLearnerDao,
    private readonly userCourses: UserCourseDao,
    private readonly offlineCourses: OfflineCourseDao,
    private readonly offlineMedias: OfflineCourseMediaDao,
    private readonly downloadStatuses: CourseDownloadStatusDao,
  ) {}

  observeCourse(courseId: string): Observable<Result<Course>> {
    // The sign-in state is read once per subscription and decides which endpoint the fetch uses. A
    // later sign-in or sign-out does not switch a running stream; it takes a new subscription.
    return defer(() => from(this.preferences.getAuthState())).pipe(
      switchMap((authState) =>
        new NetworkBoundResult<Course, CourseRM>({
          // The chosen bundles are added to the row on each emission. For a course whose bundles
          // have not been recorded in this repository instance, for example after a restart, the
          // list is empty until saveCourse records one.
          loadFromDb: () =>
            this.userCourses.observeEntity(courseId).pipe(
              map((stored) =>
                stored === undefined
                  ? undefined
                  : courseCopyWith(CourseEntity.toDomainModel(stored), {
                      selectedLearningModules: this.selectedLearningModules.get(stored.id) ?? [],
                    }),
              ),
            ),
          fetch: () =>
            remoteDataSourceCall(() => {
              // Parsed inside the callback, so an id that is no number becomes a failure of the
              // fetch and does not break the building of the stream.
              const id = toIntOrThrow(courseId);
              return authState === AuthState.loggedIn ? this.api.getUserCourse(id) : this.api.getCourse(id);
            }),
          saveNetworkResult: (remote) => this.saveCourse(courseId, remote),
          fromNetwork: CourseRM.toDomainModel,
        }).asStream(),
      ),
    );
  }

  /**
   * The learner record as the service sent it, except that one sent without its completion list
   * keeps the list stored for that record. The course list's copy carries none, or an empty one
   * whatever the learner has done: only a list with entries is news there.
   */
  private async withStoredCompletion(
    learner: CourseLearnerEntity,
    remote: CourseLearnerRM,
    source: 'course' | 'list' = 'course',
  ): Promise<CourseLearnerEntity> {
    // An empty list means different things by source. From 'course' it counts as carried and
    // replaces the stored completion with nothing done; from 'list' it does not count, so the
    // stored entries are kept. With an undefined list neither source counts as carrying one.
    const carried = remote.completed !== undefined && (source === 'course' || remote.completed.length > 0);
    if (carried) return learner;
    // The lookup is by course, but the completion is copied only if the record ids match. If the
    // stored record is 4 and the service now sends 9 for the same course, 9 starts without the old
    // progress.
    const stored = await this.learners.getCourseLearnerByCourseId(learner.courseId);
    return stored?.id === learner.id
      ? { ...learner, completionStatusByMaterialKey: stored.completionStatusByMaterialKey }
      : learner;
  }

  /** The course as the service sent it, its learner record under the rule above. */
  private async courseEntity(remote: CourseRM, source: 'course' | 'list' = 'course'): Promise<CourseEntity> {
    const entity = CourseRMEntityMapper.toEntity(remote);
    // The service may put the learner under either field, and courseLearner wins when both are
    // present. The wire record is handed on beside the entity because the completion rule has to
    // see whether the list was sent at all.
    const learner = remote.courseLearner ?? remote.learner;
    if (entity.courseLearner === undefined || learner === undefined) return entity;
    return {
      ...entity,
      courseLearner: await this.withStoredCompletion(entity.courseLearner, learner, source),
    };
  }

  /**
   * Writes one fetched course in a fixed order: complete the learner record, remember the chosen
   * bundles, put back imported materials, then upsert. The upsert comes last because it is what
   * the observed row reports to loadFromDb, which by then must find the bundles in the map.
   */
  private async saveCourse(courseId: string, remote: CourseRM): Promise<void> {
    let entity = await this.courseEntity(remote);
    // A reply without the field leaves the remembered bundles alone, whereas an empty list
    // overwrites them. The key is the requested id and loadFromDb looks up by the stored row's id,
    // so both must be the same text.
    if (remote.selectedLearningModules !== undefined) {
      this.selectedLearningModules.set(courseId, entity.selectedLearningModules);
    }
    // Only the status as it stands now is needed, so the first emission is taken and the
    // observation ends there. A course without a status row gives undefined and is saved as
    // fetched.
    const status = await firstValueFrom(this.downloadStatuses.observeEntity(courseId));
    if (status?.isHandled === true) {
      // An imported package wrote the materials the learner studies offline; a fresh copy of
      // the course must not replace them.
      const stored = await this.userCourses.getEntity(courseId);
      // Just these six material lists come from the stored row; the title, the learner record and
      // the other fields are still refreshed. If no row is stored, there is nothing to protect and
      // the fetched course is written whole.
      if (stored !== undefined) {
        entity = CourseEntity.copyWith(entity, {
          lectures: stored.lectures,
          quizzes: stored.quizzes,
          summaries: stored.summaries,
          learningActivities: stored.learningActivities,
          liveSessions: stored.liveSessions,
          assessmentQuestions: stored.assessmentQuestions,
        });
      }
    }
    await this.userCourses.upsertEntity(entity);
  }

  observeUserCourses(
    categoryId: string,
    isCompleted: boolean | undefined,
    keyword: string | undefined,
    status: string,
    statusOnGoing: string,
  ): Observable<Result<readonly Course[]>> {
    // defer gives each subscription its own returnedIds, so two screens searching for different
    // words do not filter each other's lists.
    return defer(() => {
      const category = toIntOrNull(categoryId);
      // A search answers with some of the user's courses only: the ones it leaves out are still
      // the user's, so only the whole list may prune the stored enrolments.
      const narrowed = (keyword !== undefined && keyword !== '') || category !== undefined;
      // Shared between saving and reading. It stays undefined until a narrowed answer has been
      // saved, so stored courses are shown unfiltered at first. With 1, 2 and 3 stored and a
      // search that answers 2, the list goes from 1, 2, 3 to just 2.
      let returnedIds: ReadonlySet<string> | undefined;
      return new NetworkBoundResult<readonly Course[], readonly CourseRM[]>({
        loadFromDb: () =>
          this.userCourses.observeEntities(isCompleted).pipe(
            map((stored) => {
              const shown =
                returnedIds === undefined ? stored : stored.filter((course) => returnedIds?.has(course.id));
              return shown.map(CourseEntity.toDomainModel);
            }),
          ),
        fetch: () =>
          remoteDataSourceCall(() => this.api.getUserCourses(category, keyword, status, statusOnGoing)),
        saveNetworkResult: async (remote) => {
          // Mapped before anything is deleted, so an answer that cannot be read changes nothing.
          const entities = await Promise.all(remote.map((course) => this.courseEntity(course, 'list')));
          const fetchedIds = new Set(entities.map((course) => course.id));
          if (narrowed) {
            // Set before the insert below, so that an emission caused by that write is already
            // filtered to the answer.
            returnedIds = fetchedIds;
          } else {
            // Only ids drawn with the same isCompleted value are candidates for deletion. If that
            // gives 1, 2 and 3 and the service answers 2, 3 and 4, then 1 is deleted. An empty
            // answer to an unnarrowed request therefore removes all of the candidates.
            const gone = (await this.userCourses.getCourseIds(isCompleted)).filter(
              (id) => !fetchedIds.has(id),
            );
            if (gone.length > 0) await this.userCourses.deleteEntities(gone);
          }
          await this.userCourses.insertOrIgnoreEntities(entities);
        },
        fromNetwork: (remote) => remote.map(CourseRM.toDomainModel),
      }).asStream();
    });
  }

  async getCourses(
    categoryId: string,
    keyword: string | undefined,
    levelId: string,
    _limit: number,
    page: number,
    sortOption: CourseSortOption,
  ): Promise<readonly Course[]> {
    // The role comes from the stored user at the time of each call, so consecutive pages can be
    // asked for under different roles if the user changes in between.
    const role = catalogueRoleText(await this.preferences.getUser());
    const courses = await remoteDataSourceCall(() =>
      this.api.getCourses(
        toIntOrNull(categoryId),
        keyword,
        toIntOrNull(levelId),
        catalogueCourseLimit,
        page,
        sortOption,
        role,
      ),
    );
    return courses.map(CourseRM.toDomainModel);
  }

  async getCourseBySlug(slug: string): Promise<Course | undefined> {
    const course = await remoteDataSourceCall(() => this.api.getCourseBySlug(slug));
    return CourseRM.toDomainModel(course);
  }

  async getCourseLevels(): Promise<readonly CourseLevel[]> {
    const levels = await remoteDataSourceCall(() => this.api.getCourseLevels());
    return levels.map(CourseLevelRM.toDomainModel);
  }

  /**
   * The new enrolment is returned but not written to the database. Streams that read stored rows
   * learn of it when a later fetch saves the course or its learner record.
   */
  async takeCourse(courseId: string): Promise<CourseLearner> {
    const learner = await remoteDataSourceCall(() => this.api.takeCourse(toIntOrThrow(courseId)));
    return CourseLearnerRM.toDomainModel(learner);
  }

  async cancelCourse(courseId: string): Promise<void> {
    try {
      // The service is asked first, so a refused or failed cancellation leaves the stored course
      // in place. Deleting first would hide a course the user is still enrolled in.
      await remoteDataSourceCall(() => this.api.cancelCourse(toIntOrThrow(courseId)));
      await unlessStoreUnavailable(() => this.userCourses.deleteEntity(courseId));
    } catch (error) {
      logger.e('Cancelling the course failed', error);
      // Rethrown after logging, because the caller has to know that the enrolment still stands.
      throw error;
    }
  }

  /**
   * Reports a step through the course and returns the material to open next, or undefined if the
   * reply names none. The stored completion is not touched here; it changes when the course or
   * learner record is next fetched and saved.
   */
  async updateCompletion(
    courseId: string,
    materialKey: string,
    direction: CourseNavigationDirection,
  ): Promise<CourseMaterial | undefined> {
    const reply = await remoteDataSourceCall(() =>
      this.api.updateCompletion(toIntOrThrow(courseId), materialKey, directionText(direction)),
    );
    return reply.redirectTo === undefined ? undefined : CourseMaterialRM.toDomainModel(reply.redirectTo);
  }

  /**
   * Reads the database only. A learner that has never been saved gives undefined, even if the
   * service knows of one; observeCourseLearner is the variant that also asks the service.
   */
  async getCourseLearnerByCourseId(courseId: string): Promise<CourseLearner | undefined> {
    const stored = await this.learners.getCourseLearnerByCourseId(courseId);
    return stored === undefined ? undefined : CourseLearnerEntity.toDomainModel(stored);
  }

  observeCourseLearner(courseId: string): Observable<Result<CourseLearner>> {
    // The user is read once per subscription, as its id is part of the database query. Without a
    // user the stream still runs, with a fallback id for the query, and the request is made all
    // the same.
    return defer(() => from(this.preferences.getUser())).pipe(
      switchMap((user) =>
        new NetworkBoundResult<CourseLearner, CourseLearnerRM>({
          loadFromDb: () =>
            this.learners
              .observeEntityByCourseId(courseId, user?.id ?? '')
              .pipe(
                map((stored) =>
                  stored === undefined ? undefined : CourseLearnerEntity.toDomainModel(stored),
                ),
              ),
          fetch: () => remoteDataSourceCall(() => this.api.getCourseLearner(toIntOrThrow(courseId))),
          // The rule runs with its default source, 'course', so an empty completion list sent here
          // is taken as news and clears the stored one. Only an absent list falls back to what is
          // stored.
          saveNetworkResult: async (remote) =>
            this.learners.upsertEntity(
              await this.withStoredCompletion(CourseLearnerRMEntityMapper.toEntity(remote), remote),
            ),
          fromNetwork: CourseLearnerRM.toDomainModel,
        }).asStream(),
      ),
    );
  }

  observeLearningModules(
    isLoggedIn: boolean,
    keyword: string | undefined,
    _limit: number,
    page: number,
  ): Observable<Result<readonly LearningModule[]>> {
    // The caller says whether the user is signed in, whereas observeLearningModule reads that from
    // the preferences itself. A caller has to pass a current value to reach the matching endpoint.
    return oneAnswer(async () => {
      const modules = await remoteDataSourceCall(() =>
        isLoggedIn
          ? this.api.getLearningModulesAuth(keyword, learningModuleLimit, page)
          : this.api.getLearningModules(keyword, learningModuleLimit, page),
      );
      return LearningModulePaginationRM.toDomainModel(modules);
    });
  }

  observeLearningModule(moduleId: string): Observable<Result<LearningModule>> {
    return oneAnswer(async () => {
      const authState = await this.preferences.getAuthState();
      const module = await remoteDataSourceCall(() =>
        authState === AuthState.loggedIn
          ? this.api.getUserLearningModule(moduleId)
          : this.api.getLearningModule(moduleId),
      );
      return LearningModuleRM.toDomainModel(module);
    });
  }

  /**
   * Returns the page together with its pagination data, where observeLearningModules gives the
   * bare list.
   */
  observeUserLearningModules(
    keyword: string | undefined,
    _limit: number,
    page: number,
    status: string,
  ): Observable<Result<PaginatedResult<LearningModule>>> {
    return oneAnswer(async () => {
      const modules = await remoteDataSourceCall(() =>
        this.api.getMyLearningModules(keyword, userLearningModuleLimit, page, status),
      );
      return MyLearningModulePaginationRM.toDomainModel(modules);
    });
  }

  /**
   * The request carries no limit, so the length of the list is up to the service.
   */
  async getPopularLearningModules(_limit: number): Promise<readonly LearningModule[]> {
    const modules = await remoteDataSourceCall(() => this.api.getPopularLearningModules());
    return modules.map(LearningModuleRM.toDomainModel);
  }

  async startLearningModule(moduleId: string): Promise<LearningModuleStart> {
    const start = await remoteDataSourceCall(() => this.api.startLearningModule(moduleId));
    return LearningModuleStartRM.toDomainModel(start);
  }

  async continueLearningModule(moduleId: number): Promise<ModuleContinue> {
    const next = await remoteDataSourceCall(() => this.api.continueLearningModule(moduleId));
    return ModuleContinueResponseRM.toDomainModel(next);
  }

  async getCertificateLink(courseId: string): Promise<Certificate> {
    const reply = await remoteDataSourceCall(() => this.api.getCertificateLink(toIntOrThrow(courseId)));
    return CertificateResponse.toCertificate(reply);
  }

  async sendCertificateToEmail(courseId: string, email: string): Promise<void> {
    await remoteDataSourceCall(() => this.api.sendCertificateToEmail(toIntOrThrow(courseId), email));
  }

  async generateModuleCertificate(moduleId: string): Promise<ModuleCertificate> {
    // Parsed before the request, so a malformed id fails without any traffic. The same number goes
    // into the result, which does not rely on the reply to repeat it.
    const id = toIntOrThrow(moduleId);
    const reply = await remoteDataSourceCall(() => this.api.generateModuleCertificate(id));
    // The client refuses an envelope without a record as unreadable; this guards a reader that
    // lets one through.
    const data = reply.data as typeof reply.data | undefined;
    if (data === undefined || data === null) throw new Error('Module certificate data is null');
    // Each text the reply may omit gets a default, so callers receive defined fields but must
    // still check that a link is filled in before opening it.
    return {
      moduleId: id,
      certificateUid: data.certificateUid ?? '',
      certificateUrl: data.certificateUrl ?? '',
      pdfUrl: data.pdfUrl ?? '',
      title: data.certificate?.title ?? '',
    };
  }

  async sendModuleCertificateToEmail(email: string, moduleId: string): Promise<void> {
    await remoteDataSourceCall(() => this.api.sendModuleCertificateToEmail(email, toIntOrThrow(moduleId)));
  }

  async getXApiCourse(courseId: string): Promise<XApiCourse> {
    const course = await remoteDataSourceCall(() => this.api.getXApiCourse(toIntOrThrow(courseId)));
    return XApiCourseRM.toDomainModel(course);
  }

  /**
   * Identified by the token alone, which is passed on as text; no course id is parsed here.
   */
  async getXApiCourseCompletion(token: string): Promise<XApiCourse> {
    const course = await remoteDataSourceCall(() => this.api.getXApiCourseCompletion(token));
    return XApiCourseRM.toDomainModel(course);
  }

  /**
   * Plain lists without a Result wrapper: the database is the only source, so there is no loading
   * or fetched state to report.
   */
  observeOfflineCourses(): Observable<readonly OfflineCourse[]> {
    return this.offlineCourses
      .observeEntities()
      .pipe(map((stored) => stored.map(OfflineCourseEntity.toDomainModel)));
  }

  observeOfflineCourseMedias(): Observable<readonly OfflineCourseMedia[]> {
    return this.offlineMedias
      .observeEntities()
      .pipe(map((stored) => stored.map(OfflineCourseMediaEntity.toDomainModel)));
  }

  async saveOfflineCourseMedia(
    courseId: string,
    filePath: string,
    url: string,
    title: string,
  ): Promise<void> {
    const course = await this.userCourses.getEntity(courseId);
    // Media can only be saved for a course that is stored, since the thumbnail comes from its
    // cover image. Otherwise the call resolves without writing anything, and the caller gets no
    // sign of it.
    if (course === undefined) return;
    await this.offlineMedias.upsertEntity({
      // The store numbers its rows itself; the id only names the record until it is written.
      id: crypto.randomUUID(),
      courseId,
      url,
      title: title.trim() === '' ? downloadedFileName(filePath) : title,
      thumbnail: course.coverImage.medium,
    });
  }

  deleteOfflineCourseMedia(mediaId: string): Promise<void> {
    return this.offlineMedias.deleteEntity(mediaId);
  }

  /**
   * Deleting the status also ends the protection in saveCourse: with no handled status left, the
   * next fetched copy replaces the imported materials in the stored course.
   */
  async deleteOfflineCourse(courseId: string): Promise<void> {
    // The status goes first: a screen that follows it sees the download gone before the course.
    await this.downloadStatuses.deleteEntity(courseId);
    // The deletes are separate steps. If removing the status fails, this one is not reached and
    // the course record stays.
    await this.offlineCourses.deleteEntity(courseId);
  }

  /**
   * Emits undefined while no status is stored, which is also what followers see once
   * deleteOfflineCourse has removed it.
   */
  observeCourseDownloadStatus(courseId: string): Observable<CourseDownloadStatus | undefined> {
    return this.downloadStatuses
      .observeEntity(courseId)
      .pipe(
        map((stored) =>
          stored === undefined ? undefined : CourseDownloadStatusEntity.toDomainModel(stored),
        ),
      );
  }

  /**
   * From here on saveCourse keeps the stored materials over fetched ones. Call it after the
   * imported package has been written, or the materials from before the import are the ones
   * preserved.
   */
  markCourseDownloadStatusAsHandled(courseId: string): Promise<void> {
    return this.downloadStatuses.markAsHandled(courseId);
  }
}

import { firstValueFrom, type Observable } from 'rxjs';
import { remoteDataSourceCall } from '../api/remote-data-source-call';
import { safeFileBaseName } from '../api/utils/safe-file-base-name';
import type { ZovApi } from '../api/zov-api';
import { ZovApiToken } from '../api/zov-api-token';
import { logger } from '../base/logger';
import { getIt } from '../base/service-locator';
import { OfflineCacheManager } from '../offline-cache/offline-cache-manager';
import type { BackgroundDownloader } from '../platform/background-download/background-downloader';
import {
  downloadTask,
  isFinalStatus,
  type StoredDownloadTask,
  type TaskUpdate,
} from '../platform/background-download/download-task';
import { createPlatformBackgroundDownloader } from '../platform/background-download/index';
import {
  type NotificationDownloader,
  type NotificationDownloadProgress,
  TaskNotificationDownloader,
} from '../platform/background-download/notification-downloader';
import { TaskRecord } from '../platform/background-download/task-record';
import { platformLocalNotifications } from '../platform/local-notifications/index';
import { createPlatformPublicDownloads } from '../platform/public-downloads/index';
import type { PublicDownloads } from '../platform/public-downloads/public-downloads';
import { base64ToBytes } from '../platform/storage/base64';
import type { FileStore } from '../platform/storage/files/file-store';
import { createPlatformFileStore } from '../platform/storage/platform-storage';
import type { PreferencesDataSource } from '../preferences';
import { PreferencesDataSourceToken } from '../preferences';
import { CourseDownloadStatusDaoToken, OfflineCourseDaoToken } from '../sqlite/daos/dao-tokens';
import type { CourseDownloadStatusDao, OfflineCourseDao } from '../sqlite/daos/offline-daos';
import { clearUnfinishedImports, courseIdOfTask, importCoursePackage } from './course-package-import';
import { checkStoragePermission, getFileNameFromUrl, saveFile } from './file-utils';
import { MediaDownloadResult } from './media-download-result';

function withPdfExtension(name: string): string {
  return /\.pdf$/i.test(name) ? name : `${name}.pdf`;
}

/** The group of every course package task. */
export const courseGroup = 'courses';

/** What a course package asks the service to put in, in this order. */
export const coursePackageIncludes = [
  'categories',
  'level',
  'type',
  'learner',
  'lectures',
  'lectures.interactiveFeatures',
  'learningActivities',
  'learningActivities.interactiveFeatures',
  'quizzes',
  'liveSessions',
  'summaries',
  'summaries.interactiveFeatures',
  'quizzes.questions',
  'quizzes.questions.assignment',
  'quizzes.questions.blank_answer',
  'quizzes.questions.long_answer',
  'quizzes.questions.matching_answer',
  'quizzes.questions.multiple_answers',
  'quizzes.questions.rearrange_answer',
  'quizzes.questions.short_answer',
  'quizzes.questions.true_false_answer',
  'assessmentQuestionAnswers',
  'assessmentQuestionAnswers.assessment_user',
  'assessmentQuestionAnswers.current_assessment_user',
] as const;

const loginRequiredMessage = 'Required to login first';
const permissionDeniedMessage = 'Permission denied';
const noDownloadDirectoryMessage = 'Failed to get download directory';
const downloadFailedMessage = 'Error downloading file';

export interface ZovFileDownloaderDependencies {
  readonly api: ZovApi;
  readonly preferences: PreferencesDataSource;
  readonly offlineCourseDao: OfflineCourseDao;
  readonly courseDownloadStatusDao: CourseDownloadStatusDao;
  readonly apiBaseUrl: string;
  /** Course packages, in the background. */
  readonly backgroundDownloader: BackgroundDownloader;
  /** Media the user follows in a notification. */
  readonly notificationDownloader: NotificationDownloader;
  /** The app's own files, where packages land and are unpacked. */
  readonly files: FileStore;
  readonly offlineCache: Pick<OfflineCacheManager, 'cacheOfflineFile' | 'getFileFromCache' | 'removeFiles'>;
  readonly publicDownloads: PublicDownloads;
  /** The plain HTTP client of `downloadFile`. */
  readonly fetch?: typeof globalThis.fetch;
  /** The app's temporary folder among its own files. */
  readonly temporaryDirectory?: string;
  readonly randomUuid?: () => string;
  /** The most a course package may unpack to, in bytes. */
  readonly coursePackageBudgetBytes?: number;
}

/** The platform's downloaders and files, with the stores and client the service locator holds. */
function dependenciesFromServiceLocator(apiBaseUrl: string): ZovFileDownloaderDependencies {
  const files = createPlatformFileStore();
  const publicDownloads = createPlatformPublicDownloads();
  return {
    api: getIt.get(ZovApiToken),
    preferences: getIt.get(PreferencesDataSourceToken),
    offlineCourseDao: getIt.get(OfflineCourseDaoToken),
    courseDownloadStatusDao: getIt.get(CourseDownloadStatusDaoToken),
    apiBaseUrl,
    backgroundDownloader: createPlatformBackgroundDownloader(files),
    notificationDownloader: new TaskNotificationDownloader(
      createPlatformBackgroundDownloader(files, { recordsPath: 'notification_downloads/tasks.json' }),
      files,
      publicDownloads,
      platformLocalNotifications(),
    ),
    files,
    offlineCache: OfflineCacheManager.instance,
    publicDownloads,
  };
}

/**
 * The app's one file downloader: whole courses for offline use in the background, media with
 * a notification, and certificates and plain files fetched in the app. Files are fetched only
 * from secure addresses or from the app's own service.
 */
/** A short, stable digest of an address (FNV-1a, 32 bits, in hex). */
export function addressDigest(url: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < url.length; index++) {
    hash ^= url.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

export class ZovFileDownloader {
  private static instance: ZovFileDownloader | undefined;

  private readonly temporaryDirectory: string;
  private readonly fetch: typeof globalThis.fetch;
  private readonly randomUuid: () => string;
  private readonly serviceOrigin: string | undefined;
  /** The task of each course package on its way, until its import is over: one per course. */
  private readonly courseTasks = new Map<string, Promise<string>>();

  private constructor(private readonly dependencies: ZovFileDownloaderDependencies) {
    this.temporaryDirectory = dependencies.temporaryDirectory ?? 'tmp';
    this.fetch = dependencies.fetch ?? globalThis.fetch.bind(globalThis);
    this.randomUuid = dependencies.randomUuid ?? (() => crypto.randomUUID());
    this.serviceOrigin = originOf(dependencies.apiBaseUrl);
  }

  /**
   * The one downloader of the process, set up on the first call. A call made while that set-up
   * still runs gets the same downloader at once.
   */
  static async getInstance(
    apiBaseUrl: string,
    dependencies: (apiBaseUrl: string) => ZovFileDownloaderDependencies = dependenciesFromServiceLocator,
  ): Promise<ZovFileDownloader> {
    const existing = ZovFileDownloader.instance;
    if (existing !== undefined) return existing;
    const made = new ZovFileDownloader(dependencies(apiBaseUrl));
    ZovFileDownloader.instance = made;
    await made.setUp();
    return made;
  }

  /** Forgets the downloader of the process, so a test can build its own. */
  static resetInstance(): void {
    ZovFileDownloader.instance = undefined;
  }

  private async setUp(): Promise<void> {
    const { backgroundDownloader, notificationDownloader, files, offlineCourseDao, courseDownloadStatusDao } =
      this.dependencies;
    await notificationDownloader.initialize();
    // For the life of the process: every course package update lands in the status store.
    backgroundDownloader.updates.subscribe((update) => void this.onUpdate(update));
    await backgroundDownloader.trackTasks();
    await backgroundDownloader.resumeFromBackground();
    try {
      await clearUnfinishedImports(
        {
          files,
          isDownloaded: async (courseId) =>
            (await firstValueFrom(offlineCourseDao.observeEntities())).some(
              (offline) => offline.course.id === courseId,
            ),
          forgetStatus: (courseId) => courseDownloadStatusDao.deleteEntity(courseId),
        },
        this.temporaryDirectory,
      );
    } catch (error) {
      logger.e('Unfinished course imports not cleared', error);
    }
  }

  static buildCourseDownloadUrl(apiBaseUrl: string, courseId: string): string {
    const query = new URLSearchParams({
      include: coursePackageIncludes.join(','),
      with: 'ordered',
      _auth: '1',
    });
    const url = `${apiBaseUrl}/courses/download/${encodeURIComponent(courseId)}?${query.toString()}`;
    logger.d(`Course download URL: ${url}`);
    return url;
  }

  /**
   * Queues the course's package and answers the task id; its progress lands in the status store.
   * A course already on its way is not queued twice: the call answers the task under way.
   */
  downloadCourse(courseId: string): Promise<string> {
    const underWay = this.courseTasks.get(courseId);
    if (underWay !== undefined) return underWay;
    const queued = this.queueCourse(courseId);
    this.courseTasks.set(courseId, queued);
    queued.catch(() => {
      if (this.courseTasks.get(courseId) === queued) this.courseTasks.delete(courseId);
    });
    return queued;
  }

  private async queueCourse(courseId: string): Promise<string> {
    const token = await this.dependencies.preferences.getAccessToken();
    if (token === undefined || token === '') throw new Error(loginRequiredMessage);
    // The id names the package file; only a plain number may.
    if (!/^\d+$/.test(courseId)) throw new Error(`Not a course id: ${courseId}`);
    const task = downloadTask({
      url: ZovFileDownloader.buildCourseDownloadUrl(this.dependencies.apiBaseUrl, courseId),
      // The token is read when the transfer starts: a queued package may wait past its expiry.
      authorize: (renew) => this.courseAuthorization(renew),
      filename: `course_${courseId}.zip`,
      directory: this.temporaryDirectory,
      group: courseGroup,
      updates: 'statusAndProgress',
      allowPause: true,
      priority: 10,
      retries: 2,
    });
    if (!(await this.dependencies.backgroundDownloader.enqueue(task))) {
      throw new Error('The course download could not be started');
    }
    return task.taskId;
  }

  private async courseAuthorization(renew: boolean): Promise<Record<string, string>> {
    const { api, preferences } = this.dependencies;
    if (renew) {
      // A call of the REST client with the stale token renews it there, in the client's one
      // renewal queue; the answer itself is not needed.
      try {
        await api.getMe();
      } catch (error) {
        logger.w(`The session could not be renewed for a course package: ${String(error)}`);
      }
    }
    const token = await preferences.getAccessToken();
    if (token === undefined || token === '') throw new Error(loginRequiredMessage);
    return { Authorization: `Bearer ${token}` };
  }

  private async onUpdate(update: TaskUpdate): Promise<void> {
    const { task } = update;
    try {
      if (update.kind === 'TaskStatusUpdate') {
        logger.d(`Download status - ${update.status}`);
        let success = true;
        if (update.status === 'complete') {
          success = await this.importPackage(task);
          if (success) logger.d(`Task ${task.taskId} success!`);
        }
        if (task.group !== courseGroup) return;
        try {
          if (success) await this.saveCourseDownloadStatus(task, true);
          else await this.handleDownloadFailure(task);
        } finally {
          if (isFinalStatus(update.status)) this.courseTasks.delete(courseIdOfTask(task));
        }
      } else {
        if (task.group === courseGroup) await this.saveCourseDownloadStatus(task, false);
        // The task itself stays out of the log: its address carries the course and the session.
        logger.d(`Task progress - task: ${task.taskId} progress: ${update.progress}`);
      }
    } catch (error) {
      // The next update writes the status again.
      logger.e(`Download update of task ${task.taskId} not saved`, error);
    }
  }

  private importPackage(task: StoredDownloadTask): Promise<boolean> {
    if (task.group !== courseGroup) return Promise.resolve(true);
    return importCoursePackage(this.dependencies, task);
  }

  private async saveCourseDownloadStatus(task: StoredDownloadTask, fromStatus: boolean): Promise<void> {
    const record = await this.dependencies.backgroundDownloader.taskForId(task.taskId);
    if (record === undefined) return;
    // A finished package is shown complete only once its import has worked, by its status update.
    if (!fromStatus && record.status === 'complete') return;
    await this.dependencies.courseDownloadStatusDao.upsertEntity({
      courseId: courseIdOfTask(task),
      downloadTaskId: task.taskId,
      downloadRecordJson: TaskRecord.toJsonText(record),
      isHandled: false,
    });
  }

  private async handleDownloadFailure(task: StoredDownloadTask): Promise<void> {
    const courseId = courseIdOfTask(task);
    try {
      await this.dependencies.courseDownloadStatusDao.deleteEntity(courseId);
      logger.i(`Download processing failed. Reset status for course: ${courseId}`);
    } catch (error) {
      logger.e(`Download status of course ${courseId} not reset`, error);
    }
  }

  /**
   * Where the download screens follow the media they started: each task's status and percent,
   * and the file's path once complete.
   */
  get mediaDownloadProgress(): Observable<NotificationDownloadProgress> {
    return this.dependencies.notificationDownloader.progress;
  }

  /**
   * Hands one medium of a course to the notification downloader, into the temporary folder,
   * and answers its task id (none when refused), by which its progress is followed. The file
   * name carries a digest of the whole address, so two addresses that end alike never write
   * the same file.
   */
  async downloadCourseMedia(url: string): Promise<string | undefined> {
    if (!this.isAllowedUrl(url)) {
      logger.w('Course media download refused: not a secure address');
      return undefined;
    }
    const savedDir = this.temporaryDirectory;
    logger.d(`Saved dir: ${savedDir}`);
    const baseName = safeFileBaseName(getFileNameFromUrl(url)) ?? this.randomUuid();
    return this.dependencies.notificationDownloader.enqueue({
      url,
      fileName: `${addressDigest(url)}-${baseName}`,
      savedDir,
      showNotification: true,
      openFileFromNotification: false,
      saveInPublicStorage: false,
    });
  }

  /** Saves a blog or library medium into the shared download folder under the given name. */
  async downloadPublicMedia(fileName: string, url: string): Promise<MediaDownloadResult> {
    const { publicDownloads, notificationDownloader } = this.dependencies;
    if (!(await checkStoragePermission(publicDownloads)))
      return MediaDownloadResult.error(permissionDeniedMessage);
    const folder = await publicDownloads.downloadDirectory();
    if (folder === undefined) return MediaDownloadResult.error(noDownloadDirectoryMessage);
    const name = safeFileBaseName(fileName) ?? safeFileBaseName(getFileNameFromUrl(url)) ?? this.randomUuid();
    const filePath = `${folder}/${name}`;
    if (await publicDownloads.exists(filePath)) return MediaDownloadResult.fileExists(filePath);
    if (!this.isAllowedUrl(url)) {
      logger.w('Media download refused: not a secure address');
      return MediaDownloadResult.unknownError();
    }
    const taskId = await notificationDownloader.enqueue({
      url,
      fileName: name,
      savedDir: folder,
      showNotification: true,
      openFileFromNotification: true,
      saveInPublicStorage: true,
    });
    return taskId === undefined
      ? MediaDownloadResult.unknownError()
      : MediaDownloadResult.enqueued(taskId, filePath);
  }

  /** Saves the course's certificate into the shared download folder and answers its path. */
  async downloadCertificate(courseId: string): Promise<string> {
    const { publicDownloads, api } = this.dependencies;
    if (!(await checkStoragePermission(publicDownloads))) throw new Error(permissionDeniedMessage);
    try {
      const folder = await this.requireDownloadDirectory();
      if (!/^\d+$/.test(courseId)) throw new Error(`Not a course id: ${courseId}`);
      const reply = await remoteDataSourceCall(() => api.getCertificate(Number(courseId)));
      const bytes = reply.base64Data === undefined ? new Uint8Array(0) : base64ToBytes(reply.base64Data);
      // The reply's name is already reduced to a plain base name; a certificate is always a PDF,
      // so the saved file says so whatever the service called it.
      const name = withPdfExtension(reply.fileName ?? this.randomUuid());
      return await saveFile(publicDownloads, `${folder}/${name}`, bytes);
    } catch (error) {
      logger.e(downloadFailedMessage, error);
      throw new Error(downloadFailedMessage);
    }
  }

  /** Fetches any file with a plain HTTP client into the shared download folder; answers its path. */
  async downloadFile(url: string): Promise<string> {
    const { publicDownloads } = this.dependencies;
    if (!(await checkStoragePermission(publicDownloads))) throw new Error(permissionDeniedMessage);
    try {
      logger.d(`Downloading file from ${url}`);
      const folder = await this.requireDownloadDirectory();
      if (!this.isAllowedUrl(url)) throw new Error('Not a secure address');
      const name = safeFileBaseName(getFileNameFromUrl(url)) ?? this.randomUuid();
      const response = await this.fetch(url);
      if (!response.ok) throw new Error(`The server answered ${response.status}`);
      const bytes = new Uint8Array(await response.arrayBuffer());
      const path = `${folder}/${name}`;
      await publicDownloads.write(path, bytes);
      return path;
    } catch (error) {
      logger.e(downloadFailedMessage, error);
      throw new Error(downloadFailedMessage);
    }
  }

  private async requireDownloadDirectory(): Promise<string> {
    const folder = await this.dependencies.publicDownloads.downloadDirectory();
    if (folder === undefined) throw new Error(noDownloadDirectoryMessage);
    return folder;
  }

  /** Secure addresses anywhere, and the app's own service even where it runs without TLS. */
  private isAllowedUrl(url: string): boolean {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    return (
      parsed.protocol === 'https:' ||
      (this.serviceOrigin !== undefined && parsed.origin === this.serviceOrigin)
    );
  }
}

function originOf(url: string): string | undefined {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

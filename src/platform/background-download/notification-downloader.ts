import { filter, type Observable, Subject, type Subscription } from 'rxjs';
import type { LocalNotifications } from '../local-notifications/local-notifications';
import type { PublicDownloads } from '../public-downloads/public-downloads';
import type { FileStore } from '../storage/files/file-store';
import type { BackgroundDownloader } from './background-downloader';
import { downloadTask, isFinalStatus, type TaskStatus, type TaskUpdate, taskFilePath } from './download-task';

export interface NotificationDownloadRequest {
  readonly url: string;
  /** A plain file name. */
  readonly fileName: string;
  /**
   * The folder for the file: a folder of the app's own files, or, when saving into public
   * storage, the absolute path of the shared download folder.
   */
  readonly savedDir: string;
  readonly showNotification: boolean;
  readonly openFileFromNotification: boolean;
  readonly saveInPublicStorage: boolean;
}

/** What a screen that follows these downloads hears: the task, where it stands, and percent. */
export interface NotificationDownloadProgress {
  readonly taskId: string;
  readonly status: TaskStatus;
  /** From 0 to 100. */
  readonly progress: number;
  /** Where the file is once complete. */
  readonly filePath?: string;
}

/** Downloads the user started and can follow in a notification and on the screen. */
export interface NotificationDownloader {
  initialize(): Promise<void>;
  /** The task id, or undefined when the download service refused the task. */
  enqueue(request: NotificationDownloadRequest): Promise<string | undefined>;
  readonly progress: Observable<NotificationDownloadProgress>;
}

export const notificationDownloadGroup = 'notification';
const channel = {
  id: 'zov_downloads',
  name: 'Downloads',
  description: 'Files you download',
  importance: 3,
  sound: false,
  vibration: false,
  lights: false,
  showBadge: false,
} as const;

interface Pending {
  readonly request: NotificationDownloadRequest;
  readonly stagedPath: string;
}

/**
 * The notification downloader over a background downloader of its own. A file meant for the
 * shared download folder is fetched into the app's files first and moved there when whole, so
 * the folder never holds half a file.
 */
export class TaskNotificationDownloader implements NotificationDownloader {
  private readonly subject = new Subject<NotificationDownloadProgress>();
  private readonly pending = new Map<string, Pending>();
  private subscription: Subscription | undefined;

  constructor(
    private readonly background: BackgroundDownloader,
    private readonly files: FileStore,
    private readonly publicDownloads: PublicDownloads,
    private readonly notifications?: LocalNotifications,
    private readonly stagingDirectory = 'tmp/notification_downloads',
  ) {}

  get progress(): Observable<NotificationDownloadProgress> {
    return this.subject.asObservable();
  }

  async initialize(): Promise<void> {
    if (this.subscription !== undefined) return;
    this.subscription = this.background.updates
      .pipe(filter((update) => update.task.group === notificationDownloadGroup))
      .subscribe((update) => void this.handle(update));
    await this.notifications?.createChannel(channel).catch(() => undefined);
  }

  async enqueue(request: NotificationDownloadRequest): Promise<string | undefined> {
    await this.initialize();
    const directory = request.saveInPublicStorage ? this.stagingDirectory : request.savedDir;
    const task = downloadTask({
      url: request.url,
      filename: request.fileName,
      directory,
      group: notificationDownloadGroup,
      updates: 'statusAndProgress',
      retries: 2,
    });
    this.pending.set(task.taskId, { request, stagedPath: taskFilePath(task) });
    if (await this.background.enqueue(task)) return task.taskId;
    this.pending.delete(task.taskId);
    return undefined;
  }

  private async handle(update: TaskUpdate): Promise<void> {
    const taskId = update.task.taskId;
    const pending = this.pending.get(taskId);
    if (pending === undefined) return;
    if (update.kind === 'TaskProgressUpdate') {
      this.subject.next({ taskId, status: 'running', progress: Math.round(update.progress * 100) });
      return;
    }
    if (!isFinalStatus(update.status)) {
      this.subject.next({ taskId, status: update.status, progress: 0 });
      return;
    }
    this.pending.delete(taskId);
    let status = update.status;
    let filePath: string | undefined;
    if (status === 'complete') {
      try {
        filePath = await this.place(pending);
      } catch {
        status = 'failed';
      }
    }
    this.subject.next({ taskId, status, progress: status === 'complete' ? 100 : 0, filePath });
    if (pending.request.showNotification) await this.notify(taskId, pending.request, status);
  }

  private async place({ request, stagedPath }: Pending): Promise<string> {
    if (!request.saveInPublicStorage) return stagedPath;
    const target = `${request.savedDir.replace(/\/+$/, '')}/${request.fileName}`;
    try {
      await this.publicDownloads.write(target, await this.files.read(stagedPath));
    } finally {
      await this.files.delete(stagedPath).catch(() => undefined);
    }
    return target;
  }

  private async notify(taskId: string, request: NotificationDownloadRequest, status: TaskStatus) {
    await this.notifications
      ?.show({
        id: notificationId(taskId),
        title: request.fileName,
        body: status === 'complete' ? 'Download complete' : 'Download failed',
        channelId: channel.id,
        channelName: channel.name,
        payload: '{}',
      })
      .catch(() => undefined);
  }
}

/** A stable 31-bit number for a task id, as notification ids are integers. */
function notificationId(taskId: string): number {
  let hash = 0;
  for (const char of taskId) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) | 0;
  return hash & 0x7fffffff;
}

import { filter, type Observable, type Subscription } from 'rxjs';
import { logger } from '@/base/logger';
import { Bloc, type Emitter, type UseCaseCall } from '@/bloc';
import type { SaveOfflineCourseMediaUseCase } from '@/domain/usecases';
import type { TaskStatus } from '@/platform/background-download/download-task';
import type { NotificationDownloadProgress } from '@/platform/background-download/notification-downloader';

/** The download button was pressed. */
export class MediaDownloadRequested {
  constructor(
    readonly courseId: string,
    readonly fileUrl: string,
    /** The material's title, kept with the downloaded file. */
    readonly title: string,
  ) {}
}

/** An update of this button's own download. */
class MediaDownloadUpdated {
  constructor(readonly update: NotificationDownloadProgress) {}
}

export type MediaDownloaderEvent = MediaDownloadRequested | MediaDownloadUpdated;

export type MediaDownloadStatus = TaskStatus | 'undefined';

export interface MediaDownloaderState {
  readonly status: MediaDownloadStatus;
  /** Whole percent. */
  readonly progress: number;
}

export interface MediaDownloaderDependencies {
  /** Queues the file and answers its task id; none when it was refused. */
  readonly downloadCourseMedia: (url: string) => Promise<string | undefined>;
  /** Every download's updates; this bloc takes those of its own task only. */
  readonly progress: Observable<NotificationDownloadProgress>;
  /** Copies the finished file into the offline media cache under its address. */
  readonly cacheOfflineFile: (args: {
    fileExtension: string;
    localPath: string;
    url: string;
  }) => Promise<unknown>;
  readonly saveOfflineCourseMedia: UseCaseCall<SaveOfflineCourseMediaUseCase>;
}

const initialState: MediaDownloaderState = { status: 'undefined', progress: 0 };

function extensionOf(url: string): string {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    // Not an absolute address: its own text is the path.
  }
  return /\.([A-Za-z0-9]+)$/.exec(path)?.[1] ?? '';
}

/**
 * One download button's file: queued once per press (not while it runs), followed by its own
 * task id so that two buttons never show each other's progress, and on completion copied into
 * the offline cache and recorded for the course.
 */
export class MediaDownloaderBloc extends Bloc<MediaDownloaderEvent, MediaDownloaderState> {
  private taskId: string | undefined;
  private request: MediaDownloadRequested | undefined;
  private readonly subscription: Subscription;

  constructor(private readonly dependencies: MediaDownloaderDependencies) {
    super(initialState);
    this.on(MediaDownloadRequested, (event, emit) => this.onRequested(event, emit));
    this.on(MediaDownloadUpdated, (event, emit) => this.onUpdated(event, emit));
    this.subscription = dependencies.progress
      .pipe(filter((update) => this.taskId !== undefined && update.taskId === this.taskId))
      .subscribe({
        next: (update) => this.add(new MediaDownloadUpdated(update)),
        error: (error: unknown) => logger.e('Media download updates ended', error),
      });
  }

  private async onRequested(event: MediaDownloadRequested, emit: Emitter<MediaDownloaderState>) {
    logger.d(`Download button pressed: ${this.state.status}`);
    if (this.state.status === 'enqueued' || this.state.status === 'running') return;
    this.request = event;
    emit({ status: 'enqueued', progress: 0 });
    try {
      this.taskId = await this.dependencies.downloadCourseMedia(event.fileUrl);
      if (this.taskId === undefined) {
        emit({ status: 'failed', progress: 0 });
        return;
      }
      logger.d(`Downloaded media for course ${event.courseId}`);
    } catch (error) {
      logger.e('Media download not started', error);
      emit({ status: 'failed', progress: 0 });
    }
  }

  /**
   * "Complete" is shown only once the file is in the offline cache and recorded, so leaving
   * the screen at that moment loses nothing; a file that cannot be kept is a failed download.
   */
  private async onUpdated({ update }: MediaDownloadUpdated, emit: Emitter<MediaDownloaderState>) {
    const progress = Math.max(0, Math.min(100, Math.round(update.progress)));
    const request = this.request;
    if (update.status !== 'complete' || progress !== 100 || request === undefined) {
      emit({ status: update.status, progress });
      return;
    }
    emit({ status: 'running', progress });
    try {
      const localPath = update.filePath;
      if (localPath === undefined) throw new Error('The finished download has no file');
      const cached = await this.dependencies.cacheOfflineFile({
        fileExtension: extensionOf(request.fileUrl),
        localPath,
        url: request.fileUrl,
      });
      logger.d(`File cached: ${JSON.stringify(cached)}`);
      await this.dependencies.saveOfflineCourseMedia.call({
        courseId: request.courseId,
        url: request.fileUrl,
        filePath: localPath,
        title: request.title,
      });
      emit({ status: 'complete', progress });
    } catch (error) {
      logger.e('Downloaded media not kept for offline use', error);
      emit({ status: 'failed', progress: 0 });
    }
  }

  override close(): void {
    this.subscription.unsubscribe();
    super.close();
  }
}

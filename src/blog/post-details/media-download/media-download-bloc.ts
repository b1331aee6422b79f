import type { Observable, Subscription } from 'rxjs';
import { deepEqual } from '@/base/deep-equal';
import { logger } from '@/base/logger';
import { Bloc, type Emitter } from '@/bloc';
import type { MediaDownloadResult, TaskStatus } from '@/file-downloader';

export const DownloadStatus = {
  initial: 'initial',
  inProgress: 'inProgress',
  completed: 'completed',
  failed: 'failed',
  fileExists: 'fileExists',
} as const;
export type DownloadStatus = (typeof DownloadStatus)[keyof typeof DownloadStatus];

export interface DownloadProgress {
  readonly status: DownloadStatus;
  /** Percent, 0 to 100. */
  readonly progress: number;
}

export const initialDownloadProgress: DownloadProgress = { status: DownloadStatus.initial, progress: 0 };

export interface MediaDownloadState {
  /** By media key; a medium without an entry has not been asked for. */
  readonly downloads: ReadonlyMap<string, DownloadProgress>;
}

export function downloadProgressOf(state: MediaDownloadState, mediaKey: string): DownloadProgress {
  return state.downloads.get(mediaKey) ?? initialDownloadProgress;
}

/** Only from these does a press start a download: the others are running or done. */
export function canStartDownload(progress: DownloadProgress): boolean {
  return progress.status === DownloadStatus.initial || progress.status === DownloadStatus.failed;
}

export abstract class MediaDownloadEvent {
  protected readonly _mediaDownloadEvent = true;
}

export class MediaDownloadRequested extends MediaDownloadEvent {
  constructor(
    readonly mediaKey: string,
    readonly url: string,
    readonly fileName: string,
  ) {
    super();
  }
}

class DownloadProgressUpdated extends MediaDownloadEvent {
  constructor(
    readonly taskId: string,
    readonly status: TaskStatus,
    readonly progress: number,
  ) {
    super();
  }
}

const earlyUpdatesKept = 32;

/** What the bloc needs of the file downloader: the save and the progress of its tasks. */
export interface MediaDownloader {
  downloadPublicMedia(fileName: string, url: string): Promise<MediaDownloadResult>;
  readonly mediaDownloadProgress: Observable<{
    readonly taskId: string;
    readonly status: TaskStatus;
    readonly progress: number;
  }>;
}

/**
 * The downloads of one post's media. Progress comes by task id from the downloader's own
 * stream, and each bloc follows only the tasks it started: another screen's downloads, or a
 * second post screen's, never move this one's buttons.
 */
export class MediaDownloadBloc extends Bloc<MediaDownloadEvent, MediaDownloadState> {
  private readonly tasks = new Map<string, string>();
  /**
   * The last update of each task not known yet: a small file can report before the downloader
   * has even answered with its task id, and its end must not be lost.
   */
  private readonly early = new Map<string, DownloadProgressUpdated>();
  private readonly progressSubscription: Subscription;

  constructor(private readonly downloader: MediaDownloader) {
    super({ downloads: new Map() });
    this.on(MediaDownloadRequested, (event, emit) => this.handleDownloadRequested(event, emit));
    this.on(DownloadProgressUpdated, (event, emit) => this.handleProgressUpdated(event, emit));
    this.progressSubscription = downloader.mediaDownloadProgress.subscribe((update) => {
      if (this.isClosed) return;
      const event = new DownloadProgressUpdated(update.taskId, update.status, update.progress);
      if (this.tasks.has(update.taskId)) {
        this.add(event);
        return;
      }
      this.early.delete(update.taskId);
      this.early.set(update.taskId, event);
      const oldest = this.early.keys().next().value;
      if (this.early.size > earlyUpdatesKept && oldest !== undefined) this.early.delete(oldest);
    });
  }

  override close(): void {
    this.progressSubscription.unsubscribe();
    super.close();
  }

  private put(emit: Emitter<MediaDownloadState>, mediaKey: string, progress: DownloadProgress): void {
    if (deepEqual(this.state.downloads.get(mediaKey), progress)) return;
    const downloads = new Map(this.state.downloads);
    downloads.set(mediaKey, progress);
    emit({ downloads });
  }

  private async handleDownloadRequested(event: MediaDownloadRequested, emit: Emitter<MediaDownloadState>) {
    // A press while a download runs or after it ended starts nothing.
    if (!canStartDownload(downloadProgressOf(this.state, event.mediaKey))) return;
    this.put(emit, event.mediaKey, { status: DownloadStatus.inProgress, progress: 0 });
    let result: MediaDownloadResult;
    try {
      result = await this.downloader.downloadPublicMedia(event.fileName, event.url);
    } catch (error) {
      logger.e(error);
      result = { kind: 'MediaDownloadResultUnknownError' };
    }
    switch (result.kind) {
      case 'MediaDownloadResultEnqueued': {
        this.tasks.set(result.taskId, event.mediaKey);
        const early = this.early.get(result.taskId);
        this.early.delete(result.taskId);
        if (early !== undefined) this.add(early);
        break;
      }
      case 'MediaDownloadResultFileExists':
        this.put(emit, event.mediaKey, { status: DownloadStatus.fileExists, progress: 0 });
        break;
      default:
        this.put(emit, event.mediaKey, { status: DownloadStatus.failed, progress: 0 });
    }
  }

  private handleProgressUpdated(event: DownloadProgressUpdated, emit: Emitter<MediaDownloadState>): void {
    const mediaKey = this.tasks.get(event.taskId);
    if (mediaKey === undefined) return;
    switch (event.status) {
      case 'complete':
        this.tasks.delete(event.taskId);
        this.put(emit, mediaKey, { status: DownloadStatus.completed, progress: 100 });
        break;
      case 'failed':
      case 'canceled':
      case 'notFound':
        this.tasks.delete(event.taskId);
        this.put(emit, mediaKey, { status: DownloadStatus.failed, progress: 0 });
        break;
      default:
        this.put(emit, mediaKey, {
          status: DownloadStatus.inProgress,
          progress: Math.max(0, Math.min(100, Math.round(event.progress))),
        });
    }
  }
}

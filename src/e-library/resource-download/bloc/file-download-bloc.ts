import { logger } from '@/base/logger';
import { Bloc } from '@/bloc';
import type { Media } from '@/domain/models/media';
import type { MediaDownloadResult } from '@/file-downloader';
import { type UiState, UiStateFailure, UiStateInitial, UiStateInProgress, UiStateSuccess } from '@/ui';

export abstract class FileDownloadEvent {
  protected readonly _fileDownloadEvent = true;
}

export class FileDownloadRequested extends FileDownloadEvent {
  constructor(
    readonly fileUrl: string,
    readonly downloadFile: Media,
  ) {
    super();
  }
}

export class FileDownloadCompleted extends FileDownloadEvent {
  constructor(readonly filePath: string) {
    super();
  }
}

export class FileDownloadErrorShown extends FileDownloadEvent {}

export interface FileDownloadState {
  /** The downloader's task, empty until a download is enqueued. */
  readonly taskId: string;
  /** Where the file is saved, empty until known. */
  readonly filePath: string;
  /** The saved file's path on success. */
  readonly downloadUiState: UiState<string>;
}

export interface PublicMediaDownloader {
  downloadPublicMedia(fileName: string, url: string): Promise<MediaDownloadResult>;
}

export const somethingWentWrong = 'Oops! Something went wrong. Please try again.';

/** Saves a resource's file into the shared download folder through the background downloader. */
export class FileDownloadBloc extends Bloc<FileDownloadEvent, FileDownloadState> {
  constructor(downloader: PublicMediaDownloader) {
    super({ taskId: '', filePath: '', downloadUiState: UiStateInitial() });
    this.on(FileDownloadRequested, async (event, emit) => {
      // A new request has no task yet: the one before it (failed, or done) is no longer this
      // button's, and the new task's first updates are to be heard while its id is on the way.
      emit({ taskId: '', filePath: '', downloadUiState: UiStateInProgress() });
      try {
        const result = await downloader.downloadPublicMedia(event.downloadFile.fileName, event.fileUrl);
        switch (result.kind) {
          case 'MediaDownloadResultEnqueued':
            emit({ ...this.state, taskId: result.taskId, filePath: result.filePath });
            break;
          case 'MediaDownloadResultFileExists':
            emit({ ...this.state, downloadUiState: UiStateSuccess(result.filePath) });
            break;
          case 'MediaDownloadResultError':
            emit({ ...this.state, downloadUiState: UiStateFailure.client(result.message) });
            break;
          default:
            emit({ ...this.state, downloadUiState: UiStateFailure.other(somethingWentWrong) });
        }
      } catch (error) {
        logger.e(error);
        emit({ ...this.state, downloadUiState: UiStateFailure.fromError(error) });
      }
    });
    this.on(FileDownloadCompleted, (event, emit) => {
      emit({ ...this.state, downloadUiState: UiStateSuccess(event.filePath) });
    });
    this.on(FileDownloadErrorShown, (_, emit) => emit({ ...this.state, downloadUiState: UiStateInitial() }));
  }
}

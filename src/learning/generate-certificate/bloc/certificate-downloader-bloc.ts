import { logger } from '@/base/logger';
import { Bloc, type Emitter } from '@/bloc';
import type { ZovFileDownloader } from '@/file-downloader/zov-file-downloader';
import { type UiState, UiStateFailure, UiStateInitial, UiStateInProgress, UiStateSuccess } from '@/ui';

export abstract class CertificateDownloaderEvent {
  protected readonly _certificateDownloaderEvent = true;
}

/** A course certificate by its course id, or a bundle's by its PDF address (course id empty). */
export class CertificateDownloaderDownloadRequested extends CertificateDownloaderEvent {
  constructor(
    readonly courseId: string,
    readonly certificateUrl?: string,
  ) {
    super();
  }
}

export interface CertificateDownloaderState {
  /** A success carries the saved file's path. */
  readonly downloadUiState: UiState<string>;
}

export type CertificateFileDownloader = Pick<ZovFileDownloader, 'downloadCertificate' | 'downloadFile'>;

/**
 * Saves a certificate's PDF into the device's download folder. A second request for a course
 * whose download still runs is ignored, so a double tap fetches the file once.
 */
export class CertificateDownloaderBloc extends Bloc<CertificateDownloaderEvent, CertificateDownloaderState> {
  private readonly running = new Set<string>();

  constructor(private readonly downloader: CertificateFileDownloader) {
    super({ downloadUiState: UiStateInitial() });
    this.on(CertificateDownloaderDownloadRequested, (event, emit) =>
      this.handleDownloadRequested(event, emit),
    );
  }

  private async handleDownloadRequested(
    { courseId, certificateUrl }: CertificateDownloaderDownloadRequested,
    emit: Emitter<CertificateDownloaderState>,
  ): Promise<void> {
    if (this.running.has(courseId)) return;
    this.running.add(courseId);
    emit({ downloadUiState: UiStateInProgress() });
    try {
      const path =
        certificateUrl !== undefined && certificateUrl !== ''
          ? await this.downloader.downloadFile(certificateUrl)
          : await this.downloader.downloadCertificate(courseId);
      this.running.delete(courseId);
      emit({ downloadUiState: UiStateSuccess(path) });
      logger.d(`Downloaded certificate for course ${courseId}`);
    } catch (error) {
      this.running.delete(courseId);
      logger.e(error);
      emit({ downloadUiState: UiStateFailure.other(error instanceof Error ? error.message : '') });
    }
  }
}

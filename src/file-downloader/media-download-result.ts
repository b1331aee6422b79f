/** How a save into the shared download folder began. */
export type MediaDownloadResult =
  | MediaDownloadResultEnqueued
  | MediaDownloadResultFileExists
  | MediaDownloadResultError
  | MediaDownloadResultUnknownError;

/** Handed to the download service; the file will appear at the path. */
export interface MediaDownloadResultEnqueued {
  readonly kind: 'MediaDownloadResultEnqueued';
  readonly taskId: string;
  readonly filePath: string;
}

/** A file of that name is in the folder already; nothing was started. */
export interface MediaDownloadResultFileExists {
  readonly kind: 'MediaDownloadResultFileExists';
  readonly filePath: string;
}

/** Not started: "Permission denied" or "Failed to get download directory". */
export interface MediaDownloadResultError {
  readonly kind: 'MediaDownloadResultError';
  readonly message: string;
}

/** The download service refused the task without a reason. */
export interface MediaDownloadResultUnknownError {
  readonly kind: 'MediaDownloadResultUnknownError';
}

export const MediaDownloadResult = {
  enqueued: (taskId: string, filePath: string): MediaDownloadResultEnqueued => ({
    kind: 'MediaDownloadResultEnqueued',
    taskId,
    filePath,
  }),
  fileExists: (filePath: string): MediaDownloadResultFileExists => ({
    kind: 'MediaDownloadResultFileExists',
    filePath,
  }),
  error: (message: string): MediaDownloadResultError => ({ kind: 'MediaDownloadResultError', message }),
  unknownError: (): MediaDownloadResultUnknownError => ({ kind: 'MediaDownloadResultUnknownError' }),
} as const;

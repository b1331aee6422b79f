export interface CourseDownloadStatus {
  readonly courseId: string;
  /** The background downloader's task record in JSON. */
  readonly downloadRecordJson: string;
  /** The finished download has been imported. */
  readonly isHandled: boolean;
}

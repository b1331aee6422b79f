import type { CourseDownloadStatus } from '@/domain/models/course';

/** The state of the background download of one course package. */
export interface CourseDownloadStatusEntity {
  readonly courseId: string;
  /** The background downloader's task id. */
  readonly downloadTaskId: string;
  /** The downloader's task record, as JSON in the downloader's own form. */
  readonly downloadRecordJson: string;
  /** The app has already processed the finished download. */
  readonly isHandled: boolean;
}

export const CourseDownloadStatusEntity = {
  /** The task id is not part of the domain status. */
  toDomainModel(value: CourseDownloadStatusEntity): CourseDownloadStatus {
    return {
      courseId: value.courseId,
      downloadRecordJson: value.downloadRecordJson,
      isHandled: value.isHandled,
    };
  },
} as const;

import type { OfflineCourseMedia } from '@/domain/models/course';

/** One media file downloaded for a course kept for offline use. */
export interface OfflineCourseMediaEntity {
  /** Read back from the database, the row's integer id as decimal text. */
  readonly id: string;
  readonly courseId: string;
  /** The media's remote address. */
  readonly url: string;
  readonly title: string;
  /** The empty text when none is stored. */
  readonly thumbnail: string;
}

/** A downloaded file's place: the downloader names it with a digest of its address, then its own name. */
const downloadedFilePath = /^\S*\/[0-9a-f]{8}-([^/]+)$/;

/**
 * The name a downloaded file shows by: its own name, without the folder and the address digest
 * the downloader put before it.
 */
export function downloadedFileName(path: string): string {
  return downloadedFilePath.exec(path)?.[1] ?? path.slice(path.lastIndexOf('/') + 1);
}

export const OfflineCourseMediaEntity = {
  toDomainModel(value: OfflineCourseMediaEntity): OfflineCourseMedia {
    return {
      id: value.id,
      courseId: value.courseId,
      // Records written before the material's title was kept hold the file's place instead.
      title: downloadedFilePath.test(value.title) ? downloadedFileName(value.title) : value.title,
      url: value.url,
      thumbnail: value.thumbnail,
    };
  },
} as const;

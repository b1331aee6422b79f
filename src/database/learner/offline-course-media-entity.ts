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

export const OfflineCourseMediaEntity = {
  toDomainModel(value: OfflineCourseMediaEntity): OfflineCourseMedia {
    return {
      id: value.id,
      courseId: value.courseId,
      title: value.title,
      url: value.url,
      thumbnail: value.thumbnail,
    };
  },
} as const;

/*
 * Translates course categories, offline media and download statuses between entities and table
 * rows, and wraps a course as an offline course. Writing stamps rows with a `now` the caller may
 * supply; reading drops those stamps and replaces some NULLs with plain defaults.
 */
import { type DateTime, dateTimeNow } from '@/base/date-time';
import type {
  CourseCategoryEntity,
  CourseDownloadStatusEntity,
  CourseEntity,
  OfflineCourseEntity,
  OfflineCourseMediaEntity,
} from '@/database';
import type {
  CourseCategoryEntry,
  CourseCategoryTableCompanion,
} from '../tables/learning/course-category-table';
import type { CourseDownloadStatusEntry } from '../tables/learning/course-download-status-table';
import type {
  OfflineCourseMediaEntry,
  OfflineCourseMediaTableCompanion,
} from '../tables/learning/offline-course-media-table';

/** Where a category without a stored place sorts: after every placed one. */
const unplacedCategoryOrder = 999;

export const CourseCategoryEntityEntryMapper = {
  toCompanion(category: CourseCategoryEntity, now: DateTime = dateTimeNow()): CourseCategoryTableCompanion {
    return { id: category.id, name: category.name, order: category.order, createdAt: now, updatedAt: now };
  },
};

export const CourseCategoryEntryEntityMapper = {
  toEntity(row: Pick<CourseCategoryEntry, 'id' | 'name' | 'order'>): CourseCategoryEntity {
    // Only NULL gets the fallback; a stored 0 stays 0. Storing the resulting entity again writes
    // 999, so the column is then no longer NULL.
    return { id: row.id, name: row.name, order: row.order ?? unplacedCategoryOrder };
  },
};

export const OfflineCourseMediaEntityEntryMapper = {
  /** No id: the database numbers a new row itself. */
  toCompanion(
    media: OfflineCourseMediaEntity,
    now: DateTime = dateTimeNow(),
  ): OfflineCourseMediaTableCompanion {
    return {
      courseId: media.courseId,
      url: media.url,
      title: media.title,
      thumbnail: media.thumbnail,
      createdAt: now,
    };
  },
};

export const OfflineCourseMediaEntryEntityMapper = {
  toEntity(row: OfflineCourseMediaEntry): OfflineCourseMediaEntity {
    // The numeric key becomes text, so row 7 has the id '7'. A NULL thumbnail reads as ''.
    return {
      id: String(row.id),
      courseId: row.courseId,
      url: row.url,
      title: row.title,
      thumbnail: row.thumbnail ?? '',
    };
  },
};

export const OfflineCourseEntryEntityMapper = {
  toEntity(course: CourseEntity): OfflineCourseEntity {
    // The course is wrapped, not copied: both refer to the same object.
    return { course };
  },
};

export const CourseDownloadStatusEntityEntryMapper = {
  toEntry(status: CourseDownloadStatusEntity, now: DateTime = dateTimeNow()): CourseDownloadStatusEntry {
    // Builds a whole row and not a partial companion, so deletedAt has to be given too. Mapping
    // the same status again yields a new createdAt unless the caller passes the old time.
    return {
      courseId: status.courseId,
      downloadTaskId: status.downloadTaskId,
      downloadRecordJson: status.downloadRecordJson,
      isHandled: status.isHandled,
      createdAt: now,
      updatedAt: now,
      deletedAt: null,
    };
  },
};

export const CourseDownloadStatusEntryEntityMapper = {
  toEntity(row: CourseDownloadStatusEntry): CourseDownloadStatusEntity {
    // deletedAt is not carried over, so any choice based on it must be made on the row before
    // mapping.
    return {
      courseId: row.courseId,
      downloadTaskId: row.downloadTaskId,
      downloadRecordJson: row.downloadRecordJson,
      isHandled: row.isHandled,
    };
  },
};

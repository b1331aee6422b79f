/*
 * Keeps track of what is held for offline use: the downloaded courses, their media, and the state
 * of each download. The three stores have a table each and do not call one another. An offline
 * course is just a mark that points to the course table and is joined with it on reading, while
 * media are matched by course and URL and a status by course. Reads are watches, so callers see
 * the effect of a write through them.
 */
import { eq } from 'drizzle-orm';
import type { Observable } from 'rxjs';
import { dateTimeNow } from '@/base/date-time';
import type { CourseDownloadStatusEntity, OfflineCourseEntity, OfflineCourseMediaEntity } from '@/database';
import {
  CourseDownloadStatusEntityEntryMapper,
  CourseDownloadStatusEntryEntityMapper,
  OfflineCourseEntryEntityMapper,
  OfflineCourseMediaEntityEntryMapper,
  OfflineCourseMediaEntryEntityMapper,
} from '../mappers/catalogue-mappers';
import { CourseEntryEntityMapper } from '../mappers/course-mappers';
import { InsertCourseQuery } from '../queries/insert-course-query';
import { type StoreDatabase, singleOrNone, upsertEntries } from '../queries/store-database';
import { courseDownloadStatusTable } from '../tables/learning/course-download-status-table';
import { courseTable } from '../tables/learning/course-table';
import { offlineCourseMediaTable } from '../tables/learning/offline-course-media-table';
import { offlineCourseTable } from '../tables/learning/offline-course-table';

export interface OfflineCourseDao {
  /** Writes the course with all its materials, then marks it downloaded. */
  upsertEntity(offline: OfflineCourseEntity): Promise<void>;
  /** Removes the mark only; the course stays cached. */
  deleteEntity(courseId: string): Promise<void>;
  observeEntities(): Observable<OfflineCourseEntity[]>;
}

export class DriftOfflineCourseDao implements OfflineCourseDao {
  constructor(private readonly database: StoreDatabase) {}

  async upsertEntity(offline: OfflineCourseEntity): Promise<void> {
    // The course goes first: if writing it fails, the error leaves the method here and no mark is
    // set for a course that was not stored.
    await InsertCourseQuery.insertCourse(this.database, offline.course);
    // Updating on conflict lets a course be downloaded again while its mark is still there.
    await this.database.insertCompanions(
      offlineCourseTable,
      [{ courseId: offline.course.id, createdAt: dateTimeNow() }],
      { onConflict: 'update' },
    );
  }

  async deleteEntity(courseId: string): Promise<void> {
    await this.database.delete(offlineCourseTable, eq(offlineCourseTable.courseId, courseId));
  }

  observeEntities(): Observable<OfflineCourseEntity[]> {
    // The course table is watched as well, so a change to a cached course reaches the offline list
    // though its mark stays the same.
    return this.database.watch([offlineCourseTable, courseTable], async (db) => {
      // The inner join leaves out a mark that has no course row. Just the course row is read, not
      // the materials that were stored with it.
      const rows = await db
        .select({ course: courseTable })
        .from(offlineCourseTable)
        .innerJoin(courseTable, eq(courseTable.id, offlineCourseTable.courseId));
      return rows.map(({ course }) =>
        OfflineCourseEntryEntityMapper.toEntity(CourseEntryEntityMapper.toEntity(course)),
      );
    });
  }
}

/**
 * A type of its own lets callers tell a malformed id from a failure of the database.
 */
export class InvalidMediaIdException extends Error {
  override readonly name = 'InvalidMediaIdException';
}

export interface OfflineCourseMediaDao {
  /** The same URL of the same course saved again updates its one row, which keeps its id. */
  upsertEntity(media: OfflineCourseMediaEntity): Promise<void>;
  /** Fails before any statement when the id is not a decimal integer. */
  deleteEntity(mediaId: string): Promise<void>;
  observeEntities(): Observable<OfflineCourseMediaEntity[]>;
}

export class DriftOfflineCourseMediaDao implements OfflineCourseMediaDao {
  constructor(private readonly database: StoreDatabase) {}

  upsertEntity(media: OfflineCourseMediaEntity): Promise<void> {
    // The conflict is matched on course and URL, not on the id, so the same URL in c1 and c2 makes
    // two rows. SQLite accepts such a target only when a unique index or key covers exactly these
    // columns.
    return this.database.insertCompanions(
      offlineCourseMediaTable,
      [OfflineCourseMediaEntityEntryMapper.toCompanion(media)],
      { onConflict: 'update', target: [offlineCourseMediaTable.courseId, offlineCourseMediaTable.url] },
    );
  }

  async deleteEntity(mediaId: string): Promise<void> {
    // The pattern covers the whole text because Number alone is too lenient: it would turn 1e3
    // into 1000. Here 1e3 and 1x become NaN, while +7 gives 7.
    const id = /^[+-]?\d+$/.test(mediaId) ? Number(mediaId) : Number.NaN;
    // Catches NaN and also numbers too large to be exact: 9007199254740993 would be rounded to
    // 9007199254740992 and aim at another row. As the method is async, the caller gets a rejected
    // promise.
    if (!Number.isSafeInteger(id)) throw new InvalidMediaIdException(`Not a media id: ${mediaId}`);
    await this.database.delete(offlineCourseMediaTable, eq(offlineCourseMediaTable.id, id));
  }

  observeEntities(): Observable<OfflineCourseMediaEntity[]> {
    // There is no filter, so the list holds the media of all courses together.
    return this.database.watch([offlineCourseMediaTable], async (db) =>
      (await db.select().from(offlineCourseMediaTable)).map(OfflineCourseMediaEntryEntityMapper.toEntity),
    );
  }
}

export interface CourseDownloadStatusDao {
  /** Writing a status that is not handled clears an earlier mark. */
  upsertEntity(status: CourseDownloadStatusEntity): Promise<void>;
  deleteEntity(courseId: string): Promise<void>;
  observeEntity(courseId: string): Observable<CourseDownloadStatusEntity | undefined>;
  /** Sets the mark alone; nothing changes, and nobody is told, without a status row. */
  markAsHandled(courseId: string): Promise<void>;
}

export class DriftCourseDownloadStatusDao implements CourseDownloadStatusDao {
  constructor(private readonly database: StoreDatabase) {}

  /**
   * The handled flag is written along with the rest of the status, which is how an earlier mark
   * gets lost.
   */
  upsertEntity(status: CourseDownloadStatusEntity): Promise<void> {
    return upsertEntries(this.database, courseDownloadStatusTable, [
      CourseDownloadStatusEntityEntryMapper.toEntry(status),
    ]);
  }

  async deleteEntity(courseId: string): Promise<void> {
    await this.database.delete(courseDownloadStatusTable, eq(courseDownloadStatusTable.courseId, courseId));
  }

  observeEntity(courseId: string): Observable<CourseDownloadStatusEntity | undefined> {
    return this.database.watch([courseDownloadStatusTable], async (db) => {
      const rows = await db
        .select()
        .from(courseDownloadStatusTable)
        .where(eq(courseDownloadStatusTable.courseId, courseId));
      const row = singleOrNone(rows, 'download status');
      // A watcher gets undefined before the first status is written and again after it is deleted.
      return row === undefined ? undefined : CourseDownloadStatusEntryEntityMapper.toEntity(row);
    });
  }

  async markAsHandled(courseId: string): Promise<void> {
    // An update, not an upsert: it leaves the task id and the download record as they are, and it
    // cannot create a half-filled row for a course without a status.
    await this.database.update(
      courseDownloadStatusTable,
      { isHandled: true },
      eq(courseDownloadStatusTable.courseId, courseId),
    );
  }
}

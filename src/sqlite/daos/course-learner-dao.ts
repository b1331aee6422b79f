/*
 * Keeps the learner records of courses and reads them in two ways: once by course alone, or as a
 * watch by course and user together. Both reads put their rows through the same check for at most
 * one row before mapping it, and the write maps the entity and upserts it as a batch of one.
 */
import { and, eq } from 'drizzle-orm';
import type { Observable } from 'rxjs';
import type { CourseLearnerEntity } from '@/database';
import { CourseLearnerEntityEntryMapper, CourseLearnerEntryEntityMapper } from '../mappers/course-mappers';
import { type StoreDatabase, singleOrNone, upsertEntries } from '../queries/store-database';
import { courseLearnerTable } from '../tables/learning/course-learner-table';

export interface CourseLearnerDao {
  /** Fails when the course has two learner records. */
  getCourseLearnerByCourseId(courseId: string): Promise<CourseLearnerEntity | undefined>;
  observeEntityByCourseId(courseId: string, userId: string): Observable<CourseLearnerEntity | undefined>;
  upsertEntity(learner: CourseLearnerEntity): Promise<void>;
}

export class DriftCourseLearnerDao implements CourseLearnerDao {
  constructor(private readonly database: StoreDatabase) {}

  async getCourseLearnerByCourseId(courseId: string): Promise<CourseLearnerEntity | undefined> {
    const rows = await this.database.db
      .select()
      .from(courseLearnerTable)
      .where(eq(courseLearnerTable.courseId, courseId));
    // The query does not filter by user, so two records of one course fail here even when they
    // belong to different users.
    const row = singleOrNone(rows, 'learner record of a course');
    return row === undefined ? undefined : CourseLearnerEntryEntityMapper.toEntity(row);
  }

  observeEntityByCourseId(courseId: string, userId: string): Observable<CourseLearnerEntity | undefined> {
    return this.database.watch([courseLearnerTable], async (db) => {
      const rows = await db
        .select()
        .from(courseLearnerTable)
        .where(and(eq(courseLearnerTable.courseId, courseId), eq(courseLearnerTable.userId, userId)));
      // With both ids in the filter, another user's record gives no row, and the watcher gets
      // undefined instead of an error.
      const row = singleOrNone(rows, 'learner record of a course');
      return row === undefined ? undefined : CourseLearnerEntryEntityMapper.toEntity(row);
    });
  }

  upsertEntity(learner: CourseLearnerEntity): Promise<void> {
    return upsertEntries(this.database, courseLearnerTable, [
      CourseLearnerEntityEntryMapper.toEntry(learner),
    ]);
  }
}

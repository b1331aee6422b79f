/*
 * Keeps the assessment questions of courses in one table and serves them singly or per course, as
 * watches that read again after the table changes. Entities become entries before a write and are
 * mapped back on each read. The writes differ in what they leave behind: an upsert merges into
 * stored rows, so an answer can outlive a question that arrives without one, while a replacement
 * deletes the course's rows first and starts afresh.
 */
import { eq } from 'drizzle-orm';
import type { Observable } from 'rxjs';
import type { AssessmentQuestionEntity } from '@/database';
import {
  AssessmentQuestionEntityEntryMapper,
  CourseAssessmentQuestionEntryEntityMapper,
} from '../mappers/material-mappers';
import { type StoreDatabase, singleOrNone, upsertEntries } from '../queries/store-database';
import { courseAssessmentQuestionTable } from '../tables/learning/course-assessment-question-table';

export interface CourseAssessmentQuestionDao {
  /** A question without a user answer leaves a stored answer in place. */
  upsertEntity(question: AssessmentQuestionEntity): Promise<void>;
  observeEntity(questionId: string): Observable<AssessmentQuestionEntity | undefined>;
  observeEntitiesByCourseId(courseId: string): Observable<AssessmentQuestionEntity[]>;
  upsertEntities(questions: readonly AssessmentQuestionEntity[]): Promise<void>;
  deleteAllByCourseId(courseId: string): Promise<void>;
  /**
   * The course's questions become `questions`, in one transaction: stored answers the new list
   * lacks are cleared, a failed write keeps the old list, and watchers never see it empty.
   */
  replaceAllByCourseId(courseId: string, questions: readonly AssessmentQuestionEntity[]): Promise<void>;
}

/**
 * Shared by the three write paths, so they all map a question to its entry the same way.
 */
const questionRows = (questions: readonly AssessmentQuestionEntity[]) =>
  questions.map(AssessmentQuestionEntityEntryMapper.toEntry);

export class DriftCourseAssessmentQuestionDao implements CourseAssessmentQuestionDao {
  constructor(private readonly database: StoreDatabase) {}

  upsertEntity(question: AssessmentQuestionEntity): Promise<void> {
    return upsertEntries(this.database, courseAssessmentQuestionTable, questionRows([question]));
  }

  /**
   * Emits undefined as long as no question has the id, and the question once it is stored.
   */
  observeEntity(questionId: string): Observable<AssessmentQuestionEntity | undefined> {
    return this.database.watch([courseAssessmentQuestionTable], async (db) => {
      const rows = await db
        .select()
        .from(courseAssessmentQuestionTable)
        .where(eq(courseAssessmentQuestionTable.id, questionId));
      const row = singleOrNone(rows, 'assessment question');
      return row === undefined ? undefined : CourseAssessmentQuestionEntryEntityMapper.toEntity(row);
    });
  }

  observeEntitiesByCourseId(courseId: string): Observable<AssessmentQuestionEntity[]> {
    return this.database.watch([courseAssessmentQuestionTable], async (db) => {
      const rows = await db
        .select()
        .from(courseAssessmentQuestionTable)
        .where(eq(courseAssessmentQuestionTable.courseId, courseId));
      return rows.map(CourseAssessmentQuestionEntryEntityMapper.toEntity);
    });
  }

  /**
   * Questions missing from the list are left stored, whatever course they belong to.
   */
  upsertEntities(questions: readonly AssessmentQuestionEntity[]): Promise<void> {
    return this.database.transaction((tx) =>
      upsertEntries(tx, courseAssessmentQuestionTable, questionRows(questions)),
    );
  }

  async deleteAllByCourseId(courseId: string): Promise<void> {
    await this.database.delete(
      courseAssessmentQuestionTable,
      eq(courseAssessmentQuestionTable.courseId, courseId),
    );
  }

  /**
   * The courseId argument selects what is deleted and is not applied to the new rows. The
   * questions passed in should belong to that course, or a later replacement for it would not find
   * them.
   */
  replaceAllByCourseId(courseId: string, questions: readonly AssessmentQuestionEntity[]): Promise<void> {
    return this.database.transaction(async (tx) => {
      // The delete has to come first: upserting over existing rows would keep old answers and
      // leave removed questions behind.
      await tx.delete(courseAssessmentQuestionTable, eq(courseAssessmentQuestionTable.courseId, courseId));
      await upsertEntries(tx, courseAssessmentQuestionTable, questionRows(questions));
    });
  }
}

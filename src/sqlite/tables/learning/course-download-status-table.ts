/*
 * Declares the download table, keyed by course, so a course has at most one row here, and derives
 * its read and write types.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { dateTime } from '@/sqlite/columns/column-types';

/** "course_download_status": the background download of each course's package. */
export const courseDownloadStatusTable = sqliteTable('course_download_status', {
  courseId: text('course_id').primaryKey(),
  downloadTaskId: text('download_task_id').notNull(),
  downloadRecordJson: text('download_record_json').notNull(),
  isHandled: integer('is_handled', { mode: 'boolean' }).notNull().default(false),
  createdAt: dateTime('created_at').notNull(),
  updatedAt: dateTime('updated_at'),
  deletedAt: dateTime('deleted_at'),
});

/**
 * `isHandled` is a plain boolean here: the column is `notNull` and stored as 0 or 1.
 */
export type CourseDownloadStatusEntry = typeof courseDownloadStatusTable.$inferSelect;
export type CourseDownloadStatusTableCompanion = Partial<typeof courseDownloadStatusTable.$inferInsert>;

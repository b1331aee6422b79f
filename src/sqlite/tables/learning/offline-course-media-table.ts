import { integer, sqliteTable, text, unique } from 'drizzle-orm/sqlite-core';
import { dateTime } from '@/sqlite/columns/column-types';

/**
 * "offline_course_media": single media files saved for offline use. (course, URL) is unique and
 * is what a save of the same file again updates; AUTOINCREMENT never hands out an id twice.
 */
export const offlineCourseMediaTable = sqliteTable(
  'offline_course_media',
  {
    id: integer('id').primaryKey({ autoIncrement: true }),
    courseId: text('course_id').notNull(),
    url: text('url').notNull(),
    title: text('title').notNull(),
    thumbnail: text('thumbnail'),
    createdAt: dateTime('created_at').notNull(),
    updatedAt: dateTime('updated_at'),
    deletedAt: dateTime('deleted_at'),
  },
  (table) => [unique().on(table.courseId, table.url)],
);

export type OfflineCourseMediaEntry = typeof offlineCourseMediaTable.$inferSelect;
export type OfflineCourseMediaTableCompanion = Partial<typeof offlineCourseMediaTable.$inferInsert>;

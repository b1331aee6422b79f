import { sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { dateTime } from '@/sqlite/columns/column-types';

/** "offline_courses": the courses downloaded for offline study (the course itself is in "courses"). */
export const offlineCourseTable = sqliteTable('offline_courses', {
  courseId: text('course_id').primaryKey(),
  createdAt: dateTime('created_at').notNull(),
  updatedAt: dateTime('updated_at'),
  deletedAt: dateTime('deleted_at'),
});

export type OfflineCourseEntry = typeof offlineCourseTable.$inferSelect;
export type OfflineCourseTableCompanion = Partial<typeof offlineCourseTable.$inferInsert>;

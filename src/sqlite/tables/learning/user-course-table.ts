import { primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { dateTime } from '@/sqlite/columns/column-types';

/** "user_courses": links a stored course to its learner record (the record's id, not the user's). */
export const userCourseTable = sqliteTable(
  'user_courses',
  {
    courseId: text('course_id').notNull(),
    learnerId: text('learner_id').notNull(),
    createdAt: dateTime('created_at').notNull(),
    updatedAt: dateTime('updated_at'),
    deletedAt: dateTime('deleted_at'),
  },
  (table) => [primaryKey({ columns: [table.courseId, table.learnerId] })],
);

export type UserCourseEntry = typeof userCourseTable.$inferSelect;
export type UserCourseTableCompanion = Partial<typeof userCourseTable.$inferInsert>;

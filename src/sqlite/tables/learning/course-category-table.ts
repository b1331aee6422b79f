import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { dateTime } from '@/sqlite/columns/column-types';

/** "course_categories": the course categories, replaced as a whole list. */
export const courseCategoryTable = sqliteTable('course_categories', {
  id: text('id').primaryKey(),
  name: text('name').notNull(),
  // "order" is an SQL keyword; every statement quotes it.
  order: integer('order'),
  createdAt: dateTime('created_at').notNull(),
  updatedAt: dateTime('updated_at').notNull(),
});

export type CourseCategoryEntry = typeof courseCategoryTable.$inferSelect;
export type CourseCategoryTableCompanion = Partial<typeof courseCategoryTable.$inferInsert>;

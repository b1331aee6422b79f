/*
 * Declares the quiz table and derives its read and write types. The questions have no table of
 * their own here: the whole list is one converted column, so changing one question means writing
 * the full list back.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { converted, dateTime } from '@/sqlite/columns/column-types';
import { LearningQuizQuestionListConverter, LearningQuizTypeConverter } from '@/sqlite/converters';

/** "learning_quizzes": quizzes under a lecture, or under the course when "lecture_id" is empty. */
export const learningQuizTable = sqliteTable('learning_quizzes', {
  id: text('id').primaryKey(),
  title: text('title').notNull(),
  lectureId: text('lecture_id').notNull(),
  courseId: text('course_id').notNull(),
  type: converted('type', LearningQuizTypeConverter).notNull(),
  isTryAgain: integer('is_try_again', { mode: 'boolean' }).notNull(),
  questions: converted('questions', LearningQuizQuestionListConverter).notNull(),
  createdAt: dateTime('created_at').notNull(),
  updatedAt: dateTime('updated_at'),
  deletedAt: dateTime('deleted_at'),
});

export type LearningQuizEntry = typeof learningQuizTable.$inferSelect;
/**
 * The write type takes `questions` as converted values, not as JSON text; the column does the
 * conversion.
 */
export type LearningQuizTableCompanion = Partial<typeof learningQuizTable.$inferInsert>;

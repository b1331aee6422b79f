/*
 * Declares the question table, in which the option list, the correct answers and the learner's
 * answer each sit in one converted column, and derives the row type from it. Options and correct
 * answers share a converter, so both are read as lists of texts.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { converted, dateTime } from '@/sqlite/columns/column-types';
import {
  AssessmentQuestionPassingOptionConverter,
  AssessmentQuestionTypeConverter,
  AssessmentUserAnswerConverter,
  StringListConverter,
} from '@/sqlite/converters';

/** "course_assessment_questions": a course's assessment with the learner's stored answers. */
export const courseAssessmentQuestionTable = sqliteTable('course_assessment_questions', {
  id: text('id').primaryKey(),
  courseId: text('course_id').notNull(),
  question: text('question').notNull(),
  options: converted('options', StringListConverter).notNull(),
  correctAnswers: converted('correct_answers', StringListConverter).notNull(),
  order: integer('order').notNull(),
  type: converted('type', AssessmentQuestionTypeConverter).notNull(),
  passingOption: converted('passing_option', AssessmentQuestionPassingOptionConverter).notNull(),
  userAnswer: converted('user_answer', AssessmentUserAnswerConverter),
  createdAt: dateTime('created_at').notNull(),
  updatedAt: dateTime('updated_at'),
  deletedAt: dateTime('deleted_at'),
});

/**
 * `userAnswer`, `updatedAt` and `deletedAt` can be null; a reader has to handle a question without
 * a stored answer.
 */
export type CourseAssessmentQuestionEntry = typeof courseAssessmentQuestionTable.$inferSelect;

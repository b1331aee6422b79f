/*
 * Declares the learner table and derives its row type. The completion state of all materials is
 * one converted column, so a change to a single material rewrites the whole map, and the writer
 * must keep the order of its keys.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { converted, dateTime } from '@/sqlite/columns/column-types';
import { CourseLearnerStatusConverter, LearnerCompletionStatusMapConverter } from '@/sqlite/converters';

/** "course_learners": the learner record of a stored course; written only as whole rows. */
export const courseLearnerTable = sqliteTable('course_learners', {
  id: text('id').primaryKey(),
  courseId: text('course_id').notNull(),
  userId: text('user_id').notNull(),
  status: converted('status', CourseLearnerStatusConverter).notNull(),
  percentage: integer('percentage'),
  notifyCount: integer('notify_count').notNull(),
  isActive: integer('is_active', { mode: 'boolean' }).notNull(),
  // Key order matters: the next and previous material follow it.
  completionStatusByMaterialKey: converted(
    'completion_status_by_material_key',
    LearnerCompletionStatusMapConverter,
  ).notNull(),
  isReadyToEvaluate: integer('is_ready_to_evaluate', { mode: 'boolean' }).notNull(),
  isReadyToGenerateCertificate: integer('is_ready_to_generate_certificate', { mode: 'boolean' }).notNull(),
  createdAt: dateTime('created_at').notNull(),
  updatedAt: dateTime('updated_at'),
  deletedAt: dateTime('deleted_at'),
});

/**
 * `percentage` can be null, which is distinct from a stored 0, so test it against null and not for
 * truthiness.
 */
export type CourseLearnerEntry = typeof courseLearnerTable.$inferSelect;

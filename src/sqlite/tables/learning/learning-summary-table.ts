import { sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { converted, dateTime } from '@/sqlite/columns/column-types';
import { InteractiveFeaturesListConverter, MediaConverter } from '@/sqlite/converters';

/**
 * "learning_summaries": summaries under a lecture, or under the course itself when "lecture_id"
 * is the empty text; "lecture_id" stands before "course_id" here, the reverse of the activities.
 */
export const learningSummaryTable = sqliteTable('learning_summaries', {
  id: text('id').primaryKey(),
  title: text('title').notNull(),
  description: text('description').notNull(),
  media: converted('media', MediaConverter),
  attachedFileUrl: text('attached_file_url'),
  attachedFileHlsUrl: text('attached_file_hls_url'),
  lectureId: text('lecture_id').notNull(),
  courseId: text('course_id').notNull(),
  interactiveFeatures: converted('interactive_features', InteractiveFeaturesListConverter).notNull(),
  createdAt: dateTime('created_at').notNull(),
  updatedAt: dateTime('updated_at'),
  deletedAt: dateTime('deleted_at'),
});

export type LearningSummaryEntry = typeof learningSummaryTable.$inferSelect;

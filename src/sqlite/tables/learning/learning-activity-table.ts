import { sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { converted, dateTime } from '@/sqlite/columns/column-types';
import { InteractiveFeaturesListConverter, MediaConverter } from '@/sqlite/converters';

/**
 * "learning_activities": activities under a lecture, or under the course itself when
 * "lecture_id" is the empty text (never NULL); written only as whole rows.
 */
export const learningActivityTable = sqliteTable('learning_activities', {
  id: text('id').primaryKey(),
  title: text('title').notNull(),
  description: text('description').notNull(),
  media: converted('media', MediaConverter),
  attachedFileUrl: text('attached_file_url'),
  attachedFileHlsUrl: text('attached_file_hls_url'),
  courseId: text('course_id').notNull(),
  lectureId: text('lecture_id').notNull(),
  interactiveFeatures: converted('interactive_features', InteractiveFeaturesListConverter).notNull(),
  createdAt: dateTime('created_at').notNull(),
  updatedAt: dateTime('updated_at'),
  deletedAt: dateTime('deleted_at'),
});

export type LearningActivityEntry = typeof learningActivityTable.$inferSelect;

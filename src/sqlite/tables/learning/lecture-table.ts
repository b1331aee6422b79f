/*
 * Declares the lecture table and derives its row type. The resource type, the media and the
 * interactive features pass through converters, while the URLs are plain texts.
 */
import { sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { converted, dateTime } from '@/sqlite/columns/column-types';
import {
  InteractiveFeaturesListConverter,
  LectureResourceTypeConverter,
  MediaConverter,
} from '@/sqlite/converters';

/** "lectures": the lectures of stored courses; written only as whole rows. */
export const lectureTable = sqliteTable('lectures', {
  id: text('id').primaryKey(),
  title: text('title').notNull(),
  resourceUrl: text('resource_url').notNull(),
  description: text('description').notNull(),
  resourceType: converted('resource_type', LectureResourceTypeConverter).notNull(),
  videoUrl: text('video_url').notNull(),
  attachedFileUrl: text('attached_file_url').notNull(),
  attachedFileHlsUrl: text('attached_file_hls_url'),
  courseId: text('course_id').notNull(),
  media: converted('media', MediaConverter),
  interactiveFeatures: converted('interactive_features', InteractiveFeaturesListConverter).notNull(),
  createdAt: dateTime('created_at').notNull(),
  updatedAt: dateTime('updated_at'),
  deletedAt: dateTime('deleted_at'),
});

/**
 * `attachedFileUrl` is not nullable here, unlike in the activities and summaries, whereas
 * `attachedFileHlsUrl` and `media` can be null. Code shared between these entries has to allow for
 * the looser form.
 */
export type LectureEntry = typeof lectureTable.$inferSelect;

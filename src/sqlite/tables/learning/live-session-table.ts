/*
 * Declares the live session table and derives its row type. `status` is plain text without a
 * converter, so the type accepts any string and the table does not narrow it to known states.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { dateTime } from '@/sqlite/columns/column-types';

/** "live_sessions": scheduled live sessions of a course or a lecture; written as whole rows. */
export const liveSessionTable = sqliteTable('live_sessions', {
  id: text('id').primaryKey(),
  courseId: text('course_id').notNull(),
  lectureId: text('lecture_id').notNull(),
  topic: text('topic').notNull(),
  meetingId: text('meeting_id').notNull(),
  startDateTime: dateTime('start_date_time').notNull(),
  agenda: text('agenda').notNull(),
  isHostVideoEnabled: integer('is_host_video_enabled', { mode: 'boolean' }).notNull(),
  isParticipantVideoEnabled: integer('is_participant_video_enabled', { mode: 'boolean' }).notNull(),
  durationInMinutes: integer('duration_in_minutes').notNull(),
  description: text('description').notNull(),
  passcode: text('passcode').notNull(),
  status: text('status').notNull(),
  startUrl: text('start_url').notNull(),
  joinUrl: text('join_url').notNull(),
  createdAt: dateTime('created_at').notNull(),
  updatedAt: dateTime('updated_at'),
  deletedAt: dateTime('deleted_at'),
});

/**
 * `lectureId` is never null in this type, even for a session of the course itself, so a null check
 * cannot tell the two kinds apart. `startDateTime` has the same column type as the timestamps.
 */
export type LiveSessionEntry = typeof liveSessionTable.$inferSelect;

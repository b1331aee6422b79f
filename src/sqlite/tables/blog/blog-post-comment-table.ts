/*
 * Declares the comment table, whose user and reaction are whole objects kept in one column each,
 * and derives the read and write types from it.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { converted, dateTime } from '@/sqlite/columns/column-types';
import { NullableReactionConverter, UserConverter } from '@/sqlite/converters';

/** "blog_post_comments": comments of blog posts; "image_url" here is a plain URL text. */
export const blogPostCommentTable = sqliteTable('blog_post_comments', {
  id: text('id').primaryKey(),
  postId: text('post_id').notNull(),
  comment: text('comment').notNull(),
  user: converted('user', UserConverter),
  currentReaction: converted('current_reaction', NullableReactionConverter),
  imageUrl: text('image_url').notNull(),
  videoUrl: text('video_url').notNull(),
  videoHlsUrl: text('video_hls_url'),
  replyCount: integer('reply_count').notNull(),
  numberOfReactions: integer('number_of_reactions').notNull(),
  createdAt: dateTime('created_at').notNull(),
  updatedAt: dateTime('updated_at').notNull(),
});

/**
 * `user`, `currentReaction` and `videoHlsUrl` can be null here, because their columns lack
 * `notNull`.
 */
export type BlogPostCommentEntry = typeof blogPostCommentTable.$inferSelect;
/**
 * Each field may be left out, which suits an update of a few columns such as `replyCount`.
 */
export type BlogPostCommentTableCompanion = Partial<typeof blogPostCommentTable.$inferInsert>;

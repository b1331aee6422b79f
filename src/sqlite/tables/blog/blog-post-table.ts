import { getTableColumns, type SQL, sql } from 'drizzle-orm';
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { converted, dateTime } from '@/sqlite/columns/column-types';
import {
  BlogPodcastListConverter,
  BlogPostCategoryListConverter,
  BlogPostDurationUnitConverter,
  BlogPostTagListConverter,
  ImageUrlConverter,
  NullableReactionConverter,
  ReactionListConverter,
  UserConverter,
} from '@/sqlite/converters';

/** "blog_posts": one row per fetched blog post. */
export const blogPostTable = sqliteTable('blog_posts', {
  id: text('id').primaryKey(),
  slug: text('slug').notNull(),
  title: text('title').notNull(),
  type: text('type'),
  bodyUpper: text('body_upper').notNull(),
  blockQuote: text('block_quote').notNull(),
  bodyLower: text('body_lower').notNull(),
  privacy: text('privacy').notNull(),
  viewCount: integer('view_count').notNull(),
  shareCount: integer('share_count').notNull(),
  shareLink: text('share_link').notNull(),
  duration: integer('duration').notNull(),
  durationUnit: converted('duration_unit', BlogPostDurationUnitConverter).notNull(),
  // Nullable only because rows older than the column hold NULL; see `blogPostEntryColumns`.
  podcasts: converted('podcasts', BlogPodcastListConverter),
  imageUrl: converted('image_url', ImageUrlConverter).notNull(),
  featuredVideo: text('featured_video').notNull(),
  featuredVideoHls: text('featured_video_hls'),
  isDisplayVideo: integer('is_display_video', { mode: 'boolean' }).notNull(),
  videoLink: text('video_link').notNull(),
  author: converted('author', UserConverter),
  hasRead: integer('has_read', { mode: 'boolean' }).notNull(),
  numberOfReactions: integer('number_of_reactions').notNull(),
  numberOfComments: integer('number_of_comments').notNull(),
  overallScore: integer('overall_score').notNull(),
  hasQuiz: integer('has_quiz', { mode: 'boolean' }).notNull(),
  categories: converted('categories', BlogPostCategoryListConverter).notNull(),
  tags: converted('tags', BlogPostTagListConverter).notNull(),
  currentReaction: converted('current_reaction', NullableReactionConverter),
  postReactions: converted('post_reactions', ReactionListConverter).notNull(),
  createdAt: dateTime('created_at').notNull(),
  updatedAt: dateTime('updated_at').notNull(),
});

type PodcastList = ReturnType<typeof BlogPodcastListConverter.fromSql>;

/**
 * The columns to select a `BlogPostEntry` with. A post stored before podcasts existed holds NULL
 * there, and NULL means "no podcasts": the column is read through its converter even then, which
 * a plain select of the table would skip.
 */
export const blogPostEntryColumns = {
  ...getTableColumns(blogPostTable),
  podcasts: sql`coalesce(${blogPostTable.podcasts}, '')`.mapWith((value: unknown) =>
    BlogPodcastListConverter.fromSql(String(value)),
  ) as SQL<PodcastList>,
};

export type BlogPostEntry = Omit<typeof blogPostTable.$inferSelect, 'podcasts'> & {
  readonly podcasts: PodcastList;
};
export type BlogPostTableCompanion = Partial<typeof blogPostTable.$inferInsert>;

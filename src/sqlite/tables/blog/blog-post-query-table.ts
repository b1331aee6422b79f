import { sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { converted } from '@/sqlite/columns/column-types';
import { StringListConverter } from '@/sqlite/converters';

/** "blog_post_queries": the ids a post list request returned, in the order returned. */
export const blogPostQueryTable = sqliteTable('blog_post_queries', {
  query: text('query').primaryKey(),
  ids: converted('ids', StringListConverter).notNull(),
});

export type BlogPostQueryEntry = typeof blogPostQueryTable.$inferSelect;
export type BlogPostQueryTableCompanion = Partial<typeof blogPostQueryTable.$inferInsert>;

/*
 * Declares the category table and derives from it one type for rows read and one for values
 * written, so a changed column reaches both at compile time.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { dateTime } from '@/sqlite/columns/column-types';

/** "blog_post_categories": the blog categories. */
export const blogPostCategoryTable = sqliteTable('blog_post_categories', {
  id: text('id').primaryKey(),
  name: text('name').notNull(),
  active: integer('active', { mode: 'boolean' }).notNull(),
  numberOfArticles: integer('number_of_articles').notNull(),
  numberOfPublicArticles: integer('number_of_public_articles').notNull(),
  createdAt: dateTime('created_at').notNull(),
  updatedAt: dateTime('updated_at').notNull(),
});

export type BlogPostCategoryEntry = typeof blogPostCategoryTable.$inferSelect;
/**
 * `Partial` makes even the `notNull` columns optional: a companion without `name` still compiles.
 */
export type BlogPostCategoryTableCompanion = Partial<typeof blogPostCategoryTable.$inferInsert>;

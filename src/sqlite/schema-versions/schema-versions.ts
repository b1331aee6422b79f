/*
 * Derives schema versions 3 to 6, each from the one before, by replacing just the tables that
 * gained nullable columns. The chain is built when the module loads, so a misspelled table or
 * column name throws at import.
 */
import { type FrozenSchema, frozen, frozenTableNamed, nextSchema, withColumnAfter } from './frozen-table';
import { schema2 } from './schema-2';

const { nullableText, nullableInteger } = frozen;

const table = (schema: FrozenSchema, name: string) => frozenTableNamed(schema, name);

export const schema3: FrozenSchema = nextSchema(schema2, 3, [
  withColumnAfter(table(schema2, 'blog_posts'), 'duration_unit', nullableText('podcasts')),
]);

export const schema4: FrozenSchema = nextSchema(schema3, 4, [
  withColumnAfter(table(schema3, 'course_categories'), 'name', nullableInteger('order')),
]);

/**
 * The second column is placed after the first, so `courses` in version 5 reads `video_url`,
 * `featured_video_url`, `featured_video_hls_url`.
 */
const addTwoAfter = (schema: FrozenSchema, name: string, after: string, first: string, second: string) =>
  withColumnAfter(
    withColumnAfter(table(schema, name), after, nullableText(first)),
    first,
    nullableText(second),
  );

/**
 * Tables must come from `schema4`, the direct predecessor: its `blog_posts` already has `podcasts`
 * from version 3, which a copy taken from `schema2` would drop.
 */
export const schema5: FrozenSchema = nextSchema(schema4, 5, [
  withColumnAfter(table(schema4, 'blog_post_comments'), 'video_url', nullableText('video_hls_url')),
  withColumnAfter(table(schema4, 'blog_posts'), 'featured_video', nullableText('featured_video_hls')),
  addTwoAfter(schema4, 'courses', 'video_url', 'featured_video_url', 'featured_video_hls_url'),
  withColumnAfter(table(schema4, 'lectures'), 'attached_file_url', nullableText('attached_file_hls_url')),
  addTwoAfter(schema4, 'learning_activities', 'media', 'attached_file_url', 'attached_file_hls_url'),
  addTwoAfter(schema4, 'learning_summaries', 'media', 'attached_file_url', 'attached_file_hls_url'),
]);

export const schema6: FrozenSchema = nextSchema(schema5, 6, [
  withColumnAfter(table(schema5, 'blog_posts'), 'title', nullableText('type')),
]);

export { schema2 };

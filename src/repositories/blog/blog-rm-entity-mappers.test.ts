/*
 * Checks how service JSON becomes stored entities: each helper parses a JSON object with the
 * model's fromJson and hands the result to its mapper, so a case covers field names and conversion
 * together. Nothing here needs a database or a network. The cases concentrate on absent or odd
 * input, where a field takes a default, stays undefined, or makes the whole conversion throw.
 */
import { describe, expect, test } from 'vitest';
import { UserRM } from '@/api/models/account/user-rm';
import { BlogPodcastRM } from '@/api/models/blog/blog-podcast-rm';
import { BlogPostCommentRM } from '@/api/models/blog/blog-post-comment-rm';
import { BlogPostRM } from '@/api/models/blog/blog-post-rm';
import { ReactionRM } from '@/api/models/reaction/reaction-rm';
import type { JsonObject } from '@/base/json/json-value';
import {
  BlogPodcastRMEntityMapper,
  BlogPostCommentRMEntityMapper,
  BlogPostRMEntityMapper,
} from './blog-rm-entity-mappers';
import { ReactionRMEntityMapper, UserRMEntityMapper } from './user-rm-entity-mappers';

/**
 * The default id is spread first, so a case names only the fields it is about and could still
 * override the id.
 */
const post = (json: JsonObject) => BlogPostRMEntityMapper.toEntity(BlogPostRM.fromJson({ id: 5, ...json }));
/**
 * No default ids here, unlike the post helper, because missing ids are exactly what the comment
 * cases test.
 */
const comment = (json: JsonObject) =>
  BlogPostCommentRMEntityMapper.toEntity(BlogPostCommentRM.fromJson(json));
const user = (json: JsonObject) => UserRMEntityMapper.toEntity(UserRM.fromJson({ id: 7, ...json }));
const reaction = (json: JsonObject) =>
  ReactionRMEntityMapper.toEntity(ReactionRM.fromJson({ id: 3, ...json }));

describe('blog post', () => {
  test.each([
    [{}, 'unknown'],
    [{ estimated_duration_unit: 'second(s)' }, 'second'],
    [{ estimated_duration_unit: 'minute(s)', estimated_duration: 4 }, 'minute'],
  ])('duration of %j has unit %s', (json, unit) => {
    expect(post(json).duration.unit).toBe(unit);
  });

  test('missing values take their defaults; a podcast post keeps its type', () => {
    // The number 1 is what turns the flag on; the mapper compares with === 1.
    const entity = post({ is_display_video: 1 });
    expect(entity).toMatchObject({
      id: '5',
      type: '',
      imageUrl: { original: '', thumb: '', medium: '', large: '' },
      featuredVideoHls: undefined,
      isDisplayVideo: true,
      viewCount: 0,
      hasRead: false,
      categories: [],
      currentReaction: undefined,
      author: undefined,
    });
    // A title sent only as title_mm does not fill title, which falls back to the empty string.
    expect(post({ type: 'podcast', title_mm: 'x' })).toMatchObject({ type: 'podcast', title: '' });
  });

  // Nested mappers throw straight through the post mapper, so one bad category, reaction or author
  // loses the post rather than just that item.
  test.each([
    ['an author whose college has no id', { user: { id: 2, college: { title: 'X' } } }, 'College id is null'],
    ['a category without id', { categories: [{ name: 'News' }] }, 'id must not be null'],
    ['a reaction without id', { blog_reactions: [{ reaction_type: 'like' }] }, 'id must not be null'],
  ])('%s fails the whole post', (_name, json, message) => {
    expect(() => post(json)).toThrow(message);
  });

  test('a podcast episode reads its own picture and audio, never the post-level ones', () => {
    const episode = BlogPodcastRMEntityMapper.toEntity(
      BlogPodcastRM.fromJson({ id: 1, blog_id: 5, image: 'i.png', file: 'f.mp3' }),
    );
    expect(episode).toMatchObject({ id: '1', blogPostId: '5', imageUrl: '', audioUrl: '' });
  });
});

describe('blog comment', () => {
  // The empty object lacks both ids yet reports only the comment's own, because that check runs
  // first.
  test.each([
    [{ id: 1 }, 'postId is required'],
    [{}, 'id is required'],
    [{ blog_id: 5 }, 'id is required'],
  ])('%j fails with %s', (json, message) => {
    expect(() => comment(json)).toThrow(message);
  });

  test('an empty upload address gives no video, whatever the stream address', () => {
    const entity = comment({
      id: 1,
      blog_id: 5,
      uploaded_video_url: '',
      uploaded_video_hls_url: 'https://a/b.m3u8',
    });
    expect(entity).toMatchObject({ id: '1', postId: '5', comment: '', video: undefined, replyCount: 0 });
  });
});

describe('user and reaction', () => {
  test('gender "others" is other; a missing role is unknown; no pictures means no record', () => {
    // The numeric country code 95 is stored as the text '95'.
    expect(user({ gender: 'others', country_code: 95 })).toMatchObject({
      gender: 'other',
      userRoleCode: 'unknown',
      countryCode: '95',
      profileImages: undefined,
      suitableForEcYear: [],
    });
  });

  // An absent flag counts as active; of these cases only an explicit 0 turns it off.
  test.each([
    [{}, true],
    [{ active: 0 }, false],
    [{ active: 1 }, true],
  ])('reaction %j active is %s', (json, active) => {
    expect(reaction(json).active).toBe(active);
  });

  test('a reaction type converts by name', () => {
    expect(reaction({ reaction_type: 'thankyou', reaction_to_id: 9 })).toMatchObject({
      reactionType: 'thankYou',
      reactionToId: '9',
    });
  });
});

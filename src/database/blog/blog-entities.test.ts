/*
 * Pins down how stored blog records become domain models, how they are copied with changes, and
 * how they are read from and written to JSON. One complete post and one reaction serve as the
 * base; tests spread over the post and replace only the field in question, so a failure points at
 * that field. Conversions, copies and JSON are plain functions on the entities, so no database is
 * opened.
 */
import { describe, expect, it } from 'vitest';
import { parseDateTime } from '@/base/date-time';
import type { ReactionEntity } from '../common/reaction-entity';
import { StoredJsonException } from '../json/stored-json-exception';
import { BlogPodcastEntity } from './blog-podcast-entity';
import { BlogPostCommentEntity } from './blog-post-comment-entity';
import { BlogPostDurationUnitEntity } from './blog-post-duration-entity';
import { BlogPostEntity } from './blog-post-entity';

const at = parseDateTime('2024-05-01T10:00:00.000Z');

/**
 * Shared by the post and the comment below, which lets the copy test check for the very same
 * object with toBe.
 */
const reaction: ReactionEntity = {
  id: 'r1',
  reactionToId: 'p1',
  reactionToType: 'post',
  reactionType: 'wow',
  active: true,
  createdAt: at,
  updatedAt: at,
};

const post: BlogPostEntity = {
  id: 'p1',
  slug: 'p-1',
  title: 'Post',
  type: 'normal',
  bodyUpper: 'up',
  blockQuote: 'quote',
  bodyLower: 'low',
  privacy: 'public',
  viewCount: 3,
  shareCount: 1,
  shareLink: 'https://x/p-1',
  duration: { duration: 5, unit: 'minute' },
  imageUrl: { original: 'o', thumb: 't', medium: 'm', large: 'l' },
  featuredVideo: 'https://x/featured.mp4',
  featuredVideoHls: 'https://x/featured.m3u8',
  createdAt: at,
  updatedAt: at,
  isDisplayVideo: true,
  videoLink: '',
  hasRead: false,
  numberOfReactions: 4,
  numberOfComments: 2,
  overallScore: 0,
  hasQuiz: false,
  categories: [{ id: '1', name: 'News' }],
  tags: [{ id: '2', tag: 'tips' }],
  currentReaction: reaction,
  postReactions: [reaction],
  podcasts: [],
};

describe('BlogPostEntity', () => {
  // Only the exact lower-case "podcast" counts; the other rows, "PODCAST" among them, become a
  // blog post.
  it.each([
    ['podcast', 'podcast'],
    ['normal', 'blog'],
    ['', 'blog'],
    ['PODCAST', 'blog'],
  ])('converts the type %j to %s', (type, domain) => {
    expect(BlogPostEntity.toDomainModel({ ...post, type }).type).toBe(domain);
  });

  it('prefers the video link, keeps the featured stream, and has no video without an address', () => {
    // The link replaces the featured file as the download address, but the stream address still
    // comes from the featured video, so the two can have different origins.
    const linked = BlogPostEntity.toDomainModel({ ...post, videoLink: 'https://x/link.mp4' }).videoSource;
    expect(linked?.downloadUrl).toBe('https://x/link.mp4');
    expect(linked?.hlsUri?.text).toBe('https://x/featured.m3u8');
    expect(BlogPostEntity.toDomainModel(post).videoSource?.downloadUrl).toBe('https://x/featured.mp4');
    expect(BlogPostEntity.toDomainModel({ ...post, featuredVideo: '' }).videoSource).toBeUndefined();
  });

  it('converts the nested records', () => {
    const domain = BlogPostEntity.toDomainModel(post);
    // The stored field named duration is called value in the domain model.
    expect(domain.duration).toEqual({ value: 5, unit: 'minute' });
    expect(domain.currentReaction?.reactionType).toBe('wow');
    expect(domain.categories).toEqual([{ id: '1', name: 'News' }]);
    expect(domain.tags).toEqual([{ id: '2', tag: 'tips' }]);
  });

  // The reaction is passed as a function because undefined has two meanings: leaving the function
  // out keeps the reaction, while a function returning undefined clears it.
  it('copyWith keeps the reaction unless a function is given, which may clear it', () => {
    const read = BlogPostEntity.copyWith(post, { hasRead: true });
    expect(read.hasRead).toBe(true);
    expect(read.currentReaction).toBe(reaction);
    const cleared = BlogPostEntity.copyWith(post, { currentReaction: () => undefined, numberOfReactions: 3 });
    expect(cleared.currentReaction).toBeUndefined();
    expect(cleared.numberOfReactions).toBe(3);
    // This copy was made from the base post, not from the read one, so false also shows that the
    // first copy left its source unchanged.
    expect(cleared.hasRead).toBe(false);
  });

  it('stores the duration unit as its text and reads other texts as unknown', () => {
    // The stored text differs from the unit's name, so "minute" is written as "minute(s)". Reading
    // needs that exact text: "minutes" is close, but gives unknown instead of an error.
    expect(BlogPostDurationUnitEntity.toJson('minute')).toBe('minute(s)');
    expect(BlogPostDurationUnitEntity.fromJson('minute(s)')).toBe('minute');
    expect(BlogPostDurationUnitEntity.fromJson('minutes')).toBe('unknown');
  });
});

describe('BlogPostCommentEntity and BlogPodcastEntity', () => {
  it('always applies the comment reaction function and keeps the count unless given', () => {
    const comment: BlogPostCommentEntity = {
      id: 'c1',
      postId: 'p1',
      comment: 'Nice',
      imageUrl: '',
      replyCount: 0,
      numberOfReactions: 1,
      currentReaction: reaction,
      createdAt: at,
      updatedAt: at,
    };
    // Unlike the post's copyWith, the function is a positional argument here and its result is
    // applied on every copy.
    const changed = BlogPostCommentEntity.copyWith(comment, () => ({ ...reaction, reactionType: 'like' }));
    expect(changed.currentReaction?.reactionType).toBe('like');
    expect(changed.numberOfReactions).toBe(1);
    // The count is given as 0, not left out: it must replace the 1, which a check for truthiness
    // would fail to do.
    const domain = BlogPostCommentEntity.toDomainModel(
      BlogPostCommentEntity.copyWith(comment, () => undefined, 0),
    );
    expect(domain).toMatchObject({ id: 'c1', postId: 'p1', numberOfReactions: 0 });
    expect(domain.currentReaction).toBeUndefined();
    // The comment above has no user, and the conversion leaves it undefined rather than making one
    // up.
    expect(domain.user).toBeUndefined();
  });

  it('reads a podcast without author as having none, written back as null, and requires its times', () => {
    // There is no author key at all, which must read as undefined and not as an error.
    const json = {
      id: 'e1',
      blogPostId: 'p1',
      title: 'Ep',
      description: '',
      imageUrl: '',
      audioUrl: 'https://x/a.mp3',
      createdAt: '2024-05-01T10:00:00.000Z',
      updatedAt: '2024-05-01T10:00:00.000Z',
    };
    const podcast = BlogPodcastEntity.fromJson(json);
    expect(podcast.author).toBeUndefined();
    // Null keeps the key in the written JSON; JSON.stringify would drop an undefined one.
    expect(BlogPodcastEntity.toJson(podcast).author).toBeNull();
    // Destructuring takes createdAt out, leaving a copy that lacks just that key.
    const { createdAt: _dropped, ...withoutCreated } = json;
    expect(() => BlogPodcastEntity.fromJson(withoutCreated)).toThrow(StoredJsonException);
    // A time that cannot be parsed raises the same exception as a missing one.
    expect(() => BlogPodcastEntity.fromJson({ ...json, createdAt: 'May 1st' })).toThrow(StoredJsonException);
  });
});

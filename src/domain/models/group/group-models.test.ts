/*
 * Checks the group models' small functions and, above all, what counts as equal among their
 * values. Builders at the top make comments and replies that differ only where a test wants them
 * to, and the copy functions are then compared with hand-spread objects. Plain records are equal
 * by content, while class instances such as categories and video sources are equal only to
 * themselves. The last block freezes the clock, because the empty join record is stamped with the
 * current time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseDateTime } from '@/base/date-time';
import { deepEqual } from '@/base/deep-equal';
import { emptyUser } from '../account';
import { VideoSource } from '../media';
import { type Reaction, ReactionType } from '../shared';
import {
  emptyJoinResponseUserData,
  emptyThematicGroupPostCommentUser,
  ThematicGroupCategory,
  type ThematicGroupListing,
  type ThematicGroupPost,
  type ThematicGroupPostComment,
  type ThematicGroupPostCommentReply,
  thematicGroupListingIsPrivate,
  thematicGroupPostCommentCopyWith,
  thematicGroupPostCommentReplyCopyWith,
} from './index';

const at = parseDateTime('2024-03-01T10:00:00Z');
const noImage = { original: '', thumb: '', medium: '', large: '' };

/**
 * Two reactions differ only by id, so a test that expects r2 fails if r1 was kept.
 */
const reaction = (id: string): Reaction => ({
  id,
  reactionToId: '5',
  reactionToType: 'comment',
  reactionType: ReactionType.like,
  createdAt: at,
  updatedAt: at,
});

/**
 * Without a parent the parentReply key is left out entirely rather than set to undefined.
 */
const reply = (id: string, parentReply?: ThematicGroupPostCommentReply): ThematicGroupPostCommentReply => ({
  id,
  userId: 3,
  commentId: '5',
  commentType: 'comment',
  replyId: 0,
  description: `reply ${id}`,
  active: true,
  numberOfReactions: 0,
  username: 'aye',
  userAvatar: '',
  imageUrl: '',
  images: noImage,
  user: emptyUser,
  replyTo: emptyThematicGroupPostCommentUser,
  createdAt: at,
  ...(parentReply === undefined ? {} : { parentReply }),
});

const comment: ThematicGroupPostComment = {
  id: '5',
  userId: '3',
  tgroupPostId: 9,
  description: 'first',
  active: 1,
  createdAt: at,
  username: 'aye',
  userAvatar: '',
  imageUrl: '',
  replyCount: 1,
  userReaction: reaction('r1'),
  numberOfReactions: 4,
  images: noImage,
  user: emptyUser,
  commentReplies: [reply('11')],
};

describe('thematicGroupListingIsPrivate', () => {
  // The cast is enough because the check reads nothing but privacy, which each row overrides.
  const group = { privacy: 'private' } as ThematicGroupListing;
  it.each([
    ['private', true],
    ['Private', false],
    ['PRIVATE', false],
    [' private', false],
    ['public', false],
    ['', false],
  ])('privacy %j is private: %s', (privacy, expected) => {
    expect(thematicGroupListingIsPrivate({ ...group, privacy })).toBe(expected);
  });
});

describe('thematicGroupPostCommentCopyWith', () => {
  // Only null or undefined falls back to the current value, so an empty description replaces
  // "first". In the last row the count drops from 4 to 3 while reaction r1 stays.
  it.each([
    ['nothing', {}, comment],
    ['only the count', { numberOfReactions: 5 }, { ...comment, numberOfReactions: 5 }],
    ['an empty text', { description: '' }, { ...comment, description: '' }],
    ['a new reaction', { userReaction: reaction('r2') }, { ...comment, userReaction: reaction('r2') }],
    [
      'an absent reaction',
      { userReaction: undefined, numberOfReactions: 3 },
      { ...comment, numberOfReactions: 3 },
    ],
  ])('with %s', (_name, changes, expected) => {
    const copy = thematicGroupPostCommentCopyWith(comment, changes);
    expect(copy).toEqual(expected);
    // The copy is shallow: it shares the reply array with the original, so reference identity is
    // expected here, not just equal content.
    expect(copy.commentReplies).toBe(comment.commentReplies);
  });

  it('cannot clear a reaction', () => {
    expect(thematicGroupPostCommentCopyWith(comment, { userReaction: undefined }).userReaction).toEqual(
      reaction('r1'),
    );
  });
});

describe('thematicGroupPostCommentReplyCopyWith', () => {
  // The reply has both a parent and a reaction, so the rows can show that each survives a change
  // to something else.
  const withReaction = { ...reply('12', reply('11')), userReaction: reaction('r1'), numberOfReactions: 2 };

  it.each([
    ['nothing', {}, withReaction],
    ['only the count', { numberOfReactions: 3 }, { ...withReaction, numberOfReactions: 3 }],
    ['an absent reaction', { userReaction: undefined }, withReaction],
    ['a new reaction', { userReaction: reaction('r9') }, { ...withReaction, userReaction: reaction('r9') }],
  ])('with %s', (_name, changes, expected) => {
    const copy = thematicGroupPostCommentReplyCopyWith(withReaction, changes);
    expect(deepEqual(copy, expected)).toBe(true);
    expect(copy.parentReply).toBe(withReaction.parentReply);
  });
});

describe('equality', () => {
  // The second comparison differs only in the innermost description, two parents down, and the
  // third only in chain length, so a comparison that stopped at the first parent would miss both.
  it('compares a reply chain to any depth', () => {
    const chain = reply('13', reply('12', reply('11')));
    expect(deepEqual(chain, reply('13', reply('12', reply('11'))))).toBe(true);
    expect(deepEqual(chain, reply('13', reply('12', { ...reply('11'), description: 'edited' })))).toBe(false);
    expect(deepEqual(chain, reply('13', reply('12')))).toBe(false);
  });

  // A partial post, cast to the full type; pin starts at 0 so that the missing-pin row proves 0
  // and undefined are told apart.
  const post = {
    id: 1,
    description: 'hello',
    pin: 0,
    type: 'post',
    coverImages: noImage,
    user: emptyUser,
  } as ThematicGroupPost;

  it.each([
    ['pin', { pin: 1 }],
    ['type', { type: 'poll' }],
    ['a missing pin', { pin: undefined }],
  ])('tells posts apart by %s alone', (_name, change) => {
    expect(deepEqual(post, { ...post })).toBe(true);
    expect(deepEqual(post, { ...post, ...change })).toBe(false);
  });

  // Both sides are fresh spreads of the same post, so the result hangs on the video alone: a
  // shared instance is equal, a second one built from the same address is not.
  it('tells posts apart when they hold different video sources of the same address', () => {
    const video = VideoSource.fromStrings('https://cdn.example/v.mp4');
    expect(deepEqual({ ...post, videoFile: video }, { ...post, videoFile: video })).toBe(true);
    expect(
      deepEqual(
        { ...post, videoFile: video },
        { ...post, videoFile: VideoSource.fromStrings('https://cdn.example/v.mp4') },
      ),
    ).toBe(false);
  });

  it('compares categories by identity', () => {
    const category = new ThematicGroupCategory(1, 'Math');
    expect(deepEqual([category], [category])).toBe(true);
    expect(deepEqual(category, new ThematicGroupCategory(1, 'Math'))).toBe(false);
  });
});

describe('emptyJoinResponseUserData', () => {
  // Restores the real clock even after a failed test, so the frozen time does not leak into later
  // ones.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is dated at the moment it is built', () => {
    // The clock must be faked before the first record is built. While it stands still, two records
    // built one after the other carry the same dates and compare equal; one second later they no
    // longer do.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-05-01T08:00:00Z'));
    const first = emptyJoinResponseUserData();
    expect(deepEqual(first, emptyJoinResponseUserData())).toBe(true);
    vi.setSystemTime(new Date('2024-05-01T08:00:01Z'));
    const second = emptyJoinResponseUserData();
    expect(deepEqual(first, second)).toBe(false);
    // Date.parse gives milliseconds and the model holds microseconds, so 1714550401000 becomes
    // 1714550401000000.
    expect(second.createdAt).toEqual({ micros: Date.parse('2024-05-01T08:00:01Z') * 1000, isUtc: false });
    // The outer record and its user each read the clock for themselves; their dates agree here
    // because time is frozen.
    expect(second.user.updatedAt).toEqual(second.createdAt);
  });

  it('holds no secrets of the requesting account', () => {
    // Looking at the key names also catches a secret field that is present but holds undefined.
    const { user } = emptyJoinResponseUserData();
    expect(Object.keys(user)).not.toContain('verificationCode');
    expect(Object.keys(user)).not.toContain('fcmToken');
    expect(user.profileImages).toEqual(noImage);
    expect(user.years).toEqual([]);
  });
});

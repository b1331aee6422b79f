/*
 * Builds complete domain records for tests, so a test names just the fields it is about. Each
 * builder spreads the caller's `fields` last, so a given field replaces its default, even when it
 * is passed explicitly as undefined. The defaults fit together: the group comment points at the
 * default group post, the reply at the default group comment, and the blog comment at the default
 * blog post. Creation times come from one fixed moment, so two records built with the same fields
 * compare equal.
 */
import { type DateTime, fromMillis } from '@/base/date-time';
import { emptyUser } from '@/domain/models/account';
import {
  type BlogPost,
  type BlogPostComment,
  BlogPostDurationUnit,
  BlogPostType,
} from '@/domain/models/blog';
import {
  emptyThematicGroupPostCommentUser,
  type ThematicGroupListing,
  type ThematicGroupPost,
  type ThematicGroupPostComment,
  type ThematicGroupPostCommentReply,
} from '@/domain/models/group';
import { type ImageUrl, type Reaction, ReactionType } from '@/domain/models/shared';

// A fixed moment keeps records built at different times equal.
const fixtureTime: DateTime = fromMillis(Date.UTC(2026, 0, 5, 9, 30), true);
/**
 * Shared by reference between the records that use it, so replace it through `fields` instead of
 * changing it in place.
 */
const noImage: ImageUrl = { original: '', thumb: '', medium: '', large: '' };

/**
 * The target fits the default blog post; for a reaction to a comment, override `reactionToId` and
 * `reactionToType` together.
 */
export function aReaction(fields: Partial<Reaction> = {}): Reaction {
  return {
    id: 'reaction-1',
    reactionToId: '1',
    reactionToType: 'post',
    reactionType: ReactionType.like,
    createdAt: fixtureTime,
    updatedAt: fixtureTime,
    ...fields,
  };
}

export function aThematicGroupListing(fields: Partial<ThematicGroupListing> = {}): ThematicGroupListing {
  return {
    id: '1',
    title: 'Early grade reading',
    slug: 'early-grade-reading',
    description: '',
    privacy: 'public',
    categories: [],
    active: 1,
    createdAt: fixtureTime,
    viewCount: 0,
    numberOfMembers: 0,
    numberOfPosts: 0,
    joined: true,
    sentRequest: false,
    coverImages: noImage,
    ...fields,
  };
}

/**
 * Ids are numbers here, while the listing's id is the string '1', so `tgroupId` never equals it
 * under `===`.
 */
export function aThematicGroupPost(fields: Partial<ThematicGroupPost> = {}): ThematicGroupPost {
  return {
    id: 1,
    userId: 1,
    tgroupId: 1,
    slug: 'post-1',
    description: 'A lesson idea',
    youtubeLink: '',
    shares: 0,
    viewCount: 0,
    active: 1,
    createdAt: fixtureTime,
    username: '',
    userAvatar: '',
    isOwner: false,
    numberOfReactions: 0,
    numberOfComments: 0,
    coverImages: noImage,
    user: emptyUser,
    type: 'post',
    ended: false,
    sharableLink: '',
    ...fields,
  };
}

/**
 * `replyCount` is not derived from `commentReplies`: passing two replies leaves it at 0 unless the
 * test sets it too.
 */
export function aThematicGroupPostComment(
  fields: Partial<ThematicGroupPostComment> = {},
): ThematicGroupPostComment {
  return {
    id: '1',
    userId: '1',
    tgroupPostId: 1,
    description: 'Thanks for sharing',
    active: 1,
    createdAt: fixtureTime,
    username: '',
    userAvatar: '',
    imageUrl: '',
    replyCount: 0,
    numberOfReactions: 0,
    images: noImage,
    user: emptyUser,
    commentReplies: [],
    ...fields,
  };
}

/**
 * `active` is a boolean here, where the group post and comment hold 1.
 */
export function aThematicGroupPostCommentReply(
  fields: Partial<ThematicGroupPostCommentReply> = {},
): ThematicGroupPostCommentReply {
  return {
    id: '1',
    userId: 1,
    commentId: '1',
    commentType: 'comment',
    replyId: 0,
    description: 'Agreed',
    active: true,
    numberOfReactions: 0,
    username: '',
    userAvatar: '',
    imageUrl: '',
    images: noImage,
    user: emptyUser,
    replyTo: emptyThematicGroupPostCommentUser,
    createdAt: fixtureTime,
    ...fields,
  };
}

export function aBlogPost(fields: Partial<BlogPost> = {}): BlogPost {
  return {
    id: '1',
    slug: 'post-1',
    title: 'Reading aloud',
    type: BlogPostType.blog,
    bodyUpper: '',
    blockQuote: '',
    bodyLower: '',
    privacy: 'public',
    viewCount: 0,
    shareCount: 0,
    shareLink: '',
    duration: { value: 5, unit: BlogPostDurationUnit.minute },
    imageUrl: noImage,
    isDisplayVideo: false,
    hasRead: false,
    numberOfReactions: 0,
    numberOfComments: 0,
    overallScore: 0,
    hasQuiz: false,
    categories: [],
    tags: [],
    postReactions: [],
    podcasts: [],
    createdAt: fixtureTime,
    updatedAt: fixtureTime,
    ...fields,
  };
}

/**
 * `FakeBlogPostCommentRepository` builds its new comments with this, so a changed default shows up
 * in them as well, the fixed times included.
 */
export function aBlogPostComment(fields: Partial<BlogPostComment> = {}): BlogPostComment {
  return {
    id: '1',
    postId: '1',
    comment: 'Useful, thank you',
    imageUrl: '',
    replyCount: 0,
    numberOfReactions: 0,
    createdAt: fixtureTime,
    updatedAt: fixtureTime,
    ...fields,
  };
}

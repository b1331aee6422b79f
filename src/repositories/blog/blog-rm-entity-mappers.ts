/*
 * Converts the blog models parsed from the service into the entities the local store keeps. The
 * post mapper is the root: it calls the category, tag, reaction, user and podcast mappers for its
 * nested parts, while comments are mapped on their own. Absent texts become empty strings and
 * absent counts 0, but a missing id throws, and that failure passes up through every enclosing
 * mapper. The mappers hold no state, so the only thing that varies between runs is the current
 * time used for absent dates.
 */
import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import type { BlogPodcastRM } from '@/api/models/blog/blog-podcast-rm';
import type { BlogPostCategoryRM, BlogPostTagRM } from '@/api/models/blog/blog-post-category-rm';
import type { BlogPostCommentRM } from '@/api/models/blog/blog-post-comment-rm';
import type { BlogPostRM } from '@/api/models/blog/blog-post-rm';
import { requireId } from '@/api/models/convert';
import { dateTimeNow } from '@/base/date-time';
import type { BlogPodcastEntity } from '@/database/blog/blog-podcast-entity';
import type { BlogPostCategoryEntity } from '@/database/blog/blog-post-category-entity';
import type { BlogPostCommentEntity } from '@/database/blog/blog-post-comment-entity';
import { BlogPostDurationUnitEntity } from '@/database/blog/blog-post-duration-entity';
import type { BlogPostEntity } from '@/database/blog/blog-post-entity';
import type { BlogPostTagEntity } from '@/database/blog/blog-post-tag-entity';
import { VideoSource } from '@/domain/models/media';
import {
  ImageUrlRMEntityMapper,
  ReactionRMEntityMapper,
  storageMemberOf,
  UserRMEntityMapper,
} from './user-rm-entity-mappers';

export const BlogPostCategoryRMEntityMapper = {
  // A missing id throws here, and with it fails the post that holds the category; a missing name
  // merely becomes empty.
  toEntity(rm: BlogPostCategoryRM): BlogPostCategoryEntity {
    return { id: requireId(rm.id), name: rm.name ?? '' };
  },
} as const;

export const BlogPostTagRMEntityMapper = {
  toEntity(rm: BlogPostTagRM): BlogPostTagEntity {
    return { id: requireId(rm.id), tag: rm.tag ?? '' };
  },
} as const;

export const BlogPodcastRMEntityMapper = {
  /** The episode's own picture and audio; the post-level "image" and "file" are not its. */
  toEntity(rm: BlogPodcastRM): BlogPodcastEntity {
    // Only the episode's own id is required. A missing post id becomes an empty string instead of
    // a failure, unlike in the comment mapper, where both ids are mandatory.
    return {
      id: requireId(rm.id),
      blogPostId: rm.blogId === undefined ? '' : String(rm.blogId),
      title: rm.title ?? '',
      description: rm.description ?? '',
      imageUrl: rm.podcastImage ?? '',
      audioUrl: rm.podcastFile ?? '',
      author: rm.user === undefined ? undefined : UserRMEntityMapper.toEntity(rm.user),
      createdAt: rm.createdAt ?? dateTimeNow(),
      updatedAt: rm.updatedAt ?? dateTimeNow(),
    };
  },
} as const;

export const BlogPostRMEntityMapper = {
  // Ids are checked in the order post, categories, tags, the user's reaction, all reactions,
  // author, podcasts. A post lacking its own id and holding a category without one therefore fails
  // on its own id, before any nested part is looked at. Moving a line changes which failure a
  // caller sees.
  toEntity(rm: BlogPostRM): BlogPostEntity {
    // Built field by field in this order, so that the first missing id named is the first met.
    const id = requireId(rm.id);
    const slug = rm.slug ?? '';
    const title = rm.title ?? '';
    const type = rm.type ?? '';
    const bodyUpper = rm.bodyUpper ?? '';
    const blockQuote = rm.blockquote ?? '';
    const bodyLower = rm.bodyLower ?? '';
    const privacy = rm.privacy ?? '';
    const viewCount = rm.viewCount ?? 0;
    const shareCount = rm.shares ?? 0;
    const shareLink = rm.shareLink ?? '';
    // An absent length becomes 0 and an absent unit becomes the 'unknown' member, so the stored
    // duration is always a complete pair.
    const duration = {
      duration: rm.estimatedDuration ?? 0,
      unit: storageMemberOf(BlogPostDurationUnitEntity, rm.estimatedDurationUnit),
    };
    // An empty object stands in for absent covers, which yields an image record whose four
    // addresses are empty strings rather than an undefined field.
    const imageUrl = ImageUrlRMEntityMapper.toEntity(rm.coverImages ?? {});
    const featuredVideo = rm.featuredVideo ?? '';
    // Left undefined when absent, while the plain video address above falls back to an empty
    // string; readers have to handle both forms of "no video".
    const featuredVideoHls = rm.featuredVideoHlsUrl;
    // The flag arrives as a number: 1 gives true, while 0, undefined or any other number gives
    // false.
    const isDisplayVideo = rm.isDisplayVideo === 1;
    const videoLink = rm.videoLink ?? '';
    const hasRead = rm.userRead ?? false;
    const numberOfReactions = rm.numberOfReactions ?? 0;
    const numberOfComments = rm.numberOfComments ?? 0;
    const overallScore = rm.overallScore ?? 0;
    const hasQuiz = rm.hasQuestions ?? false;
    // The mapper function is passed without its object, which works because toEntity never uses
    // `this`. Keep it that way, or wrap the call in an arrow function. An absent list is stored as
    // an empty one.
    const categories = (rm.categories ?? []).map(BlogPostCategoryRMEntityMapper.toEntity);
    const tags = (rm.tags ?? []).map(BlogPostTagRMEntityMapper.toEntity);
    const currentReaction =
      rm.myReaction === undefined ? undefined : ReactionRMEntityMapper.toEntity(rm.myReaction);
    const postReactions = (rm.blogReactions ?? []).map(ReactionRMEntityMapper.toEntity);
    const author = rm.user === undefined ? undefined : UserRMEntityMapper.toEntity(rm.user);
    const podcasts = (rm.podcasts ?? []).map(BlogPodcastRMEntityMapper.toEntity);
    return {
      id,
      slug,
      title,
      type,
      bodyUpper,
      blockQuote,
      bodyLower,
      privacy,
      viewCount,
      shareCount,
      shareLink,
      duration,
      imageUrl,
      featuredVideo,
      featuredVideoHls,
      isDisplayVideo,
      videoLink,
      hasRead,
      numberOfReactions,
      numberOfComments,
      overallScore,
      hasQuiz,
      categories,
      tags,
      currentReaction,
      postReactions,
      author,
      podcasts,
      createdAt: rm.createdAt ?? dateTimeNow(),
      updatedAt: rm.updatedAt ?? dateTimeNow(),
    };
  },
} as const;

export const BlogPostCommentRMEntityMapper = {
  /**
   * A comment without its ids fails as a conversion failure with the plain text as message, so
   * every caller's failure handling sees it.
   */
  toEntity(rm: BlogPostCommentRM): BlogPostCommentEntity {
    // The comment's own id is tested before the post's, so input lacking both is reported as 'id
    // is required'.
    if (rm.id === undefined) throw new ModelConversionException('id is required');
    if (rm.blogId === undefined) throw new ModelConversionException('postId is required');
    // Both ids are known to be present from here on, so String() cannot produce the text
    // 'undefined'. The remaining fields fall back to defaults, but a nested user or reaction can
    // still throw.
    return {
      id: String(rm.id),
      postId: String(rm.blogId),
      comment: rm.description ?? '',
      user: rm.user === undefined ? undefined : UserRMEntityMapper.toEntity(rm.user),
      imageUrl: rm.imageUrl ?? '',
      video: VideoSource.fromStringsOrNull(rm.uploadedVideoUrl, rm.uploadedVideoHlsUrl),
      replyCount: rm.replyCount ?? 0,
      numberOfReactions: rm.numberOfReactions ?? 0,
      currentReaction:
        rm.myReaction === undefined ? undefined : ReactionRMEntityMapper.toEntity(rm.myReaction),
      createdAt: rm.createdAt ?? dateTimeNow(),
      updatedAt: rm.updatedAt ?? dateTimeNow(),
    };
  },
} as const;

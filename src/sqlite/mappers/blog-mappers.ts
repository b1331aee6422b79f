/*
 * Translates blog posts, comments and categories between the entities the app works with and the
 * rows of their tables. Each kind has one mapper per direction, and the two must be changed
 * together: a field added to only one of them is lost or left unset on a round trip. Optional
 * entity fields become NULL in a row and are left out again on reading, while nested values such
 * as the duration and the video are spread over two columns each.
 */
import { type DateTime, dateTimeNow } from '@/base/date-time';
import type { BlogPostCategoryEntity, BlogPostCommentEntity, BlogPostEntity } from '@/database';
import { VideoSource } from '@/domain/models/media/video-source';
import type { BlogPostCategoryTableCompanion } from '../tables/blog/blog-post-category-table';
import type {
  BlogPostCommentEntry,
  BlogPostCommentTableCompanion,
} from '../tables/blog/blog-post-comment-table';
import type { BlogPostEntry, BlogPostTableCompanion } from '../tables/blog/blog-post-table';
import { orAbsent, orNull, withoutAbsent } from './row-values';

export const BlogPostEntityEntryMapper = {
  toCompanion(post: BlogPostEntity): BlogPostTableCompanion {
    // The nested duration is flattened: { duration: 5, unit: 'min' } fills duration with 5 and
    // durationUnit with 'min'. The fields that go through orNull here are the ones that go through
    // orAbsent in toEntity, so keep the two sets alike.
    return {
      id: post.id,
      slug: post.slug,
      title: post.title,
      type: post.type,
      bodyUpper: post.bodyUpper,
      blockQuote: post.blockQuote,
      bodyLower: post.bodyLower,
      privacy: post.privacy,
      viewCount: post.viewCount,
      shareCount: post.shareCount,
      shareLink: post.shareLink,
      duration: post.duration.duration,
      durationUnit: post.duration.unit,
      podcasts: post.podcasts,
      imageUrl: post.imageUrl,
      featuredVideo: post.featuredVideo,
      featuredVideoHls: orNull(post.featuredVideoHls),
      isDisplayVideo: post.isDisplayVideo,
      videoLink: post.videoLink,
      author: orNull(post.author),
      hasRead: post.hasRead,
      numberOfReactions: post.numberOfReactions,
      numberOfComments: post.numberOfComments,
      overallScore: post.overallScore,
      hasQuiz: post.hasQuiz,
      categories: post.categories,
      tags: post.tags,
      currentReaction: orNull(post.currentReaction),
      postReactions: post.postReactions,
      createdAt: post.createdAt,
      updatedAt: post.updatedAt,
    };
  },
};

export const BlogPostEntryEntityMapper = {
  toEntity(row: BlogPostEntry): BlogPostEntity {
    // Rejoins the two duration columns into one object. A NULL type reads as '', so a post that is
    // read and then stored through toCompanion holds '' in that column afterwards, no longer NULL.
    return withoutAbsent<BlogPostEntity>({
      id: row.id,
      slug: row.slug,
      title: row.title,
      // Rows stored before the kind was kept hold NULL.
      type: row.type ?? '',
      bodyUpper: row.bodyUpper,
      blockQuote: row.blockQuote,
      bodyLower: row.bodyLower,
      privacy: row.privacy,
      viewCount: row.viewCount,
      shareCount: row.shareCount,
      shareLink: row.shareLink,
      duration: { duration: row.duration, unit: row.durationUnit },
      imageUrl: row.imageUrl,
      featuredVideo: row.featuredVideo,
      featuredVideoHls: orAbsent(row.featuredVideoHls),
      createdAt: row.createdAt,
      updatedAt: row.updatedAt,
      isDisplayVideo: row.isDisplayVideo,
      videoLink: row.videoLink,
      author: orAbsent(row.author),
      hasRead: row.hasRead,
      numberOfReactions: row.numberOfReactions,
      numberOfComments: row.numberOfComments,
      overallScore: row.overallScore,
      hasQuiz: row.hasQuiz,
      categories: row.categories,
      tags: row.tags,
      currentReaction: orAbsent(row.currentReaction),
      postReactions: row.postReactions,
      podcasts: row.podcasts,
    });
  },
};

/** A stored post as a companion of all its columns, to write it back with a few changes. */
export function blogPostEntryToCompanion(row: BlogPostEntry): BlogPostTableCompanion {
  // A new object, so a caller can replace fields without changing the row it read; the copy is
  // shallow, and nested values are still shared with that row. Unlike a trip through the entity,
  // it leaves a NULL type as NULL.
  return { ...row };
}

export const BlogPostCommentEntityEntryMapper = {
  toCompanion(comment: BlogPostCommentEntity): BlogPostCommentTableCompanion {
    // The video is split over two columns. A comment without one stores '' and NULL; a video
    // without an HLS address stores its own address and NULL.
    return {
      id: comment.id,
      postId: comment.postId,
      comment: comment.comment,
      user: orNull(comment.user),
      currentReaction: orNull(comment.currentReaction),
      imageUrl: comment.imageUrl,
      videoUrl: comment.video?.uri.text ?? '',
      videoHlsUrl: comment.video?.hlsUri?.text ?? null,
      replyCount: comment.replyCount,
      numberOfReactions: comment.numberOfReactions,
      createdAt: comment.createdAt,
      updatedAt: comment.updatedAt,
    };
  },
};

export const BlogPostCommentEntryEntityMapper = {
  toEntity(row: BlogPostCommentEntry): BlogPostCommentEntity {
    // The two video columns are handed over together, reversing the split made in toCompanion.
    return withoutAbsent<BlogPostCommentEntity>({
      id: row.id,
      postId: row.postId,
      user: orAbsent(row.user),
      comment: row.comment,
      imageUrl: row.imageUrl,
      video: VideoSource.fromStringsOrNull(row.videoUrl, row.videoHlsUrl),
      replyCount: row.replyCount,
      numberOfReactions: row.numberOfReactions,
      currentReaction: orAbsent(row.currentReaction),
      createdAt: row.createdAt,
      updatedAt: row.updatedAt,
    });
  },
};

export const BlogPostCategoryEntityEntryMapper = {
  /** Only the id and the name are kept; the rest of the row is fixed. */
  toCompanion(
    category: BlogPostCategoryEntity,
    now: DateTime = dateTimeNow(),
  ): BlogPostCategoryTableCompanion {
    // The default for `now` is evaluated on each call, so pass one value to give a batch equal
    // stamps. Both stamps are set from it, which means that createdAt is the time of this mapping.
    // The zero counts are constants, not counted articles.
    return {
      id: category.id,
      name: category.name,
      active: true,
      numberOfArticles: 0,
      numberOfPublicArticles: 0,
      createdAt: now,
      updatedAt: now,
    };
  },
};

export const BlogPostCategoryEntryEntityMapper = {
  // Asks for just the two fields it uses, so a query that selects only id and name can be mapped
  // as well as a full row.
  toEntity(row: { readonly id: string; readonly name: string }): BlogPostCategoryEntity {
    return { id: row.id, name: row.name };
  },
};

import type { DateTime } from '@/base/date-time';
import { type BlogPost, blogPostTypeFromText } from '@/domain/models/blog';
import { VideoSource } from '@/domain/models/media';
import { ImageUrlEntity } from '../common/image-url-entity';
import { ReactionEntity } from '../common/reaction-entity';
import { UserEntity } from '../common/user-entity';
import { BlogPodcastEntity } from './blog-podcast-entity';
import { BlogPostCategoryEntity } from './blog-post-category-entity';
import { BlogPostDurationEntity } from './blog-post-duration-entity';
import { BlogPostTagEntity } from './blog-post-tag-entity';

/** One blog post with everything the blog screens read from the cache. */
export interface BlogPostEntity {
  readonly id: string;
  /** The post's address name. */
  readonly slug: string;
  readonly title: string;
  /**
   * The service's post kind: "podcast" for a podcast post, anything else for an article; empty
   * for a post cached before the kind was kept.
   */
  readonly type: string;
  readonly bodyUpper: string;
  /** The quotation between the two body parts. */
  readonly blockQuote: string;
  readonly bodyLower: string;
  /** The service's privacy value, kept unchanged. */
  readonly privacy: string;
  readonly viewCount: number;
  readonly shareCount: number;
  readonly shareLink: string;
  readonly duration: BlogPostDurationEntity;
  readonly imageUrl: ImageUrlEntity;
  /** May be empty. */
  readonly featuredVideo: string;
  readonly featuredVideoHls?: string;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
  readonly isDisplayVideo: boolean;
  /** Takes precedence over the featured video when not empty. */
  readonly videoLink: string;
  readonly author?: UserEntity;
  /** The signed-in user has read the post. */
  readonly hasRead: boolean;
  readonly numberOfReactions: number;
  readonly numberOfComments: number;
  readonly overallScore: number;
  readonly hasQuiz: boolean;
  readonly categories: readonly BlogPostCategoryEntity[];
  readonly tags: readonly BlogPostTagEntity[];
  /** The signed-in user's own reaction. */
  readonly currentReaction?: ReactionEntity;
  /** The post's reactions as the service reports them. */
  readonly postReactions: readonly ReactionEntity[];
  /** The episodes of a podcast post, in order. */
  readonly podcasts: readonly BlogPodcastEntity[];
}

export interface BlogPostEntityChanges {
  /** Yields the new reaction, or none to clear it; the stored reaction is kept when not given. */
  readonly currentReaction?: () => ReactionEntity | undefined;
  readonly hasRead?: boolean;
  readonly numberOfReactions?: number;
}

export const BlogPostEntity = {
  copyWith(value: BlogPostEntity, changes: BlogPostEntityChanges): BlogPostEntity {
    return {
      ...value,
      currentReaction:
        changes.currentReaction === undefined ? value.currentReaction : changes.currentReaction(),
      hasRead: changes.hasRead ?? value.hasRead,
      numberOfReactions: changes.numberOfReactions ?? value.numberOfReactions,
    };
  },

  /** A non-empty video link wins over the featured video; the stream is always the featured one's. */
  toDomainModel(value: BlogPostEntity): BlogPost {
    const mainVideo = value.videoLink !== '' ? value.videoLink : value.featuredVideo;
    return {
      id: value.id,
      slug: value.slug,
      title: value.title,
      type: blogPostTypeFromText(value.type),
      bodyUpper: value.bodyUpper,
      blockQuote: value.blockQuote,
      bodyLower: value.bodyLower,
      privacy: value.privacy,
      viewCount: value.viewCount,
      shareCount: value.shareCount,
      shareLink: value.shareLink,
      duration: BlogPostDurationEntity.toDomainModel(value.duration),
      imageUrl: ImageUrlEntity.toDomainModel(value.imageUrl),
      isDisplayVideo: value.isDisplayVideo,
      videoSource: VideoSource.fromStringsOrNull(mainVideo, value.featuredVideoHls),
      author: value.author === undefined ? undefined : UserEntity.toDomainModel(value.author),
      hasRead: value.hasRead,
      numberOfReactions: value.numberOfReactions,
      numberOfComments: value.numberOfComments,
      overallScore: value.overallScore,
      hasQuiz: value.hasQuiz,
      categories: value.categories.map(BlogPostCategoryEntity.toDomainModel),
      tags: value.tags.map(BlogPostTagEntity.toDomainModel),
      currentReaction:
        value.currentReaction === undefined ? undefined : ReactionEntity.toDomainModel(value.currentReaction),
      postReactions: value.postReactions.map(ReactionEntity.toDomainModel),
      podcasts: value.podcasts.map(BlogPodcastEntity.toDomainModel),
      createdAt: value.createdAt,
      updatedAt: value.updatedAt,
    };
  },
} as const;

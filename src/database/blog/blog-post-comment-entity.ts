import type { DateTime } from '@/base/date-time';
import type { BlogPostComment } from '@/domain/models/blog';
import type { VideoSource } from '@/domain/models/media';
import { ReactionEntity } from '../common/reaction-entity';
import { UserEntity } from '../common/user-entity';

/** One comment on a blog post. */
export interface BlogPostCommentEntity {
  readonly id: string;
  /** The post commented on. */
  readonly postId: string;
  /** The comment's author. */
  readonly user?: UserEntity;
  readonly comment: string;
  /** Address of an attached image; may be empty. */
  readonly imageUrl: string;
  /** The row keeps it as two texts, the main address and the optional HLS address. */
  readonly video?: VideoSource;
  readonly replyCount: number;
  readonly numberOfReactions: number;
  /** The signed-in user's own reaction. */
  readonly currentReaction?: ReactionEntity;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
}

export const BlogPostCommentEntity = {
  /** The reaction function is always applied: it yields the new reaction, or none to clear it. */
  copyWith(
    value: BlogPostCommentEntity,
    currentReaction: () => ReactionEntity | undefined,
    numberOfReactions?: number,
  ): BlogPostCommentEntity {
    return {
      ...value,
      currentReaction: currentReaction(),
      numberOfReactions: numberOfReactions ?? value.numberOfReactions,
    };
  },

  toDomainModel(value: BlogPostCommentEntity): BlogPostComment {
    return {
      id: value.id,
      postId: value.postId,
      comment: value.comment,
      user: value.user === undefined ? undefined : UserEntity.toDomainModel(value.user),
      imageUrl: value.imageUrl,
      videoSource: value.video,
      replyCount: value.replyCount,
      numberOfReactions: value.numberOfReactions,
      currentReaction:
        value.currentReaction === undefined ? undefined : ReactionEntity.toDomainModel(value.currentReaction),
      createdAt: value.createdAt,
      updatedAt: value.updatedAt,
    };
  },
} as const;

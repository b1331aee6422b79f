import type { DateTime } from '@/base/date-time';
import type { User } from '../account';
import type { VideoSource } from '../media';
import type { ImageUrl, Reaction } from '../shared';
import type { ThematicGroupPostCommentReply } from './thematic-group-post-comment-reply';

/** A comment on a group post. */
export interface ThematicGroupPostComment {
  readonly id: string;
  /** May be empty. */
  readonly userId: string;
  readonly tgroupPostId: number;
  readonly description: string;
  readonly active: number;
  readonly createdAt: DateTime;
  readonly updatedAt?: DateTime;
  readonly username: string;
  readonly userAvatar: string;
  /** May be empty. */
  readonly imageUrl: string;
  readonly uploadedVideoUrl?: VideoSource;
  readonly replyCount: number;
  readonly userReaction?: Reaction;
  readonly numberOfReactions: number;
  readonly images: ImageUrl;
  readonly videoFile?: VideoSource;
  readonly user: User;
  /** In the service's order. */
  readonly commentReplies: readonly ThematicGroupPostCommentReply[];
}

/**
 * Replaces the given fields and keeps the rest. An absent value keeps the current one, so a
 * reaction cannot be cleared this way.
 */
export function thematicGroupPostCommentCopyWith(
  comment: ThematicGroupPostComment,
  changes: {
    readonly description?: string;
    readonly numberOfReactions?: number;
    readonly userReaction?: Reaction;
  },
): ThematicGroupPostComment {
  return {
    ...comment,
    description: changes.description ?? comment.description,
    numberOfReactions: changes.numberOfReactions ?? comment.numberOfReactions,
    userReaction: changes.userReaction ?? comment.userReaction,
  };
}

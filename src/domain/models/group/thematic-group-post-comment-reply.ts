import type { DateTime } from '@/base/date-time';
import type { User } from '../account';
import type { VideoSource } from '../media';
import type { ImageUrl, Reaction } from '../shared';

/** The user a reply answers; each text may be empty. */
export interface ThematicGroupPostCommentUser {
  readonly userId: string;
  readonly userName: string;
  readonly userAvatar: string;
}

/** Stands in for a reply whose answered user the service did not send. */
export const emptyThematicGroupPostCommentUser: ThematicGroupPostCommentUser = {
  userId: '',
  userName: '',
  userAvatar: '',
};

/** A reply to a comment or to another reply. */
export interface ThematicGroupPostCommentReply {
  readonly id: string;
  readonly userId: number;
  /** May be empty. */
  readonly commentId: string;
  /** The kind of the answered item in the service's words. */
  readonly commentType: string;
  /** The reply answered; 0 when the service names none. */
  readonly replyId: number;
  readonly description: string;
  readonly active: boolean;
  readonly userReaction?: Reaction;
  readonly numberOfReactions: number;
  readonly username: string;
  readonly userAvatar: string;
  /** May be empty. */
  readonly imageUrl: string;
  /** The video sent with the reply, if any. */
  readonly uploadedVideoUrl?: VideoSource;
  readonly images: ImageUrl;
  readonly user: User;
  readonly replyTo: ThematicGroupPostCommentUser;
  readonly createdAt: DateTime;
  readonly updatedAt?: DateTime;
  /** The reply answered, itself a full reply, to any depth. */
  readonly parentReply?: ThematicGroupPostCommentReply;
}

/**
 * Replaces the given fields and keeps the rest. An absent value keeps the current one, so a
 * reaction cannot be cleared this way.
 */
export function thematicGroupPostCommentReplyCopyWith(
  reply: ThematicGroupPostCommentReply,
  changes: { readonly userReaction?: Reaction; readonly numberOfReactions?: number },
): ThematicGroupPostCommentReply {
  return {
    ...reply,
    userReaction: changes.userReaction ?? reply.userReaction,
    numberOfReactions: changes.numberOfReactions ?? reply.numberOfReactions,
  };
}

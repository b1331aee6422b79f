/*
 * Describes one comment on a blog post, with its optional author and video, its reply and reaction
 * counts and its dates.
 */
import type { DateTime } from '@/base/date-time';
import type { User } from '../account';
import type { VideoSource } from '../media';
import type { Reaction } from '../shared';

export interface BlogPostComment {
  readonly id: string;
  readonly postId: string;
  readonly comment: string;
  /**
   * Absent when no author is known, so readers must handle a comment without one.
   */
  readonly user?: User;
  /** May be empty. */
  readonly imageUrl: string;
  readonly videoSource?: VideoSource;
  readonly replyCount: number;
  readonly numberOfReactions: number;
  /** The signed-in user's reaction. */
  readonly currentReaction?: Reaction;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
}

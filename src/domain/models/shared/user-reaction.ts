import type { DateTime } from '@/base/date-time';

/**
 * The signed-in user's reaction record as the group feed returns it with a post. Nothing is
 * defaulted: every field is present only when the service sent it.
 */
export interface UserReaction {
  readonly id?: number;
  readonly userId?: number;
  readonly tgroupId?: number;
  readonly reactionToId?: number;
  readonly reactionToType?: string;
  /** Kept as the service's text; the feed decodes it only where it is shown. */
  readonly reactionType?: string;
  readonly active?: number;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  readonly username?: string;
  readonly userAvatar?: string;
}

import type { DateTime } from '@/base/date-time';
import type { ReactionType } from './reaction-type';

/** A user's reaction to one post, comment or reply. */
export interface Reaction {
  readonly id: string;
  readonly reactionToId: string;
  /** The kind of item reacted to, in the service's own words. */
  readonly reactionToType: string;
  readonly reactionType: ReactionType;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
}

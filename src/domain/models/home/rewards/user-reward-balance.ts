/*
 * Holds two separate point totals that share one update time.
 */
import type { DateTime } from '@/base/date-time';

export interface UserRewardBalance {
  readonly rewardPoints: number;
  readonly experiencePoints: number;
  readonly lastUpdated: DateTime;
}

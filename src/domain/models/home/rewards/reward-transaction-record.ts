import type { DateTime } from '@/base/date-time';

/** A kind of reward transaction; the list of kinds feeds the transaction filter. */
export interface RewardTransactionType {
  readonly id: string;
  readonly name: string;
}

export interface RewardTransactionRecord {
  readonly id: string;
  readonly type: RewardTransactionType;
  readonly rewardPoints: number;
  readonly experiencePoints: number;
  readonly label: string;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
}

/** The records of one answer, in the service's order. */
export interface PaginatedRewardTransactionRecords {
  readonly records: readonly RewardTransactionRecord[];
}

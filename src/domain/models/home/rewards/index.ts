export type {
  PaginatedRewardTransactionRecords,
  RewardTransactionRecord,
  RewardTransactionType,
} from './reward-transaction-record';
export type { SubscriptionTerm } from './subscription-term';
export type { UserRewardBalance } from './user-reward-balance';

import type {
  PaginatedRewardTransactionRecordsResponse,
  RewardTransactionTypeRM,
  UserRewardBalanceRM,
} from '../models/rewards/reward-transaction-rm';
import type { SubscriptionTermRM } from '../models/rewards/subscription-term-rm';

/** The rewards scheme and membership of it. */
export interface SubscriptionApi {
  getRewardTransactionTypes(): Promise<readonly RewardTransactionTypeRM[]>;
  /** The date filter goes by its local calendar date. */
  getPaginatedRewardTransactionRecords(
    date: Date | undefined,
    limit: number,
    page: number,
    transactionTypeId: string | undefined,
    userId: string,
  ): Promise<PaginatedRewardTransactionRecordsResponse>;
  getUserRewardBalance(): Promise<UserRewardBalanceRM>;
  getSubscriptionTerm(): Promise<SubscriptionTermRM>;
  /** The service's message; the empty text when it gave none. */
  subscribe(): Promise<string>;
  unsubscribe(): Promise<string>;
}

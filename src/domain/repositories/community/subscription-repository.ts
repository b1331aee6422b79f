import type { DateTime } from '@/base/date-time';
import type {
  PaginatedRewardTransactionRecords,
  RewardTransactionType,
  SubscriptionTerm,
  UserRewardBalance,
} from '@/domain/models/home';

/** The points programme: its terms, membership, balance and history. */
export interface SubscriptionRepository {
  /** The terms in the stored language, English when none is stored. */
  getSubscriptionTerm(): Promise<SubscriptionTerm>;
  /** Joins the programme; resolves with the service's message. */
  subscribe(): Promise<string>;
  /** Leaves the programme; resolves with the service's message. */
  unsubscribe(): Promise<string>;
  getUserRewardBalance(): Promise<UserRewardBalance>;
  /** The filter values of the history. */
  getRewardTransactionTypes(): Promise<readonly RewardTransactionType[]>;
  /**
   * The stored user's whole history in one page. Without a stored user it fails with an
   * unauthorised failure "User not logged in" and asks the service nothing.
   */
  getPaginatedRewardTransactionRecords(
    date: DateTime | undefined,
    transactionType: string | undefined,
  ): Promise<PaginatedRewardTransactionRecords>;
}

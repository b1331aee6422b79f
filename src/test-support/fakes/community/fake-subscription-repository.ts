/*
 * Keeps a points programme as plain fields that a test sets and the methods return. Subscribing
 * and unsubscribing are the only calls that change state: they flip `subscribed`, which no method
 * reads but a test can inspect. The balance goes through `configured`, and the history is given
 * only while `userId` is defined.
 */
import type { DateTime } from '@/base/date-time';
import { UnauthorizedDomainException } from '@/domain/exceptions';
import type {
  PaginatedRewardTransactionRecords,
  RewardTransactionType,
  SubscriptionTerm,
  UserRewardBalance,
} from '@/domain/models/home';
import type { SubscriptionRepository } from '@/domain/repositories/community';
import { CallLog, configured } from '../common';

/** The points programme in memory; the history needs a stored user, as the real one does. */
export class FakeSubscriptionRepository implements SubscriptionRepository {
  readonly calls = new CallLog<SubscriptionRepository>();
  term: SubscriptionTerm = { title: '', intro: '', useOfMaterials: '', generalDisclaimer: '' };
  subscribed = false;
  subscribeMessage = 'Subscribed';
  unsubscribeMessage = 'Unsubscribed';
  balance: UserRewardBalance | undefined;
  transactionTypes: readonly RewardTransactionType[] = [];
  history: PaginatedRewardTransactionRecords = { records: [] };
  /** The stored user's id; absent when nobody is signed in. */
  userId: string | undefined = '1';

  async getSubscriptionTerm() {
    this.calls.enter('getSubscriptionTerm');
    return this.term;
  }

  async subscribe() {
    this.calls.enter('subscribe');
    // Set without looking at the earlier value, so subscribing twice gives the same state and the
    // same message.
    this.subscribed = true;
    return this.subscribeMessage;
  }

  async unsubscribe() {
    this.calls.enter('unsubscribe');
    this.subscribed = false;
    return this.unsubscribeMessage;
  }

  async getUserRewardBalance() {
    this.calls.enter('getUserRewardBalance');
    return configured(this.balance, 'reward balance');
  }

  async getRewardTransactionTypes() {
    this.calls.enter('getRewardTransactionTypes');
    return this.transactionTypes;
  }

  async getPaginatedRewardTransactionRecords(
    date: DateTime | undefined,
    transactionType: string | undefined,
  ) {
    this.calls.enter('getPaginatedRewardTransactionRecords', date, transactionType);
    // Logging comes first, so a refused call still appears in `calls`. As the method is async, the
    // caller gets a rejected promise and not a synchronous throw.
    if (this.userId === undefined) throw new UnauthorizedDomainException('User not logged in');
    // The date and the type are only logged; the same history comes back whatever they are.
    return this.history;
  }
}

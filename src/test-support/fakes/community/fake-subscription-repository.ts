import type { DateTime } from '../../../base/date-time';
import { UnauthorizedDomainException } from '../../../domain/exceptions';
import type {
  PaginatedRewardTransactionRecords,
  RewardTransactionType,
  SubscriptionTerm,
  UserRewardBalance,
} from '../../../domain/models/home';
import type { SubscriptionRepository } from '../../../domain/repositories/community';
import { configured, FakeCallLog } from './fake-call-log';

/** The points programme in memory; the history needs a stored user, as the real one does. */
export class FakeSubscriptionRepository implements SubscriptionRepository {
  readonly log = new FakeCallLog<keyof SubscriptionRepository>();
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
    this.log.enter('getSubscriptionTerm', []);
    return this.term;
  }

  async subscribe() {
    this.log.enter('subscribe', []);
    this.subscribed = true;
    return this.subscribeMessage;
  }

  async unsubscribe() {
    this.log.enter('unsubscribe', []);
    this.subscribed = false;
    return this.unsubscribeMessage;
  }

  async getUserRewardBalance() {
    this.log.enter('getUserRewardBalance', []);
    return configured(this.balance, 'reward balance');
  }

  async getRewardTransactionTypes() {
    this.log.enter('getRewardTransactionTypes', []);
    return this.transactionTypes;
  }

  async getPaginatedRewardTransactionRecords(
    date: DateTime | undefined,
    transactionType: string | undefined,
  ) {
    this.log.enter('getPaginatedRewardTransactionRecords', [date, transactionType]);
    if (this.userId === undefined) throw new UnauthorizedDomainException('User not logged in');
    return this.history;
  }
}

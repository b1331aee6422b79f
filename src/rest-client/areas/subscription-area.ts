import type { SubscriptionApi } from '@/api/areas/subscription-api';
import {
  PaginatedRewardTransactionRecordsResponse,
  RewardTransactionTypeRM,
  UserRewardBalanceRM,
} from '@/api/models/rewards/reward-transaction-rm';
import { SubscriptionTermRM } from '@/api/models/rewards/subscription-term-rm';
import { readJsonObject } from '../client/answer-readers';
import { apiPath } from '../client/request-conventions';
import { type AreaContext, dataList, dataRecord, messageDataMessage } from './area-context';
import { localDateText } from './wall-clock-text';

/** The rewards scheme and membership of it. */
export function subscriptionArea(api: AreaContext): SubscriptionApi {
  const membership = (path: string) =>
    api.request(() => ({ method: 'POST', path, read: messageDataMessage }));

  return {
    getRewardTransactionTypes: () =>
      api.request(() => ({
        method: 'GET',
        path: '/subscription/transaction-type',
        read: dataList(RewardTransactionTypeRM.fromJson),
      })),
    getPaginatedRewardTransactionRecords: (date, limit, page, transactionTypeId, userId) =>
      api.request(() => ({
        method: 'GET',
        path: apiPath`/rewards/user-subscription-rewards-history/${userId}`,
        query: [
          ['transaction_type', transactionTypeId],
          // The calendar date as the user sees it, whatever the time of day.
          ['date', date === undefined ? undefined : localDateText(date)],
          ['page', page],
          ['limit', limit],
        ],
        read: readJsonObject(PaginatedRewardTransactionRecordsResponse.fromJson),
      })),
    getUserRewardBalance: () =>
      api.request(() => ({
        method: 'GET',
        path: '/user-subscription-rewards/balance',
        read: dataRecord(UserRewardBalanceRM.fromJson),
      })),
    getSubscriptionTerm: () =>
      api.request(() => ({
        method: 'GET',
        path: '/subscriptions/get-terms',
        read: dataRecord(SubscriptionTermRM.fromJson),
      })),
    subscribe: () => membership('/subscriptions/subscribe'),
    unsubscribe: () => membership('/subscriptions/unsubscribe'),
  };
}

/*
 * Handles the user's subscription, reward balance and reward history. Subscribing, unsubscribing
 * and the balance need only the API, while the subscription terms also use the stored language and
 * the history the stored user's id. Responses are mapped to domain models, except the texts that
 * subscribe and unsubscribe return. Dates for the history filter pass through calendarDay first.
 */
import {
  PaginatedRewardTransactionRecordsResponse,
  RewardTransactionTypeRM,
  UserRewardBalanceRM,
} from '@/api/models/rewards/reward-transaction-rm';
import { SubscriptionTermRM } from '@/api/models/rewards/subscription-term-rm';
import { remoteDataSourceCall } from '@/api/remote-data-source-call';
import type { ZovApi } from '@/api/zov-api';
import { type DateTime, toJsDate } from '@/base/date-time';
import { UnauthorizedDomainException } from '@/domain/exceptions';
import { Language } from '@/domain/models/account';
import type {
  PaginatedRewardTransactionRecords,
  RewardTransactionType,
  SubscriptionTerm,
  UserRewardBalance,
} from '@/domain/models/home';
import type { SubscriptionRepository } from '@/domain/repositories/community/subscription-repository';
import type { PreferencesDataSource } from '@/preferences';

/** The history screen has no paging: the whole history comes as one page. */
const wholeHistory = { page: 1, limit: 999999 } as const;

export class DefaultSubscriptionRepository implements SubscriptionRepository {
  constructor(
    private readonly api: ZovApi,
    private readonly preferences: PreferencesDataSource,
  ) {}

  async getSubscriptionTerm(): Promise<SubscriptionTerm> {
    const terms = await remoteDataSourceCall(() => this.api.getSubscriptionTerm());
    // With no stored language the terms are mapped for English. The preference is read after the
    // request, so a failed request rejects before preferences are touched.
    const language = (await this.preferences.getLanguage()) ?? Language.en;
    return SubscriptionTermRM.toDomainModel(terms, language);
  }

  subscribe(): Promise<string> {
    return remoteDataSourceCall(() => this.api.subscribe());
  }

  unsubscribe(): Promise<string> {
    return remoteDataSourceCall(() => this.api.unsubscribe());
  }

  async getUserRewardBalance(): Promise<UserRewardBalance> {
    return UserRewardBalanceRM.toDomainModel(
      await remoteDataSourceCall(() => this.api.getUserRewardBalance()),
    );
  }

  async getRewardTransactionTypes(): Promise<readonly RewardTransactionType[]> {
    const types = await remoteDataSourceCall(() => this.api.getRewardTransactionTypes());
    return types.map(RewardTransactionTypeRM.toDomainModel);
  }

  async getPaginatedRewardTransactionRecords(
    date: DateTime | undefined,
    transactionType: string | undefined,
  ): Promise<PaginatedRewardTransactionRecords> {
    // A missing user and a user with an empty id both end up as '' and are refused on the next
    // line, before any request is made.
    const userId = (await this.preferences.getUser())?.id ?? '';
    if (userId === '') throw new UnauthorizedDomainException('User not logged in');
    // An undefined date stays undefined, so no day is passed to the client; calendarDay must not
    // be called with it.
    const day = date === undefined ? undefined : calendarDay(date);
    const records = await remoteDataSourceCall(() =>
      this.api.getPaginatedRewardTransactionRecords(
        day,
        wholeHistory.limit,
        wholeHistory.page,
        transactionType,
        userId,
      ),
    );
    return PaginatedRewardTransactionRecordsResponse.toDomainModel(records);
  }
}

/**
 * The date as a local midnight of the day the value names: the REST layer sends the local
 * calendar date, and a UTC value must keep its own day, not the device's.
 */
function calendarDay(date: DateTime): Date {
  const moment = toJsDate(date);
  // For example, 23:30 UTC on the 5th is already the 6th on a device two hours ahead. The UTC
  // getters still read the 5th, and the constructor builds local midnight of the 5th. A value that
  // is not UTC is read with the local getters and only loses its time of day.
  return date.isUtc
    ? new Date(moment.getUTCFullYear(), moment.getUTCMonth(), moment.getUTCDate())
    : new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/*
 * Fetches reward transaction records with an optional date and transaction type; an omitted one is
 * forwarded as undefined, and a repository rejection passes through.
 */
import type { DateTime } from '@/base/date-time';
import type { PaginatedRewardTransactionRecords } from '@/domain/models/home';
import type { SubscriptionRepository } from '@/domain/repositories/community';

export class GetRewardTransactionRecordsUseCase {
  constructor(private readonly repository: SubscriptionRepository) {}

  call(date?: DateTime, transactionType?: string): Promise<PaginatedRewardTransactionRecords> {
    return this.repository.getPaginatedRewardTransactionRecords(date, transactionType);
  }
}

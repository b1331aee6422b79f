import type { DateTime } from '../../../../base/date-time';
import type { PaginatedRewardTransactionRecords } from '../../../models/home';
import type { SubscriptionRepository } from '../../../repositories/community';

export class GetRewardTransactionRecordsUseCase {
  constructor(private readonly repository: SubscriptionRepository) {}

  call(date?: DateTime, transactionType?: string): Promise<PaginatedRewardTransactionRecords> {
    return this.repository.getPaginatedRewardTransactionRecords(date, transactionType);
  }
}

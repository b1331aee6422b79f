/*
 * Fetches the reward transaction types as a read-only list with one repository call that takes no
 * parameters.
 */
import type { RewardTransactionType } from '@/domain/models/home';
import type { SubscriptionRepository } from '@/domain/repositories/community';

export class GetRewardTransactionTypesUseCase {
  constructor(private readonly repository: SubscriptionRepository) {}

  call(): Promise<readonly RewardTransactionType[]> {
    return this.repository.getRewardTransactionTypes();
  }
}

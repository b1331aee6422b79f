import type { RewardTransactionType } from '../../../models/home';
import type { SubscriptionRepository } from '../../../repositories/community';

export class GetRewardTransactionTypesUseCase {
  constructor(private readonly repository: SubscriptionRepository) {}

  call(): Promise<readonly RewardTransactionType[]> {
    return this.repository.getRewardTransactionTypes();
  }
}

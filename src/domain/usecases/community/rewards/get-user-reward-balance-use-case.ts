import type { UserRewardBalance } from '../../../models/home';
import type { SubscriptionRepository } from '../../../repositories/community';

export class GetUserRewardBalanceUseCase {
  constructor(private readonly repository: SubscriptionRepository) {}

  call(): Promise<UserRewardBalance> {
    return this.repository.getUserRewardBalance();
  }
}

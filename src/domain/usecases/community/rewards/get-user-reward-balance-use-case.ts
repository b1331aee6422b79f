/*
 * Fetches the user's reward balance; no user id is passed, so the repository decides whose it is.
 */
import type { UserRewardBalance } from '@/domain/models/home';
import type { SubscriptionRepository } from '@/domain/repositories/community';

export class GetUserRewardBalanceUseCase {
  constructor(private readonly repository: SubscriptionRepository) {}

  call(): Promise<UserRewardBalance> {
    return this.repository.getUserRewardBalance();
  }
}

/*
 * Fetches the subscription term from the subscription repository and returns its promise
 * unchanged.
 */
import type { SubscriptionTerm } from '@/domain/models/home';
import type { SubscriptionRepository } from '@/domain/repositories/community';

export class GetSubscriptionTermUseCase {
  constructor(private readonly repository: SubscriptionRepository) {}

  call(): Promise<SubscriptionTerm> {
    return this.repository.getSubscriptionTerm();
  }
}

/*
 * Unsubscribes through the repository and resolves with the string it returns.
 */
import type { SubscriptionRepository } from '@/domain/repositories/community';

export class UnsubscribeUseCase {
  constructor(private readonly repository: SubscriptionRepository) {}

  call(): Promise<string> {
    return this.repository.unsubscribe();
  }
}

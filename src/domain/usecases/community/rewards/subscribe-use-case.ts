/*
 * Subscribes through the repository and resolves with the string it returns.
 */
import type { SubscriptionRepository } from '@/domain/repositories/community';

export class SubscribeUseCase {
  constructor(private readonly repository: SubscriptionRepository) {}

  call(): Promise<string> {
    return this.repository.subscribe();
  }
}

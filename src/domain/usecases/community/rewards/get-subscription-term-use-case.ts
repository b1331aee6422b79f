import type { SubscriptionTerm } from '../../../models/home';
import type { SubscriptionRepository } from '../../../repositories/community';

export class GetSubscriptionTermUseCase {
  constructor(private readonly repository: SubscriptionRepository) {}

  call(): Promise<SubscriptionTerm> {
    return this.repository.getSubscriptionTerm();
  }
}

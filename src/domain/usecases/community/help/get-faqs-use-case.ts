import type { Faq } from '../../../models/home';
import type { FaqRepository } from '../../../repositories/community';

export class GetFaqsUseCase {
  constructor(private readonly repository: FaqRepository) {}

  call(): Promise<readonly Faq[]> {
    return this.repository.getFaqs();
  }
}

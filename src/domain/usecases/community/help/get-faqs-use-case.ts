/*
 * Fetches the FAQs with one repository call and hands back its promise as is.
 */
import type { Faq } from '@/domain/models/home';
import type { FaqRepository } from '@/domain/repositories/community';

export class GetFaqsUseCase {
  constructor(private readonly repository: FaqRepository) {}

  call(): Promise<readonly Faq[]> {
    return this.repository.getFaqs();
  }
}

import type { Faq } from '@/domain/models/home';

export interface FaqRepository {
  /** The published questions and answers. */
  getFaqs(): Promise<readonly Faq[]>;
}

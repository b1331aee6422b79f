import type { Faq } from '../../models/home';

export interface FaqRepository {
  /** The published questions and answers. */
  getFaqs(): Promise<readonly Faq[]>;
}

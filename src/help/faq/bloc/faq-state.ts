/*
 * Holds the FAQ entries together with their fetch's progress.
 */
import type { Faq } from '@/domain/models/home';
import type { UiState } from '@/ui';

export interface FaqState {
  readonly faqsUiState: UiState<readonly Faq[]>;
}

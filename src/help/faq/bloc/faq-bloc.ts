/*
 * Loads the FAQ entries on request and publishes the progress of the fetch as its state.
 */
import { Bloc, restartable, type UseCaseCall } from '@/bloc';
import type { GetFaqsUseCase } from '@/domain/usecases';
import { fetchUiState } from '@/help/common/fetch-ui-state';
import { UiStateInitial } from '@/ui';
import { type FaqEvent, FaqFetched } from './faq-event';
import type { FaqState } from './faq-state';

/** The published FAQ entries, fetched as the screen opens and again on Retry. */
export class FaqBloc extends Bloc<FaqEvent, FaqState> {
  constructor(private readonly getFaqs: UseCaseCall<GetFaqsUseCase>) {
    super({ faqsUiState: UiStateInitial() });
    // With restartable, a new request replaces one still running, so a late answer to the old one
    // does not overwrite the newer.
    this.on(FaqFetched, (_, emit) => this.handleFaqsFetched(emit), restartable());
  }

  private handleFaqsFetched(emit: (state: FaqState) => void): Promise<void> {
    // Each step of the fetch is emitted as a complete FaqState; a second field there would have to
    // be carried over here.
    return fetchUiState(
      (faqsUiState) => emit({ faqsUiState }),
      () => this.getFaqs.call(),
    );
  }
}

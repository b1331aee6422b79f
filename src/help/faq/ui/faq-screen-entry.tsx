/*
 * Provides the FAQ screen with its bloc and requests the entries at the start.
 */
import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import { GetFaqsUseCase } from '@/domain/usecases';
import { FaqBloc } from '../bloc/faq-bloc';
import { FaqFetched } from '../bloc/faq-event';
import { FaqScreen, type FaqScreenProps } from './faq-screen';

export interface FaqScreenEntryProps extends FaqScreenProps {
  /**
   * Replaces the locator's bloc; it is taken out of the props, so the screen does not receive it.
   */
  readonly createBloc?: () => FaqBloc;
}

/**
 * Needs GetFaqsUseCase to be registered in the locator by the time the bloc is created.
 */
function createFaqBloc(): FaqBloc {
  return new FaqBloc(getIt.get(GetFaqsUseCase));
}

/** The FAQ, optionally opened at one entry (from a search result). */
export function FaqScreenEntry({ createBloc = createFaqBloc, ...props }: FaqScreenEntryProps) {
  return (
    <BlocProvider
      create={() => createBloc()}
      start={(bloc) => {
        bloc.add(new FaqFetched());
      }}
    >
      <FaqScreen {...props} />
    </BlocProvider>
  );
}

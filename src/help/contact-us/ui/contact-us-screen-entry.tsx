/*
 * Opens the contact screen with a bloc of its own and starts its first loads. The bloc is built
 * from use cases in the service locator unless the caller passes a factory. BlocProvider hands it
 * to the screen below, whose widgets find it through useBloc.
 */
import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import {
  GetContactInfoUseCase,
  GetContactRegionsUseCase,
  ObserveAuthStateUseCase,
  SendContactMessageUseCase,
} from '@/domain/usecases';
import { ContactUsBloc } from '../bloc/contact-us-bloc';
import {
  ContactUsAuthStateFetched,
  ContactUsContactInfoFetched,
  ContactUsContactRegionsFetched,
} from '../bloc/contact-us-event';
import { ContactUsScreen } from './contact-us-screen';

export interface ContactUsScreenEntryProps {
  readonly onBack?: () => void;
  readonly createBloc?: () => ContactUsBloc;
}

/**
 * The use cases are looked up when this runs, not on import, so they must be registered before the
 * screen opens.
 */
function createContactUsBloc(): ContactUsBloc {
  return new ContactUsBloc({
    getContactInfo: getIt.get(GetContactInfoUseCase),
    getContactRegions: getIt.get(GetContactRegionsUseCase),
    sendContactMessage: getIt.get(SendContactMessageUseCase),
    observeAuthState: getIt.get(ObserveAuthStateUseCase),
  });
}

export function ContactUsScreenEntry({
  onBack,
  createBloc = createContactUsBloc,
}: ContactUsScreenEntryProps) {
  return (
    <BlocProvider
      create={() => createBloc()}
      start={(bloc) => {
        // Without this event the sign-in state would stay undefined and the submit button
        // disabled.
        bloc.add(new ContactUsAuthStateFetched());
        bloc.add(new ContactUsContactInfoFetched());
        bloc.add(new ContactUsContactRegionsFetched());
      }}
    >
      <ContactUsScreen onBack={onBack} />
    </BlocProvider>
  );
}

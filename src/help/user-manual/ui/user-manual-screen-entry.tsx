/*
 * Provides a UserManualBloc to the manuals screen and asks for the first load when the provider
 * starts it.
 */
import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import { GetUserManualsUseCase } from '@/domain/usecases';
import { UserManualBloc } from '../bloc/user-manual-bloc';
import { UserManualFetched } from '../bloc/user-manual-event';
import { UserManualScreen } from './user-manual-screen';

export interface UserManualScreenEntryProps {
  readonly onBack?: () => void;
  /**
   * Replaces the default bloc, whose use case is taken from the service locator.
   */
  readonly createBloc?: () => UserManualBloc;
}

function createUserManualBloc(): UserManualBloc {
  return new UserManualBloc(getIt.get(GetUserManualsUseCase));
}

export function UserManualScreenEntry({
  onBack,
  createBloc = createUserManualBloc,
}: UserManualScreenEntryProps) {
  return (
    <BlocProvider
      create={() => createBloc()}
      start={(bloc) => {
        // The screen adds this event only on a retry, so without it here the state would stay at
        // UiStateInitial.
        bloc.add(new UserManualFetched());
      }}
    >
      <UserManualScreen onBack={onBack} />
    </BlocProvider>
  );
}

import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import {
  CheckProfileFieldUpdateEligibilityUseCase,
  ObserveLoggedInUserUseCase,
} from '@/domain/usecases/account';
import { ProfileBloc } from '../bloc/profile-bloc';
import { ProfileScreen, type ProfileScreenProps } from './profile-screen';

/** The route's way into the profile: it makes the bloc and passes the five callbacks on. */
export function ProfileScreenEntry(props: ProfileScreenProps) {
  return (
    <BlocProvider
      create={() =>
        new ProfileBloc({
          observeLoggedInUser: getIt.get(ObserveLoggedInUserUseCase),
          checkEligibility: getIt.get(CheckProfileFieldUpdateEligibilityUseCase),
        })
      }
    >
      <ProfileScreen {...props} />
    </BlocProvider>
  );
}

/*
 * Creates the EditProfileBloc with its five use cases and provides it to the form screen. The
 * screen and its inputs find the bloc through useBloc, so they must be rendered under this
 * provider. Props pass through unchanged.
 */
import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import {
  CheckProfileFieldUpdateEligibilityUseCase,
  GetAcquisitionChannelsUseCase,
  GetLocationsUseCase,
  ObserveLoggedInUserUseCase,
  UpdateUserUseCase,
} from '@/domain/usecases/account';
import { EditProfileBloc } from '../bloc/edit-profile-bloc';
import { EditProfileScreen, type EditProfileScreenProps } from './edit-profile-screen';

export { EditProfileMode } from './edit-profile-screen';

/** The route's way into the profile form, in set-up or edit mode. */
export function EditProfileScreenEntry(props: EditProfileScreenProps) {
  // The use cases are looked up inside create, so they must be registered in the service locator
  // before it runs.
  return (
    <BlocProvider
      create={() =>
        new EditProfileBloc({
          observeLoggedInUser: getIt.get(ObserveLoggedInUserUseCase),
          updateUser: getIt.get(UpdateUserUseCase),
          getLocations: getIt.get(GetLocationsUseCase),
          getAcquisitionChannels: getIt.get(GetAcquisitionChannelsUseCase),
          checkEligibility: getIt.get(CheckProfileFieldUpdateEligibilityUseCase),
        })
      }
    >
      <EditProfileScreen {...props} />
    </BlocProvider>
  );
}

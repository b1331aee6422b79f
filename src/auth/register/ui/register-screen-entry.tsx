/*
 * Builds the registration bloc, starts its two list requests and shows the screen inside its
 * provider. The use cases are looked up when the bloc is created, so they must be registered with
 * the service locator before this route is shown.
 */
import { deviceRegionCode } from '@/auth/login-with-otp/ui/device-region';
import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import { getDialedCode } from '@/design-system/components';
import {
  GetAcquisitionChannelsUseCase,
  GetLocationsUseCase,
  RegisterNewUserUseCase,
} from '@/domain/usecases/account';
import { RegisterBloc } from '../bloc/register-bloc';
import { RegisterAcquisitionChannelsFetched, RegisterLocationsFetched } from '../bloc/register-event';
import { RegisterScreen, type RegisterScreenProps } from './register-screen';

/** The route's way into the full registration; the device's country picks the starting dial code. */
export function RegisterScreenEntry(props: RegisterScreenProps) {
  // The provider has to enclose the screen, since the listener and the fields below find the bloc
  // through it. The dial code is only a starting value; the phone field can change it later.
  return (
    <BlocProvider
      create={() =>
        new RegisterBloc(getDialedCode(deviceRegionCode()), {
          registerNewUser: getIt.get(RegisterNewUserUseCase),
          getLocations: getIt.get(GetLocationsUseCase),
          getAcquisitionChannels: getIt.get(GetAcquisitionChannelsUseCase),
        })
      }
      start={(bloc) => {
        // Two separate events, one per drop-down, so each list has its own loading state.
        bloc.add(new RegisterLocationsFetched());
        bloc.add(new RegisterAcquisitionChannelsFetched());
      }}
    >
      <RegisterScreen {...props} />
    </BlocProvider>
  );
}

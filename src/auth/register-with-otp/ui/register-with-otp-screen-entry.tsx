/*
 * Creates the phone sign-up's bloc and provides it to the screen below, whose components find it
 * by class through useBloc. The use case is taken from the service locator inside create, and the
 * props go on to the screen unchanged.
 */
import { deviceRegionCode } from '@/auth/login-with-otp/ui/device-region';
import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import { getDialedCode } from '@/design-system/components';
import { RegisterWithOtpUseCase } from '@/domain/usecases/account';
import { RegisterWithOtpBloc } from '../bloc/register-with-otp-bloc';
import { RegisterWithOtpScreen, type RegisterWithOtpScreenProps } from './register-with-otp-screen';

/** The route's way into the phone registration; the device's country picks the starting dial code. */
export function RegisterWithOtpScreenEntry(props: RegisterWithOtpScreenProps) {
  return (
    <BlocProvider
      create={() =>
        new RegisterWithOtpBloc(getDialedCode(deviceRegionCode()), {
          registerWithOtp: getIt.get(RegisterWithOtpUseCase),
        })
      }
    >
      <RegisterWithOtpScreen {...props} />
    </BlocProvider>
  );
}

import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import { getDialedCode } from '@/design-system/components';
import { LogInUseCase } from '@/domain/usecases/account';
import { LoginWithOtpBloc } from '../bloc/login-with-otp-bloc';
import { deviceRegionCode } from './device-region';
import { LoginWithOtpScreen, type LoginWithOtpScreenProps } from './login-with-otp-screen';

/** The route's way into the phone sign-in; the device's country picks the starting dial code. */
export function LoginWithOtpScreenEntry(props: LoginWithOtpScreenProps) {
  return (
    <BlocProvider
      create={() =>
        new LoginWithOtpBloc(getDialedCode(deviceRegionCode()), { logIn: getIt.get(LogInUseCase) })
      }
    >
      <LoginWithOtpScreen {...props} />
    </BlocProvider>
  );
}

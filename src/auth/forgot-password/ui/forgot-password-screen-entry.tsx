import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import { InitiateResetPasswordUseCase } from '@/domain/usecases/account';
import { ForgotPasswordBloc } from '../bloc/forgot-password-bloc';
import { ForgotPasswordScreen, type ForgotPasswordScreenProps } from './forgot-password-screen';

/** The route's way into the forgotten password: it makes the bloc and passes the callbacks on. */
export function ForgotPasswordScreenEntry(props: ForgotPasswordScreenProps) {
  return (
    <BlocProvider
      create={() =>
        new ForgotPasswordBloc({ initiateResetPassword: getIt.get(InitiateResetPasswordUseCase) })
      }
    >
      <ForgotPasswordScreen {...props} />
    </BlocProvider>
  );
}

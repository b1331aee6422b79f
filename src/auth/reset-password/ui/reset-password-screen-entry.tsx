/*
 * Creates the bloc for one visit to the reset screen and provides it to everything below. The use
 * case comes from the service locator, while the credential and code go into the bloc alone; the
 * remaining props pass through to the screen unchanged.
 */
import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import { ResetPasswordUseCase } from '@/domain/usecases/account';
import { ResetPasswordBloc } from '../bloc/reset-password-bloc';
import { ResetPasswordScreen, type ResetPasswordScreenProps } from './reset-password-screen';

export interface ResetPasswordScreenEntryProps extends ResetPasswordScreenProps {
  readonly credential: string;
  readonly otp: string;
}

/** The route's way into the password reset, with the credential and the code it verified. */
export function ResetPasswordScreenEntry({ credential, otp, ...props }: ResetPasswordScreenEntryProps) {
  return (
    <BlocProvider
      create={() =>
        new ResetPasswordBloc(credential, otp, { resetPassword: getIt.get(ResetPasswordUseCase) })
      }
    >
      <ResetPasswordScreen {...props} />
    </BlocProvider>
  );
}

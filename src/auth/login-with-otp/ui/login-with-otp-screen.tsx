/*
 * Puts the phone sign-in page together and links the bloc's result to the route. The form feeds
 * the bloc, while a listener that draws nothing waits for the outcome and calls the route's
 * callbacks. Both need LoginWithOtpBloc from a provider above them.
 */
import { AuthPage } from '@/auth/common/ui/auth-page';
import { useLoginOutcome } from '@/auth/common/ui/login-outcome';
import type { OnUnverified } from '@/auth/common/unverified';
import { useBloc } from '@/bloc';
import type { PhoneNumber } from '@/domain/models/account';
import { useAppLocalizations } from '@/localization';
import { LoginWithOtpBloc } from '../bloc/login-with-otp-bloc';
import { LoginResultShown } from '../bloc/login-with-otp-event';
import { LoginWithOtpForm, type LoginWithOtpFormProps } from './login-with-otp-form';

export interface LoginWithOtpScreenProps extends LoginWithOtpFormProps {
  readonly onUnverified: OnUnverified;
  readonly onOtpRequested: (args: { phone: PhoneNumber }) => void;
}

/** Shows what the request of a code ended with; a sent code goes on to its verification. */
function LoginWithOtpListener({
  onUnverified,
  onOtpRequested,
}: Pick<LoginWithOtpScreenProps, 'onUnverified' | 'onOtpRequested'>) {
  const bloc = useBloc(LoginWithOtpBloc);
  useLoginOutcome(bloc, {
    // The callback ignores the result and reads the phone from the bloc's fields, so the
    // verification step gets the number in the form at that moment.
    onSuccess: () => onOtpRequested({ phone: bloc.phoneNumber }),
    onUnverified,
    // Sets the status back to initial and leaves the typed phone in place.
    resultShown: () => bloc.add(new LoginResultShown()),
  });
  return null;
}

export function LoginWithOtpScreen(props: LoginWithOtpScreenProps) {
  const texts = useAppLocalizations();
  return (
    <AuthPage label={texts.authOtpLogin}>
      <LoginWithOtpListener onUnverified={props.onUnverified} onOtpRequested={props.onOtpRequested} />
      <LoginWithOtpForm onCreateAccount={props.onCreateAccount} onLoginSuccess={props.onLoginSuccess} />
    </AuthPage>
  );
}

/*
 * Joins the phone sign-up form with a listener that acts on the request's outcome. Both share the
 * bloc provided above them: the form adds events, the bloc changes its submission status, and the
 * listener answers with a snack bar or the step to verification.
 */
import { AuthPage } from '@/auth/common/ui/auth-page';
import type { OnLoginSuccess } from '@/auth/login-with-google/ui/login-with-google-button';
import { useBloc, useStateChangeListener } from '@/bloc';
import type { PhoneNumber } from '@/domain/models/account';
import { useAppLocalizations } from '@/localization';
import { UiStateX, useScaffoldMessenger } from '@/ui';
import { RegisterWithOtpBloc } from '../bloc/register-with-otp-bloc';
import { RegisterResultShown } from '../bloc/register-with-otp-event';
import { RegisterWithOtpForm } from './register-with-otp-form';

export interface RegisterWithOtpScreenProps {
  readonly onOtpRequested: (args: { phone: PhoneNumber }) => void;
  readonly onLoginSuccess: OnLoginSuccess;
  /** "Login": to the sign-in screen. */
  readonly onLogin?: () => void;
}

/** A sent code goes on to its verification; a refusal shows its message and keeps the number. */
function RegisterWithOtpListener({ onOtpRequested }: Pick<RegisterWithOtpScreenProps, 'onOtpRequested'>) {
  const bloc = useBloc(RegisterWithOtpBloc);
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  // The selector narrows the listening to the submission status, so typing a number or ticking the
  // agreement triggers nothing here.
  useStateChangeListener(
    bloc,
    (state) => state.formSubmissionStatus,
    ({ formSubmissionStatus: status }) => {
      if (status.kind === 'UiStateSuccess') {
        // An empty message shows no snack bar and adds no event; the step to verification is taken
        // either way.
        if (status.data.message !== '') {
          messenger.showSnackBar(status.data.message);
          bloc.add(new RegisterResultShown());
        }
        // The number comes from the bloc, since the callback wants a PhoneNumber and not the
        // request's result.
        onOtpRequested({ phone: bloc.phoneNumber });
      } else if (status.kind === 'UiStateFailure') {
        messenger.showSnackBar(UiStateX.messageOrEmpty(status, texts));
        // Tells the bloc that the message has been seen.
        bloc.add(new RegisterResultShown());
      }
    },
  );
  // Draws nothing; it is a component only to use the hooks.
  return null;
}

export function RegisterWithOtpScreen({
  onOtpRequested,
  onLoginSuccess,
  onLogin,
}: RegisterWithOtpScreenProps) {
  const texts = useAppLocalizations();
  return (
    <AuthPage label={texts.authOtpRegister}>
      <RegisterWithOtpListener onOtpRequested={onOtpRequested} />
      <RegisterWithOtpForm onLoginSuccess={onLoginSuccess} onLogin={onLogin} />
    </AuthPage>
  );
}

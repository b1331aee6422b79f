/*
 * Connects the OTP login form to its route by keeping reactions to a finished request apart from
 * the fields. A component that renders nothing watches the submission status of the login bloc,
 * shows its messages as snack bars and calls the route's callbacks. The form sits beside it on the
 * same page with callbacks of its own. The bloc has to be provided above this screen, since
 * nothing here creates one.
 */
import { useBloc } from '../../../bloc';
import type { PhoneNumber } from '../../../domain/models/account';
import { useAppLocalizations } from '../../../localization';
import { UiStateX, useScaffoldMessenger } from '../../../ui';
import { AuthPage } from '../../common/ui/auth-page';
import { useStateChangeListener } from '../../common/ui/use-status-listener';
import type { OnUnverified } from '../../common/unverified';
import { LoginWithOtpBloc } from '../bloc/login-with-otp-bloc';
import { LoginResultShown } from '../bloc/login-with-otp-event';
import { LoginWithOtpForm, type LoginWithOtpFormProps } from './login-with-otp-form';

export interface LoginWithOtpScreenProps extends LoginWithOtpFormProps {
  readonly onUnverified: OnUnverified;
  readonly onOtpRequested: (args: { phone: PhoneNumber }) => void;
}

function LoginWithOtpListener({
  onUnverified,
  onOtpRequested,
}: Pick<LoginWithOtpScreenProps, 'onUnverified' | 'onOtpRequested'>) {
  const bloc = useBloc(LoginWithOtpBloc);
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  useStateChangeListener(
    bloc,
    (state) => state.formSubmissionStatus,
    ({ formSubmissionStatus: status }) => {
      if (status.kind === 'UiStateSuccess') {
        // An empty message shows no snack bar and leaves the success status in place, but the
        // route is told either way.
        if (status.data.message !== '') {
          messenger.showSnackBar(status.data.message);
          bloc.add(new LoginResultShown());
        }
        onOtpRequested({ phone: bloc.phoneNumber });
      } else if (status.kind === 'UiStateFailure') {
        messenger.showSnackBar(UiStateX.messageOrEmpty(status, texts));
        // A failure may carry no result, hence the optional access below. An unverified account
        // arrives as a failure too, and its contact details go on to the route.
        const result = status.data;
        if (result?.kind === 'LoginResultUnverified') {
          onUnverified({ credential: result.credential, email: result.email, phone: result.mobileNo });
        }
        bloc.add(new LoginResultShown());
      }
    },
  );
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

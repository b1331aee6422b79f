import { useBloc } from '../../../bloc';
import { useAppLocalizations } from '../../../localization';
import { UiStateX, useScaffoldMessenger } from '../../../ui';
import { AuthPage } from '../../common/ui/auth-page';
import { useStateChangeListener } from '../../common/ui/use-status-listener';
import type { OnUnverified } from '../../common/unverified';
import { LoginBloc } from '../bloc/login-bloc';
import { LoginResultShown } from '../bloc/login-event';
import { LoginForm, type LoginFormProps } from './login-form';

export interface LoginScreenProps extends LoginFormProps {
  readonly onUnverified: OnUnverified;
}

/** Shows what a sign-in ended with and hands the outcome to the route. */
function LoginListener({
  onLoginSuccess,
  onUnverified,
}: Pick<LoginScreenProps, 'onLoginSuccess' | 'onUnverified'>) {
  const bloc = useBloc(LoginBloc);
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  useStateChangeListener(
    bloc,
    (state) => state.formSubmissionStatus,
    ({ formSubmissionStatus: status }) => {
      if (status.kind === 'UiStateSuccess') {
        if (status.data.message !== '') {
          messenger.showSnackBar(status.data.message);
          bloc.add(new LoginResultShown());
        }
        onLoginSuccess({ isNewUser: status.data.kind === 'LoginResultSuccess' && status.data.isNewUser });
      } else if (status.kind === 'UiStateFailure') {
        messenger.showSnackBar(UiStateX.messageOrEmpty(status, texts));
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

export function LoginScreen(props: LoginScreenProps) {
  const texts = useAppLocalizations();
  return (
    <AuthPage label={texts.authLogin}>
      <LoginListener onLoginSuccess={props.onLoginSuccess} onUnverified={props.onUnverified} />
      <LoginForm {...props} />
    </AuthPage>
  );
}

/*
 * Puts the password sign-in page together. The form and a listener that draws nothing share one
 * LoginBloc from a provider above: the form adds events, and the listener passes the outcome to
 * the route's callbacks.
 */
import { AuthPage } from '@/auth/common/ui/auth-page';
import { useLoginOutcome } from '@/auth/common/ui/login-outcome';
import type { OnUnverified } from '@/auth/common/unverified';
import { useBloc } from '@/bloc';
import { useAppLocalizations } from '@/localization';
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
  useLoginOutcome(bloc, {
    // isNewUser is read only from a LoginResultSuccess; for a result of another kind the route
    // gets false.
    onSuccess: (result) =>
      onLoginSuccess({ isNewUser: result.kind === 'LoginResultSuccess' && result.isNewUser }),
    onUnverified,
    // Puts the status back to initial, so an outcome already shown does not stay in the state.
    resultShown: () => bloc.add(new LoginResultShown()),
  });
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

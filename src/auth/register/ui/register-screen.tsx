/*
 * Puts the registration form on its page and turns the outcome of a submission into route
 * callbacks and snackbars. The form only sends events; the listener beside it watches the
 * submission status and reacts, so neither needs to know the other. Both find the `RegisterBloc`
 * in a provider above this screen.
 */
import { AuthPage } from '@/auth/common/ui/auth-page';
import type { OnUnverified } from '@/auth/common/unverified';
import { useBloc, useStateChangeListener } from '@/bloc';
import { useAppLocalizations } from '@/localization';
import { UiStateX, useScaffoldMessenger } from '@/ui';
import { RegisterBloc } from '../bloc/register-bloc';
import { RegisterErrorShown } from '../bloc/register-event';
import { RegisterForm, type RegisterFormProps } from './register-form';

export interface RegisterScreenProps extends RegisterFormProps {
  readonly onRegistered: (args: { email: string; phone: string }) => void;
  readonly onUnverified: OnUnverified;
}

/** Hands a created account to the route; failures show their message, the fields keep theirs. */
function RegisterListener({
  onRegistered,
  onUnverified,
}: Pick<RegisterScreenProps, 'onRegistered' | 'onUnverified'>) {
  const bloc = useBloc(RegisterBloc);
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  // The selector limits this to changes of the submission status, so typing does not trigger it.
  // Initial and in-progress states match neither branch and pass silently.
  useStateChangeListener(
    bloc,
    (state) => state.formSubmissionStatus,
    (state) => {
      const status = state.formSubmissionStatus;
      const email = state.emailState.value;
      // The number without its dial code; it may be empty, because the phone is optional.
      const phone = state.phoneNumberState.value;
      if (status.kind === 'UiStateSuccess') {
        if (email !== '') onRegistered({ email, phone });
      } else if (status.kind === 'UiStateFailure') {
        // A failure may come without data, hence the `?.`; such a failure takes the general branch
        // and only shows its message.
        if (status.data?.kind === 'RegisterNewUserResultUnverified') {
          if (email === '') return;
          messenger.showSnackBar(UiStateX.messageOrEmpty(status, texts));
          onUnverified({ credential: email, email, phone });
        } else {
          messenger.showSnackBar(UiStateX.messageOrEmpty(status, texts));
        }
        // Reported after either kind of failure, once its message has been handed to the
        // messenger.
        bloc.add(new RegisterErrorShown());
      }
    },
  );
  // The component exists for its effect alone and draws nothing.
  return null;
}

export function RegisterScreen(props: RegisterScreenProps) {
  const texts = useAppLocalizations();
  return (
    <AuthPage label={texts.registerSubmit}>
      <RegisterListener onRegistered={props.onRegistered} onUnverified={props.onUnverified} />
      <RegisterForm onRegisterWithOtp={props.onRegisterWithOtp} onLoginSuccess={props.onLoginSuccess} />
    </AuthPage>
  );
}

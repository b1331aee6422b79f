/*
 * Composes the reset page and reacts to the outcome of a submit. The form and the listener never
 * talk to each other directly: the form sends events to the bloc, and the listener watches the
 * submission status that results. Success leaves through the callback, while failure is shown in a
 * snack bar and then acknowledged to the bloc.
 */
import { AuthPage } from '@/auth/common/ui/auth-page';
import { BackWhileSending } from '@/auth/common/ui/components/back-while-sending';
import { useBloc, useStateChangeListener } from '@/bloc';
import { useAppLocalizations } from '@/localization';
import { UiStateX, useScaffoldMessenger } from '@/ui';
import { ResetPasswordBloc } from '../bloc/reset-password-bloc';
import { ResetPasswordResultShown } from '../bloc/reset-password-event';
import { ResetPasswordForm } from './reset-password-form';

export interface ResetPasswordScreenProps {
  readonly onPasswordReset: (args: { credential: string; message: string }) => void;
}

/**
 * Renders nothing; it is a component only so that it can use hooks for the side effects.
 */
function ResetPasswordListener({ onPasswordReset }: ResetPasswordScreenProps) {
  const bloc = useBloc(ResetPasswordBloc);
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  useStateChangeListener(
    bloc,
    (state) => state.formSubmissionStatus,
    (state) => {
      const status = state.formSubmissionStatus;
      if (status.kind === 'UiStateSuccess') {
        // The success screen shows the message; the route closes this one.
        onPasswordReset({ credential: state.credential, message: status.data.message });
      } else if (status.kind === 'UiStateFailure') {
        messenger.showSnackBar(UiStateX.messageOrEmpty(status, texts));
        // Returns the status to initial, so a second failure with the same message is again a
        // change that the listener sees. Field errors are not touched by this and stay visible.
        bloc.add(new ResetPasswordResultShown());
      }
    },
  );
  return null;
}

export function ResetPasswordScreen(props: ResetPasswordScreenProps) {
  const bloc = useBloc(ResetPasswordBloc);
  const texts = useAppLocalizations();
  return (
    <AuthPage label={texts.resetPasswordSubmit}>
      <ResetPasswordListener {...props} />
      <BackWhileSending bloc={bloc} />
      <ResetPasswordForm />
    </AuthPage>
  );
}

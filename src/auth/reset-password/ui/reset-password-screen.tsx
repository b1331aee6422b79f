import { AuthPage } from '@/auth/common/ui/auth-page';
import { useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';
import { UiStateX, useScaffoldMessenger } from '@/ui';
import { ResetPasswordBloc } from '../bloc/reset-password-bloc';
import { ResetPasswordResultShown } from '../bloc/reset-password-event';
import { ResetPasswordForm } from './reset-password-form';

export interface ResetPasswordScreenProps {
  readonly onPasswordReset: (args: { credential: string; message: string }) => void;
}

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
        bloc.add(new ResetPasswordResultShown());
      }
    },
  );
  return null;
}

/** While the new password is being set, back stays on this screen. */
function BackWhileSending() {
  const bloc = useBloc(ResetPasswordBloc);
  const sending = useBlocSelector(bloc, (state) => state.formSubmissionStatus.kind === 'UiStateInProgress');
  useCloseOnBack(sending, () => {});
  return null;
}

export function ResetPasswordScreen(props: ResetPasswordScreenProps) {
  const texts = useAppLocalizations();
  return (
    <AuthPage label={texts.resetPasswordSubmit}>
      <ResetPasswordListener {...props} />
      <BackWhileSending />
      <ResetPasswordForm />
    </AuthPage>
  );
}

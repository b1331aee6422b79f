import { AuthPage } from '@/auth/common/ui/auth-page';
import { BackWhileSending } from '@/auth/common/ui/components/back-while-sending';
import type { OnUnverified } from '@/auth/common/unverified';
import { useBloc, useStateChangeListener } from '@/bloc';
import { useAppLocalizations } from '@/localization';
import { UiStateX, useScaffoldMessenger } from '@/ui';
import { ForgotPasswordBloc } from '../bloc/forgot-password-bloc';
import { ForgotPasswordResultShown } from '../bloc/forgot-password-event';
import { ForgotPasswordForm } from './forgot-password-form';

export interface ForgotPasswordScreenProps {
  readonly onResetCodeSent: (args: { credential: string; email: string; phone: string }) => void;
  readonly onUnverified: OnUnverified;
}

function ForgotPasswordListener({ onResetCodeSent, onUnverified }: ForgotPasswordScreenProps) {
  const bloc = useBloc(ForgotPasswordBloc);
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  useStateChangeListener(
    bloc,
    (state) => state.formSubmissionStatus,
    (state) => {
      const status = state.formSubmissionStatus;
      const typed = state.emailState.value;
      if (status.kind === 'UiStateSuccess' && status.data.kind === 'InitiateResetPasswordResultSuccess') {
        if (status.data.message !== '') messenger.showSnackBar(status.data.message);
        // The route closes this screen, so no result-shown event follows.
        onResetCodeSent({ credential: typed, email: status.data.credential, phone: status.data.phoneNo });
      } else if (status.kind === 'UiStateFailure') {
        messenger.showSnackBar(UiStateX.messageOrEmpty(status, texts));
        if (status.data?.kind === 'InitiateResetPasswordResultUnverified') {
          onUnverified({ credential: typed, email: status.data.email, phone: status.data.mobileNo });
        }
        bloc.add(new ForgotPasswordResultShown());
      }
    },
  );
  return null;
}

export function ForgotPasswordScreen(props: ForgotPasswordScreenProps) {
  const bloc = useBloc(ForgotPasswordBloc);
  const texts = useAppLocalizations();
  return (
    <AuthPage label={texts.forgotPasswordTitle}>
      <ForgotPasswordListener {...props} />
      <BackWhileSending bloc={bloc} />
      <ForgotPasswordForm />
    </AuthPage>
  );
}

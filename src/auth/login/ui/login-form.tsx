/*
 * Lays out the password sign-in form: user name, password, forgotten password, submit button and
 * the way over to the phone sign-in. The fields and the button talk to LoginBloc by themselves,
 * while the form joins them by moving the focus and passing on the progress flag. Leaving the form
 * goes through callbacks, so no navigation happens here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { OrDivider } from '@/auth/common/ui/components/or-divider';
import { LoginWithOtpButton } from '@/auth/common/ui/components/otp-buttons';
import { SignInFormLayout } from '@/auth/common/ui/sign-in-form-layout';
import type { OnLoginSuccess } from '@/auth/login-with-google/ui/login-with-google-button';
import { useBloc, useBlocSelector } from '@/bloc';
import { ZovFormSubmitButton, ZovTextButton } from '@/design-system/components';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';
import { hideKeyboard } from '@/ui';
import { LoginBloc } from '../bloc/login-bloc';
import { LoginSubmitted } from '../bloc/login-event';
import { PasswordInput } from './components/password-input';
import { UsernameInput } from './components/username-input';

export interface LoginFormProps {
  readonly onCreateAccount: () => void;
  readonly onForgotPassword: () => void;
  /**
   * The form hands this to the layout only; the outcome of the password sign-in itself is reported
   * by the listener in the login screen.
   */
  readonly onLoginSuccess: OnLoginSuccess;
  readonly onLoginWithOtp: () => void;
}

function ForgotPasswordButton({ onPressed }: { onPressed: () => void }) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  return (
    <ZovTextButton onPress={onPressed}>
      <Typography variant="bodyMedium" sx={{ textDecoration: 'underline', color: scheme.primary }}>
        {texts.authForgotPassword}
      </Typography>
    </ZovTextButton>
  );
}

function SubmitButton() {
  const bloc = useBloc(LoginBloc);
  const texts = useAppLocalizations();
  // A plain boolean, so the selected value changes when a request starts or ends and not with each
  // letter typed.
  const sending = useBlocSelector(bloc, (state) => state.formSubmissionStatus.kind === 'UiStateInProgress');
  return (
    <ZovFormSubmitButton
      text={texts.authLogin}
      sending={sending}
      onPress={() => {
        hideKeyboard();
        // Added without any check here, because the bloc validates the fields and drops repeated
        // presses.
        bloc.add(new LoginSubmitted());
      }}
    />
  );
}

export function LoginForm({
  onCreateAccount,
  onForgotPassword,
  onLoginSuccess,
  onLoginWithOtp,
}: LoginFormProps) {
  const bloc = useBloc(LoginBloc);
  const _texts = useAppLocalizations();
  // Links two fields: PasswordInput receives it as its ref, and the user name's next action reads
  // it to move the focus. While it is still null the call does nothing.
  const passwordField = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const sending = useBlocSelector(bloc, (state) => state.formSubmissionStatus.kind === 'UiStateInProgress');
  return (
    <SignInFormLayout sending={sending} onCreateAccount={onCreateAccount} onLoginSuccess={onLoginSuccess}>
      <UsernameInput onNext={() => passwordField.current?.focus()} />
      <Box sx={{ height: 16 }} />
      <PasswordInput inputRef={passwordField} />
      <Box sx={{ height: 8 }} />
      <Box sx={{ alignSelf: 'flex-end' }}>
        <ForgotPasswordButton onPressed={onForgotPassword} />
      </Box>
      <SubmitButton />
      <Box sx={{ height: 8 }} />
      <OrDivider />
      <LoginWithOtpButton onPressed={onLoginWithOtp} />
    </SignInFormLayout>
  );
}

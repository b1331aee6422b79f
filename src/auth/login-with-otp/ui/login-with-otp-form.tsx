/*
 * Draws the phone sign-in form and turns what the user does in it into events for
 * LoginWithOtpBloc. Typing a number or choosing a dial code adds a change event, and pressing the
 * button adds the submission; nothing is validated or sent here. The bloc's progress status comes
 * back as a flag that the button and the surrounding layout both take.
 */
import Box from '@mui/material/Box';
import { type RefObject, useEffect, useRef } from 'react';
import { BackButton } from '@/auth/common/ui/components/back-button';
import { FormPhoneNumberInput } from '@/auth/common/ui/components/phone-number-input';
import { SignInFormLayout } from '@/auth/common/ui/sign-in-form-layout';
import type { OnLoginSuccess } from '@/auth/login-with-google/ui/login-with-google-button';
import { useBloc, useBlocSelector } from '@/bloc';
import { ZovFormSubmitButton } from '@/design-system/components';
import { useAppLocalizations } from '@/localization';
import { hideKeyboard } from '@/ui';
import { LoginWithOtpBloc } from '../bloc/login-with-otp-bloc';
import { LoginPhoneCodeChanged, LoginPhoneNumberChanged, LoginSubmitted } from '../bloc/login-with-otp-event';

function PhoneInput({ inputRef }: { inputRef: RefObject<HTMLInputElement | HTMLTextAreaElement | null> }) {
  const bloc = useBloc(LoginWithOtpBloc);
  return (
    <FormPhoneNumberInput
      bloc={bloc}
      inputRef={inputRef}
      onNumberChanged={(text) => bloc.add(new LoginPhoneNumberChanged(text))}
      onDialCodeChanged={(dialCode) => bloc.add(new LoginPhoneCodeChanged(dialCode))}
    />
  );
}

function SubmitButton() {
  const bloc = useBloc(LoginWithOtpBloc);
  const texts = useAppLocalizations();
  const sending = useBlocSelector(bloc, (state) => state.formSubmissionStatus.kind === 'UiStateInProgress');
  return (
    <ZovFormSubmitButton
      text={texts.authLogin}
      sending={sending}
      onPress={() => {
        hideKeyboard();
        bloc.add(new LoginSubmitted());
      }}
    />
  );
}

export interface LoginWithOtpFormProps {
  readonly onCreateAccount: () => void;
  readonly onLoginSuccess: OnLoginSuccess;
}

export function LoginWithOtpForm({ onCreateAccount, onLoginSuccess }: LoginWithOtpFormProps) {
  const bloc = useBloc(LoginWithOtpBloc);
  const _texts = useAppLocalizations();
  const phoneField = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const sending = useBlocSelector(bloc, (state) => state.formSubmissionStatus.kind === 'UiStateInProgress');
  // Focus waits for the animation frame after mounting and does nothing if the number field has
  // not filled the ref. The cleanup cancels a frame still pending when the form goes away, and the
  // empty dependency list keeps later renders from pulling the focus back.
  useEffect(() => {
    const frame = requestAnimationFrame(() => phoneField.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <SignInFormLayout sending={sending} onCreateAccount={onCreateAccount} onLoginSuccess={onLoginSuccess}>
      <PhoneInput inputRef={phoneField} />
      <Box sx={{ height: 32 }} />
      <SubmitButton />
      <Box sx={{ height: 16 }} />
      <BackButton />
      <Box sx={{ height: 8 }} />
    </SignInFormLayout>
  );
}

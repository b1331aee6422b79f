import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type RefObject, useEffect, useRef } from 'react';
import { SignInFormLayout } from '@/auth/common/ui/sign-in-form-layout';
import type { OnLoginSuccess } from '@/auth/login-with-google/ui/login-with-google-button';
import { useBloc, useBlocSelector } from '@/bloc';
import {
  getCountryCodeFromDialCode,
  ZovFormSubmitButton,
  ZovOutlinePhoneField,
  ZovTextButton,
} from '@/design-system/components';
import { ColorSchemeExt, useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';
import { useOptionalRouter } from '@/platform/router/react';
import { FormFieldValidationErrorX, hideKeyboard } from '@/ui';
import { LoginWithOtpBloc } from '../bloc/login-with-otp-bloc';
import { LoginPhoneCodeChanged, LoginPhoneNumberChanged, LoginSubmitted } from '../bloc/login-with-otp-event';

function PhoneInput({ inputRef }: { inputRef: RefObject<HTMLInputElement | HTMLTextAreaElement | null> }) {
  const bloc = useBloc(LoginWithOtpBloc);
  const texts = useAppLocalizations();
  const number = useBlocSelector(bloc, (state) => state.phoneNumberState.value);
  const error = useBlocSelector(bloc, (state) => state.phoneNumberError ?? state.phoneCodeError);
  // The field starts on the country the bloc began with; later choices come from the field itself.
  const initialCountry = useRef(getCountryCodeFromDialCode(bloc.state.phoneCodeState.value)).current;
  return (
    <ZovOutlinePhoneField
      inputRef={inputRef}
      hint={texts.authPhone}
      supportingText={texts.authPhoneHelp}
      initialCountryCode={initialCountry}
      value={number}
      error={error === undefined ? undefined : FormFieldValidationErrorX.resolveErrorMessage(error, texts)}
      onNumberChanged={(text) => bloc.add(new LoginPhoneNumberChanged(text))}
      onCountryChanged={(dialCode) => {
        bloc.add(new LoginPhoneCodeChanged(dialCode));
        inputRef.current?.focus();
      }}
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

function BackButton() {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const router = useOptionalRouter();
  return (
    <ZovTextButton
      icon={<ArrowBack aria-hidden="true" sx={{ color: ColorSchemeExt.textMediumEmphasis(scheme) }} />}
      sx={{ width: '100%', minHeight: 48 }}
      onPress={() => {
        hideKeyboard();
        router?.pop();
      }}
    >
      <Typography variant="labelLarge" sx={{ color: ColorSchemeExt.textMediumEmphasis(scheme) }}>
        {texts.authBack}
      </Typography>
    </ZovTextButton>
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

/*
 * Draws the phone-only registration form and turns its input into bloc events. The small
 * components each look up the same bloc, read the slice of state they show and add events, so no
 * form value is held in React state here. The form itself only reads whether a request is running
 * and puts the focus on the phone field after mounting. What follows a sent code is not decided
 * here; only the login and Google callbacks pass through to the header.
 */
import Box from '@mui/material/Box';
import { type RefObject, useEffect, useRef } from 'react';
import { AuthFormType } from '@/auth/common/auth-form-type';
import { BackButton } from '@/auth/common/ui/components/back-button';
import { FormHeader } from '@/auth/common/ui/components/form-header';
import { FormPhoneNumberInput } from '@/auth/common/ui/components/phone-number-input';
import { PrivacyPolicyAgreementCard } from '@/auth/common/ui/components/privacy-policy-agreement-card';
import type { OnLoginSuccess } from '@/auth/login-with-google/ui/login-with-google-button';
import { useBloc, useBlocSelector } from '@/bloc';
import { FormContainer, ZovFormSubmitButton } from '@/design-system/components';
import { useAppLocalizations } from '@/localization';
import { hideKeyboard } from '@/ui';
import { RegisterWithOtpBloc } from '../bloc/register-with-otp-bloc';
import {
  RegisterPhoneCodeChanged,
  RegisterPhoneNumberChanged,
  RegisterPrivacyPolicyAcceptedChanged,
  RegisterSubmitted,
} from '../bloc/register-with-otp-event';
import { RegisterWithOtpState } from '../bloc/register-with-otp-state';

type Field = HTMLInputElement | HTMLTextAreaElement;

/**
 * The ref comes from the form, which needs it to focus the field; number and dial code reach the
 * bloc as separate events.
 */
function PhoneInput({ inputRef }: { inputRef: RefObject<Field | null> }) {
  const bloc = useBloc(RegisterWithOtpBloc);
  return (
    <FormPhoneNumberInput
      bloc={bloc}
      inputRef={inputRef}
      onNumberChanged={(text) => bloc.add(new RegisterPhoneNumberChanged(text))}
      onDialCodeChanged={(dialCode) => bloc.add(new RegisterPhoneCodeChanged(dialCode))}
    />
  );
}

/**
 * The card may report no value at all; that counts as not accepted, so the agreement in the state
 * is always a plain boolean.
 */
function PrivacyPolicyAgreementInput() {
  const bloc = useBloc(RegisterWithOtpBloc);
  const accepted = useBlocSelector(bloc, (state) => state.privacyPolicyAccepted);
  return (
    <PrivacyPolicyAgreementCard
      value={accepted}
      onChanged={(value) => bloc.add(new RegisterPrivacyPolicyAcceptedChanged(value ?? false))}
    />
  );
}

function SubmitButton() {
  const bloc = useBloc(RegisterWithOtpBloc);
  const texts = useAppLocalizations();
  // Kept apart from canSubmit, which is also false when the agreement is missing: only a running
  // request may show as sending.
  const sending = useBlocSelector(bloc, (state) => state.formSubmissionStatus.kind === 'UiStateInProgress');
  const canSubmit = useBlocSelector(bloc, RegisterWithOtpState.canSubmit);
  return (
    <ZovFormSubmitButton
      text={texts.registerSubmit}
      sending={sending}
      enabled={canSubmit}
      onPress={() => {
        // Puts the keyboard away before the request starts, so it does not cover the form while
        // the user waits.
        hideKeyboard();
        bloc.add(new RegisterSubmitted());
      }}
    />
  );
}

/** The phone-only sign-up: a number, the agreement, and the code is on its way. */
export function RegisterWithOtpForm({
  onLoginSuccess,
  onLogin,
}: {
  readonly onLoginSuccess: OnLoginSuccess;
  readonly onLogin?: () => void;
}) {
  const bloc = useBloc(RegisterWithOtpBloc);
  const texts = useAppLocalizations();
  // Null until the input is mounted, hence the optional call when focusing.
  const phoneFocusNode = useRef<Field>(null);
  const sending = useBlocSelector(bloc, (state) => state.formSubmissionStatus.kind === 'UiStateInProgress');
  useEffect(() => {
    // Waits for the next frame before focusing; an unmount before then cancels the frame through
    // the cleanup.
    const frame = requestAnimationFrame(() => phoneFocusNode.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);
  // The form element's own submission is cancelled, as the browser would otherwise load a page and
  // lose the state; the request starts from the button's onPress. noValidate leaves error messages
  // to the fields instead of the browser.
  return (
    <FormContainer scrollable submitting={sending} innerInsets={{ px: 2, justifyContent: 'center' }}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ display: 'flex', flexDirection: 'column' }}
      >
        <FormHeader
          subtitle={texts.authOtpRegister}
          showMemberLogin
          onMemberLogin={onLogin}
          showGoogleSignIn
          onGoogleLoginSuccess={onLoginSuccess}
          formType={AuthFormType.registerWithOtp}
        />
        <PhoneInput inputRef={phoneFocusNode} />
        <Box sx={{ height: 24 }} />
        <PrivacyPolicyAgreementInput />
        <Box sx={{ height: 24 }} />
        <SubmitButton />
        <Box sx={{ height: 16 }} />
        <BackButton />
        <Box sx={{ height: 8 }} />
      </Box>
      <Box sx={{ height: 16, flexShrink: 0 }} />
    </FormContainer>
  );
}

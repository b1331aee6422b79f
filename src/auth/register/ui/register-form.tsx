/*
 * Lays out the registration page and owns the focus order between its fields. The field components
 * talk to the bloc by themselves, so this one passes them no values, only refs and "next"
 * handlers. The "next" key leads from full name to user name, email and password, jumping over
 * nothing that is typed. Sending runs through the press handler of `SubmitButton`; the form
 * element's own submit event is cancelled, because the browser would otherwise load a new page and
 * lose what was entered. `noValidate` keeps the browser's own checks from competing with the
 * form's messages.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { AuthFormType } from '@/auth/common/auth-form-type';
import { FormHeader } from '@/auth/common/ui/components/form-header';
import type { OnLoginSuccess } from '@/auth/login-with-google/ui/login-with-google-button';
import { FormContainer } from '@/design-system/components';
import { useAppLocalizations } from '@/localization';
import { AcquisitionChannelInput, GenderInput, LocationInput } from './components/choice-inputs';
import { PasswordInputs } from './components/password-inputs';
import { PhoneInput } from './components/phone-input';
import { PrivacyPolicyAgreementInput, SubmitButton } from './components/submit-inputs';
import { EmailInput, FullNameInput, UsernameInput } from './components/text-inputs';

/**
 * Both callbacks are for leaving this form by another way in, and are passed on to the header.
 */
export interface RegisterFormProps {
  readonly onRegisterWithOtp: () => void;
  readonly onLoginSuccess: OnLoginSuccess;
}

type Field = HTMLInputElement | HTMLTextAreaElement;

/**
 * In `sx` a height above 1 means pixels and one of 1 or less a share of the parent, so `gap(16)`
 * is 16 px high. Without `flexShrink: 0` the column could squeeze the gaps when space runs short.
 */
const gap = (height: number) => <Box sx={{ height, flexShrink: 0 }} />;

/** The full sign-up form, one page that scrolls; the button shows the progress, not an overlay. */
export function RegisterForm({ onRegisterWithOtp, onLoginSuccess }: RegisterFormProps) {
  const texts = useAppLocalizations();
  // Refs, not state: moving the focus must not render the form again. Each is null until its field
  // is mounted, hence the optional call in the "next" handlers.
  const usernameFocusNode = useRef<Field>(null);
  const emailFocusNode = useRef<Field>(null);
  const passwordFocusNode = useRef<Field>(null);
  const fullNameFocusNode = useRef<Field>(null);
  const phoneFocusNode = useRef<Field>(null);
  // Stays null while the organisation-name field is closed, as that field is then not in the page.
  const otherAcquisitionChannelFocusNode = useRef<Field>(null);
  return (
    <FormContainer scrollable submitting={false} innerInsets={{ px: 2 }}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ display: 'flex', flexDirection: 'column' }}
      >
        <FormHeader
          subtitle={texts.registerFillUserDetails}
          showMemberLogin
          showGoogleSignIn
          onGoogleLoginSuccess={onLoginSuccess}
          formType={AuthFormType.register}
          onRegisterWithOtp={onRegisterWithOtp}
        />
        <FullNameInput inputRef={fullNameFocusNode} onNext={() => usernameFocusNode.current?.focus()} />
        {gap(16)}
        <UsernameInput inputRef={usernameFocusNode} onNext={() => emailFocusNode.current?.focus()} />
        {gap(16)}
        <EmailInput inputRef={emailFocusNode} onNext={() => passwordFocusNode.current?.focus()} />
        {gap(16)}
        <GenderInput />
        {gap(16)}
        <PasswordInputs passwordRef={passwordFocusNode} />
        {gap(16)}
        <PhoneInput inputRef={phoneFocusNode} />
        {gap(16)}
        <LocationInput />
        {gap(16)}
        <AcquisitionChannelInput inputRef={otherAcquisitionChannelFocusNode} />
        {gap(24)}
        <PrivacyPolicyAgreementInput />
        {gap(24)}
        <SubmitButton />
        {gap(16)}
      </Box>
    </FormContainer>
  );
}

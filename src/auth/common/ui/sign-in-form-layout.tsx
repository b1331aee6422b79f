/*
 * Frames the caller's fields between a header fixed to the login type and a link to registration.
 * The form element cancels the browser's own submit, so the Enter key cannot reload the page, and
 * sending is left to the handlers of the fields and buttons passed in. A growing spacer pushes the
 * link down when there is room to spare.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { OnLoginSuccess } from '@/auth/login-with-google/ui/login-with-google-button';
import { FormContainer } from '@/design-system/components';
import { useAppLocalizations } from '@/localization';
import { AuthFormType } from '../auth-form-type';
import { FormHeader } from './components/form-header';
import { NewAccountLabel } from './components/new-account-label';

/** A sign-in form: the header with Google, its fields, and the way to a new account at the bottom. */
export function SignInFormLayout({
  sending,
  onCreateAccount,
  onLoginSuccess,
  children,
}: {
  /**
   * Goes to the container alone; the header and the children are not told of it here.
   */
  readonly sending: boolean;
  readonly onCreateAccount: () => void;
  readonly onLoginSuccess: OnLoginSuccess;
  /**
   * Placed inside the form element, while the registration link stays outside it.
   */
  readonly children: ReactNode;
}) {
  const texts = useAppLocalizations();
  return (
    <FormContainer scrollable submitting={sending} innerInsets={{ px: 2 }}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ display: 'flex', flexDirection: 'column' }}
      >
        <FormHeader
          subtitle={texts.authLoginToYourAccount}
          showMemberLogin={false}
          showGoogleSignIn
          onGoogleLoginSuccess={onLoginSuccess}
          formType={AuthFormType.login}
        />
        {children}
      </Box>
      <Box sx={{ flex: 1 }} />
      <NewAccountLabel onCreateAccount={onCreateAccount} />
      <Box sx={{ height: 16 }} />
    </FormContainer>
  );
}

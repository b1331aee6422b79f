/*
 * Draws the two password fields and the submit button, and connects them to the bloc found in the
 * surrounding provider. Typed text goes out as change events, and errors and the sending flag come
 * back through selectors. No password is kept in this component tree's own state. Both ways of
 * submitting share one function, so they behave alike.
 */
import LockOutlined from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import { AuthFormType } from '@/auth/common/auth-form-type';
import { FormHeader } from '@/auth/common/ui/components/form-header';
import { NewPasswordFields } from '@/auth/common/ui/components/new-password-fields';
import { useBloc, useBlocSelector } from '@/bloc';
import { FormContainer, ZovFormSubmitButton } from '@/design-system/components';
import { useAppLocalizations } from '@/localization';
import { hideKeyboard } from '@/ui';
import { ResetPasswordBloc } from '../bloc/reset-password-bloc';
import {
  ResetPasswordConfirmPasswordChanged,
  ResetPasswordPasswordChanged,
  ResetPasswordSubmitted,
} from '../bloc/reset-password-event';

/**
 * Serves both the confirmation field's keyboard action and the button. The keyboard is hidden
 * first, and validation is left to the bloc, so this may be called with the fields in any
 * condition.
 */
function useSubmit(): () => void {
  const bloc = useBloc(ResetPasswordBloc);
  return () => {
    hideKeyboard();
    bloc.add(new ResetPasswordSubmitted());
  };
}

/**
 * Only the two errors are selected. The texts are read once per render as initial values, so a
 * keystroke that changes no error gives these selectors nothing new to report.
 */
function PasswordInputs() {
  const bloc = useBloc(ResetPasswordBloc);
  const texts = useAppLocalizations();
  const submit = useSubmit();
  const passwordError = useBlocSelector(bloc, (state) => state.passwordError);
  const confirmPasswordError = useBlocSelector(bloc, (state) => state.confirmPasswordError);
  return (
    <NewPasswordFields
      password={{
        label: texts.resetPasswordNewPassword,
        initialText: bloc.state.passwordState.value,
        error: passwordError,
        onChanged: (text) => bloc.add(new ResetPasswordPasswordChanged(text)),
      }}
      confirmPassword={{
        label: texts.resetPasswordConfirmPassword,
        initialText: bloc.state.confirmPasswordState.value,
        error: confirmPasswordError,
        onChanged: (text) => bloc.add(new ResetPasswordConfirmPasswordChanged(text)),
      }}
      prefixIcon={<LockOutlined aria-hidden="true" />}
      onConfirmPasswordSubmitted={submit}
    />
  );
}

function SubmitButton() {
  const bloc = useBloc(ResetPasswordBloc);
  const texts = useAppLocalizations();
  const submit = useSubmit();
  // Narrowing the status to a boolean means that a change from failure to initial, for instance,
  // leaves the selected value at false.
  const sending = useBlocSelector(bloc, (state) => state.formSubmissionStatus.kind === 'UiStateInProgress');
  return <ZovFormSubmitButton text={texts.resetPasswordSubmit} sending={sending} onPress={submit} />;
}

/**
 * The browser's own validation is turned off so that errors come from the bloc alone, and the
 * default form submit is prevented because it would reload the page and lose the bloc's state.
 */
export function ResetPasswordForm() {
  const bloc = useBloc(ResetPasswordBloc);
  const sending = useBlocSelector(bloc, (state) => state.formSubmissionStatus.kind === 'UiStateInProgress');
  return (
    <FormContainer scrollable submitting={sending} innerInsets={{ p: 2 }}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ display: 'flex', flexDirection: 'column' }}
      >
        <FormHeader
          subtitle=""
          showMemberLogin={false}
          showGoogleSignIn={false}
          formType={AuthFormType.login}
        />
        <Box sx={{ height: 16 }} />
        <PasswordInputs />
        <Box sx={{ height: 32 }} />
        <SubmitButton />
      </Box>
    </FormContainer>
  );
}

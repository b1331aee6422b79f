import LockOutlined from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import { type Ref, useRef } from 'react';
import { AuthFormType } from '@/auth/common/auth-form-type';
import { FormHeader } from '@/auth/common/ui/components/form-header';
import { useBloc, useBlocSelector } from '@/bloc';
import { FormContainer, ZovFormSubmitButton, ZovOutlinePasswordField } from '@/design-system/components';
import { useAppLocalizations } from '@/localization';
import { MaskedInReplay } from '@/platform/session-replay';
import { FormFieldValidationErrorX, hideKeyboard } from '@/ui';
import { ResetPasswordBloc } from '../bloc/reset-password-bloc';
import {
  ResetPasswordConfirmPasswordChanged,
  ResetPasswordPasswordChanged,
  ResetPasswordSubmitted,
} from '../bloc/reset-password-event';

type Field = HTMLInputElement | HTMLTextAreaElement;

function useSubmit(): () => void {
  const bloc = useBloc(ResetPasswordBloc);
  return () => {
    hideKeyboard();
    bloc.add(new ResetPasswordSubmitted());
  };
}

function PasswordInput({ inputRef, onNext }: { inputRef: Ref<Field>; onNext: () => void }) {
  const bloc = useBloc(ResetPasswordBloc);
  const texts = useAppLocalizations();
  const error = useBlocSelector(bloc, (state) => state.passwordError);
  return (
    <MaskedInReplay>
      <ZovOutlinePasswordField
        label={texts.resetPasswordNewPassword}
        prefixIcon={<LockOutlined aria-hidden="true" />}
        initialText={bloc.state.passwordState.value}
        inputAction="next"
        inputRef={inputRef}
        autoComplete="new-password"
        error={
          error === undefined
            ? undefined
            : FormFieldValidationErrorX.resolvePasswordErrorMessage(error, texts)
        }
        onChanged={(text) => bloc.add(new ResetPasswordPasswordChanged(text))}
        onSubmitted={onNext}
      />
    </MaskedInReplay>
  );
}

function ConfirmPasswordInput({ inputRef }: { inputRef: Ref<Field> }) {
  const bloc = useBloc(ResetPasswordBloc);
  const texts = useAppLocalizations();
  const submit = useSubmit();
  const error = useBlocSelector(bloc, (state) => state.confirmPasswordError);
  return (
    <MaskedInReplay>
      <ZovOutlinePasswordField
        label={texts.resetPasswordConfirmPassword}
        prefixIcon={<LockOutlined aria-hidden="true" />}
        initialText={bloc.state.confirmPasswordState.value}
        inputAction="next"
        inputRef={inputRef}
        autoComplete="new-password"
        error={
          error === undefined
            ? undefined
            : FormFieldValidationErrorX.resolvePasswordErrorMessage(error, texts)
        }
        onChanged={(text) => bloc.add(new ResetPasswordConfirmPasswordChanged(text))}
        onSubmitted={submit}
      />
    </MaskedInReplay>
  );
}

function SubmitButton() {
  const bloc = useBloc(ResetPasswordBloc);
  const texts = useAppLocalizations();
  const submit = useSubmit();
  const sending = useBlocSelector(bloc, (state) => state.formSubmissionStatus.kind === 'UiStateInProgress');
  return <ZovFormSubmitButton text={texts.resetPasswordSubmit} sending={sending} onPress={submit} />;
}

export function ResetPasswordForm() {
  const bloc = useBloc(ResetPasswordBloc);
  const passwordFocusNode = useRef<Field>(null);
  const confirmPasswordFocusNode = useRef<Field>(null);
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
        <PasswordInput
          inputRef={passwordFocusNode}
          onNext={() => confirmPasswordFocusNode.current?.focus()}
        />
        <Box sx={{ height: 16 }} />
        <ConfirmPasswordInput inputRef={confirmPasswordFocusNode} />
        <Box sx={{ height: 32 }} />
        <SubmitButton />
      </Box>
    </FormContainer>
  );
}

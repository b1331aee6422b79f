import EmailOutlined from '@mui/icons-material/EmailOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type Ref, useRef } from 'react';
import { Assets } from '@/assets';
import { useBloc, useBlocSelector } from '@/bloc';
import {
  emailTextInputFormatter,
  FormContainer,
  ZovFormSubmitButton,
  ZovOutlineTextField,
} from '@/design-system/components';
import { useAppLocalizations } from '@/localization';
import { FormFieldValidationErrorX, hideKeyboard } from '@/ui';
import { ForgotPasswordBloc } from '../bloc/forgot-password-bloc';
import { ForgotPasswordEmailChanged, ForgotPasswordSubmitted } from '../bloc/forgot-password-event';

type Field = HTMLInputElement | HTMLTextAreaElement;

function useSubmit(): () => void {
  const bloc = useBloc(ForgotPasswordBloc);
  return () => {
    hideKeyboard();
    bloc.add(new ForgotPasswordSubmitted());
  };
}

function EmailInput({ inputRef }: { inputRef: Ref<Field> }) {
  const bloc = useBloc(ForgotPasswordBloc);
  const texts = useAppLocalizations();
  const submit = useSubmit();
  const value = useBlocSelector(bloc, (state) => state.emailState.value);
  const error = useBlocSelector(bloc, (state) => state.emailError);
  return (
    <ZovOutlineTextField
      label={texts.registerEmail}
      supportingText={texts.forgotPasswordEmailHelp}
      prefixIcon={<EmailOutlined aria-hidden="true" />}
      value={value}
      keyboardType="email"
      inputFormatters={[emailTextInputFormatter]}
      inputAction="go"
      inputRef={inputRef}
      autoComplete="email"
      error={error === undefined ? undefined : FormFieldValidationErrorX.resolveErrorMessage(error, texts)}
      onChanged={(text) => bloc.add(new ForgotPasswordEmailChanged(text))}
      onSubmitted={submit}
    />
  );
}

function SubmitButton() {
  const bloc = useBloc(ForgotPasswordBloc);
  const texts = useAppLocalizations();
  const submit = useSubmit();
  const sending = useBlocSelector(bloc, (state) => state.formSubmissionStatus.kind === 'UiStateInProgress');
  return <ZovFormSubmitButton text={texts.forgotPasswordContinue} sending={sending} onPress={submit} />;
}

export function ForgotPasswordForm() {
  const bloc = useBloc(ForgotPasswordBloc);
  const texts = useAppLocalizations();
  const emailFocusNode = useRef<Field>(null);
  const sending = useBlocSelector(bloc, (state) => state.formSubmissionStatus.kind === 'UiStateInProgress');
  return (
    <FormContainer scrollable submitting={sending} innerInsets={{ p: 2 }}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ display: 'flex', flexDirection: 'column' }}
      >
        <Box sx={{ alignSelf: 'center' }}>
          {Assets.images.resetPassword.image({ height: 124, width: 124 })}
        </Box>
        <Box sx={{ height: 16 }} />
        <Typography variant="titleLarge" component="h1">
          {texts.forgotPasswordTitle}
        </Typography>
        <Box sx={{ height: 16 }} />
        <Typography variant="bodyMedium">{texts.forgotPasswordInstruction}</Typography>
        <Box sx={{ height: 16 }} />
        <EmailInput inputRef={emailFocusNode} />
        <Box sx={{ height: 32 }} />
        <SubmitButton />
      </Box>
    </FormContainer>
  );
}

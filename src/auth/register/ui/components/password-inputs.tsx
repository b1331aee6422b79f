/*
 * Connects the shared pair of new-password fields to the registration bloc. Errors come in through
 * selectors, the texts are read once per render as starting values, and each edit goes out as its
 * own event. It needs a `RegisterBloc` provided above it.
 */
import Lock from '@mui/icons-material/Lock';
import type { Ref } from 'react';
import { NewPasswordFields } from '@/auth/common/ui/components/new-password-fields';
import { RegisterBloc } from '@/auth/register/bloc/register-bloc';
import { RegisterConfirmPasswordChanged, RegisterPasswordChanged } from '@/auth/register/bloc/register-event';
import { useBloc, useBlocSelector } from '@/bloc';
import { useAppLocalizations } from '@/localization';

/** The confirmation's "next" key goes nowhere: the phone below is optional. */
export function PasswordInputs({
  passwordRef,
}: {
  passwordRef: Ref<HTMLInputElement | HTMLTextAreaElement>;
}) {
  const bloc = useBloc(RegisterBloc);
  const texts = useAppLocalizations();
  // Only the two errors are selected. The texts below are read straight from `bloc.state`, so a
  // keystroke alone does not make this component render again through a selector.
  const passwordError = useBlocSelector(bloc, (state) => state.passwordError);
  const confirmPasswordError = useBlocSelector(bloc, (state) => state.confirmPasswordError);
  return (
    <NewPasswordFields
      password={{
        label: texts.registerPassword,
        supportingText: texts.registerPasswordHelp,
        initialText: bloc.state.passwordState.value,
        error: passwordError,
        onChanged: (text) => bloc.add(new RegisterPasswordChanged(text)),
      }}
      confirmPassword={{
        label: texts.registerConfirmPassword,
        initialText: bloc.state.confirmPasswordState.value,
        error: confirmPasswordError,
        // The two texts travel as separate events, so the bloc learns of a changed password and a
        // changed confirmation independently.
        onChanged: (text) => bloc.add(new RegisterConfirmPasswordChanged(text)),
      }}
      prefixIcon={<Lock aria-hidden="true" />}
      passwordRef={passwordRef}
      onConfirmPasswordSubmitted={() => {}}
    />
  );
}

import Lock from '@mui/icons-material/Lock';
import type { Ref } from 'react';
import { RegisterBloc } from '@/auth/register/bloc/register-bloc';
import { RegisterConfirmPasswordChanged, RegisterPasswordChanged } from '@/auth/register/bloc/register-event';
import { useBloc, useBlocSelector } from '@/bloc';
import { ZovOutlinePasswordField } from '@/design-system/components';
import { useAppLocalizations } from '@/localization';
import { MaskedInReplay } from '@/platform/session-replay';
import { FormFieldValidationErrorX } from '@/ui';

type FieldRef = Ref<HTMLInputElement | HTMLTextAreaElement>;

export function PasswordInput({ inputRef, onNext }: { inputRef: FieldRef; onNext: () => void }) {
  const bloc = useBloc(RegisterBloc);
  const texts = useAppLocalizations();
  const error = useBlocSelector(bloc, (state) => state.passwordError);
  return (
    <MaskedInReplay>
      <ZovOutlinePasswordField
        label={texts.registerPassword}
        supportingText={texts.registerPasswordHelp}
        prefixIcon={<Lock aria-hidden="true" />}
        initialText={bloc.state.passwordState.value}
        inputAction="next"
        inputRef={inputRef}
        autoComplete="new-password"
        error={
          error === undefined
            ? undefined
            : FormFieldValidationErrorX.resolvePasswordErrorMessage(error, texts)
        }
        onChanged={(text) => bloc.add(new RegisterPasswordChanged(text))}
        onSubmitted={onNext}
      />
    </MaskedInReplay>
  );
}

/** Its "next" key goes nowhere: the phone below is optional. */
export function ConfirmPasswordInput({ inputRef }: { inputRef: FieldRef }) {
  const bloc = useBloc(RegisterBloc);
  const texts = useAppLocalizations();
  const error = useBlocSelector(bloc, (state) => state.confirmPasswordError);
  return (
    <MaskedInReplay>
      <ZovOutlinePasswordField
        label={texts.registerConfirmPassword}
        prefixIcon={<Lock aria-hidden="true" />}
        initialText={bloc.state.confirmPasswordState.value}
        inputAction="next"
        inputRef={inputRef}
        autoComplete="new-password"
        error={
          error === undefined
            ? undefined
            : FormFieldValidationErrorX.resolvePasswordErrorMessage(error, texts)
        }
        onChanged={(text) => bloc.add(new RegisterConfirmPasswordChanged(text))}
        onSubmitted={() => {}}
      />
    </MaskedInReplay>
  );
}

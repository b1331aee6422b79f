/*
 * Connects the password field to LoginBloc. Each change goes to the bloc as an event, and the
 * bloc's error comes back to be turned into a localized message. The typed password is not passed
 * back to the field, unlike the user name in its own input.
 */
import Lock from '@mui/icons-material/Lock';
import type { Ref } from 'react';
import { LoginBloc } from '@/auth/login/bloc/login-bloc';
import { LoginPasswordChanged, LoginSubmitted } from '@/auth/login/bloc/login-event';
import { useBloc, useBlocSelector } from '@/bloc';
import { ZovOutlinePasswordField } from '@/design-system/components';
import { useAppLocalizations } from '@/localization';
import { MaskedInReplay } from '@/platform/session-replay';
import { FormFieldValidationErrorX, hideKeyboard } from '@/ui';

export function PasswordInput({ inputRef }: { inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement> }) {
  const bloc = useBloc(LoginBloc);
  const texts = useAppLocalizations();
  const error = useBlocSelector(bloc, (state) => state.passwordError);
  return (
    <MaskedInReplay>
      <ZovOutlinePasswordField
        hint={texts.authPassword}
        prefixIcon={<Lock aria-hidden="true" />}
        inputAction="go"
        inputRef={inputRef}
        error={
          error === undefined
            ? undefined
            : FormFieldValidationErrorX.resolvePasswordErrorMessage(error, texts)
        }
        onChanged={(text) => bloc.add(new LoginPasswordChanged(text))}
        onSubmitted={() => {
          // The keyboard's "go" action submits just as the form's button does; if a request is
          // already running, the bloc drops the event.
          hideKeyboard();
          bloc.add(new LoginSubmitted());
        }}
      />
    </MaskedInReplay>
  );
}

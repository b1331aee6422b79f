/*
 * Draws the three typed identity fields of the registration: full name, user name and email. All
 * follow one loop: the bloc's value is shown, an edit goes through the field's formatter if it has
 * one, the result is sent as an event, and the new state comes back as the value. Errors are
 * stored as codes and turned into localised text only while rendering. Moving the focus is left to
 * the parent, which passes a ref for the field and an `onNext` for its "next" key.
 */
import Badge from '@mui/icons-material/Badge';
import Email from '@mui/icons-material/Email';
import Person from '@mui/icons-material/Person';
import type { Ref } from 'react';
import { RegisterBloc } from '@/auth/register/bloc/register-bloc';
import {
  RegisterEmailChanged,
  RegisterFullNameChanged,
  RegisterUsernameChanged,
} from '@/auth/register/bloc/register-event';
import { useBloc, useBlocSelector } from '@/bloc';
import {
  emailTextInputFormatter,
  type TextInputFormatter,
  ZovOutlineTextField,
} from '@/design-system/components';
import { useAppLocalizations } from '@/localization';
import { FormFieldValidationErrorX } from '@/ui';

type FieldRef = Ref<HTMLInputElement | HTMLTextAreaElement>;

/**
 * `inputRef` lets the form focus this field; `onNext` runs when the field is submitted from the
 * keyboard and lets the form focus another one.
 */
interface FieldProps {
  readonly inputRef: FieldRef;
  readonly onNext: () => void;
}

/** A user name holds letters, digits, "_" and "-" only; anything else is dropped as it is typed. */
export const usernameCharacters: TextInputFormatter = (_previous, next) =>
  next.replace(/[^a-zA-Z0-9_-]/g, '');

/**
 * No formatter here, so a name in any script, with blanks and marks, reaches the bloc as typed.
 */
export function FullNameInput({ inputRef, onNext }: FieldProps) {
  const bloc = useBloc(RegisterBloc);
  const texts = useAppLocalizations();
  const value = useBlocSelector(bloc, (state) => state.fullNameState.value);
  // Full name and user name each have a message resolver of their own, while the email uses the
  // general one; swapping them would change the wording for the same error.
  const error = useBlocSelector(bloc, (state) => state.fullNameError);
  return (
    <ZovOutlineTextField
      label={texts.registerFullName}
      supportingText={texts.registerFullNameHelp}
      prefixIcon={<Badge aria-hidden="true" />}
      value={value}
      inputAction="next"
      inputRef={inputRef}
      autoComplete="name"
      error={
        error === undefined ? undefined : FormFieldValidationErrorX.resolveFullnameErrorMessage(error, texts)
      }
      onChanged={(text) => bloc.add(new RegisterFullNameChanged(text))}
      onSubmitted={onNext}
    />
  );
}

/**
 * The formatter replaces every unfitting character with nothing, wherever it stands: "hla hla!"
 * loses the blank and the exclamation mark and becomes "hlahla". A pasted text is therefore
 * shortened, not refused, and the text may end up empty.
 */
export function UsernameInput({ inputRef, onNext }: FieldProps) {
  const bloc = useBloc(RegisterBloc);
  const texts = useAppLocalizations();
  const value = useBlocSelector(bloc, (state) => state.usernameState.value);
  const error = useBlocSelector(bloc, (state) => state.usernameError);
  return (
    <ZovOutlineTextField
      label={texts.registerUsername}
      supportingText={texts.registerUsernameHelp}
      prefixIcon={<Person aria-hidden="true" />}
      value={value}
      inputFormatters={[usernameCharacters]}
      inputAction="next"
      inputRef={inputRef}
      autoComplete="username"
      error={
        error === undefined ? undefined : FormFieldValidationErrorX.resolveUsernameErrorMessage(error, texts)
      }
      onChanged={(text) => bloc.add(new RegisterUsernameChanged(text))}
      onSubmitted={onNext}
    />
  );
}

/**
 * `keyboardType` and `autoComplete` only help with entry; what may stay in the text is up to the
 * formatter, and whether it is valid is up to `EmailState`.
 */
export function EmailInput({ inputRef, onNext }: FieldProps) {
  const bloc = useBloc(RegisterBloc);
  const texts = useAppLocalizations();
  const value = useBlocSelector(bloc, (state) => state.emailState.value);
  const error = useBlocSelector(bloc, (state) => state.emailError);
  return (
    <ZovOutlineTextField
      label={texts.registerEmail}
      prefixIcon={<Email aria-hidden="true" />}
      value={value}
      keyboardType="email"
      inputFormatters={[emailTextInputFormatter]}
      inputAction="next"
      inputRef={inputRef}
      autoComplete="email"
      error={error === undefined ? undefined : FormFieldValidationErrorX.resolveErrorMessage(error, texts)}
      onChanged={(text) => bloc.add(new RegisterEmailChanged(text))}
      onSubmitted={onNext}
    />
  );
}

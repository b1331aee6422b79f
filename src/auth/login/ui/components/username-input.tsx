/*
 * Connects the user name field to LoginBloc, which holds the text the field is given. Two
 * formatters strip what a user name or address may not hold here, and the field's submit action
 * only calls onNext, leaving the form to decide where the focus goes.
 */
import Person from '@mui/icons-material/Person';
import type { Ref } from 'react';
import { LoginBloc } from '@/auth/login/bloc/login-bloc';
import { LoginUsernameOrEmailChanged } from '@/auth/login/bloc/login-event';
import { useBloc, useBlocSelector } from '@/bloc';
import { type TextInputFormatter, ZovOutlineTextField } from '@/design-system/components';
import { useAppLocalizations } from '@/localization';
import { FormFieldValidationErrorX } from '@/ui';

/**
 * Removes spaces, tabs and line breaks anywhere in the text, not only at its ends.
 */
const withoutWhitespace: TextInputFormatter = (_previous, next) => next.replace(/\s/g, '');

/** Keeps the runs that a user name or address may hold: a run starts with a letter, digit or "@". */
const usernameCharacters: TextInputFormatter = (_previous, next) =>
  (next.match(/[a-zA-Z0-9@][a-zA-Z0-9\-_.]*/g) ?? []).join('');

/**
 * The order matters: "ab -c" loses its space first and stays "ab-c". With the character filter
 * first, the "-" after the space could not start a run and the result would be "abc".
 */
export const usernameInputFormatters: readonly TextInputFormatter[] = [withoutWhitespace, usernameCharacters];

export function UsernameInput({
  inputRef,
  onNext,
}: {
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  onNext: () => void;
}) {
  const bloc = useBloc(LoginBloc);
  const texts = useAppLocalizations();
  const input = useBlocSelector(bloc, (state) => state.usernameOrEmailState);
  const error = useBlocSelector(bloc, (state) => state.usernameOrEmailError);
  return (
    <ZovOutlineTextField
      label={texts.authUsernameOrEmail}
      prefixIcon={<Person aria-hidden="true" />}
      value={input.value}
      inputFormatters={usernameInputFormatters}
      inputAction="next"
      inputRef={inputRef}
      autoComplete="username"
      error={error === undefined ? undefined : FormFieldValidationErrorX.resolveErrorMessage(error, texts)}
      onChanged={(text) => bloc.add(new LoginUsernameOrEmailChanged(text))}
      onSubmitted={onNext}
    />
  );
}

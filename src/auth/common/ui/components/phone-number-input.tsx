import { type RefObject, useRef } from 'react';
import { type StateStreamable, useBlocSelector } from '@/bloc';
import { getCountryCodeFromDialCode, ZovOutlinePhoneField } from '@/design-system/components';
import { useAppLocalizations } from '@/localization';
import { type FormFieldValidationError, FormFieldValidationErrorX } from '@/ui';

export interface PhoneNumberInputProps {
  readonly inputRef: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  /** The dial code the form began with: it picks the country the field starts on. */
  readonly initialDialCode: string;
  readonly number: string;
  readonly error: FormFieldValidationError | undefined;
  readonly onNumberChanged: (number: string) => void;
  readonly onDialCodeChanged: (dialCode: string) => void;
}

/** A form's phone with its country; picking a country brings the focus back to the number. */
export function PhoneNumberInput({
  inputRef,
  initialDialCode,
  number,
  error,
  onNumberChanged,
  onDialCodeChanged,
}: PhoneNumberInputProps) {
  const texts = useAppLocalizations();
  // Later choices of country come from the field itself.
  const initialCountry = useRef(getCountryCodeFromDialCode(initialDialCode)).current;
  return (
    <ZovOutlinePhoneField
      inputRef={inputRef}
      hint={texts.authPhone}
      supportingText={texts.authPhoneHelp}
      initialCountryCode={initialCountry}
      value={number}
      error={error === undefined ? undefined : FormFieldValidationErrorX.resolveErrorMessage(error, texts)}
      onNumberChanged={onNumberChanged}
      onCountryChanged={(dialCode) => {
        onDialCodeChanged(dialCode);
        inputRef.current?.focus();
      }}
    />
  );
}

/** The phone fields of a form's state, as the sign-up and sign-in forms all name them. */
export interface PhoneFormState {
  readonly phoneCodeState: { readonly value: string };
  readonly phoneCodeError: FormFieldValidationError | undefined;
  readonly phoneNumberState: { readonly value: string };
  readonly phoneNumberError: FormFieldValidationError | undefined;
}

export interface FormPhoneNumberInputProps {
  readonly bloc: StateStreamable<PhoneFormState>;
  readonly inputRef: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  readonly onNumberChanged: (number: string) => void;
  readonly onDialCodeChanged: (dialCode: string) => void;
}

/** The phone of a form's bloc; the number's error shows before the dial code's. */
export function FormPhoneNumberInput({
  bloc,
  inputRef,
  onNumberChanged,
  onDialCodeChanged,
}: FormPhoneNumberInputProps) {
  const number = useBlocSelector(bloc, (state) => state.phoneNumberState.value);
  const error = useBlocSelector(bloc, (state) => state.phoneNumberError ?? state.phoneCodeError);
  return (
    <PhoneNumberInput
      inputRef={inputRef}
      initialDialCode={bloc.state.phoneCodeState.value}
      number={number}
      error={error}
      onNumberChanged={onNumberChanged}
      onDialCodeChanged={onDialCodeChanged}
    />
  );
}

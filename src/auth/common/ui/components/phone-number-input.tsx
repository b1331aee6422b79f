import { type RefObject, useRef } from 'react';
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

/*
 * Adapts the shared phone input to registration by handing it the bloc and turning number and
 * dial-code edits into two separate events.
 */
import type { RefObject } from 'react';
import { FormPhoneNumberInput } from '@/auth/common/ui/components/phone-number-input';
import { RegisterBloc } from '@/auth/register/bloc/register-bloc';
import { RegisterPhoneCodeChanged, RegisterPhoneNumberChanged } from '@/auth/register/bloc/register-event';
import { useBloc } from '@/bloc';

/** The optional phone; the service's word on either part shows under it. */
export function PhoneInput({
  inputRef,
}: {
  /**
   * Narrower than the refs of the other fields: an object ref is required, and a callback ref does
   * not fit.
   */
  inputRef: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
}) {
  const bloc = useBloc(RegisterBloc);
  return (
    <FormPhoneNumberInput
      bloc={bloc}
      inputRef={inputRef}
      onNumberChanged={(text) => bloc.add(new RegisterPhoneNumberChanged(text))}
      onDialCodeChanged={(dialCode) => bloc.add(new RegisterPhoneCodeChanged(dialCode))}
    />
  );
}

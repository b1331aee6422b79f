import type { RefObject } from 'react';
import { PhoneNumberInput } from '@/auth/common/ui/components/phone-number-input';
import { RegisterBloc } from '@/auth/register/bloc/register-bloc';
import { RegisterPhoneCodeChanged, RegisterPhoneNumberChanged } from '@/auth/register/bloc/register-event';
import { useBloc, useBlocSelector } from '@/bloc';

/** The optional phone; the service's word on either part shows under it. */
export function PhoneInput({
  inputRef,
}: {
  inputRef: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
}) {
  const bloc = useBloc(RegisterBloc);
  const number = useBlocSelector(bloc, (state) => state.phoneNumberState.value);
  const error = useBlocSelector(bloc, (state) => state.phoneNumberError ?? state.phoneCodeError);
  return (
    <PhoneNumberInput
      inputRef={inputRef}
      initialDialCode={bloc.state.phoneCodeState.value}
      number={number}
      error={error}
      onNumberChanged={(text) => bloc.add(new RegisterPhoneNumberChanged(text))}
      onDialCodeChanged={(dialCode) => bloc.add(new RegisterPhoneCodeChanged(dialCode))}
    />
  );
}

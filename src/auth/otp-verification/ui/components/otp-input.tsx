/*
 * Binds the pin field to the verification bloc: the value shown comes from the state, and each
 * edit goes back as an event. The length is the constant that validation uses, so the boxes and
 * the rule cannot drift apart.
 */
import type { Ref } from 'react';
import { OtpVerificationBloc } from '@/auth/otp-verification/bloc/otp-verification-bloc';
import { OtpVerificationOtpChanged } from '@/auth/otp-verification/bloc/otp-verification-event';
import { otpLength } from '@/auth/otp-verification/models/otp-state';
import { useBloc, useBlocSelector } from '@/bloc';
import { ZovPinInput } from '@/design-system/components';
import { useAppLocalizations } from '@/localization';
import { MaskedInReplay } from '@/platform/session-replay';
import { FormFieldValidationErrorX } from '@/ui';

export function OtpInput({ inputRef }: { readonly inputRef?: Ref<HTMLInputElement> }) {
  const bloc = useBloc(OtpVerificationBloc);
  const texts = useAppLocalizations();
  const otp = useBlocSelector(bloc, (state) => state.otpState.value);
  const error = useBlocSelector(bloc, (state) => state.otpError);
  return (
    <MaskedInReplay>
      <ZovPinInput
        length={otpLength}
        value={otp}
        inputRef={inputRef}
        error={error === undefined ? undefined : FormFieldValidationErrorX.resolveErrorMessage(error, texts)}
        onChanged={(text) => bloc.add(new OtpVerificationOtpChanged(text))}
      />
    </MaskedInReplay>
  );
}

/*
 * Assembles code verification for a route: it creates the bloc from the target it was given, adds
 * a timer bloc for the resend wait, and renders the screen inside both.
 */
import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import { ResendOtpUseCase, VerifyOtpUseCase } from '@/domain/usecases/account';
import { TimerBloc } from '@/ui';
import { OtpVerificationBloc, type OtpVerificationTarget } from '../bloc/otp-verification-bloc';
import { type OnVerified, OtpVerificationScreen } from './otp-verification-screen';

export interface OtpVerificationScreenEntryProps extends OtpVerificationTarget {
  readonly onVerified: OnVerified;
}

/** The route's way into code verification, for every flow that sends a code. */
export function OtpVerificationScreenEntry({ onVerified, ...target }: OtpVerificationScreenEntryProps) {
  // onVerified was split off above, so the target holds nothing but the bloc's own input, which is
  // spread into its state. The use cases are looked up when the bloc is created.
  return (
    <BlocProvider
      create={() =>
        new OtpVerificationBloc(target, {
          verifyOtp: getIt.get(VerifyOtpUseCase),
          resendOtp: getIt.get(ResendOtpUseCase),
        })
      }
    >
      <BlocProvider create={() => new TimerBloc()}>
        <OtpVerificationScreen onVerified={onVerified} />
      </BlocProvider>
    </BlocProvider>
  );
}

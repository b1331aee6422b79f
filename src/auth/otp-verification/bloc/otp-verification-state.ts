/*
 * Describes everything the code verification screen draws from, and builds its starting value. The
 * target's four fields stay as given while the code, its error and the two call statuses change.
 */
import type { OtpVerificationContext, PhoneIdentifier } from '@/domain/models/account';
import type { ResendOtpResult } from '@/domain/usecases/account/results/resend-otp-result';
import type { VerifyOtpResult } from '@/domain/usecases/account/results/verify-otp-result';
import { type FormFieldValidationError, type UiState, UiStateInitial } from '@/ui';
import { OtpState } from '../models/otp-state';

export interface OtpVerificationState {
  readonly verificationContext: OtpVerificationContext;
  readonly credential: string;
  readonly email: string;
  readonly phoneIdentifier: PhoneIdentifier;
  readonly otpState: OtpState;
  /**
   * Kept apart from otpState because the text can come from the service as well as from the
   * field's validation.
   */
  readonly otpError: FormFieldValidationError | undefined;
  readonly formSubmissionStatus: UiState<VerifyOtpResult>;
  readonly otpRequestStatus: UiState<ResendOtpResult>;
}

/**
 * The field starts pure, so an empty code shows no error when the screen opens.
 */
export function initialOtpVerificationState(args: {
  credential: string;
  email: string;
  phoneIdentifier: PhoneIdentifier;
  verificationContext: OtpVerificationContext;
}): OtpVerificationState {
  return {
    ...args,
    otpState: OtpState.pure(),
    otpError: undefined,
    formSubmissionStatus: UiStateInitial(),
    otpRequestStatus: UiStateInitial(),
  };
}

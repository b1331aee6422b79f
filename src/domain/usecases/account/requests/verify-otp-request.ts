import type { OtpVerificationContext, PhoneIdentifier } from '@/domain/models/account';

export interface VerifyOtpRequest {
  /** The six-digit code as typed. */
  readonly otpCode: string;
  /** User name, e-mail address or phone, as the flow knows the account. */
  readonly credential: string;
  readonly phoneIdentifier: PhoneIdentifier;
  readonly verificationContext: OtpVerificationContext;
}

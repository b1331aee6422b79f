import type { OtpVerificationContext, PhoneIdentifier } from '../../../models/account';

export interface ResendOtpRequest {
  readonly credential: string;
  readonly phoneIdentifier: PhoneIdentifier;
  readonly verificationContext: OtpVerificationContext;
}

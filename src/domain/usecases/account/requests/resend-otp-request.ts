/*
 * Names the account, its phone and the flow that needs another code.
 */
import type { OtpVerificationContext, PhoneIdentifier } from '@/domain/models/account';

export interface ResendOtpRequest {
  readonly credential: string;
  readonly phoneIdentifier: PhoneIdentifier;
  readonly verificationContext: OtpVerificationContext;
}

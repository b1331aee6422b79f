/*
 * Unpacks the request into the positional arguments of the repository's resendOtp, in the order
 * credential, phone, context, and hands its promise back untouched, rejections included.
 */
import type { AuthenticationRepository } from '@/domain/repositories/account';
import type { ResendOtpRequest } from './requests/resend-otp-request';
import type { ResendOtpResult } from './results/resend-otp-result';

export class ResendOtpUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(request: ResendOtpRequest): Promise<ResendOtpResult> {
    return this.repository.resendOtp(
      request.credential,
      request.phoneIdentifier,
      request.verificationContext,
    );
  }
}

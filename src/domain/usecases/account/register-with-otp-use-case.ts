/*
 * Requests registration by one-time code, passing country code, mobile number and privacy consent
 * in that order. The consent goes on as given; a false value is not stopped here.
 */
import type { AuthenticationRepository } from '@/domain/repositories/account';
import type { RegisterWithOtpRequest } from './requests/register-with-otp-request';
import type { RegisterWithOtpResult } from './results/register-with-otp-result';

export class RegisterWithOtpUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(request: RegisterWithOtpRequest): Promise<RegisterWithOtpResult> {
    return this.repository.requestRegisterWithOtp(
      request.countryCode,
      request.mobileNo,
      request.privacyPolicyAccepted,
    );
  }
}

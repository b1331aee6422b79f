/*
 * Sends a typed code to the repository operation that fits the flow. Sign-in and registration by
 * code need the phone in two parts and send no credential; the remaining flows share one operation
 * that gets the credential, a phone text and the flow itself. A wrong kind of phone ends as a
 * returned failure value, not as a thrown error.
 */
import { OtpVerificationContext, phoneNumberToString } from '@/domain/models/account';
import type { AuthenticationRepository } from '@/domain/repositories/account';
import type { VerifyOtpRequest } from './requests/verify-otp-request';
import { type VerifyOtpResult, VerifyOtpResultFailure } from './results/verify-otp-result';

const legacyPhoneMessage = (flow: string) =>
  `Programming Error: ${flow} requires a structured PhoneNumber, but a legacy string was provided.`;

export class VerifyOtpUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  async call(request: VerifyOtpRequest): Promise<VerifyOtpResult> {
    const { otpCode, credential, phoneIdentifier, verificationContext } = request;
    switch (verificationContext) {
      case OtpVerificationContext.loginWithOtp:
        // The code sign-in sends country code and number apart, which a free-form text cannot give.
        if (phoneIdentifier.kind === 'LegacyPhoneIdentifier') {
          return VerifyOtpResultFailure(legacyPhoneMessage('LoginWithOtp'));
        }
        // The check above narrows the union, so phoneNumber can be read without a cast.
        return this.repository.verifyLoginWithOtp(otpCode, phoneIdentifier.phoneNumber);
      case OtpVerificationContext.registerWithOtp:
        // Registration needs the two parts as well, so a legacy text stops here before the
        // repository is called.
        if (phoneIdentifier.kind === 'LegacyPhoneIdentifier') {
          return VerifyOtpResultFailure(legacyPhoneMessage('RegisterWithOtp'));
        }
        return this.repository.verifyRegisterWithOtp(otpCode, phoneIdentifier.phoneNumber);
      default: {
        // Code and number joined by one blank: a phone change splits them again at that blank.
        const phoneText =
          phoneIdentifier.kind === 'LegacyPhoneIdentifier'
            ? phoneIdentifier.phone
            : phoneNumberToString(phoneIdentifier.phoneNumber);
        return this.repository.verifyOtp(credential, otpCode, phoneText, verificationContext);
      }
    }
  }
}

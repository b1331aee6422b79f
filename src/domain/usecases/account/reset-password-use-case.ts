/*
 * Forwards a password reset to the repository. The four arguments are all strings, so the compiler
 * cannot notice a swap: the code goes second, before both passwords.
 */
import type { AuthenticationRepository } from '@/domain/repositories/account';
import type { ResetPasswordRequest } from './requests/reset-password-request';
import type { ResetPasswordResult } from './results/reset-password-result';

export class ResetPasswordUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(request: ResetPasswordRequest): Promise<ResetPasswordResult> {
    return this.repository.resetPassword(
      request.credential,
      request.otp,
      request.password,
      request.confirmPassword,
    );
  }
}

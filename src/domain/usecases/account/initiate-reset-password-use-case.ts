/*
 * Starts a password reset by passing the request's single credential to the repository. The result
 * has separate variants for success, invalid credentials and an unverified account, so callers
 * must tell them apart.
 */
import type { AuthenticationRepository } from '@/domain/repositories/account';
import type { InitiateResetPasswordRequest } from './requests/initiate-reset-password-request';
import type { InitiateResetPasswordResult } from './results/initiate-reset-password-result';

export class InitiateResetPasswordUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(request: InitiateResetPasswordRequest): Promise<InitiateResetPasswordResult> {
    return this.repository.requestResetPassword(request.credential);
  }
}

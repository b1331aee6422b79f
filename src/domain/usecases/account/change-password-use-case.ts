/*
 * Passes a password change to the authentication repository as three separate strings. The order
 * is current, new, confirmation; since all are strings, the compiler would not notice a swap.
 */
import type { AuthenticationRepository } from '@/domain/repositories/account';
import type { ChangePasswordRequest } from './requests/change-password-request';
import type { ChangePasswordResult } from './results/change-password-result';

export class ChangePasswordUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(request: ChangePasswordRequest): Promise<ChangePasswordResult> {
    return this.repository.changePassword(
      request.currentPassword,
      request.newPassword,
      request.confirmPassword,
    );
  }
}

/*
 * Registers a user by handing the whole request object to the repository, unlike the OTP
 * registration, so new request fields arrive there without a change here.
 */
import type { AuthenticationRepository } from '@/domain/repositories/account';
import type { RegisterNewUserRequest } from './requests/register-new-user-request';
import type { RegisterNewUserResult } from './results/register-new-user-result';

export class RegisterNewUserUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(request: RegisterNewUserRequest): Promise<RegisterNewUserResult> {
    return this.repository.register(request);
  }
}

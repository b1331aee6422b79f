/*
 * Passes the whole profile request to the repository unchanged and returns its result as it comes,
 * adding no checks of its own.
 */
import type { UserRepository } from '@/domain/repositories/account';
import type { UpdateUserRequest } from './requests/update-user-request';
import type { UpdateUserResult } from './results/update-user-result';

export class UpdateUserUseCase {
  constructor(private readonly repository: UserRepository) {}

  call(request: UpdateUserRequest): Promise<UpdateUserResult> {
    return this.repository.updateUser(request);
  }
}

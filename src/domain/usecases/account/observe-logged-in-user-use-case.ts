/*
 * Streams the signed-in user from the user data repository. Subscribers handle two layers: the
 * Result, and a user that may be undefined.
 */
import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { User } from '@/domain/models/account';
import type { UserDataRepository } from '@/domain/repositories/account';

export class ObserveLoggedInUserUseCase {
  constructor(private readonly repository: UserDataRepository) {}

  call(): Observable<Result<User | undefined>> {
    return this.repository.observeLoggedInUser();
  }
}

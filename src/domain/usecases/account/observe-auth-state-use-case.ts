/*
 * Passes on the repository's stream of sign-in states. This class keeps no state, so it never
 * disagrees with the repository.
 */
import type { Observable } from 'rxjs';
import type { AuthState } from '@/domain/models/account';
import type { AuthenticationRepository } from '@/domain/repositories/account';

export class ObserveAuthStateUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(): Observable<AuthState> {
    return this.repository.observeAuthState();
  }
}

import type { Observable } from 'rxjs';
import type { AuthState } from '../../models/account';
import type { AuthenticationRepository } from '../../repositories/account';

export class ObserveAuthStateUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(): Observable<AuthState> {
    return this.repository.observeAuthState();
  }
}

import { defer, type Observable } from 'rxjs';
import type { Result } from '@/base/result';
import { AuthState, emptyUser, type Language, type User } from '@/domain/models/account';
import type { UserDataRepository } from '@/domain/repositories/account';
import { cacheThenNetwork } from '@/repositories/common';
import { CallLog } from '../common';
import { InMemoryAccountStore } from './in-memory-account-store';

/** The service call behind the stream of the signed-in user, which the interface does not name. */
interface UserDataService {
  fetchUser(): Promise<User>;
}

/**
 * In-memory signed-in user and language. `observeLoggedInUser` follows the cache-then-network
 * shape over the stored user; it asks the service (`fetchUser`, by default the stored user)
 * only when the auth state read at subscription is signed in.
 */
export class FakeUserDataRepository implements UserDataRepository {
  readonly calls = new CallLog<UserDataRepository & UserDataService>();

  constructor(readonly store: InMemoryAccountStore = new InMemoryAccountStore()) {}

  async saveLanguage(language: Language): Promise<void> {
    this.calls.enter('saveLanguage', language);
    this.store.language.next(language);
  }

  observeLoggedInUser(): Observable<Result<User | undefined>> {
    this.calls.record('observeLoggedInUser');
    return defer(() => {
      const signedIn = this.store.authState.value === AuthState.loggedIn;
      return cacheThenNetwork<User>({
        load: () => this.store.user,
        shouldFetch: () => signedIn,
        fetch: async () => {
          const user = this.calls.enter('fetchUser') ?? this.store.user.value ?? emptyUser;
          this.store.user.next(user);
        },
      });
    });
  }

  observeLanguage(): Observable<Language | undefined> {
    return this.store.language.asObservable();
  }
}

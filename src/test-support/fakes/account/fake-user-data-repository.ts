import { catchError, concat, defer, from, map, type Observable, of, switchMap } from 'rxjs';
import { type Result, ResultError, ResultLoading, ResultSuccess } from '../../../base/result';
import { AuthState, emptyUser, type Language, type User } from '../../../domain/models/account';
import type { UserDataRepository } from '../../../domain/repositories/account';
import { FakeOperation } from './fake-operation';
import { InMemoryAccountStore } from './in-memory-account-store';

const notFound = () => new Error('Not found!');

/**
 * In-memory signed-in user and language. `observeLoggedInUser` follows the cache-then-network
 * shape: loading, then either the stored user (signed out) or loading with the stored user, the
 * fetch through `stub.fetchUser`, and every later change of the stored user.
 */
export class FakeUserDataRepository implements UserDataRepository {
  readonly stub = {
    /** The service's copy of the signed-in user; by default the stored one. */
    fetchUser: new FakeOperation<void, User>(() => this.store.user.value ?? emptyUser),
    saveLanguage: new FakeOperation<{ language: Language }, void>(() => undefined),
  };

  constructor(readonly store: InMemoryAccountStore = new InMemoryAccountStore()) {}

  async saveLanguage(language: Language): Promise<void> {
    await this.stub.saveLanguage.invoke({ language });
    this.store.language.next(language);
  }

  observeLoggedInUser(): Observable<Result<User | undefined>> {
    return defer(() => {
      const storedResults = (cached: User | undefined) =>
        this.store.user.pipe(
          map(
            (user): Result<User | undefined> =>
              user === undefined ? ResultError(notFound(), cached) : ResultSuccess(user),
          ),
        );
      if (this.store.authState.value !== AuthState.loggedIn) {
        return concat(of(ResultLoading<User | undefined>()), storedResults(undefined));
      }
      const cached = this.store.user.value;
      return concat(
        of(ResultLoading<User | undefined>(), ResultLoading<User | undefined>(cached)),
        from(this.stub.fetchUser.invoke()).pipe(
          switchMap((user) => {
            this.store.user.next(user);
            return storedResults(cached);
          }),
          catchError((error: unknown) => of(ResultError<User | undefined>(error, cached))),
        ),
      );
    });
  }

  observeLanguage(): Observable<Language | undefined> {
    return this.store.language.asObservable();
  }
}

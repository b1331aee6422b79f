import { defer, from, type Observable, switchMap } from 'rxjs';
import { UserRM } from '@/api/models/account/user-rm';
import { remoteDataSourceCall } from '@/api/remote-data-source-call';
import type { ZovApi } from '@/api/zov-api';
import { asObservable } from '@/base/as-observable';
import { logger } from '@/base/logger';
import type { Result } from '@/base/result';
import { AuthState, type Language, type User } from '@/domain/models/account';
import type { UserDataRepository } from '@/domain/repositories/account/user-data-repository';
import type { PreferencesDataSource } from '@/preferences';
import { cacheThenNetwork } from '../common';

export class DefaultUserDataRepository implements UserDataRepository {
  constructor(
    private readonly api: ZovApi,
    private readonly preferences: PreferencesDataSource,
  ) {}

  async saveLanguage(language: Language): Promise<void> {
    // The choice shows at once through the observed language; a failed write only costs the
    // choice at the next start.
    this.preferences.putLanguage(language).catch((error: unknown) => logger.e(error));
  }

  observeLanguage(): Observable<Language | undefined> {
    return asObservable(this.preferences.observeLanguage());
  }

  observeLoggedInUser(): Observable<Result<User | undefined>> {
    // The fetch decision is taken once per listener, from the state at the time it listens.
    return defer(() => from(this.preferences.getAuthState())).pipe(
      switchMap((state) =>
        cacheThenNetwork<User>({
          load: () => asObservable(this.preferences.observeUser()),
          shouldFetch: () => state === AuthState.loggedIn,
          fetch: async () => {
            const remote = await remoteDataSourceCall(() => this.api.getMe());
            // An answer that comes after a sign-out or a changed password changes only the
            // details: the user it finds stays kept, and nobody is put back.
            await this.preferences.refreshUser(UserRM.toDomainModel(remote));
          },
        }),
      ),
    );
  }
}

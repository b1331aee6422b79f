import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { Language, User } from '@/domain/models/account';

/** The signed-in user and the chosen language as the device keeps them. */
export interface UserDataRepository {
  /** Completes without waiting for the store to finish. */
  saveLanguage(language: Language): Promise<void>;

  /**
   * Cache-then-network over the stored user; the service is asked only when the auth state read
   * at subscription is signed in, and its answer replaces the stored user.
   */
  observeLoggedInUser(): Observable<Result<User | undefined>>;

  /** Absent until a language is chosen, then every change. */
  observeLanguage(): Observable<Language | undefined>;
}

import { BehaviorSubject } from 'rxjs';
import { AppContrastLevel, AppTextScale, AuthState, type Language, type User } from '@/domain/models/account';
import type { FakeSession } from './account-fixtures';

/**
 * The device-side state that the account fakes share, with the defaults of a fresh install.
 * Every write emits, also one that stores the value already stored.
 */
export class InMemoryAccountStore {
  readonly authState = new BehaviorSubject<AuthState>(AuthState.loggedOut);
  readonly user = new BehaviorSubject<User | undefined>(undefined);
  readonly language = new BehaviorSubject<Language | undefined>(undefined);
  readonly textScale = new BehaviorSubject<AppTextScale>(AppTextScale.normal);
  readonly contrastLevel = new BehaviorSubject<AppContrastLevel>(AppContrastLevel.normal);
  readonly accessibilityMenuVisibility = new BehaviorSubject<boolean>(true);
  readonly chatGptMenuVisibility = new BehaviorSubject<boolean>(true);
  accessToken: string | undefined;
  refreshToken: string | undefined;
  /** Absent reads as 90 days. */
  profileUpdateLockDays: number | undefined;
  /** The push-messaging token; empty until the messaging service hands one. */
  fcmToken = '';
  /** How often every stored user course was deleted. */
  userCourseWipes = 0;

  storeSession(session: FakeSession): void {
    this.accessToken = session.accessToken;
    this.refreshToken = session.refreshToken;
    this.user.next(session.user);
    this.authState.next(AuthState.loggedIn);
  }

  /** A ready signed-in state for tests that start after the sign-in. */
  static signedIn(session: FakeSession): InMemoryAccountStore {
    const store = new InMemoryAccountStore();
    store.storeSession(session);
    return store;
  }
}

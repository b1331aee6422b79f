/*
 * Keeps tokens, sign-in state and language in plain fields, so a test can seed and inspect them
 * directly. The put methods also append to `writes`, and `replaceTokensIf` goes through them;
 * assigning a field leaves no entry.
 */
import { AuthState } from '@/domain/models/account';
import type { TokenPair } from '@/preferences';
import type { ClientPreferences } from '../interceptors/preferences-access';

/** The client's part of the preferences store, in memory, with a log of every write in order. */
export class MemoryClientPreferences implements ClientPreferences {
  readonly writes: string[] = [];
  authState: AuthState | undefined;

  constructor(
    public accessToken?: string,
    public refreshToken?: string,
    public languageCode?: string,
  ) {}

  async getAccessToken(): Promise<string | undefined> {
    return this.accessToken;
  }

  async getRefreshToken(): Promise<string | undefined> {
    return this.refreshToken;
  }

  async putAccessToken(token: string): Promise<void> {
    this.writes.push('accessToken');
    this.accessToken = token;
  }

  async putRefreshToken(token: string): Promise<void> {
    this.writes.push('refreshToken');
    this.refreshToken = token;
  }

  /**
   * Swaps the pair only if both stored tokens still equal `expected`, and returns false with
   * nothing written otherwise. A missing token counts as empty, so a new instance matches a pair
   * of empty strings.
   */
  async replaceTokensIf(expected: TokenPair, renewed: TokenPair): Promise<boolean> {
    if (
      (this.accessToken ?? '') !== expected.accessToken ||
      (this.refreshToken ?? '') !== expected.refreshToken
    ) {
      return false;
    }
    await this.putAccessToken(renewed.accessToken);
    await this.putRefreshToken(renewed.refreshToken);
    return true;
  }

  /** Signed in while a refresh token is held, unless a state was written. */
  async getAuthState(): Promise<AuthState> {
    // A written state wins over the derived one, so `loggedOut` holds even with a refresh token
    // present.
    return this.authState ?? ((this.refreshToken ?? '') === '' ? AuthState.loggedOut : AuthState.loggedIn);
  }

  async putAuthState(state: AuthState): Promise<void> {
    this.writes.push(`authState:${state}`);
    this.authState = state;
  }

  get languageCodeOrDefault(): Promise<string> {
    return Promise.resolve(this.languageCode ?? 'en');
  }
}

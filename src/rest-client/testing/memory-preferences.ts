import type { AuthState } from '@/domain/models/account';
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

  async putAuthState(state: AuthState): Promise<void> {
    this.writes.push(`authState:${state}`);
    this.authState = state;
  }

  get languageCodeOrDefault(): Promise<string> {
    return Promise.resolve(this.languageCode ?? 'en');
  }
}

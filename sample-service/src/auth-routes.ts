import type { Context, Hono } from 'hono';
import { dataResponse, errorResponse, unauthenticated } from './envelopes';
import type { OneTimeCodes } from './one-time-codes';
import type { SampleAccount, SampleData } from './sample-data';
import { sessionResponse, unverifiedResponse } from './session-responses';
import type { TokenIssuer } from './tokens';

/** One renewal as the service saw it; the tests check that renewals never overlap. */
export interface RenewalRecord {
  readonly refreshToken: string;
  readonly startedAt: number;
  endedAt: number;
  readonly headers: Record<string, string>;
  granted: boolean;
}

export interface AuthState {
  readonly tokens: TokenIssuer;
  readonly renewals: RenewalRecord[];
  /** Holds each renewal open this long, so that overlapping renewals would show. */
  renewalDelayMs: number;
  /** Makes a granted renewal answer with a body that names no token, as a broken proxy might. */
  unreadableRenewals: boolean;
}

function bearer(c: Context): string | undefined {
  const header = c.req.header('authorization') ?? '';
  const match = /^Bearer (.*)$/.exec(header);
  return match?.[1];
}

/** The signed-in account of the request, or none. */
export function accountOf(c: Context, data: SampleData, auth: AuthState): SampleAccount | undefined {
  const token = bearer(c);
  const userId = token === undefined ? undefined : auth.tokens.userOfAccessToken(token);
  return userId === undefined ? undefined : data.accounts.find((account) => account.user.id === userId);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function addAuthRoutes(api: Hono, data: SampleData, auth: AuthState, codes: OneTimeCodes): void {
  api.post('/auth/login', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { username?: unknown; password?: unknown };
    const name = typeof body.username === 'string' ? body.username.trim().toLowerCase() : '';
    const account = data.accounts.find(
      (candidate) =>
        candidate.user.username === name ||
        (candidate.user.email !== '' && candidate.user.email.toLowerCase() === name),
    );
    // A phone-only account has no password, so no password signs it in.
    if (account === undefined || account.password === null || account.password !== body.password) {
      return errorResponse(c, 422, {
        message: 'These credentials do not match our records.',
        errors: { username: ['These credentials do not match our records.'] },
      });
    }
    if (!account.verified) return unverifiedResponse(c, codes, account);
    return sessionResponse(c, auth.tokens, account, 'Login successful');
  });

  api.get('/auth/refresh', async (c) => {
    const record: RenewalRecord = {
      refreshToken: bearer(c) ?? '',
      startedAt: performance.now(),
      endedAt: Number.NaN,
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      granted: false,
    };
    auth.renewals.push(record);
    if (auth.renewalDelayMs > 0) await sleep(auth.renewalDelayMs);
    const tokens = auth.tokens.renew(record.refreshToken);
    record.endedAt = performance.now();
    if (tokens === undefined) return unauthenticated(c);
    record.granted = true;
    if (auth.unreadableRenewals)
      return c.body('<html>maintenance</html>', 200, { 'Content-Type': 'text/html' });
    return dataResponse(c, { access_token: tokens.accessToken, refresh_token: tokens.refreshToken });
  });

  api.get('/auth/me', (c) => {
    const account = accountOf(c, data, auth);
    return account === undefined ? unauthenticated(c) : dataResponse(c, account.user);
  });
}

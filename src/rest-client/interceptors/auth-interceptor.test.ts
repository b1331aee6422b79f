/*
 * Drives the real REST client against a running sample service to check what becomes of a call
 * refused with a 401: renewed and replayed, failed, or turned into a sign-out. One service is
 * shared by the tests; it records renewals and hits on the secure echo endpoint, and the
 * assertions compare those records with what the client left in its preferences. The first group
 * works on in-memory preferences that log their writes, and the later groups mostly on the app's
 * own store over an in-memory backend. Switches on the service delay or spoil a renewal, so they
 * are reset before each test.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { beforeEach, describe, expect, test } from 'vitest';
import { ServerApiException, UnauthorizedApiException } from '@/api/exceptions/api-exception';
import { asObservable } from '@/base/as-observable';
import { AuthState } from '@/domain/models/account';
import { BoxStore } from '@/platform/storage/key-value/box-store';
import { InMemoryKeyValueBackend } from '@/platform/storage/key-value/in-memory-key-value-backend';
import { InMemoryCryptoKeyHolder } from '@/platform/storage/secret/crypto-key-holder';
import { WebCryptoSecretCipher } from '@/platform/storage/secret/web-crypto-secret-cipher';
import { HivePreferencesDataSource } from '@/preferences/store/hive-preferences-data-source';
import { readText } from '../client/answer-readers';
import { RequestBody, UploadFile } from '../client/request-conventions';
import { type Harness, serveSampleService } from '../testing/client-harness';
import { MemoryClientPreferences } from '../testing/memory-preferences';
import type { ClientPreferences } from './preferences-access';

/**
 * Called at module level because it registers the hooks that start and stop the service. Its
 * `service` getter throws until the start hook has run, so read it inside hooks, tests or
 * functions they call.
 */
const sample = serveSampleService();

beforeEach(() => {
  const { auth, probeLog } = sample.service;
  // The arrays are emptied in place because the service outlives each test. Issued tokens are not
  // reset here, which is why tests sign in or issue their own pair.
  auth.renewals.length = 0;
  auth.renewalDelayMs = 0;
  auth.unreadableRenewals = false;
  probeLog.secureHits.length = 0;
});

/** A signed-in client whose access token the service no longer takes. */
function expiredSession(): Harness & { refreshToken: string } {
  const preferences = new MemoryClientPreferences();
  const { refreshToken } = sample.signIn(preferences);
  // Overwriting just the access token leaves a live refresh token, so the first call gets a 401
  // and its renewal can succeed. `signIn` and this line set fields directly, which keeps `writes`
  // empty for later assertions.
  preferences.accessToken = 'expired-access';
  // The refresh token from sign-in is kept beside the harness because a renewal replaces the one
  // in the preferences.
  return Object.assign(sample.client(preferences), { refreshToken });
}

/**
 * `call` is a label: the service records it with each hit, so a test can tell how often one
 * particular call arrived and whether it was granted.
 */
const secureEcho = (harness: Harness<ClientPreferences>, call: string) =>
  harness.api
    .run({ method: 'GET', path: '/__probe/secure-echo', query: [['call', call]], read: readText })
    .then((text) => JSON.parse(text).data as { user: number; headers: Record<string, string> });

describe('token renewal', () => {
  test('a refused token is renewed through the refresh client, stored, and the call sent once more', async () => {
    const harness = expiredSession();
    const answer = await secureEcho(harness, 'a');
    expect(answer.user).toBe(1);

    const [renewal] = sample.service.auth.renewals;
    expect(renewal?.refreshToken).toBe(harness.refreshToken);
    // The renewal carries the device headers, but neither the platform nor the language.
    expect(renewal?.headers).toMatchObject({ 'x-app-version': '1.4.0', 'x-device-model': 'Acme Phone 7' });
    expect(renewal?.headers['x-platform']).toBeUndefined();
    expect(renewal?.headers['accept-language']).toBeUndefined();

    const { preferences } = harness;
    expect(preferences.accessToken).not.toBe('expired-access');
    expect(answer.headers.authorization).toBe(`Bearer ${preferences.accessToken}`);
    // `replaceTokensIf` writes the access token first, then the refresh token. An `authState`
    // entry here would mean the renewal had also touched the sign-in state.
    expect(preferences.writes).toEqual(['accessToken', 'refreshToken']);
    expect(sample.service.probeLog.secureHits).toEqual([
      { call: 'a', granted: false },
      { call: 'a', granted: true },
    ]);
    // The refresh client learnt no token: it went on the renewal request only.
    expect(harness.api.builder.refreshClient.defaults.headers.common.Authorization).toBeUndefined();
  });

  test('calls refused at once are renewed one at a time, each replayed once, and the newest tokens kept', async () => {
    const harness = expiredSession();
    // A slower renewal leaves time for the other refusals to arrive while the first is still
    // running, so missing serialization would show as overlapping times.
    sample.service.auth.renewalDelayMs = 25;
    const calls = ['1', '2', '3', '4', '5'];
    const answers = await Promise.all(calls.map((call) => secureEcho(harness, call)));
    expect(answers.map((answer) => answer.user)).toEqual([1, 1, 1, 1, 1]);

    const renewals = sample.service.auth.renewals;
    // Five refused calls make five renewals: `renewAndReplay` does not look whether an earlier
    // renewal already stored a fresh access token, it renews again with whatever refresh token is
    // stored by then.
    expect(renewals).toHaveLength(calls.length);
    expect(renewals.every((renewal) => renewal.granted)).toBe(true);
    // Starts at 1 so that each renewal has a predecessor to compare with. A missing end time
    // becomes NaN, which fails the comparison instead of passing unnoticed.
    for (let i = 1; i < renewals.length; i++) {
      // Never overlapping, and each sends the refresh token that the one before handed out.
      expect(renewals[i]?.startedAt).toBeGreaterThanOrEqual(renewals[i - 1]?.endedAt ?? Number.NaN);
    }
    expect(renewals[0]?.refreshToken).toBe(harness.refreshToken);
    for (const call of calls) {
      const hits = sample.service.probeLog.secureHits.filter((hit) => hit.call === call);
      expect(hits.filter((hit) => hit.granted)).toHaveLength(1);
      // Two hits are the refusal and its replay. One hit is also allowed, for a call that went out
      // after an earlier renewal had stored its tokens.
      expect(hits.length).toBeLessThanOrEqual(2);
    }
    const { preferences } = harness;
    expect(preferences.authState).toBeUndefined();
    // The stored refresh token is the live one: the service still renews with it.
    expect(sample.service.auth.tokens.renew(preferences.refreshToken ?? '')).toBeDefined();
  });

  test('a refused renewal signs the user out and fails the call as an expired session', async () => {
    const harness = expiredSession();
    // With its refresh token revoked, the renewal itself is answered 401, the one status for which
    // `failWith` goes on to sign the user out.
    sample.service.auth.tokens.revokeAll();
    await expect(secureEcho(harness, 'x')).rejects.toThrow(
      new UnauthorizedApiException('Session expired! Please login again.'),
    );
    const { preferences } = harness;
    expect([preferences.accessToken, preferences.refreshToken, preferences.authState]).toEqual([
      '',
      '',
      'loggedOut',
    ]);
    // The tokens are cleared before the state changes, because `performLogout` first swaps the
    // refused pair for empty strings and writes `loggedOut` only if that swap succeeded.
    expect(preferences.writes).toEqual(['accessToken', 'refreshToken', 'authState:loggedOut']);
    // Signed out, a later 401 has nothing to renew.
    await expect(secureEcho(harness, 'y')).rejects.toThrow(UnauthorizedApiException);
    // The second call still carries an Authorization header, though without a token, so its 401
    // does reach `renewAndReplay`; the empty refresh token stops it there.
    expect(sample.service.auth.renewals).toHaveLength(1);
  });

  test('a replay answered 500 fails with its own failure and the new tokens stay', async () => {
    const harness = expiredSession();
    // The expired token draws a 401 first, so this 500 answers the replay. The `zovReplay` mark
    // hands it straight back to the waiting renewal; queued behind that renewal, it would block
    // both.
    await expect(
      harness.api.run({ method: 'GET', path: '/__probe/secure-status/500', read: readText }),
    ).rejects.toThrow(new ServerApiException('Unknown Server Error: Internal Server Error'));
    expect(harness.preferences.accessToken).not.toBe('expired-access');
    expect(harness.preferences.authState).toBeUndefined();
  });

  test('a renewal that answers without tokens fails the call and keeps the stored tokens', async () => {
    const harness = expiredSession();
    sample.service.auth.unreadableRenewals = true;
    await expect(secureEcho(harness, 'z')).rejects.toThrow(
      new ServerApiException('Opps! Something went wrong'),
    );
    expect(harness.preferences.accessToken).toBe('expired-access');
    expect(harness.preferences.refreshToken).toBe(harness.refreshToken);
    // Reading the renewal's answer fails before `replaceTokensIf` is reached, so not even a
    // rewrite of the same values is logged.
    expect(harness.preferences.writes).toEqual([]);
    // The failure queue moved on: the next failure is handled.
    sample.service.auth.unreadableRenewals = false;
    // This call fails too, because the service takes a refresh token once and the unreadable
    // renewal has already spent the stored one.
    await expect(secureEcho(harness, 'z2')).rejects.toThrow(UnauthorizedApiException);
  });

  // Each row stops at a different check: the guest has an empty refresh token, the public call has
  // no Authorization header, and 403 and 500 are not 401. Clients are built by functions because
  // the table is evaluated before the service starts.
  test.each([
    [
      'a guest (no refresh token)',
      () => sample.client(new MemoryClientPreferences()),
      '/__probe/secure-echo',
      false,
    ],
    ['a public endpoint', () => expiredSession(), '/__probe/secure-echo', true],
    ['a 403', () => sample.client(signedIn()), '/__probe/secure-status/403', false],
    ['a 500', () => sample.client(signedIn()), '/__probe/secure-status/500', false],
  ])('%s is not renewed', async (_case, makeClient, path, isPublic) => {
    const harness = makeClient();
    await expect(harness.api.run({ method: 'GET', path, isPublic, read: readText })).rejects.toThrow();
    expect(sample.service.auth.renewals).toHaveLength(0);
    expect(harness.preferences.writes).toEqual([]);
  });

  test('a multipart upload refused for its token is sent again whole after the renewal', async () => {
    const harness = expiredSession();
    // 256 * 1024 gives 262,144 bytes, and the size check below would expose a replay that sent an
    // empty or shortened file. The replay encodes the multipart body afresh from `zovBody`.
    const photo = new Uint8Array(256 * 1024).map((_, i) => i % 251);
    const text = await harness.api.run({
      method: 'POST',
      path: '/__probe/secure-echo',
      body: RequestBody.multipart(
        [['caption', 'Class visit']],
        [{ field: 'image', file: UploadFile.fromBlob('photos/visit.png', new Blob([photo])) }],
      ),
      read: readText,
    });
    const { fields } = JSON.parse(text).data as { fields: [string, unknown][] };
    // The Blob has no type of its own and the path has a folder, yet the part must arrive as
    // `visit.png` with an image type.
    expect(fields).toEqual([
      ['caption', 'Class visit'],
      ['image', expect.objectContaining({ name: 'visit.png', type: 'image/png', size: photo.length })],
    ]);
    expect(sample.service.auth.renewals).toHaveLength(1);
  });
});

describe('with the app preferences store', () => {
  test('concurrent renewals keep the newest tokens sealed in the store, and a refused one signs out', async () => {
    const preferences = await HivePreferencesDataSource.create(
      async (store) => {
        store.init('preferences');
      },
      {
        store: new BoxStore(() => new InMemoryKeyValueBackend()),
        cipher: new WebCryptoSecretCipher(new InMemoryCryptoKeyHolder()),
      },
    );
    const tokens = sample.service.auth.tokens.issue(2);
    await preferences.putAccessToken('expired-access');
    await preferences.putRefreshToken(tokens.refreshToken);
    // Needed before any call: `onRequest` sends the stored token only while the state is
    // `loggedIn`.
    await preferences.putAuthState(AuthState.loggedIn);
    const harness = sample.client(preferences);
    const answers = await Promise.all(['p', 'q', 'r'].map((call) => secureEcho(harness, call)));
    expect(answers.map((answer) => answer.user)).toEqual([2, 2, 2]);
    const stored = (await preferences.getRefreshToken()) ?? '';
    expect(stored).not.toBe(tokens.refreshToken);

    // Subscribed before the tokens are revoked, so the two values collected are the current state
    // and the change that the refused renewal causes.
    const states = firstValueFrom(asObservable(preferences.observeAuthState()).pipe(take(2), toArray()));
    sample.service.auth.tokens.revokeAll();
    await expect(secureEcho(harness, 's')).rejects.toThrow(UnauthorizedApiException);
    expect(await states).toEqual([AuthState.loggedIn, AuthState.loggedOut]);
    expect([await preferences.getAccessToken(), await preferences.getRefreshToken()]).toEqual(['', '']);
  });
});

describe('a renewal that outlives its session', () => {
  async function appStore() {
    return HivePreferencesDataSource.create(
      async (store) => {
        store.init('preferences');
      },
      {
        store: new BoxStore(() => new InMemoryKeyValueBackend()),
        cipher: new WebCryptoSecretCipher(new InMemoryCryptoKeyHolder()),
      },
    );
  }

  async function untilRenewalStarted() {
    // Once the service lists a renewal, the client has already read the pair it is renewing, so a
    // change made after this wait is certain to differ from that pair.
    while (sample.service.auth.renewals.length === 0) await new Promise((done) => setTimeout(done, 5));
  }

  type Store = Awaited<ReturnType<typeof appStore>>;
  test.each([
    [
      'a sign-out',
      async (preferences: Store) => {
        await preferences.putAuthState(AuthState.loggedOut);
        await preferences.putAccessToken('');
        await preferences.putRefreshToken('');
      },
      { state: AuthState.loggedOut, access: '', refresh: '', user: undefined },
    ],
    [
      'a sign-in of another account',
      async (preferences: Store) => {
        const next = sample.service.auth.tokens.issue(2);
        await preferences.putAccessToken(next.accessToken);
        await preferences.putRefreshToken(next.refreshToken);
        await preferences.putAuthState(AuthState.loggedIn);
      },
      { state: AuthState.loggedIn, user: 2 },
    ],
    [
      'another sign-in, with the renewal refused,',
      async (preferences: Store) => {
        // Revoking comes before issuing, so the running renewal is refused while the new pair
        // stays live. `performLogout` then finds a different pair in the store and leaves the new
        // session signed in.
        sample.service.auth.tokens.revokeAll();
        const next = sample.service.auth.tokens.issue(2);
        await preferences.putAccessToken(next.accessToken);
        await preferences.putRefreshToken(next.refreshToken);
        await preferences.putAuthState(AuthState.loggedIn);
      },
      { state: AuthState.loggedIn, user: 2, refused: true },
    ],
  ])('stores nothing once %s came in between, and replays nothing', async (_case, between, after) => {
    const preferences = await appStore();
    const first = sample.service.auth.tokens.issue(1);
    await preferences.putAccessToken('expired-access');
    await preferences.putRefreshToken(first.refreshToken);
    await preferences.putAuthState(AuthState.loggedIn);
    const harness = sample.client(preferences);
    sample.service.auth.renewalDelayMs = 60;

    // Not awaited yet: the store has to change while this call is waiting for its renewal.
    const call = secureEcho(harness, 'late');
    await untilRenewalStarted();
    await between(preferences);
    await expect(call).rejects.toThrow(UnauthorizedApiException);
    // In the first two cases the service grants the renewal and the client discards the new pair;
    // in the third, marked `refused`, there is no pair to discard.
    expect(sample.service.auth.renewals[0]?.granted).toBe(!('refused' in after));
    // The refused call was not sent again under the account that holds the store now.
    expect(sample.service.probeLog.secureHits.filter((hit) => hit.call === 'late')).toHaveLength(1);

    expect(await preferences.getAuthState()).toBe(after.state);
    if (after.user === undefined) {
      expect([await preferences.getAccessToken(), await preferences.getRefreshToken()]).toEqual([
        after.access,
        after.refresh,
      ]);
    } else {
      sample.service.auth.renewalDelayMs = 0;
      // The user named in the echo shows whose tokens the store holds, so 2 proves that the late
      // renewal did not overwrite the new account.
      expect((await secureEcho(harness, 'next')).user).toBe(after.user);
    }
  });

  test('a request made while signed out carries no token, even one left in the store', async () => {
    const preferences = new MemoryClientPreferences('left-access', 'left-refresh');
    // Written explicitly because this store would otherwise derive `loggedIn` from the leftover
    // refresh token.
    preferences.authState = AuthState.loggedOut;
    const harness = sample.client(preferences);
    const echo = JSON.parse(await harness.api.run({ method: 'GET', path: '/__probe/echo', read: readText }))
      .data as { headers: Record<string, string> };
    expect(echo.headers.authorization ?? '').not.toContain('left-access');
  });
});

function signedIn(): MemoryClientPreferences {
  const preferences = new MemoryClientPreferences();
  sample.signIn(preferences);
  return preferences;
}

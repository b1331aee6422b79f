import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { asObservable } from '@/base/as-observable';
import { AuthState } from '@/domain/models/account';
import { FcmTokenUseCase } from '@/domain/usecases/account/fcm-token-use-case';
import { FakeDeviceFacts } from '@/platform/device/fake-device-facts';
import { BoxStore } from '@/platform/storage/key-value/box-store';
import { InMemoryKeyValueBackend } from '@/platform/storage/key-value/in-memory-key-value-backend';
import { InMemoryCryptoKeyHolder } from '@/platform/storage/secret/crypto-key-holder';
import { WebCryptoSecretCipher } from '@/platform/storage/secret/web-crypto-secret-cipher';
import { InMemoryTabChannels, InMemoryTabLock } from '@/platform/tabs';
import { HivePreferencesDataSource } from '@/preferences/store/hive-preferences-data-source';
import { RecordingService } from '@/rest-client/areas/testing/recording-service';
import { RetrofitZovApi } from '@/rest-client/client/retrofit-zov-api';
import { DefaultAuthenticationRepository, type UserCourseLinks } from './default-authentication-repository';
import { DefaultFcmTokenRepository } from './default-fcm-token-repository';
import { Answer } from './testing/account-harness';
import { otherUser, remoteUser, session } from './testing/signed-in-with-courses';

const service = new RecordingService();
beforeAll(() => service.start());
afterAll(() => service.close());

class CountingUserCourses implements UserCourseLinks {
  cleared = 0;
  async deleteAllEntities(): Promise<void> {
    this.cleared += 1;
  }
}

/** One browser: the stored bytes, the device key and the channel its tabs share. */
function browser() {
  const backend = new InMemoryKeyValueBackend();
  const keys = new InMemoryCryptoKeyHolder();
  const channels = new InMemoryTabChannels();
  const renewals = new InMemoryTabLock();
  /** A tab of the app: a store of its own over the shared bytes, the real client and repository. */
  const tab = async () => {
    const preferences = await HivePreferencesDataSource.create(
      async (store) => {
        store.init('preferences');
      },
      {
        store: new BoxStore(
          () => backend,
          (home) => channels.open(`boxes:${home}`),
        ),
        cipher: new WebCryptoSecretCipher(keys),
      },
    );
    const api = new RetrofitZovApi(service.apiBaseUrl, preferences, {
      deviceFacts: new FakeDeviceFacts(),
      reachability: async () => true,
      readFile: service.readFile,
      renewals,
    });
    const userCourses = new CountingUserCourses();
    const repo = new DefaultAuthenticationRepository(
      api,
      userCourses,
      preferences,
      new FcmTokenUseCase(new DefaultFcmTokenRepository(api)),
    );
    const states: AuthState[] = [];
    asObservable(repo.observeAuthState()).subscribe((state) => states.push(state));
    const fromOthers: AuthState[] = [];
    preferences.observeAuthStateFromOtherTabs().subscribe((state) => fromOthers.push(state));
    return { preferences, api, repo, userCourses, states, fromOthers };
  };
  return { tab };
}

async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 2000;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('The awaited state never came');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** The bearer token each request carried, in order. */
const bearers = () => service.requests.map((request) => request.headers.authorization);

async function signIn(tab: Awaited<ReturnType<ReturnType<typeof browser>['tab']>>, answer = session) {
  service.reset([Answer.data(answer, 'Welcome')]);
  await tab.repo.login(answer.user.username, 'secret');
}

describe('one session across the tabs of a browser', () => {
  test("a sign-out in one tab reaches the others, which pass it on without clearing the first's rows", async () => {
    const { tab } = browser();
    const [first, second, third] = [await tab(), await tab(), await tab()];
    await signIn(first);
    await until(
      () => second.states.at(-1) === AuthState.loggedIn && third.states.at(-1) === AuthState.loggedIn,
    );
    expect((await second.preferences.getUser())?.username).toBe('thida');

    await third.repo.logout();
    await until(
      () => first.states.at(-1) === AuthState.loggedOut && second.states.at(-1) === AuthState.loggedOut,
    );
    // Each tab hears what the others stored, never its own.
    expect(first.fromOthers).toEqual([AuthState.loggedOut]);
    expect(second.fromOthers).toEqual([AuthState.loggedIn, AuthState.loggedOut]);
    expect(third.fromOthers).toEqual([AuthState.loggedIn]);
    // Only the tab that signed out cleared the user's rows.
    expect([first.userCourses.cleared, second.userCourses.cleared, third.userCourses.cleared]).toEqual([
      0, 0, 1,
    ]);
    await until(async () => (await first.preferences.getUser()) === undefined);

    service.reset([Answer.data(remoteUser), Answer.data(remoteUser)]);
    await Promise.allSettled([first.api.getMe(), second.api.getMe()]);
    expect(bearers()).toEqual(['Bearer', 'Bearer']);
  });

  test("another teacher's sign-in reaches a guest tab and one signed in as the first, token included", async () => {
    const { tab } = browser();
    const [first, second] = [await tab(), await tab()];
    await signIn(first);
    await until(() => second.states.at(-1) === AuthState.loggedIn);
    await first.repo.logout();
    await signIn(first, { access_token: 'access-8', refresh_token: 'refresh-8', user: otherUser });
    await until(() => second.states.at(-1) === AuthState.loggedIn && second.fromOthers.length === 3);
    expect((await second.preferences.getUser())?.username).toBe('aung');
    service.reset([Answer.data(otherUser)]);
    await second.api.getMe();
    expect(bearers()).toEqual(['Bearer access-8']);
  });

  test("a tab sends the token the shared store holds, before word of another tab's change has come", async () => {
    const { tab } = browser();
    const [first, second] = [await tab(), await tab()];
    await signIn(first);
    await until(() => second.states.at(-1) === AuthState.loggedIn);
    // Renewed and then ended by the first tab; the second sends at once, in the same turn.
    await first.preferences.replaceTokensIf(
      { accessToken: 'access-2', refreshToken: 'refresh-2' },
      { accessToken: 'access-3', refreshToken: 'refresh-3' },
    );
    service.reset([Answer.data(remoteUser)]);
    await second.api.getMe();
    expect(bearers()).toEqual(['Bearer access-3']);
    const signingOut = first.repo.logout();
    await signingOut;
    service.reset([Answer.data(remoteUser)]);
    await second.api.getMe().catch(() => undefined);
    expect(bearers()).toEqual(['Bearer']);
  });

  test("two tabs refused at once renew in turn, the second with the refresh token the first's renewal stored", async () => {
    const { tab } = browser();
    const [first, second] = [await tab(), await tab()];
    await signIn(first);
    await until(() => second.states.at(-1) === AuthState.loggedIn);
    const expired = Answer.json({ message: 'Unauthenticated.' }, 401);
    service.reset([
      expired,
      expired,
      Answer.data({ access_token: 'access-3', refresh_token: 'refresh-3' }),
      Answer.data(remoteUser),
      Answer.data({ access_token: 'access-4', refresh_token: 'refresh-4' }),
      Answer.data(remoteUser),
    ]);
    const answers = await Promise.all([first.api.getMe(), second.api.getMe()]);
    expect(answers.map((user) => user.username)).toEqual(['thida', 'thida']);
    const renewals = service.requests.filter((request) => request.path === '/auth/refresh');
    expect(renewals.map((request) => request.headers.authorization)).toEqual([
      'Bearer refresh-2',
      'Bearer refresh-3',
    ]);
    expect(await second.preferences.getAuthState()).toBe(AuthState.loggedIn);
    expect(await first.preferences.getRefreshToken()).toBe('refresh-4');
  });
});

import { concatMap, filter, firstValueFrom, take } from 'rxjs';
import { describe, expect, test } from 'vitest';
import type { ZovApi } from '@/api/zov-api';
import { ClientDomainException, UnknownDomainException } from '@/domain/exceptions';
import {
  AuthState,
  emptyUser,
  Gender,
  LegacyPhoneIdentifier,
  OtpVerificationContext,
  type User,
} from '@/domain/models/account';
import { FcmTokenUseCase } from '@/domain/usecases/account/fcm-token-use-case';
import type { HivePreferencesDataSource } from '@/preferences/store/hive-preferences-data-source';
import { captureLog, textsAt } from '@/test-support/capture-log';
import { DefaultAuthenticationRepository, type UserCourseLinks } from './default-authentication-repository';
import { DefaultFcmTokenRepository } from './default-fcm-token-repository';
import { DefaultUserDataRepository } from './default-user-data-repository';
import { DefaultUserRepository } from './default-user-repository';
import { Answer, serveRecordingService } from './testing/account-harness';
import {
  everything,
  nothing,
  otherUser,
  remoteUser,
  session,
  signedInWithCourses as signedInDeviceWithCourses,
  thida,
} from './testing/signed-in-with-courses';

const { service, device } = serveRecordingService();

class CountingUserCourses implements UserCourseLinks {
  cleared = 0;
  async deleteAllEntities(): Promise<void> {
    this.cleared += 1;
  }
}

async function setUp(options: { accessToken?: string; unreachable?: boolean } = {}) {
  const harness = await device(options);
  const userCourses = new CountingUserCourses();
  const repo = new DefaultAuthenticationRepository(
    harness.api,
    userCourses,
    harness.preferences,
    new FcmTokenUseCase(new DefaultFcmTokenRepository(harness.api)),
  );
  const stored = async () => ({
    state: await harness.preferences.getAuthState(),
    access: await harness.preferences.getAccessToken(),
    refresh: await harness.preferences.getRefreshToken(),
    user: (await harness.preferences.getUser())?.username,
  });
  return { ...harness, repo, userCourses, stored };
}

async function until(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('The awaited state never came');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const sent = () => service.requests.map((request) => `${request.method} ${request.path}`);

describe('signing in', () => {
  test('stores the session in order, with no push token nothing more is sent', async () => {
    const { repo, stored } = await setUp();
    service.reset([Answer.data(session, 'Welcome')]);
    expect(await repo.login('thida', 'secret')).toEqual({
      kind: 'LoginResultSuccess',
      success: true,
      message: 'Welcome',
      isNewUser: false,
    });
    expect(await stored()).toEqual({
      state: AuthState.loggedIn,
      access: 'access-2',
      refresh: 'refresh-2',
      user: 'thida',
    });
    expect(sent()).toEqual(['POST /auth/login']);
    expect(await repo.getCurrentUserId()).toBe('7');
  });

  test('a stored push token goes up with the new access token; a failed upload still signs in', async () => {
    const { repo, preferences, stored } = await setUp();
    await preferences.putFcmToken('push-1');
    service.reset([Answer.data(session), Answer.json({ message: 'Down' }, 500)]);
    const log = captureLog();
    expect((await repo.login('thida', 'secret')).kind).toBe('LoginResultSuccess');
    expect(sent()).toEqual(['POST /auth/login', 'POST /notifications/set-fcn-token']);
    expect(service.requests[1]?.headers.authorization).toBe('Bearer access-2');
    expect((await stored()).state).toBe(AuthState.loggedIn);
    expect(log.map((line) => line.text).join('\n')).not.toContain('push-1');
  });

  test.each([
    [
      'a refusal of the password only',
      Answer.json({ message: 'Invalid', errors: { password: ['Wrong password'] } }, 422),
      { kind: 'LoginResultInvalidCredentials', passwordError: 'Wrong password', message: 'Invalid' },
    ],
    [
      'an unverified account',
      Answer.json({ message: 'Verify first', data: { verified: 0, email: 'a@b.c', mobile_no: '9123' } }, 403),
      {
        kind: 'LoginResultUnverified',
        credential: 'thida',
        email: 'a@b.c',
        mobileNo: '9123',
        message: 'Verify first',
      },
    ],
  ] as const)('%s is a result', async (_name, answer, expected) => {
    const { repo, stored } = await setUp();
    service.reset([answer]);
    const result = await repo.login('thida', 'secret');
    expect(result).toMatchObject(expected);
    expect('usernameError' in result ? result.usernameError : undefined).toBeUndefined();
    expect((await stored()).state).toBe(AuthState.loggedOut);
  });

  test('a verified refusal without field errors fails with the client failure', async () => {
    const { repo } = await setUp();
    service.reset([Answer.json({ message: 'Blocked', data: { verified: 1 } }, 403)]);
    await expect(repo.login('thida', 'secret')).rejects.toEqual(new ClientDomainException('Blocked'));
  });

  test('an answer without tokens logs only the keys that came, and fails as unknown', async () => {
    const { repo, stored } = await setUp();
    service.reset([Answer.data({ access_token: 'secret-access', user: remoteUser })]);
    const log = captureLog();
    await expect(repo.login('thida', 'secret')).rejects.toEqual(new UnknownDomainException(''));
    const errors = textsAt(log, 'error').join('\n');
    expect(errors).toContain('Login response is not valid');
    expect(errors).toContain('access_token');
    expect(errors).not.toContain('secret-access');
    expect((await stored()).state).toBe(AuthState.loggedOut);
  });

  test('a sign-in with a token while unreachable is an unknown failure, and a new account is flagged', async () => {
    const offline = await setUp({ unreachable: true });
    await expect(offline.repo.loginWithGoogle('id-token', true)).rejects.toEqual(
      new UnknownDomainException(''),
    );

    const { repo } = await setUp();
    service.reset([Answer.data({ ...session, new_user: true })]);
    expect(await repo.loginWithGoogle('id-token', false)).toMatchObject({
      kind: 'LoginResultSuccess',
      isNewUser: true,
    });
    expect(service.requests[0]?.body.toString()).toBe('{"token":"id-token","privacy_policy_accepted":false}');
  });

  test('a new Google account stays signed out until consent, then signs in', async () => {
    const { repo, stored } = await setUp();
    service.reset([Answer.data({ ...session, new_user: true })]);
    await repo.loginWithGoogle('id-token', false);
    // Nothing of the session is stored while the consent dialog is open.
    expect(await stored()).toEqual({
      state: AuthState.loggedOut,
      access: undefined,
      refresh: undefined,
      user: undefined,
    });

    service.reset([Answer.data({ ...session, new_user: true })]);
    expect(await repo.loginWithGoogle('id-token', true)).toMatchObject({ isNewUser: true });
    expect(await stored()).toEqual({
      state: AuthState.loggedIn,
      access: 'access-2',
      refresh: 'refresh-2',
      user: 'thida',
    });
  });
});

describe('ending the session', () => {
  test.each([
    ['logout', (repo: DefaultAuthenticationRepository) => repo.logout(), [] as string[]],
    ['deactivate', (repo: DefaultAuthenticationRepository) => repo.deactivate(), ['POST /users/deactivate']],
  ])('%s empties both tokens, the user and the user courses', async (_name, end, requests) => {
    const { repo, preferences, userCourses, stored } = await setUp({ accessToken: 'access-1' });
    await preferences.putRefreshToken('refresh-1');
    await preferences.putUser({ ...emptyUser, id: '7', username: 'thida', years: [] });
    await preferences.putAuthState(AuthState.loggedIn);
    service.reset([Answer.data(null, 'Deactivated')]);
    await end(repo);
    expect(sent()).toEqual(requests);
    expect(await stored()).toEqual({ state: AuthState.loggedOut, access: '', refresh: '', user: undefined });
    expect(userCourses.cleared).toBe(1);
  });

  describe('against the real course store', () => {
    const signedInWithCourses = () => signedInDeviceWithCourses(device);

    test('a session the client ended on a refused renewal clears the user and what they left before it reads as signed out', async () => {
      const { repo, left, files, preferences } = await signedInWithCourses();
      const states = repo.observeAuthState();
      expect(await firstValueFrom(states)).toBe(AuthState.loggedIn);
      // What the client's renewal leaves when the service refuses it: no tokens, signed out.
      await preferences.replaceTokensIf(
        { accessToken: 'access-1', refreshToken: 'refresh-1' },
        { accessToken: '', refreshToken: '' },
      );
      await preferences.putAuthState(AuthState.loggedOut);
      expect(await firstValueFrom(states)).toBe(AuthState.loggedOut);
      expect(await left()).toMatchObject({ ...nothing, user: undefined });
      // Signed out with nothing left, a later read touches nothing.
      const held = files.hold();
      expect(await firstValueFrom(states)).toBe(AuthState.loggedOut);
      expect(files.heldDeletes).toBe(0);
      held.release();
    });

    test.each([
      ['a second watcher', 'watcher'],
      ['the next start of the app', 'restart'],
    ] as const)('a user kept by a changed password keeps their data for %s', async (_name, then) => {
      const { repo, left, restart } = await signedInWithCourses();
      const states = repo.observeAuthState();
      expect(await firstValueFrom(states)).toBe(AuthState.loggedIn);
      service.reset([Answer.data(session, 'Changed')]);
      await repo.changePassword('old', 'new', 'new');
      // The watcher that was there first, then one that comes later (as a screen opening does).
      expect(await firstValueFrom(states)).toBe(AuthState.loggedOut);
      const later = then === 'watcher' ? { repo, left } : await restart();
      expect(await firstValueFrom(later.repo.observeAuthState())).toBe(AuthState.loggedOut);
      expect(await later.left()).toMatchObject({
        ...everything,
        state: AuthState.loggedOut,
        access: '',
        user: { username: 'thida' },
      });
    });

    test.each([
      ['the same account', remoteUser, everything],
      ['another account', otherUser, nothing],
    ])('after a changed password %s signs in to what the kept one left', async (_name, account, expected) => {
      const { repo, left } = await signedInWithCourses();
      service.reset([Answer.data(session, 'Changed')]);
      await repo.changePassword('old', 'new', 'new');
      // What the app's watcher finds as the new session starts is what stays of the kept one.
      const atSignIn = firstValueFrom(
        repo.observeAuthState().pipe(
          filter((state) => state === AuthState.loggedIn),
          concatMap(() => left()),
        ),
      );
      service.reset([Answer.data({ ...session, user: account })]);
      expect((await repo.login(account.username, 'new')).kind).toBe('LoginResultSuccess');
      expect(await atSignIn).toMatchObject({ ...expected, user: { username: account.username } });
      expect(await left()).toMatchObject({ ...expected, state: AuthState.loggedIn });
    });

    test.each([
      ['a sign-out', (repo: DefaultAuthenticationRepository) => repo.logout()],
      [
        'a refused renewal',
        async (_repo: DefaultAuthenticationRepository, preferences: HivePreferencesDataSource) => {
          await preferences.putAccessToken('');
          await preferences.putRefreshToken('');
          await preferences.putAuthState(AuthState.loggedOut);
        },
      ],
    ])('a sign-in while the files of %s are still being removed keeps the new user', async (_name, end) => {
      const { repo, left, files, preferences } = await signedInWithCourses();
      // The app's watcher of the session is there all along.
      const watched: AuthState[] = [];
      const watching = repo.observeAuthState().subscribe((state) => watched.push(state));
      await until(() => watched.length === 1);
      const held = files.hold();
      void end(repo, preferences);
      await held.removing;
      service.reset([Answer.data({ ...session, user: otherUser })]);
      let signedIn = false;
      const signingIn = repo.login('aung', 'secret').then(() => {
        signedIn = true;
      });
      await new Promise((resolve) => setTimeout(resolve, 20));
      // The new session waits for the old one's files: nothing of it is stored meanwhile.
      expect(signedIn).toBe(false);
      expect(await left()).toMatchObject({ state: AuthState.loggedOut, access: '' });
      expect((await left()).user?.username).not.toBe('aung');
      held.release();
      await signingIn;
      await until(() => watched.at(-1) === AuthState.loggedIn);
      expect(await left()).toMatchObject({
        ...nothing,
        state: AuthState.loggedIn,
        access: 'access-2',
        user: { username: 'aung' },
      });
      watching.unsubscribe();
    });

    /** The course store, whose clearing fails as often as told (a lost database worker, a full disk). */
    const failingClearings = (failures: number) => (courses: UserCourseLinks) => ({
      deleteAllEntities: async () => {
        if (failures > 0) {
          failures -= 1;
          throw new Error('database worker lost');
        }
        await courses.deleteAllEntities();
      },
    });

    test.each([
      ['the next account’s sign-in', 'sign-in'],
      ['the next start of the app', 'restart'],
    ] as const)(
      'a sign-out whose clearing failed once is done again by %s, before anyone sees it',
      async (_name, then) => {
        const { repo, left, restart } = await signedInDeviceWithCourses(device, failingClearings(1));
        const log = captureLog();
        // The session ends all the same; what it could not clear is owed.
        const ended = await repo.logout().then(
          () => 'ended',
          () => 'failed',
        );
        expect(await left()).toMatchObject({ ...everything, state: AuthState.loggedOut, access: '' });
        if (then === 'sign-in') {
          service.reset([Answer.data({ ...session, user: otherUser })]);
          expect((await repo.login('aung', 'secret')).kind).toBe('LoginResultSuccess');
          expect(await left()).toMatchObject({
            ...nothing,
            state: AuthState.loggedIn,
            user: { username: 'aung' },
          });
        } else {
          const started = await restart();
          expect(await firstValueFrom(started.repo.observeAuthState())).toBe(AuthState.loggedOut);
          expect(await started.left()).toMatchObject({ ...nothing, user: undefined });
        }
        expect(ended).toBe('ended');
        expect(textsAt(log, 'error').join('\n')).toContain('database worker lost');
      },
    );

    /** The client, holding the answers of one operation until released, as a slow network does. */
    function holdingAnswers(api: ZovApi, operation: 'getMe' | 'updateUser') {
      const state = { arrived: false, release: () => {} };
      const gate = new Promise<void>((resolve) => {
        state.release = resolve;
      });
      const real = api[operation].bind(api) as (...args: unknown[]) => Promise<unknown>;
      const held = Object.assign(Object.create(api) as ZovApi, {
        [operation]: async (...args: unknown[]) => {
          const answer = await real(...args);
          state.arrived = true;
          await gate;
          return answer;
        },
      });
      return { held, state };
    }

    test.each([
      [
        'a refresh of the signed-in user',
        'getMe',
        (api: ZovApi, preferences: HivePreferencesDataSource) => {
          new DefaultUserDataRepository(api, preferences).observeLoggedInUser().pipe(take(3)).subscribe();
        },
      ],
      [
        'a saved profile',
        'updateUser',
        (api: ZovApi, preferences: HivePreferencesDataSource) => {
          void new DefaultUserRepository(api, preferences).updateUser({
            username: 'thida',
            gender: Gender.female,
            fullName: 'Thida Aung',
            email: 'thida@example.org',
            phoneCode: '95',
            phoneNumber: '9123',
          });
        },
      ],
    ] as const)(
      '%s answered after the password changed keeps the user kept',
      async (_name, operation, start) => {
        const { repo, api, preferences, restart } = await signedInDeviceWithCourses(device);
        const { held, state } = holdingAnswers(api, operation);
        service.reset([Answer.data({ ...remoteUser, name: 'Thida Aung' }), Answer.data(session, 'Changed')]);
        start(held, preferences);
        await until(() => state.arrived);
        await repo.changePassword('old', 'new', 'new');
        state.release();
        await expect.poll(async () => (await preferences.getUser())?.name).toBe('Thida Aung');
        // The next start finds the user still kept, with all they had.
        const started = await restart();
        expect(await firstValueFrom(started.repo.observeAuthState())).toBe(AuthState.loggedOut);
        expect(await started.left()).toMatchObject({ ...everything, user: { username: 'thida' } });
      },
    );

    test('a clearing that fails again at the next sign-in keeps that sign-in out', async () => {
      const { repo, left } = await signedInDeviceWithCourses(device, failingClearings(2));
      await repo.logout().catch(() => undefined);
      service.reset([Answer.data({ ...session, user: otherUser })]);
      await expect(repo.login('aung', 'secret')).rejects.toEqual(new UnknownDomainException(''));
      expect(await left()).toMatchObject({
        ...everything,
        state: AuthState.loggedOut,
        user: { username: 'thida' },
      });
    });

    test('a clearing leaves a user that was stored while it removed the files', async () => {
      const { repo, left, files, preferences } = await signedInWithCourses();
      await preferences.putAuthState(AuthState.loggedOut);
      const held = files.hold();
      const seen = firstValueFrom(repo.observeAuthState());
      await held.removing;
      await preferences.putUser({ ...thida, id: '8', username: 'aung' });
      held.release();
      expect(await seen).toBe(AuthState.loggedOut);
      expect(await left()).toMatchObject({ ...nothing, user: { username: 'aung' } });
    });

    test.each([
      ['logout', (repo: DefaultAuthenticationRepository) => repo.logout()],
      ['deactivate', (repo: DefaultAuthenticationRepository) => repo.deactivate()],
    ])(
      "%s clears both tokens and the previous user's course links, learner rows and files",
      async (_name, end) => {
        const { repo, courses, left } = await signedInWithCourses();
        expect(await left()).toMatchObject(everything);
        service.reset([Answer.data(null, 'Deactivated')]);
        await end(repo);
        expect(await left()).toEqual({
          ...nothing,
          state: AuthState.loggedOut,
          access: '',
          refresh: '',
          user: undefined,
        });
        // The catalogue stays cached for whoever signs in next; only what was the user's goes.
        expect((await courses.getEntity('c1'))?.lectures.length).toBeGreaterThan(0);
      },
    );

    test('a refused deactivation keeps the links and learner rows with the session', async () => {
      const { repo, left } = await signedInWithCourses();
      service.reset([Answer.json({ message: 'No' }, 422)]);
      await expect(repo.deactivate()).rejects.toEqual(new ClientDomainException('No'));
      expect(await left()).toMatchObject({ ...everything, access: 'access-1' });
    });
  });

  test('a refused deactivation keeps the session', async () => {
    const { repo, stored } = await setUp({ accessToken: 'access-1' });
    service.reset([Answer.json({ message: 'No' }, 422)]);
    await expect(repo.deactivate()).rejects.toEqual(new ClientDomainException('No'));
    expect((await stored()).access).toBe('access-1');
  });

  test('a changed password signs out but keeps the stored user', async () => {
    const { repo, preferences, stored } = await setUp({ accessToken: 'access-1' });
    await preferences.putUser({ ...emptyUser, id: '7', username: 'thida', years: [] });
    await preferences.putAuthState(AuthState.loggedIn);
    service.reset([Answer.data(session, 'Changed')]);
    expect(await repo.changePassword('old', 'new', 'new')).toMatchObject({
      kind: 'ChangePasswordResultSuccess',
    });
    expect(await stored()).toEqual({ state: AuthState.loggedOut, access: '', refresh: '', user: 'thida' });
  });
});

describe('one-time codes', () => {
  const stored: User = {
    ...emptyUser,
    id: '7',
    username: 'thida',
    phoneCode: '1',
    phoneNumber: '2',
    years: [],
  };

  test.each([
    ['95 9123', { phoneCode: '95', phoneNumber: '9123' }],
    ['95 9 123', { phoneCode: '1', phoneNumber: '2' }],
  ])('a verified phone "%s" patches the stored user when the refresh fails', async (phone, expected) => {
    const { repo, preferences } = await setUp({ accessToken: 'access-1' });
    await preferences.putUser(stored);
    service.reset([Answer.data(null, 'Verified'), Answer.json({ message: 'Down' }, 500)]);
    expect(await repo.verifyOtp('', '1234', phone, OtpVerificationContext.updatePhone)).toMatchObject({
      kind: 'VerifyOtpResultSuccess',
      message: 'Verified',
    });
    expect(await preferences.getUser()).toMatchObject(expected);
  });

  test('a refused code is a result with the code error', async () => {
    const { repo } = await setUp();
    service.reset([
      Answer.json({ message: '', error: 'Expired', errors: { otp_code: ['Wrong code'] } }, 422),
    ]);
    expect(await repo.verifyOtp('thida', '1', '', OtpVerificationContext.login)).toMatchObject({
      kind: 'VerifyOtpResultInvalidOtp',
      otpCodeError: 'Wrong code',
      message: 'Expired',
    });
  });

  test('a code sign-in resent to a free-text phone fails before anything is sent', async () => {
    const { repo } = await setUp();
    service.reset([]);
    await expect(
      repo.resendOtp('', new LegacyPhoneIdentifier('+95 9123'), OtpVerificationContext.loginWithOtp),
    ).rejects.toEqual(new UnknownDomainException(''));
    expect(sent()).toEqual([]);
  });

  test('a reset request gives the phone the code went to', async () => {
    const { repo } = await setUp();
    service.reset([Answer.data({ phone_no: '+95912***' }, 'Sent')]);
    expect(await repo.requestResetPassword('thida')).toMatchObject({
      kind: 'InitiateResetPasswordResultSuccess',
      credential: 'thida',
      phoneNo: '+95912***',
    });
  });
});

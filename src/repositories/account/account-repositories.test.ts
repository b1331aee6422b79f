import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { ResultError, ResultLoading } from '@/base/result';
import { ClientDomainException, NetworkDomainException, UnknownDomainException } from '@/domain/exceptions';
import { AppTextScale, AuthState, emptyUser, Gender, Language, type User } from '@/domain/models/account';
import { notFoundMessage } from '../common';
import { DefaultFcmTokenRepository } from './default-fcm-token-repository';
import { DefaultSettingsRepository } from './default-settings-repository';
import { DefaultUserDataRepository } from './default-user-data-repository';
import { DefaultUserRepository } from './default-user-repository';
import { Answer, serveRecordingService } from './testing/account-harness';

const remoteUser = { id: 7, username: 'thida', name: 'Thida', email: 'thida@example.org' };
const refused = (errors: Record<string, unknown>, message = 'The given data was invalid.') =>
  Answer.json({ message, errors }, 422);

const { service, device } = serveRecordingService();

async function storedUser(id: string): Promise<User> {
  return { ...emptyUser, id, username: `user${id}`, name: `User ${id}`, years: [] };
}

describe('DefaultUserRepository', () => {
  test.each([
    [
      'an e-mail change refused for the e-mail',
      (repo: DefaultUserRepository) => repo.requestEmailUpdate('new@example.org'),
      refused({ email: ['The email has already been taken.'] }),
      {
        kind: 'RequestEmailUpdateResultInvalidInput',
        emailError: 'The email has already been taken.',
        message: 'The given data was invalid.',
      },
    ],
    [
      'a phone change refused without field errors',
      (repo: DefaultUserRepository) => repo.requestPhoneUpdate('95', '9123'),
      Answer.json({ message: 'Nope' }, 422),
      {
        kind: 'RequestPhoneUpdateResultInvalidInput',
        countryCodeError: '',
        mobileNoError: '',
        message: 'Nope',
      },
    ],
    [
      'an e-mail change accepted',
      (repo: DefaultUserRepository) => repo.requestEmailUpdate('new@example.org'),
      Answer.data(null, 'Code sent'),
      { kind: 'RequestEmailUpdateResultSuccess', email: 'new@example.org', message: 'Code sent' },
    ],
    [
      'a phone change accepted',
      (repo: DefaultUserRepository) => repo.requestPhoneUpdate('95', '9123'),
      Answer.data(null, 'Code sent'),
      { kind: 'RequestPhoneUpdateResultSuccess', countryCode: '95', mobileNo: '9123', message: 'Code sent' },
    ],
  ] as const)('%s', async (_name, call, answer, expected) => {
    const { api, preferences } = await device({ accessToken: 'access-1' });
    service.reset([answer]);
    expect(await call(new DefaultUserRepository(api, preferences))).toMatchObject(expected);
    expect(service.requests[0]?.headers.authorization).toBe('Bearer access-1');
  });

  const request = {
    username: 'thida',
    gender: Gender.female,
    fullName: 'Thida',
    email: 'thida@example.org',
    phoneCode: '95',
    phoneNumber: '9123',
  };

  test('a saved profile is returned and replaces the stored user', async () => {
    const { api, preferences } = await device({ accessToken: 'access-1' });
    await preferences.putUser(await storedUser('7'));
    service.reset([Answer.data({ ...remoteUser, name: 'Thida Aung' })]);
    const result = await new DefaultUserRepository(api, preferences).updateUser(request);
    expect(result).toMatchObject({ kind: 'UpdateUserResultSuccess', message: '' });
    const saved = result.kind === 'UpdateUserResultSuccess' ? result.user : undefined;
    expect(saved?.name).toBe('Thida Aung');
    await expect.poll(async () => (await preferences.getUser())?.name).toBe('Thida Aung');
  });

  test('a refused profile carries every field error, absent ones left out', async () => {
    const { api, preferences } = await device({ accessToken: 'access-1' });
    service.reset([refused({ username: ['Taken'], mobile_no: ['Bad number'] })]);
    const result = await new DefaultUserRepository(api, preferences).updateUser(request);
    expect(result).toEqual({
      kind: 'UpdateUserResultInvalidInput',
      success: false,
      message: 'The given data was invalid.',
      accountTypeError: undefined,
      userTypeAllError: undefined,
      organizationError: undefined,
      affiliationError: undefined,
      positionError: undefined,
      ecCollegeError: undefined,
      suitableForEcYearError: undefined,
      usernameError: 'Taken',
      nameError: undefined,
      emailError: undefined,
      countryCodeError: undefined,
      mobileNoError: 'Bad number',
    });
  });

  test('service failures keep their kind; an unreadable saved user is an unknown failure', async () => {
    const offline = await device({ accessToken: 'access-1', unreachable: true });
    offline.online = false;
    await expect(
      new DefaultUserRepository(offline.api, offline.preferences).requestEmailUpdate('a@b.c'),
    ).rejects.toBeInstanceOf(NetworkDomainException);

    const { api, preferences } = await device({ accessToken: 'access-1' });
    service.reset([Answer.data({ username: 'no id' })]);
    await expect(new DefaultUserRepository(api, preferences).updateUser(request)).rejects.toEqual(
      new UnknownDomainException(''),
    );
  });
});

describe('DefaultUserDataRepository', () => {
  test('signed in: loading, the stored user, then the fetched one', async () => {
    const { api, preferences } = await device({ accessToken: 'access-1' });
    await preferences.putUser(await storedUser('7'));
    await preferences.putAuthState(AuthState.loggedIn);
    service.reset([Answer.data(remoteUser)]);
    const results = await firstValueFrom(
      new DefaultUserDataRepository(api, preferences).observeLoggedInUser().pipe(take(3), toArray()),
    );
    expect(results.map((r) => r.kind)).toEqual(['ResultLoading', 'ResultLoading', 'ResultSuccess']);
    expect(results[1]?.data?.username).toBe('user7');
    expect(results[2]?.data?.username).toBe('thida');
    expect(service.requests.map((r) => r.path)).toEqual(['/auth/me']);
  });

  test('signed out with nothing stored: not found, and nothing is asked', async () => {
    const { api, preferences } = await device();
    service.reset([]);
    const results = await firstValueFrom(
      new DefaultUserDataRepository(api, preferences).observeLoggedInUser().pipe(take(2), toArray()),
    );
    expect(results[0]).toEqual(ResultLoading());
    expect(results[1]?.kind).toBe('ResultError');
    expect(results[1]?.kind === 'ResultError' && (results[1].exception as Error).message).toBe(
      notFoundMessage,
    );
    expect(service.requests).toEqual([]);
  });

  test('signed in and offline: the network failure with the stored user', async () => {
    const harness = await device({ accessToken: 'access-1', unreachable: true });
    const stored = await storedUser('7');
    await harness.preferences.putUser(stored);
    await harness.preferences.putAuthState(AuthState.loggedIn);
    harness.online = false;
    const results = await firstValueFrom(
      new DefaultUserDataRepository(harness.api, harness.preferences)
        .observeLoggedInUser()
        .pipe(take(3), toArray()),
    );
    expect(results.slice(0, 2)).toEqual([ResultLoading(), ResultLoading(stored)]);
    expect(results[2]).toEqual(ResultError(expect.any(NetworkDomainException), stored));
  });

  test('a saved language is observed', async () => {
    const { api, preferences } = await device();
    const repo = new DefaultUserDataRepository(api, preferences);
    const seen = firstValueFrom(repo.observeLanguage().pipe(take(2), toArray()));
    await repo.saveLanguage(Language.my);
    expect(await seen).toEqual([undefined, Language.my]);
  });
});

describe('DefaultSettingsRepository', () => {
  test('a fresh install locks profile changes for 90 days, and settings read back', async () => {
    const { preferences } = await device();
    const repo = new DefaultSettingsRepository(preferences);
    expect(await repo.getProfileUpdateLockDays()).toBe(90);
    await repo.setTextScale(AppTextScale.large);
    await repo.setChatGptMenuVisibility(false);
    expect(await firstValueFrom(repo.observeTextScale())).toBe(AppTextScale.large);
    expect(await firstValueFrom(repo.observeChatGptMenuVisibility())).toBe(false);
  });
});

describe('DefaultFcmTokenRepository', () => {
  test('the token is sent; an answer without data carries the empty user', async () => {
    const { api } = await device({ accessToken: 'access-1' });
    service.reset([Answer.json({ message: 'Saved' })]);
    expect(await new DefaultFcmTokenRepository(api).setFcmToken('push-token')).toEqual({
      message: 'Saved',
      user: emptyUser,
    });
    expect(service.requests[0]?.body.toString()).toBe('{"fcm_token":"push-token"}');
  });

  test('a refusal reaches the caller as the domain failure', async () => {
    const { api } = await device({ accessToken: 'access-1' });
    service.reset([Answer.json({ message: 'No' }, 422)]);
    await expect(new DefaultFcmTokenRepository(api).setFcmToken('push-token')).rejects.toEqual(
      new ClientDomainException('No'),
    );
  });
});

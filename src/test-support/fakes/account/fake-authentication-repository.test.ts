import { afterEach, describe, expect, test } from 'vitest';
import { setLogger } from '@/base/logger';
import { NetworkDomainException, UnknownDomainException } from '@/domain/exceptions';
import { AuthState, OtpVerificationContext, PhoneIdentifier } from '@/domain/models/account';
import {
  FcmTokenUseCase,
  LogInUseCase,
  LoginCredentialsRequest,
  LoginResultInvalidCredentials,
  LoginResultSuccess,
  VerifyOtpResultInvalidOtp,
} from '@/domain/usecases/account';
import { captureLog } from '@/test-support/capture-log';
import { sampleSession, sampleUser } from './account-fixtures';
import { FakeAuthenticationRepository } from './fake-authentication-repository';
import { FakeFcmTokenRepository } from './fake-fcm-token-repository';
import { InMemoryAccountStore } from './in-memory-account-store';

function captureLogText() {
  const lines = captureLog();
  return () => lines.map((line) => line.text).join('\n');
}

function setUp(store = new InMemoryAccountStore()) {
  const fcm = new FakeFcmTokenRepository();
  const repository = new FakeAuthenticationRepository(store, new FcmTokenUseCase(fcm));
  return { store, fcm, repository };
}

function sessionOf(store: InMemoryAccountStore) {
  return {
    authState: store.authState.value,
    accessToken: store.accessToken,
    refreshToken: store.refreshToken,
    user: store.user.value,
  };
}

const signedOut = { authState: AuthState.loggedOut, accessToken: '', refreshToken: '', user: undefined };
const phone = { countryCode: '95', number: '9123' };

describe('FakeAuthenticationRepository sign-in', () => {
  afterEach(() => setLogger(undefined));

  const signIns = [
    { name: 'login', run: (r: FakeAuthenticationRepository) => r.login('daw.aye', 'secret-pass') },
    {
      name: 'loginWithGoogle',
      run: (r: FakeAuthenticationRepository) => r.loginWithGoogle('id-token', true),
    },
    {
      name: 'verifyLoginWithOtp',
      run: (r: FakeAuthenticationRepository) => r.verifyLoginWithOtp('123456', phone),
    },
    {
      name: 'verifyRegisterWithOtp',
      run: (r: FakeAuthenticationRepository) => r.verifyRegisterWithOtp('123456', phone),
    },
  ];

  test.each(signIns)('$name stores the session and registers the stored push token', async ({ run }) => {
    const { store, fcm, repository } = setUp();
    store.fcmToken = 'push-token-1';
    const result = await run(repository);
    expect(result.success).toBe(true);
    expect(sessionOf(store)).toEqual({ authState: AuthState.loggedIn, ...sampleSession });
    expect(fcm.calls.argsOf('setFcmToken')).toEqual([['push-token-1']]);
  });

  test.each(signIns)(
    '$name still succeeds when the push token is refused, and logs no token',
    async ({ run }) => {
      const log = captureLogText();
      const { store, fcm, repository } = setUp();
      store.fcmToken = 'push-token-1';
      fcm.calls.failWith('setFcmToken', new NetworkDomainException('No Internet Connection'));
      const result = await run(repository);
      expect(result.success).toBe(true);
      expect(store.authState.value).toBe(AuthState.loggedIn);
      expect(log()).toContain('Push token registration after sign-in failed');
      expect(log()).not.toContain('push-token-1');
    },
  );

  test('without a stored push token nothing is registered', async () => {
    const { fcm, repository } = setUp();
    await new LogInUseCase(repository).call(LoginCredentialsRequest('daw.aye', 'secret-pass'));
    expect(fcm.calls.argsOf('setFcmToken')).toEqual([]);
  });

  test('a refused or failed sign-in stores nothing', async () => {
    const { store, repository } = setUp();
    repository.calls
      .answerOnce('login', LoginResultInvalidCredentials({ passwordError: 'Wrong' }))
      .failOnce('login', new NetworkDomainException(''))
      .answer('verifyLoginWithOtp', VerifyOtpResultInvalidOtp({ otpCodeError: 'Wrong code' }));
    await repository.login('daw.aye', 'x');
    await expect(repository.login('daw.aye', 'x')).rejects.toBeInstanceOf(NetworkDomainException);
    await repository.verifyLoginWithOtp('000000', phone);
    expect(store.authState.value).toBe(AuthState.loggedOut);
    expect(store.user.value).toBeUndefined();
    expect(store.accessToken).toBeUndefined();
  });

  test('the request of a sign-in code stores no session', async () => {
    const { store, repository } = setUp();
    expect(await repository.loginWithOtpRequest('95', '9123')).toEqual(LoginResultSuccess());
    expect(store.authState.value).toBe(AuthState.loggedOut);
  });

  test('every Google failure, a refusal too, is thrown as an unknown failure with an empty message', async () => {
    captureLog();
    const { store, repository } = setUp();
    repository.calls
      .answerOnce('loginWithGoogle', LoginResultInvalidCredentials({ usernameError: 'x' }))
      .failOnce('loginWithGoogle', new NetworkDomainException('offline'));
    for (let i = 0; i < 2; i++) {
      const failure = await repository.loginWithGoogle('id-token', true).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(UnknownDomainException);
      expect((failure as Error).message).toBe('');
    }
    expect(store.authState.value).toBe(AuthState.loggedOut);
  });
});

describe('FakeAuthenticationRepository session end', () => {
  test('logout clears the session and every stored user course', async () => {
    const { store, repository } = setUp(InMemoryAccountStore.signedIn(sampleSession));
    await repository.logout();
    expect(sessionOf(store)).toEqual(signedOut);
    expect(store.userCourseWipes).toBe(1);
  });

  test('deactivate clears both tokens and the user once the service has deactivated the account', async () => {
    const { store, repository } = setUp(InMemoryAccountStore.signedIn(sampleSession));
    repository.calls.failOnce('deactivate', new NetworkDomainException(''));
    await expect(repository.deactivate()).rejects.toBeInstanceOf(NetworkDomainException);
    expect(sessionOf(store)).toEqual({ authState: AuthState.loggedIn, ...sampleSession });
    await repository.deactivate();
    expect(sessionOf(store)).toEqual(signedOut);
  });

  test('a changed password ends the session but keeps the stored user', async () => {
    const { store, repository } = setUp(InMemoryAccountStore.signedIn(sampleSession));
    await repository.changePassword('old-pass', 'new-pass-1', 'new-pass-1');
    expect(sessionOf(store)).toEqual({ ...signedOut, user: sampleUser });
  });
});

describe('FakeAuthenticationRepository codes', () => {
  afterEach(() => setLogger(undefined));

  test('a verified e-mail change stores the refetched user, or patches the old one when the refetch fails', async () => {
    captureLog();
    const { store, repository } = setUp(InMemoryAccountStore.signedIn(sampleSession));
    await repository.verifyOtp('new@example.com', '123456', '', OtpVerificationContext.updateEmail);
    expect(store.user.value?.email).toBe('new@example.com');
    repository.calls.failWith('refetchUser', new NetworkDomainException(''));
    await repository.verifyOtp('other@example.com', '123456', '', OtpVerificationContext.updateEmail);
    expect(store.user.value).toEqual({ ...sampleUser, email: 'other@example.com' });
  });

  test.each([
    { text: '66 81234', expected: { phoneCode: '66', phoneNumber: '81234' } },
    { text: '6681234', expected: { phoneCode: sampleUser.phoneCode, phoneNumber: sampleUser.phoneNumber } },
    { text: '66 812 34', expected: { phoneCode: sampleUser.phoneCode, phoneNumber: sampleUser.phoneNumber } },
  ])(
    'after a failed refetch the phone text "$text" patches the stored phone only when it splits in two',
    async ({ text, expected }) => {
      captureLog();
      const { store, repository } = setUp(InMemoryAccountStore.signedIn(sampleSession));
      repository.calls.failWith('refetchUser', new NetworkDomainException(''));
      await repository.verifyOtp('', '123456', text, OtpVerificationContext.updatePhone);
      expect(store.user.value).toEqual({ ...sampleUser, ...expected });
    },
  );

  test.each([
    {
      case: 'a phone-only context passed to verifyOtp',
      run: (r: FakeAuthenticationRepository) =>
        r.verifyOtp('', '1', '95 9', OtpVerificationContext.loginWithOtp),
    },
    {
      case: 'a legacy phone when resending a registration code',
      run: (r: FakeAuthenticationRepository) =>
        r.resendOtp('', PhoneIdentifier.legacyString('959'), OtpVerificationContext.registerWithOtp),
    },
    {
      case: 'an empty credential when resending a reset code',
      run: (r: FakeAuthenticationRepository) =>
        r.resendOtp('', PhoneIdentifier.legacyString(''), OtpVerificationContext.resetPassword),
    },
  ])('$case is refused as an unknown failure', async ({ run }) => {
    captureLog();
    const { repository } = setUp();
    await expect(run(repository)).rejects.toBeInstanceOf(UnknownDomainException);
  });
});

/*
 * Checks that sign-in picks the repository operation by the request's kind and passes the fields
 * on in order. A fake repository records the arguments of each call and can be given an answer
 * beforehand. The tests also cover the consent default, untouched results and the rejection of an
 * unknown kind.
 */
import { describe, expect, test } from 'vitest';
import { FakeAuthenticationRepository } from '@/test-support/fakes/account';
import { LogInUseCase, NotImplementedError } from './log-in-use-case';
import {
  LoginCredentialsRequest,
  type LoginRequest,
  LoginWithGoogleRequest,
  LoginWithOtpRequest,
} from './requests/login-request';
import { LoginResultInvalidCredentials, LoginResultSuccess } from './results/login-result';

/**
 * A new fake for each test keeps recorded calls from leaking into the next one.
 */
function setUp() {
  const repository = new FakeAuthenticationRepository();
  return { repository, useCase: new LogInUseCase(repository) };
}

describe('LogInUseCase', () => {
  test.each([
    {
      request: LoginCredentialsRequest('daw.aye', 'secret-pass'),
      operation: 'login' as const,
      args: ['daw.aye', 'secret-pass'],
    },
    {
      request: LoginWithOtpRequest('95', '9123456'),
      operation: 'loginWithOtpRequest' as const,
      args: ['95', '9123456'],
    },
    {
      request: LoginWithGoogleRequest('id-token'),
      operation: 'loginWithGoogle' as const,
      args: ['id-token', true],
    },
  ])('$request.kind goes to $operation only', async ({ request, operation, args }) => {
    const { repository, useCase } = setUp();
    await useCase.call(request);
    // The outer array lists the calls, so this also proves that the operation ran exactly once.
    expect(repository.calls.argsOf(operation)).toEqual([args]);
    const others = (['login', 'loginWithOtpRequest', 'loginWithGoogle'] as const).filter(
      (o) => o !== operation,
    );
    for (const other of others) expect(repository.calls.argsOf(other)).toEqual([]);
  });

  test('a Google request passes on the consent the user gave', async () => {
    const { repository, useCase } = setUp();
    // Both values are tested because consent defaults to true when left out; a lost false would
    // otherwise go unnoticed.
    await useCase.call(LoginWithGoogleRequest('id-token', false));
    expect(repository.calls.lastArgs('loginWithGoogle')?.[1]).toBe(false);
    await useCase.call(LoginWithGoogleRequest('id-token'));
    expect(repository.calls.lastArgs('loginWithGoogle')?.[1]).toBe(true);
  });

  test('the outcome of the repository comes back unchanged', async () => {
    const { repository, useCase } = setUp();
    const refusal = LoginResultInvalidCredentials({ passwordError: 'Wrong password', message: 'Invalid' });
    repository.calls.answer('login', refusal);
    // toBe compares identity, so even an equal copy of the refusal would fail.
    expect(await useCase.call(LoginCredentialsRequest('daw.aye', 'x'))).toBe(refusal);
    repository.calls.answer('loginWithOtpRequest', LoginResultSuccess({ message: 'Code sent' }));
    expect(await useCase.call(LoginWithOtpRequest('95', '1'))).toEqual(
      LoginResultSuccess({ message: 'Code sent' }),
    );
  });

  test('an unknown request variant fails as not implemented, naming the variant but no field', async () => {
    const { useCase } = setUp();
    // The cast gets a kind past the compiler that the union does not contain, which is the only
    // way to reach the default branch.
    const stranger = { kind: 'LoginWithPasskeyRequest', password: 'secret-pass' } as unknown as LoginRequest;
    // The catch turns the rejection into a value. If the call resolved instead, the instance check
    // below would fail.
    const failure = await useCase.call(stranger).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NotImplementedError);
    // Matching the whole text proves that the password is not in it.
    expect((failure as Error).message).toBe('Unsupported login request type: LoginWithPasskeyRequest');
  });
});

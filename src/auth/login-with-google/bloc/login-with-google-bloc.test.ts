import { describe, expect, test } from 'vitest';
import { UnknownDomainException } from '@/domain/exceptions';
import type { LoginRequest } from '@/domain/usecases/account/requests/login-request';
import { type LoginResult, LoginResultSuccess } from '@/domain/usecases/account/results/login-result';
import { UiStateInitial, UiStateSuccess } from '@/ui';
import {
  LoginWithGoogleBloc,
  LoginWithGoogleResultHandled,
  LoginWithGoogleSubmitted,
} from './login-with-google-bloc';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(answers: (() => Promise<LoginResult>)[]) {
  const requests: LoginRequest[] = [];
  const bloc = new LoginWithGoogleBloc({
    logIn: {
      call: (request) => {
        requests.push(request);
        const next = answers.shift();
        return next === undefined ? Promise.reject(new Error('no answer left')) : next();
      },
    },
  });
  return { bloc, requests };
}

const google = (token: string, accepted: boolean) => ({
  kind: 'LoginWithGoogleRequest',
  token,
  privacyPolicyAccepted: accepted,
});

describe('LoginWithGoogleBloc', () => {
  test.each([
    ['a known account', false],
    ['a new account', true],
  ])(
    '%s signs in at once with the consent sent as given, and the result can be handled',
    async (_, isNewUser) => {
      const { bloc, requests } = setUp([async () => LoginResultSuccess({ message: 'Welcome', isNewUser })]);
      bloc.add(new LoginWithGoogleSubmitted('token'));
      await settle();
      expect(requests).toEqual([google('token', true)]);
      expect(bloc.state.status).toEqual(
        UiStateSuccess(LoginResultSuccess({ message: 'Welcome', isNewUser })),
      );
      bloc.add(new LoginWithGoogleResultHandled());
      expect(bloc.state.status).toEqual(UiStateInitial());
    },
  );

  test('a failed service call fails without a message of its own; a new press tries again', async () => {
    const { bloc, requests } = setUp([
      () => Promise.reject(new UnknownDomainException('')),
      async () => LoginResultSuccess(),
    ]);
    bloc.add(new LoginWithGoogleSubmitted('token'));
    await settle();
    expect(bloc.state.status).toMatchObject({ kind: 'UiStateFailure', type: 'other', message: '' });
    bloc.add(new LoginWithGoogleSubmitted('token'));
    await settle();
    expect(requests).toHaveLength(2);
    expect(bloc.state.status.kind).toBe('UiStateSuccess');
  });
});

import { describe, expect, test } from 'vitest';
import { UnknownDomainException } from '@/domain/exceptions';
import type { LoginRequest } from '@/domain/usecases/account/requests/login-request';
import { type LoginResult, LoginResultSuccess } from '@/domain/usecases/account/results/login-result';
import { UiStateInitial, UiStateSuccess } from '@/ui';
import {
  LoginWithGoogleBloc,
  LoginWithGoogleConsentAnswered,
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
  test('a known account signs in with the consent the form gave, and the result can be handled', async () => {
    const { bloc, requests } = setUp([async () => LoginResultSuccess({ message: 'Welcome' })]);
    bloc.add(new LoginWithGoogleSubmitted('', false));
    await settle();
    expect(requests).toEqual([google('', false)]);
    expect(bloc.state.status).toEqual(UiStateSuccess(LoginResultSuccess({ message: 'Welcome' })));
    bloc.add(new LoginWithGoogleResultHandled());
    expect(bloc.state.status).toEqual(UiStateInitial());
  });

  test('a sign-up form that asked first gets a new user through at once', async () => {
    const { bloc } = setUp([async () => LoginResultSuccess({ isNewUser: true })]);
    bloc.add(new LoginWithGoogleSubmitted('token', true));
    await settle();
    expect(bloc.state).toEqual({
      status: UiStateSuccess(LoginResultSuccess({ isNewUser: true })),
      awaitingConsent: false,
    });
  });

  test('a new account from a sign-in form waits for consent, then records it and goes on as new', async () => {
    const { bloc, requests } = setUp([
      async () => LoginResultSuccess({ isNewUser: true }),
      async () => LoginResultSuccess({ message: 'Login successful' }),
    ]);
    bloc.add(new LoginWithGoogleSubmitted('token', false));
    await settle();
    expect(bloc.state).toMatchObject({ status: { kind: 'UiStateInProgress' }, awaitingConsent: true });
    bloc.add(new LoginWithGoogleConsentAnswered(true));
    await settle();
    expect(requests).toEqual([google('token', false), google('token', true)]);
    expect(bloc.state.status).toEqual(
      UiStateSuccess(LoginResultSuccess({ isNewUser: true, message: 'Login successful' })),
    );
  });

  test('refusing the consent ends quietly, with nothing more asked', async () => {
    const { bloc, requests } = setUp([async () => LoginResultSuccess({ isNewUser: true })]);
    bloc.add(new LoginWithGoogleSubmitted('token', false));
    await settle();
    bloc.add(new LoginWithGoogleConsentAnswered(false));
    await settle();
    expect(requests).toHaveLength(1);
    expect(bloc.state).toEqual({ status: UiStateInitial(), awaitingConsent: false });
  });

  test('a failed service call fails without a message of its own; a new press tries again', async () => {
    const { bloc, requests } = setUp([
      () => Promise.reject(new UnknownDomainException('')),
      async () => LoginResultSuccess(),
    ]);
    bloc.add(new LoginWithGoogleSubmitted('token', false));
    await settle();
    expect(bloc.state.status).toMatchObject({ kind: 'UiStateFailure', type: 'other', message: '' });
    bloc.add(new LoginWithGoogleSubmitted('token', false));
    await settle();
    expect(requests).toHaveLength(2);
    expect(bloc.state.status.kind).toBe('UiStateSuccess');
  });
});

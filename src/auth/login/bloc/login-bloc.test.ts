/*
 * Checks LoginBloc against a scripted use case, without network or screen. Each test builds a
 * fresh bloc through setUp, adds events as the form would, lets the submission run with settle,
 * and then compares the state and, in some cases, the recorded requests. The cases cover empty
 * fields, success, refused credentials, an unverified account, a network error and a double
 * submission.
 */
import { describe, expect, test } from 'vitest';
import { NetworkDomainException } from '@/domain/exceptions';
import type { LoginRequest } from '@/domain/usecases/account/requests/login-request';
import {
  type LoginResult,
  LoginResultInvalidCredentials,
  LoginResultSuccess,
  LoginResultUnverified,
} from '@/domain/usecases/account/results/login-result';
import {
  FormFieldValidationErrorCustom,
  FormFieldValidationErrorEmpty,
  FormFieldValidationErrorLength,
  UiStateFailure,
  UiStateInitial,
  UiStateSuccess,
} from '@/ui';
import { LoginBloc } from './login-bloc';
import {
  LoginPasswordChanged,
  LoginResultShown,
  LoginSubmitted,
  LoginUsernameOrEmailChanged,
} from './login-event';

/**
 * A zero timeout fires after the promise callbacks already queued, so a submission whose answer is
 * ready has run to its end. An answer still pending stays pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A sign-in use case that answers from a script and remembers what it was asked. */
function fakeLogIn(answer: () => Promise<LoginResult>) {
  const requests: LoginRequest[] = [];
  return {
    requests,
    call: (request: LoginRequest) => {
      // Recorded before the answer is made, so a request that then fails or hangs still counts.
      requests.push(request);
      return answer();
    },
  };
}

/**
 * Answers with a plain success unless the test gives its own script; fill adds both change events
 * and does not submit.
 */
function setUp(answer: () => Promise<LoginResult> = async () => LoginResultSuccess()) {
  const logIn = fakeLogIn(answer);
  const bloc = new LoginBloc({ logIn });
  const fill = (username: string, password: string) => {
    bloc.add(new LoginUsernameOrEmailChanged(username));
    bloc.add(new LoginPasswordChanged(password));
  };
  return { bloc, logIn, fill };
}

describe('LoginBloc', () => {
  test('an untouched form shows "Required" on both fields after submitting and sends nothing', async () => {
    const { bloc, logIn } = setUp();
    // An empty text is invalid, yet no error shows before the first submission.
    bloc.add(new LoginUsernameOrEmailChanged(''));
    expect(bloc.state.usernameOrEmailError).toBeUndefined();
    bloc.add(new LoginSubmitted());
    await settle();
    expect(bloc.state.usernameOrEmailError).toBe(FormFieldValidationErrorEmpty);
    expect(bloc.state.passwordError).toBe(FormFieldValidationErrorEmpty);
    expect(logIn.requests).toEqual([]);
    // After the first submission the errors follow every keystroke.
    bloc.add(new LoginPasswordChanged('short'));
    // Read without settle: a change event is handled before add returns. The five letters of
    // "short" give the length error in place of the empty one.
    expect(bloc.state.passwordError).toBe(FormFieldValidationErrorLength);
  });

  test('a success carries the result; the credentials are sent as typed', async () => {
    const { bloc, logIn, fill } = setUp(async () => LoginResultSuccess({ message: 'Welcome' }));
    fill('ayeaye', 'teach-2024');
    bloc.add(new LoginSubmitted());
    await settle();
    expect(logIn.requests).toEqual([
      { kind: 'LoginCredentialsRequest', usernameOrEmail: 'ayeaye', password: 'teach-2024' },
    ]);
    expect(bloc.state.formSubmissionStatus).toEqual(
      UiStateSuccess(LoginResultSuccess({ message: 'Welcome' })),
    );
    bloc.add(new LoginResultShown());
    expect(bloc.state.formSubmissionStatus).toEqual(UiStateInitial());
  });

  test('refused credentials show the service messages under their fields until each is edited', async () => {
    const refusal = LoginResultInvalidCredentials({
      usernameError: 'Unknown user',
      passwordError: 'Wrong password',
      message: 'Invalid',
    });
    const { bloc, fill } = setUp(async () => refusal);
    fill('ayeaye', 'wrong-pass');
    bloc.add(new LoginSubmitted());
    await settle();
    expect(bloc.state.formSubmissionStatus).toEqual(UiStateFailure.client('Invalid', refusal));
    expect(bloc.state.usernameOrEmailError).toEqual(FormFieldValidationErrorCustom('Unknown user'));
    // Editing one field renews only that field's error, so the service's message for the password
    // stays.
    bloc.add(new LoginUsernameOrEmailChanged('ayeaye2'));
    expect(bloc.state.usernameOrEmailError).toBeUndefined();
    expect(bloc.state.passwordError).toEqual(FormFieldValidationErrorCustom('Wrong password'));
  });

  test('an unverified account fails with the result the screen opens verification from', async () => {
    const unverified = LoginResultUnverified({
      credential: 'thandar',
      email: 't@example.org',
      message: 'Verify',
    });
    const { bloc, fill } = setUp(async () => unverified);
    fill('thandar', 'verify-me-24');
    bloc.add(new LoginSubmitted());
    await settle();
    expect(bloc.state.formSubmissionStatus).toEqual(UiStateFailure.client('Verify', unverified));
    expect(bloc.state.usernameOrEmailError).toBeUndefined();
  });

  test('a network failure keeps the typed texts and fails with the network kind', async () => {
    const { bloc, fill } = setUp(() => Promise.reject(new NetworkDomainException('offline')));
    fill('ayeaye', 'teach-2024');
    bloc.add(new LoginSubmitted());
    await settle();
    expect(bloc.state.formSubmissionStatus).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
    expect(bloc.state.usernameOrEmailState.value).toBe('ayeaye');
    expect(bloc.state.passwordState.value).toBe('teach-2024');
  });

  test('a double tap while the request runs sends one request', async () => {
    // The empty function only gives the variable a first value; the promise's resolver replaces it
    // when the fake is called. Settling before release makes sure that has happened.
    let release: (result: LoginResult) => void = () => {};
    const { bloc, logIn, fill } = setUp(() => new Promise((resolve) => (release = resolve)));
    fill('ayeaye', 'teach-2024');
    bloc.add(new LoginSubmitted());
    bloc.add(new LoginSubmitted());
    await settle();
    expect(bloc.state.formSubmissionStatus.kind).toBe('UiStateInProgress');
    release(LoginResultSuccess());
    await settle();
    // Counted after the first request has ended, so a second submission that had merely waited in
    // a queue would show up here as well.
    expect(logIn.requests).toHaveLength(1);
  });
});

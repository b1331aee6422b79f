import { describe, expect, test } from 'vitest';
import { ServerDomainException } from '@/domain/exceptions';
import type { LoginRequest } from '@/domain/usecases/account/requests/login-request';
import {
  type LoginResult,
  LoginResultInvalidCredentials,
  LoginResultSuccess,
  LoginResultUnverified,
} from '@/domain/usecases/account/results/login-result';
import { FormFieldValidationErrorEmpty, UiStateFailure, UiStateSuccess } from '@/ui';
import { LoginWithOtpBloc } from './login-with-otp-bloc';
import { LoginPhoneCodeChanged, LoginPhoneNumberChanged, LoginSubmitted } from './login-with-otp-event';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(answer: () => Promise<LoginResult>, initialCode = '95') {
  const requests: LoginRequest[] = [];
  const bloc = new LoginWithOtpBloc(initialCode, {
    logIn: {
      call: (request) => {
        requests.push(request);
        return answer();
      },
    },
  });
  return { bloc, requests };
}

describe('LoginWithOtpBloc', () => {
  test('an empty number shows its error and sends nothing; any other number goes as typed', async () => {
    const { bloc, requests } = setUp(async () => LoginResultSuccess({ message: 'Code sent' }));
    bloc.add(new LoginSubmitted());
    await settle();
    expect(bloc.state.phoneNumberError).toBe(FormFieldValidationErrorEmpty);
    expect(requests).toEqual([]);
    bloc.add(new LoginPhoneCodeChanged('66'));
    bloc.add(new LoginPhoneNumberChanged('08123'));
    bloc.add(new LoginSubmitted());
    await settle();
    expect(bloc.state.phoneNumberError).toBeUndefined();
    bloc.add(new LoginPhoneNumberChanged('0812345'));
    bloc.add(new LoginSubmitted());
    await settle();
    expect(requests).toEqual([
      { kind: 'LoginWithOtpRequest', countryCode: '66', mobileNo: '08123' },
      { kind: 'LoginWithOtpRequest', countryCode: '66', mobileNo: '0812345' },
    ]);
    expect(bloc.state.formSubmissionStatus).toEqual(
      UiStateSuccess(LoginResultSuccess({ message: 'Code sent' })),
    );
    expect(bloc.phoneNumber).toEqual({ countryCode: '66', number: '0812345' });
  });

  test('an unverified phone carries the typed phone on, so the code screen has a credential', async () => {
    const { bloc } = setUp(async () => LoginResultUnverified({ message: 'Not verified' }));
    bloc.add(new LoginPhoneNumberChanged('9555111'));
    bloc.add(new LoginSubmitted());
    await settle();
    expect(bloc.state.formSubmissionStatus).toEqual(
      UiStateFailure.client(
        'Not verified',
        LoginResultUnverified({ message: 'Not verified', credential: '+959555111', mobileNo: '95 9555111' }),
      ),
    );
  });

  test('a refused number fails with the message and clears the field errors', async () => {
    const refusal = LoginResultInvalidCredentials({ message: 'No account uses this phone number.' });
    const { bloc } = setUp(async () => refusal);
    bloc.add(new LoginPhoneNumberChanged('9000000'));
    bloc.add(new LoginSubmitted());
    await settle();
    expect(bloc.state.formSubmissionStatus).toEqual(UiStateFailure.client(refusal.message, refusal));
    expect(bloc.state.phoneNumberError).toBeUndefined();
  });

  test('a server failure fails with the server kind and keeps the number; a double tap sends once', async () => {
    const { bloc, requests } = setUp(() => Promise.reject(new ServerDomainException('down')));
    bloc.add(new LoginPhoneNumberChanged('9777888'));
    bloc.add(new LoginSubmitted());
    bloc.add(new LoginSubmitted());
    await settle();
    expect(requests).toHaveLength(1);
    expect(bloc.state.formSubmissionStatus).toMatchObject({ kind: 'UiStateFailure', type: 'server' });
    expect(bloc.state.phoneNumberState.value).toBe('9777888');
  });
});

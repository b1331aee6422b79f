/*
 * Drives the registration bloc with events and checks its state and what reaches a fake use case.
 * Together the tests fix the order of the checks before sending, the form in which the phone is
 * sent, how thrown errors are classified, and that two quick submits make one request.
 */
import { describe, expect, test } from 'vitest';
import { ClientDomainException, NetworkDomainException } from '@/domain/exceptions';
import type { RegisterWithOtpRequest } from '@/domain/usecases/account/requests/register-with-otp-request';
import {
  RegisterResultSuccess,
  type RegisterWithOtpResult,
} from '@/domain/usecases/account/results/register-with-otp-result';
import { FormFieldValidationErrorEmpty, UiStateInitial, UiStateSuccess } from '@/ui';
import { RegisterWithOtpBloc } from './register-with-otp-bloc';
import {
  RegisterPhoneCodeChanged,
  RegisterPhoneNumberChanged,
  RegisterPrivacyPolicyAcceptedChanged,
  RegisterResultShown,
  RegisterSubmitted,
} from './register-with-otp-event';

/**
 * Waits one timer turn, which lets the promise steps already queued run to their end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(answer: () => Promise<RegisterWithOtpResult>) {
  const requests: RegisterWithOtpRequest[] = [];
  // The bloc starts with country code 95, so tests that set just a number already have a code.
  const bloc = new RegisterWithOtpBloc('95', {
    registerWithOtp: {
      call: (request) => {
        requests.push(request);
        return answer();
      },
    },
  });
  return { bloc, requests };
}

describe('RegisterWithOtpBloc', () => {
  test('nothing goes out without the agreement or a number; the code and number go as the form holds them', async () => {
    const { bloc, requests } = setUp(async () => RegisterResultSuccess('We have sent a code.'));
    bloc.add(new RegisterPhoneNumberChanged('9'));
    // Typing and then erasing leaves an empty number, but no error appears before a submit.
    bloc.add(new RegisterPhoneNumberChanged(''));
    expect(bloc.state.phoneNumberError).toBeUndefined();
    bloc.add(new RegisterSubmitted());
    await settle();
    // Without the agreement the submit ends before validation, so even the empty number is not
    // flagged.
    expect(bloc.state.phoneNumberError).toBeUndefined();

    bloc.add(new RegisterPrivacyPolicyAcceptedChanged(true));
    bloc.add(new RegisterSubmitted());
    await settle();
    // With the agreement given, the same submit reaches validation and stops there, still without
    // a request.
    expect(bloc.state.phoneNumberError).toBe(FormFieldValidationErrorEmpty);
    expect(requests).toEqual([]);

    bloc.add(new RegisterPhoneCodeChanged('66'));
    bloc.add(new RegisterPhoneNumberChanged('0812345'));
    // After a submit the error follows each edit, so a usable number clears it at once.
    expect(bloc.state.phoneNumberError).toBeUndefined();
    bloc.add(new RegisterSubmitted());
    await settle();
    // The leading zero is kept and the country code stays a separate field; nothing is joined or
    // normalised on the way.
    expect(requests).toEqual([{ countryCode: '66', mobileNo: '0812345', privacyPolicyAccepted: true }]);
    expect(bloc.state.formSubmissionStatus).toEqual(
      UiStateSuccess(RegisterResultSuccess('We have sent a code.')),
    );
    expect(bloc.phoneNumber).toEqual({ countryCode: '66', number: '0812345' });
    bloc.add(new RegisterResultShown());
    expect(bloc.state.formSubmissionStatus).toEqual(UiStateInitial());
  });

  // Both rows reject. The exception's class decides the failure type, and even a complaint about
  // the number stays in the status, not under the field.
  test.each([
    ['a refusal', new ClientDomainException('The mobile no has already been taken.'), 'client'],
    ['a network failure', new NetworkDomainException('offline'), 'network'],
  ])('%s fails with its kind, keeps the number and leaves the field alone', async (_, error, type) => {
    const { bloc } = setUp(() => Promise.reject(error));
    bloc.add(new RegisterPrivacyPolicyAcceptedChanged(true));
    bloc.add(new RegisterPhoneNumberChanged('9123456'));
    bloc.add(new RegisterSubmitted());
    await settle();
    expect(bloc.state.formSubmissionStatus).toMatchObject({ kind: 'UiStateFailure', type });
    expect(bloc.state.phoneNumberState.value).toBe('9123456');
    expect(bloc.state.phoneNumberError).toBeUndefined();
  });

  test('a double tap while the code is asked for sends once', async () => {
    // Holds the resolver of the pending answer, so the test decides when the request ends. The
    // empty function satisfies the compiler until then.
    let release: (result: RegisterWithOtpResult) => void = () => {};
    const { bloc, requests } = setUp(() => new Promise((resolve) => (release = resolve)));
    bloc.add(new RegisterPrivacyPolicyAcceptedChanged(true));
    bloc.add(new RegisterPhoneNumberChanged('9123456'));
    bloc.add(new RegisterSubmitted());
    bloc.add(new RegisterSubmitted());
    // The handler must have made its call before release is used; otherwise the placeholder would
    // run and the request would stay pending.
    await settle();
    release(RegisterResultSuccess());
    await settle();
    expect(requests).toHaveLength(1);
  });
});

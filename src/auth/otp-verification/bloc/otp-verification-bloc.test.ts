/*
 * Exercises the code verification bloc through its events and checks the resulting state and the
 * requests that reach two fake use cases. Each test builds a fresh bloc, adds events, lets pending
 * promises finish and then compares. The cases cover when field errors appear, what is sent, how
 * refusals and network failures are stored, and how asking for a new code affects an earlier
 * verification outcome.
 */
import { describe, expect, test } from 'vitest';
import { NetworkDomainException } from '@/domain/exceptions';
import { OtpVerificationContext, PhoneIdentifier } from '@/domain/models/account';
import type { ResendOtpRequest } from '@/domain/usecases/account/requests/resend-otp-request';
import type { VerifyOtpRequest } from '@/domain/usecases/account/requests/verify-otp-request';
import {
  type ResendOtpResult,
  ResendOtpResultError,
  ResendOtpResultSuccess,
} from '@/domain/usecases/account/results/resend-otp-result';
import {
  type VerifyOtpResult,
  VerifyOtpResultInvalidOtp,
  VerifyOtpResultSuccess,
} from '@/domain/usecases/account/results/verify-otp-result';
import {
  FormFieldValidationErrorCustom,
  FormFieldValidationErrorEmpty,
  FormFieldValidationErrorLength,
  UiStateFailure,
  UiStateInitial,
  UiStateSuccess,
} from '@/ui';
import { OtpVerificationBloc } from './otp-verification-bloc';
import {
  OtpVerificationOtpChanged,
  OtpVerificationResendOtpRequested,
  OtpVerificationResultShown,
  OtpVerificationSubmitted,
} from './otp-verification-event';

/**
 * A zero timeout fires after the promise callbacks already queued, so handlers awaiting an
 * immediately settled fake have finished by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const phone = PhoneIdentifier.structured({ countryCode: '95', number: '9777888' });

/**
 * Both answers default to success, so a test passes just the outcome it cares about. They are
 * functions rather than promises, so a rejection is created when the bloc makes the call and has a
 * handler waiting for it.
 */
function setUp(
  verify: () => Promise<VerifyOtpResult> = async () => VerifyOtpResultSuccess('Verified'),
  resend: () => Promise<ResendOtpResult> = async () => ResendOtpResultSuccess('Sent again'),
) {
  const verifications: VerifyOtpRequest[] = [];
  const resends: ResendOtpRequest[] = [];
  const bloc = new OtpVerificationBloc(
    {
      credential: '+959777888',
      email: '',
      phoneIdentifier: phone,
      verificationContext: OtpVerificationContext.loginWithOtp,
    },
    {
      verifyOtp: {
        // The request is recorded before the answer is produced, so it is captured even when the
        // answer rejects.
        call: (request) => {
          verifications.push(request);
          return verify();
        },
      },
      resendOtp: {
        call: (request) => {
          resends.push(request);
          return resend();
        },
      },
    },
  );
  return { bloc, verifications, resends };
}

describe('OtpVerificationBloc', () => {
  test('the code field shows no error until submitted; then "Required" or "Invalid" as it is edited', async () => {
    const { bloc, verifications } = setUp();
    // Two characters are already the wrong length, but an untouched field keeps quiet until a
    // submit marks it dirty.
    bloc.add(new OtpVerificationOtpChanged('12'));
    expect(bloc.state.otpError).toBeUndefined();
    bloc.add(new OtpVerificationSubmitted());
    await settle();
    expect(bloc.state.otpError).toBe(FormFieldValidationErrorLength);
    // No settling is needed here: the edit is handled at once, and since the field is now dirty
    // the error moves straight from length to empty.
    bloc.add(new OtpVerificationOtpChanged(''));
    expect(bloc.state.otpError).toBe(FormFieldValidationErrorEmpty);
    // Both the short and the empty code stopped at validation, so the use case was not called.
    expect(verifications).toEqual([]);
  });

  test('a valid code is sent exactly as typed with the flow, and a success carries the message', async () => {
    const { bloc, verifications } = setUp();
    bloc.add(new OtpVerificationOtpChanged('123456'));
    bloc.add(new OtpVerificationSubmitted());
    // The second submit arrives while the first is still running and must be dropped, which is why
    // one request is expected below.
    bloc.add(new OtpVerificationSubmitted());
    await settle();
    // The email belongs to the state but not to the request, so it does not appear here.
    expect(verifications).toEqual([
      {
        otpCode: '123456',
        credential: '+959777888',
        phoneIdentifier: phone,
        verificationContext: OtpVerificationContext.loginWithOtp,
      },
    ]);
    expect(bloc.state.formSubmissionStatus).toEqual(UiStateSuccess(VerifyOtpResultSuccess('Verified')));
  });

  test('a refused code shows the service message under the field and keeps the code', async () => {
    const refusal = VerifyOtpResultInvalidOtp({ message: 'Invalid', otpCodeError: 'The code has expired' });
    const { bloc } = setUp(async () => refusal);
    bloc.add(new OtpVerificationOtpChanged('654321'));
    bloc.add(new OtpVerificationSubmitted());
    await settle();
    // The whole refusal travels inside the failure, so a listener can read more than the message.
    expect(bloc.state.formSubmissionStatus).toEqual(UiStateFailure.client('Invalid', refusal));
    expect(bloc.state.otpError).toEqual(FormFieldValidationErrorCustom('The code has expired'));
    expect(bloc.state.otpState.value).toBe('654321');
    // Acknowledging the outcome returns the status to initial, so the same result is not left to
    // be shown again.
    bloc.add(new OtpVerificationResultShown());
    expect(bloc.state.formSubmissionStatus).toEqual(UiStateInitial());
  });

  test('a network failure of the verification fails with the network kind', async () => {
    // The promise rejects instead of resolving to a refusal, which takes the bloc through its
    // catch branch.
    const { bloc } = setUp(() => Promise.reject(new NetworkDomainException('')));
    bloc.add(new OtpVerificationOtpChanged('123456'));
    bloc.add(new OtpVerificationSubmitted());
    await settle();
    expect(bloc.state.formSubmissionStatus).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
  });

  // Each row gives a name, the resend answer and the status it should end in. A refusal is a
  // resolved result that becomes a client failure, unlike the rejected promise in the last test.
  test.each([
    [
      'a sent code',
      async () => ResendOtpResultSuccess('Sent again'),
      UiStateSuccess(ResendOtpResultSuccess('Sent again')),
    ],
    [
      'a refusal',
      async () => ResendOtpResultError('Too many'),
      UiStateFailure.client('Too many', ResendOtpResultError('Too many')),
    ],
  ])(
    'asking for a new code resets the verification status and ends in %s',
    async (_name, resend, expected) => {
      // Verification is refused first on purpose: without a failure already in the state, the
      // check that the resend resets it would pass trivially.
      const { bloc, resends } = setUp(async () => VerifyOtpResultInvalidOtp({ message: 'Invalid' }), resend);
      bloc.add(new OtpVerificationOtpChanged('123456'));
      bloc.add(new OtpVerificationSubmitted());
      await settle();
      bloc.add(new OtpVerificationResendOtpRequested());
      await settle();
      expect(resends).toEqual([
        {
          credential: '+959777888',
          phoneIdentifier: phone,
          verificationContext: OtpVerificationContext.loginWithOtp,
        },
      ]);
      expect(bloc.state.formSubmissionStatus).toEqual(UiStateInitial());
      expect(bloc.state.otpRequestStatus).toEqual(expected);
    },
  );

  test('a network failure of the resend fails with the network kind', async () => {
    // Passing undefined selects the default verification answer. No code is typed, because asking
    // for a new one does not depend on the field.
    const { bloc } = setUp(undefined, () => Promise.reject(new NetworkDomainException('')));
    bloc.add(new OtpVerificationResendOtpRequested());
    await settle();
    expect(bloc.state.otpRequestStatus).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
  });
});

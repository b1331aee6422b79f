/*
 * Checks how VerifyOtpUseCase routes a code to one of three repository calls, depending on the
 * flow and the kind of phone. Each test builds a fresh fake repository that records its calls,
 * runs the use case and looks at the recorded arguments or the result. Comparing all three call
 * lists together also proves that no second operation was asked. The last test scripts an answer
 * and checks that it is handed on.
 */
import { describe, expect, test } from 'vitest';
import { OtpVerificationContext, PhoneIdentifier } from '@/domain/models/account';
import { FakeAuthenticationRepository } from '@/test-support/fakes/account';
import { VerifyOtpResultFailure, VerifyOtpResultInvalidOtp } from './results/verify-otp-result';
import { VerifyOtpUseCase } from './verify-otp-use-case';

const phone = { countryCode: '95', number: '9123' };

function setUp() {
  const repository = new FakeAuthenticationRepository();
  // A function and not a snapshot, so that the arguments are read after the use case ran instead
  // of at set-up.
  const calls = () => ({
    verifyOtp: repository.calls.argsOf('verifyOtp'),
    verifyLoginWithOtp: repository.calls.argsOf('verifyLoginWithOtp'),
    verifyRegisterWithOtp: repository.calls.argsOf('verifyRegisterWithOtp'),
  });
  return { repository, calls, useCase: new VerifyOtpUseCase(repository) };
}

describe('VerifyOtpUseCase', () => {
  test.each([
    { context: OtpVerificationContext.loginWithOtp, operation: 'verifyLoginWithOtp' as const },
    { context: OtpVerificationContext.registerWithOtp, operation: 'verifyRegisterWithOtp' as const },
  ])('$context with a structured phone goes to $operation', async ({ context, operation }) => {
    const { calls, useCase } = setUp();
    await useCase.call({
      otpCode: '123456',
      credential: '+959123',
      phoneIdentifier: PhoneIdentifier.structured(phone),
      verificationContext: context,
    });
    // The computed key comes last, so it overrides the empty list of the one expected operation.
    // The phone arrives as an object, and the credential is not sent.
    expect(calls()).toEqual({
      verifyOtp: [],
      verifyLoginWithOtp: [],
      verifyRegisterWithOtp: [],
      [operation]: [['123456', phone]],
    });
  });

  test.each([
    { context: OtpVerificationContext.loginWithOtp, flow: 'LoginWithOtp' },
    { context: OtpVerificationContext.registerWithOtp, flow: 'RegisterWithOtp' },
  ])('$context with a legacy phone fails without asking the service', async ({ context, flow }) => {
    const { calls, useCase } = setUp();
    const result = await useCase.call({
      otpCode: '123456',
      credential: '',
      phoneIdentifier: PhoneIdentifier.legacyString('+95 9123'),
      verificationContext: context,
    });
    // The text is spelled out, so a change to the wording or to the flow name fails here.
    expect(result).toEqual(
      VerifyOtpResultFailure(
        `Programming Error: ${flow} requires a structured PhoneNumber, but a legacy string was provided.`,
      ),
    );
    expect(result.success).toBe(false);
    expect(calls()).toEqual({ verifyOtp: [], verifyLoginWithOtp: [], verifyRegisterWithOtp: [] });
  });

  // These flows take the default branch. A structured phone becomes code, blank, number, so '95'
  // and '9123' give '95 9123'; a legacy text passes as it is, even when empty.
  test.each([
    { context: OtpVerificationContext.resetPassword, identifier: PhoneIdentifier.legacyString(''), text: '' },
    {
      context: OtpVerificationContext.updatePhone,
      identifier: PhoneIdentifier.structured(phone),
      text: '95 9123',
    },
    {
      context: OtpVerificationContext.register,
      identifier: PhoneIdentifier.legacyString('959123'),
      text: '959123',
    },
    { context: OtpVerificationContext.login, identifier: PhoneIdentifier.structured(phone), text: '95 9123' },
    { context: OtpVerificationContext.updateEmail, identifier: PhoneIdentifier.legacyString(''), text: '' },
  ])('$context goes to verifyOtp with the phone text "$text"', async ({ context, identifier, text }) => {
    const { calls, useCase } = setUp();
    await useCase.call({
      otpCode: '654321',
      credential: 'aye@example.com',
      phoneIdentifier: identifier,
      verificationContext: context,
    });
    // Here the credential precedes the code, and the flow goes along as the last argument.
    expect(calls()).toEqual({
      verifyOtp: [['aye@example.com', '654321', text, context]],
      verifyLoginWithOtp: [],
      verifyRegisterWithOtp: [],
    });
  });

  test('a refused code comes back unchanged', async () => {
    const { repository, useCase } = setUp();
    const refusal = VerifyOtpResultInvalidOtp({ otpCodeError: 'Invalid code', message: 'Invalid' });
    repository.calls.answer('verifyLoginWithOtp', refusal);
    const result = await useCase.call({
      otpCode: '000000',
      credential: '',
      phoneIdentifier: PhoneIdentifier.structured(phone),
      verificationContext: OtpVerificationContext.loginWithOtp,
    });
    // toBe compares identity: a copy with equal fields would fail.
    expect(result).toBe(refusal);
  });
});

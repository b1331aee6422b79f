/*
 * Pins down how the account error readers turn a refusal's data, field errors and message into
 * typed objects. The groups cover field picking, the verification flags with their logging, the
 * choice and comparison of messages, and the e-mail and phone readers that fill gaps with empty
 * text. Log capture replaces the shared logger, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { JsonReal } from '@/base/json/json-value';
import { setLogger } from '@/base/logger';
import { captureLog } from '@/test-support/capture-log';
import {
  LoginErrorResponseRM,
  RegisterErrorResponseRM,
  RequestEmailUpdateErrorResponseRM,
  RequestPasswordResetTokenErrorResponseRM,
  RequestPhoneUpdateErrorResponseRM,
  UpdateUserErrorResponseRM,
  VerifyOtpErrorResponseRM,
} from './account-error-readers';
import { CreateBlogPostCommentErrorResponseRM } from './blog-comment-error-readers';

// Without this, a logger set by one test would stay in place for the next.
afterEach(() => setLogger(undefined));

describe('field errors', () => {
  it('picks the own keys of a form and leaves the others absent', () => {
    const reader = LoginErrorResponseRM.create(undefined, new Map([['username', 'Unknown user']]), 'Refused');
    // The equality check ignores keys whose value is undefined, so the unset password needs no
    // entry here and gets its own check below.
    expect(reader).toEqual({
      message: 'Refused',
      username: 'Unknown user',
      isVerified: false,
      hasVerifiedKey: false,
    });
    expect(reader.password).toBeUndefined();
  });

  // A reader that tested for truthiness would lose the difference between an empty error and none.
  it('keeps an empty text as empty, not absent', () => {
    expect(CreateBlogPostCommentErrorResponseRM.create(new Map([['image', '']]), '').image).toBe('');
  });

  it('fills the registration fields in form order', () => {
    // The keys are the wire names in snake case, while the expected fields are in camel case, so
    // this also checks the mapping.
    const errors = new Map([
      ['mobile_no', 'Taken'],
      ['password_confirmation', 'Mismatch'],
      ['ec_college', 'Required'],
    ]);
    const reader = RegisterErrorResponseRM.create(undefined, errors, '');
    expect(reader).toMatchObject({
      mobileNo: 'Taken',
      passwordConfirmation: 'Mismatch',
      ecCollege: 'Required',
    });
    expect(
      UpdateUserErrorResponseRM.create(new Map([['notification_channels', 'Pick one']]), '')
        .notificationChannels,
    ).toBe('Pick one');
  });
});

describe('verification flags', () => {
  // Each row gives the data, then isVerified, then hasVerifiedKey. The text "1" and JSON true
  // leave the account unverified but still count as a present key, while a real number 1 counts as
  // verified. An array is no object, so it yields two false flags.
  it.each([
    [{ verified: 0 }, false, true],
    [{ verified: 1 }, true, true],
    [{ verified: new JsonReal(1) }, true, true],
    [{ verified: true }, false, true],
    [{ verified: '1' }, false, true],
    [{ other: 1 }, false, false],
    [undefined, false, false],
    [[1], false, false],
  ])('data %j gives isVerified %s and hasVerifiedKey %s', (data, isVerified, hasVerifiedKey) => {
    // The three readers have to agree on each row, because they share the same flag logic.
    for (const reader of [
      LoginErrorResponseRM.create(data, undefined, ''),
      RegisterErrorResponseRM.create(data, undefined, ''),
      RequestPasswordResetTokenErrorResponseRM.create(data, undefined, ''),
    ]) {
      expect(reader).toMatchObject({ isVerified, hasVerifiedKey });
    }
  });

  it('logs only the key names of the registration data, and nothing for data that is no object', () => {
    const log = captureLog();
    const lines = () => log.map((line) => line.text);
    // The object sits inside an array, so its keys must not be logged.
    RegisterErrorResponseRM.create([{ verified: 0 }], undefined, '');
    expect(lines()).toEqual([]);
    // The e-mail value is there to prove that names reach the log and values do not.
    RegisterErrorResponseRM.create({ verified: 0, email: 'aye@example.org' }, undefined, '');
    expect(lines().join('\n')).toContain('verified, email');
    expect(lines().join('\n')).not.toContain('aye@example.org');
  });
});

describe('messages', () => {
  // Rows list the message before the error, but create takes the error first. The last row shows
  // that a message wins when both are given.
  it.each([
    ['', 'Code expired', 'Code expired'],
    ['', undefined, ''],
    ['Invalid code', 'Code expired', 'Invalid code'],
  ])('a verification refusal with message %j and error %j says %j', (message, error, expected) => {
    expect(VerifyOtpErrorResponseRM.create(error, undefined, message).message).toBe(expected);
  });

  it('compares registration and profile readers without their message', () => {
    const errors = new Map([['email', 'Taken']]);
    // The first comparison changes only the message and stays equal; the second keeps the message
    // and changes the flag, which makes the two differ.
    const a = RegisterErrorResponseRM.create({ verified: 1 }, errors, 'first');
    expect(
      RegisterErrorResponseRM.equals(a, RegisterErrorResponseRM.create({ verified: 1 }, errors, 'second')),
    ).toBe(true);
    expect(
      RegisterErrorResponseRM.equals(a, RegisterErrorResponseRM.create({ verified: 0 }, errors, 'first')),
    ).toBe(false);
    expect(
      UpdateUserErrorResponseRM.equals(
        UpdateUserErrorResponseRM.create(errors, 'a'),
        UpdateUserErrorResponseRM.create(errors, 'b'),
      ),
    ).toBe(true);
  });
});

describe('e-mail and phone change readers', () => {
  it('never leave a field absent', () => {
    expect(RequestEmailUpdateErrorResponseRM.create(undefined, 'No').email).toBe('');
    expect(RequestPhoneUpdateErrorResponseRM.create(new Map([['mobile_no', 'Taken']]), '')).toEqual({
      message: '',
      countryCode: '',
      mobileNo: 'Taken',
    });
  });

  // An empty list has no first entry and a number is no text, so both read as empty.
  it.each([
    [['First', 'Second'], 'First'],
    [[], ''],
    [5, ''],
  ])('read the raw value %j as %j', (value, expected) => {
    expect(RequestEmailUpdateErrorResponseRM.create(new Map([['email', value]]), '').email).toBe(expected);
  });
});

/*
 * Pins down the field validators, the pristine flag, field equality and the texts shown for
 * errors. Validators run as a table of class, typed value and expected error, and messages as a
 * table of resolver, error and its English and Burmese text. The remaining tests follow one field
 * from pristine to submitted and turn server messages into custom errors.
 */
import { describe, expect, test } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsMy } from '@/localization/app-localizations';
import {
  EmailState,
  PasswordState,
  PhoneCodeState,
  PhoneNumberState,
  UsernameOrEmailState,
  UsernameState,
} from './field-inputs';
import {
  FormFieldValidationErrorCustom,
  FormFieldValidationErrorEmpty,
  FormFieldValidationErrorInvalid,
  FormFieldValidationErrorLength,
  FormFieldValidationErrorMismatch,
  FormFieldValidationErrorX,
  StringToFomFieldValidationError,
} from './form-field-validation-error';

const en = AppLocalizationsEn();
const my = AppLocalizationsMy();

describe('validators', () => {
  // Rows sit on both sides of each limit: seven characters fail a password and eight pass, four
  // fail a username and five pass. Spaces count, so "abcd " is a valid username and eight spaces a
  // valid password. "teacher@school" fails because isEmail wants a top-level domain by default. An
  // expected undefined means the value is valid.
  test.each([
    [EmailState, '', FormFieldValidationErrorEmpty],
    [EmailState, 'teacher@school', FormFieldValidationErrorInvalid],
    [EmailState, 'not an address', FormFieldValidationErrorInvalid],
    [EmailState, 'teacher@school.edu.mm', undefined],
    [PasswordState, '', FormFieldValidationErrorEmpty],
    [PasswordState, '1234567', FormFieldValidationErrorLength],
    [PasswordState, '12345678', undefined],
    [PasswordState, '        ', undefined],
    [UsernameState, 'abcd', FormFieldValidationErrorLength],
    [UsernameState, 'abcd ', undefined],
    [UsernameState, 'abcde', undefined],
    [UsernameOrEmailState, '', FormFieldValidationErrorEmpty],
    [UsernameOrEmailState, 'x', undefined],
    [PhoneCodeState, '', FormFieldValidationErrorEmpty],
    // Any number that is not empty, however short or long, as typed.
    [PhoneNumberState, '', FormFieldValidationErrorEmpty],
    [PhoneNumberState, '1', undefined],
    [PhoneNumberState, '123456', undefined],
    [PhoneNumberState, '9777888', undefined],
    [PhoneNumberState, '091234567890', undefined],
    [PhoneNumberState, '0812 345', undefined],
  ] as const)('%o with %j', (Input, value, expected) => {
    // The cast gives the union of classes one call signature; the class used at run time is still
    // the row's own. The error getter ignores the pristine flag, so dirty is not what makes the
    // error appear here.
    expect((Input as typeof EmailState).dirty(value).error).toEqual(expected);
  });

  test('a pristine field shows no error until the form is submitted, and typing keeps it pristine', () => {
    const pristine = EmailState.pure('nope');
    // The error exists from the start; only displayError holds it back while the field is
    // pristine.
    expect(pristine.error).toEqual(FormFieldValidationErrorInvalid);
    expect(pristine.displayError).toBeUndefined();
    const typed = pristine.newValue('still nope');
    expect(typed).toBeInstanceOf(EmailState);
    expect(typed.isPure).toBe(true);
    // Submission is modelled by rebuilding the field as dirty from the typed value, since newValue
    // alone cannot clear the pristine flag.
    const submitted = EmailState.dirty(typed.value);
    expect(submitted.displayError).toEqual(FormFieldValidationErrorInvalid);
    // Once dirty, the field is judged again on each new value: a valid address clears the shown
    // error, and emptying it shows a different one.
    expect(submitted.newValue('ok@example.com').displayError).toBeUndefined();
    expect(submitted.newValue('').displayError).toEqual(FormFieldValidationErrorEmpty);
  });

  test('fields compare by kind, value and pristine flag', () => {
    expect(PasswordState.pure('a').equals(PasswordState.pure('a'))).toBe(true);
    expect(PasswordState.pure('a').equals(PasswordState.dirty('a'))).toBe(false);
    // Both classes validate alike and hold the same value and flag, so only their differing
    // prototypes make them unequal.
    expect(PhoneCodeState.pure('a').equals(PhoneNumberState.pure('a'))).toBe(false);
  });
});

test('a server message becomes a custom error; none or an empty one is no error', () => {
  expect(StringToFomFieldValidationError.toFormValidationErrorOrNull('Email taken')).toEqual(
    FormFieldValidationErrorCustom('Email taken'),
  );
  expect(StringToFomFieldValidationError.toFormValidationErrorOrNull('')).toBeUndefined();
  expect(StringToFomFieldValidationError.toFormValidationErrorOrNull(null)).toBeUndefined();
  expect(StringToFomFieldValidationError.toFormValidationErrorOrNull(undefined)).toBeUndefined();
});

describe('messages', () => {
  // The resolvers can be taken off the object because none of them uses this.
  const {
    resolveErrorMessage,
    resolvePasswordErrorMessage,
    resolveUsernameErrorMessage,
    resolveFullnameErrorMessage,
  } = FormFieldValidationErrorX;
  const custom = FormFieldValidationErrorCustom('Already registered');
  // The same error reads differently by resolver: a length error is plain "Invalid" in the general
  // one but names the minimum in the password, username and full name ones. A mismatch has its own
  // text only for passwords. A custom message comes back unchanged in both languages.
  test.each([
    [resolveErrorMessage, FormFieldValidationErrorEmpty, 'Required', 'ဖြည့်ရန်လိုအပ်ပါသည်'],
    [resolveErrorMessage, FormFieldValidationErrorLength, 'Invalid', 'မှားယွင်းနေပါသည်'],
    [resolveErrorMessage, FormFieldValidationErrorMismatch, 'Invalid', 'မှားယွင်းနေပါသည်'],
    [resolveErrorMessage, FormFieldValidationErrorInvalid, 'Invalid', 'မှားယွင်းနေပါသည်'],
    [resolveErrorMessage, custom, 'Already registered', 'Already registered'],
    [
      resolvePasswordErrorMessage,
      FormFieldValidationErrorLength,
      'Password should be at least 8 digits.',
      'စကားဝှက်တွင် အနည်းဆုံး စကားလုံး၈ လုံးရှိရမည်',
    ],
    [
      resolvePasswordErrorMessage,
      FormFieldValidationErrorMismatch,
      'Passwords do not match',
      'စကားဝှက် မကိုက်ညီပါ',
    ],
    [resolvePasswordErrorMessage, FormFieldValidationErrorEmpty, 'Required', 'ဖြည့်ရန်လိုအပ်ပါသည်'],
    [
      resolveUsernameErrorMessage,
      FormFieldValidationErrorLength,
      'The username must be at least 5 characters.',
      'အသုံးပြုသူနာမည် အနည်းဆုံးအက္ခရာ ၅ လုံးရှိရမည်',
    ],
    [resolveUsernameErrorMessage, FormFieldValidationErrorMismatch, 'Invalid', 'မှားယွင်းနေပါသည်'],
    [
      resolveFullnameErrorMessage,
      FormFieldValidationErrorLength,
      'The name must be at least 5 characters.',
      'အသုံးပြုသူနာမည် အနည်းဆုံးအက္ခရာ ၅ လုံးရှိရမည်',
    ],
  ])('%o of %o', (resolve, error, english, burmese) => {
    expect(resolve(error, en)).toBe(english);
    expect(resolve(error, my)).toBe(burmese);
  });
});

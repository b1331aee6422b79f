/*
 * Checks the sentence telling the user where the code went, for each combination of email and
 * phone.
 */
import { expect, test } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsMy } from '@/localization';
import { otpInstruction } from './otp-instruction';

const en = AppLocalizationsEn();

// In the first row 9555111 keeps two leading and three trailing digits, giving 95**111. With a
// space, the part before it stays whole and 9777888 becomes ****888.
test.each([
  [
    'thandar@example.org',
    '9555111',
    'Enter the OTP code. We’ve sent it to your email (th***ar@example.org) and phone number (95**111).',
  ],
  ['', '95 9777888', 'Enter the OTP code. We’ve sent it to your phone (95 ****888)'],
  ['thandar@example.org', '', 'Enter the OTP code. We’ve sent it to your email (th***ar@example.org)'],
  ['', '', ''],
  // A text that is no address does not break the instruction.
  ['ayeaye-not-mail', '', 'Enter the OTP code. We’ve sent it to your email (ayeaye-not-mail)'],
])('e-mail %j and phone %j', (email, phone, expected) => {
  expect(otpInstruction(email, phone, en)).toBe(expected);
});

test('the Burmese instruction naming both ends with a line break', () => {
  expect(otpInstruction('a@b.c', '1', AppLocalizationsMy()).endsWith('\n')).toBe(true);
});

/*
 * Checks the account models by value: the empty user, copying with changed contact fields, the
 * text forms of a phone, the two phone identifiers and the test for the "Other" channel. One
 * complete user is shared by the User tests, which spread it into new objects and never change it.
 * Comparisons run through deepEqual where equality itself is the subject.
 */
import { describe, expect, test } from 'vitest';
import { parseDateTime } from '@/base/date-time';
import { deepEqual } from '@/base/deep-equal';
import { acquisitionChannelIsOther, otherAcquisitionChannel } from './acquisition-channel';
import { LegacyPhoneIdentifier, PhoneIdentifier, StructuredPhoneIdentifier } from './phone-identifier';
import { phoneNumberFullNumber, phoneNumberToString } from './phone-number';
import { emptyUser, type User, userCopyWith, userFormattedPhoneNumber } from './user';
import { UserRoleCode } from './user-role-code';

const user: User = {
  ...emptyUser,
  id: '7',
  username: 'thida',
  name: 'Thida Aung',
  email: 'thida@example.org',
  phoneCode: '95',
  phoneNumber: '9123456',
  userRoleCode: UserRoleCode.studentTeacher,
  years: [{ id: '1', title: 'First year' }],
  lastEmailUpdatedAt: parseDateTime('2024-01-02T03:04:05Z'),
};

describe('User', () => {
  test('the empty user', () => {
    expect(emptyUser).toMatchObject({
      notificationChannel: 'sms',
      gender: 'unknown',
      userRoleCode: 'unknown',
    });
    // The spread makes a second object, so this holds only if plain records compare by content.
    expect(deepEqual(emptyUser, { ...emptyUser })).toBe(true);
  });

  test('users that differ only in one change date are not equal', () => {
    const other = { ...user, lastEmailUpdatedAt: parseDateTime('2024-01-03T03:04:05Z') };
    expect(deepEqual(user, other)).toBe(false);
    // A date that is absent on one side also makes the users differ.
    expect(deepEqual(user, { ...user, lastEmailUpdatedAt: undefined })).toBe(false);
  });

  test('copyWith replaces only the given contact fields', () => {
    // With no changes given, each contact field falls back to the user's own value.
    expect(deepEqual(userCopyWith(user), user)).toBe(true);
    expect(userCopyWith(user, { email: 'new@example.org' })).toEqual({ ...user, email: 'new@example.org' });
    expect(userCopyWith(user, { phoneCode: '66', phoneNumber: '800' })).toEqual({
      ...user,
      phoneCode: '66',
      phoneNumber: '800',
    });
  });

  // Code "95" and number "123" give "+95 123"; the plus sign comes from the formatter, not from
  // the stored code.
  test('formatted phone number always adds the plus sign', () => {
    expect(userFormattedPhoneNumber({ ...user, phoneCode: '95', phoneNumber: '123' })).toBe('+95 123');
  });
});

describe('PhoneNumber', () => {
  // The full number adds a plus sign only where the code lacks one, so "95" and "+95" both give
  // "+95123". The text form keeps the code as given, and two empty parts still leave the
  // separating space.
  test.each([
    ['95', '123', '+95123', '95 123'],
    ['+95', '123', '+95123', '+95 123'],
    ['', '', '+', ' '],
  ])('code %j and number %j: full %j, text %j', (countryCode, number, full, text) => {
    expect(phoneNumberFullNumber({ countryCode, number })).toBe(full);
    expect(phoneNumberToString({ countryCode, number })).toBe(text);
  });
});

describe('PhoneIdentifier', () => {
  // Only the legacy form can be empty; a structured phone with two empty parts reads as a single
  // space.
  test.each([
    [PhoneIdentifier.legacyString(''), true, ''],
    [PhoneIdentifier.legacyString('09 123'), false, '09 123'],
    [PhoneIdentifier.structured({ countryCode: '', number: '' }), false, ' '],
    [PhoneIdentifier.structured({ countryCode: '+95', number: '9123' }), false, '+95 9123'],
  ])('%s: empty %s, text %j', (identifier, isEmpty, text) => {
    expect(identifier.isEmpty).toBe(isEmpty);
    expect(identifier.isNotEmpty).toBe(!isEmpty);
    // String() goes through the identifier's own toString.
    expect(String(identifier)).toBe(text);
  });

  test('variants and identity', () => {
    const a = PhoneIdentifier.structured({ countryCode: '95', number: '1' });
    expect(a).toBeInstanceOf(StructuredPhoneIdentifier);
    expect(PhoneIdentifier.legacyString('x')).toBeInstanceOf(LegacyPhoneIdentifier);
    // Equal contents are not enough here: identifiers are class instances, which match only when
    // they are the same object.
    expect(deepEqual(a, PhoneIdentifier.structured({ countryCode: '95', number: '1' }))).toBe(false);
    expect(deepEqual(a, a)).toBe(true);
  });
});

describe('AcquisitionChannel', () => {
  // The id decides, not the name: id "12" named "Other" is an ordinary channel, while id "other"
  // counts under any name.
  test.each([
    [{ id: '12', name: 'Other' }, false],
    [{ id: 'other', name: 'Something else' }, true],
    [otherAcquisitionChannel, true],
  ])('%j is other: %s', (channel, expected) => {
    expect(acquisitionChannelIsOther(channel)).toBe(expected);
  });
});

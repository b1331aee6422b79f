/*
 * Checks the stored form of the user preference records by sending values through the real encoder
 * and decoder. Some tests compare what comes back with the domain user that went in; others read
 * the bytes by hand, to pin down tags, field counts and field numbers that data already on a
 * device depends on. The last groups feed in altered bytes: an unknown enum number must fall back
 * to a harmless member, while a damaged user must throw. They share one adapter registry and one
 * fully filled user, and neither is changed by a test.
 */
import { describe, expect, test } from 'vitest';
import { parseDateTime } from '@/base/date-time';
import { emptyUser, type User } from '@/domain/models/account';
import { StoredValueException } from '@/platform/storage/key-value/binary-reader';
import {
  decodeStoredValue,
  type StoredValue,
  storedRecord,
  type TypeAdapter,
  ValueReader,
} from '@/platform/storage/key-value/stored-value';
import { encodeStoredValue } from '@/platform/storage/key-value/stored-value-writer';
import {
  AuthStatePreferenceAdapter,
  CollegePreferenceAdapter,
  OtpChannelPreferenceAdapter,
  preferenceAdapters,
  UserPreferenceAdapter,
  UserRoleCodePreferenceAdapter,
} from './preference-adapters';
import { type UserPreference, UserPreferenceX } from './preference-records';

/**
 * The decoder finds an adapter by the type id in the stored tag, so records nested in a user, such
 * as its college, need their adapters in here too.
 */
const registry = new Map(preferenceAdapters.map((adapter) => [adapter.typeId, adapter]));

/**
 * Gender, user type and role differ from their adapters' fallback members, so a number that got
 * lost in storage would show up as a changed value instead of passing by luck.
 */
const fullUser: User = {
  ...emptyUser,
  id: '7',
  username: 'thida',
  name: 'Thida Aung',
  email: 'thida@example.org',
  phoneCode: '95',
  phoneNumber: '9123456',
  notificationChannel: 'email',
  gender: 'female',
  userType: 'studentTeacher',
  userRoleCode: 'teacherEducator',
  organization: 'Org',
  affiliation: 'Aff',
  position: 'Pos',
  college: { id: '3', title: 'College' },
  years: [
    { id: '1', title: 'First' },
    { id: '2', title: 'Second' },
  ],
  profileImages: { original: 'o', thumb: 't', medium: 'm', large: 'l' },
  isEligibleToSubscribe: true,
  isAlreadySubscribed: false,
  location: { id: '9', name: 'Yangon' },
  acquisitionChannel: { id: 'other', name: 'Other' },
  otherAcquisitionChannel: 'My school',
  lastEmailUpdatedAt: parseDateTime('2024-01-02T03:04:05Z'),
};

function roundTrip(value: StoredValue): StoredValue {
  return decodeStoredValue(encodeStoredValue(value), registry);
}

/**
 * A result that is not a record is returned as it stands, so the comparison in the test fails and
 * shows what was decoded.
 */
function readUserRecord(user: User): unknown {
  const stored = roundTrip(storedRecord(UserPreferenceAdapter, UserPreferenceX.fromDomainModel(user)));
  return stored.kind === 'record' ? UserPreferenceX.toDomainModel(stored.value as UserPreference) : stored;
}

/** The field numbers of a stored class record, in the order written. */
function fieldNumbers(bytes: Uint8Array): { tag: number; count: number; numbers: number[] } {
  const reader = new ValueReader(bytes, registry);
  const tag = reader.readByte();
  const count = reader.readByte();
  const numbers: number[] = [];
  // Reading the value moves the reader on to the next field's number; without it the following
  // byte would be part of a value.
  for (let i = 0; i < count; i++) {
    numbers.push(reader.readByte());
    reader.readValue();
  }
  // Nothing may follow the counted fields, so a field written but left out of the count fails
  // here.
  expect(reader.remaining).toBe(0);
  return { tag, count, numbers };
}

describe('preference records', () => {
  test('a full user round-trips every stored field and drops the change dates', () => {
    const { lastEmailUpdatedAt: _dropped, ...stored } = fullUser;
    expect(readUserRecord(fullUser)).toEqual(stored);
  });

  test('a user without optional parts reads back with them none and an empty years list', () => {
    const bare: User = { ...emptyUser, id: '1', years: [] };
    expect(readUserRecord(bare)).toEqual(bare);
  });

  test('a user is written as 21 fields numbered 0 to 20 in order', () => {
    const bytes = encodeStoredValue(
      storedRecord(UserPreferenceAdapter, UserPreferenceX.fromDomainModel(fullUser)),
    );
    // The tag is 32 plus the adapter's type id, here 34. A user marked as kept for the next
    // sign-in would have a 22nd field, numbered 21.
    expect(fieldNumbers(bytes)).toEqual({ tag: 32 + 2, count: 21, numbers: [...Array(21).keys()] });
  });

  test('a college is written as two texts under fields 0 and 1', () => {
    const bytes = encodeStoredValue(storedRecord(CollegePreferenceAdapter, { id: '3', title: 'College' }));
    expect(fieldNumbers(bytes)).toEqual({ tag: 32 + 3, count: 2, numbers: [0, 1] });
    // Skips the tag, the count and the number of field 0, so the reader starts at the value of the
    // first field.
    const reader = new ValueReader(bytes.slice(3), registry);
    expect(reader.readValue()).toEqual({ kind: 'text', value: '3' });
    expect(reader.readByte()).toBe(1);
    expect(reader.readValue()).toEqual({ kind: 'text', value: 'College' });
  });

  test.each<[string, TypeAdapter<string>, number, string]>([
    ['an otp channel outside the table reads as email', OtpChannelPreferenceAdapter, 7, 'email'],
    ['a role outside the table reads as unknown, never admin', UserRoleCodePreferenceAdapter, 9, 'unknown'],
    ['an auth state outside the table reads as signed out', AuthStatePreferenceAdapter, 2, 'loggedOut'],
    ['a listed role byte reads as its member', UserRoleCodePreferenceAdapter, 0, 'admin'],
  ])('%s', (_, adapter, byte, member) => {
    // An enum record is two bytes, the tag and the member's number: the unknown role is 32 + 9 =
    // 41 followed by 9.
    expect(decodeStoredValue(new Uint8Array([32 + adapter.typeId, byte]), registry)).toMatchObject({
      kind: 'record',
      value: member,
    });
  });

  // Each case changes one thing and leaves the rest well formed. The first lowers the count to 20
  // to match the field it removes; the third keeps the tag, the count and field number 0, then
  // puts the flag bytes 2, 1 where the id's text was.
  test.each<[string, (bytes: number[]) => number[]]>([
    ['lacks field 0', (bytes) => [bytes[0] as number, 20, ...skipFirstField(bytes.slice(2))]],
    ['ends early', (bytes) => bytes.slice(0, bytes.length - 3)],
    [
      'holds a flag where a text belongs',
      (bytes) => [...bytes.slice(0, 3), 2, 1, ...skipFirstField(bytes.slice(2))],
    ],
  ])('a stored user that %s fails to read', (_, corrupt) => {
    const bytes = [
      ...encodeStoredValue(storedRecord(UserPreferenceAdapter, UserPreferenceX.fromDomainModel(fullUser))),
    ];
    expect(() => decodeStoredValue(new Uint8Array(corrupt(bytes)), registry)).toThrow(StoredValueException);
  });
});

/** The bytes after field 0 ("7" as its id): number byte, text tag, 4 length bytes, one char. */
function skipFirstField(fields: number[]): number[] {
  // Seven bytes, which holds only while the id of the full user is a single one-byte character; a
  // longer id would make the cut land inside its text.
  return fields.slice(1 + 1 + 4 + 1);
}

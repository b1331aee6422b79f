/*
 * Runs encoding and decoding over two small tables, one of texts and one of integers. The text
 * table has a gap and a shared value, so it shows both the failing encode and the first-entry
 * rule.
 */
import { describe, expect, test } from 'vitest';
import { ArgumentError } from './argument-error';
import { decodeEnum, encodeEnum, enumTable } from './enum-helpers';

type Gender = 'male' | 'female' | 'other' | 'unknown';
// 'other' is left out on purpose, and 'M' is held by two entries.
const genderTable = enumTable<Gender, string>('GenderRM', [
  ['male', 'M'],
  ['female', 'F'],
  ['unknown', 'M'],
]);
const downloadable = enumTable('CourseDownloadableOptionRM', [
  ['yes', 1],
  ['no', 2],
  ['unknown', -1],
] as const);

describe('encodeEnum', () => {
  test('gives the entry of the member', () => {
    expect(encodeEnum(genderTable, 'female')).toBe('F');
    expect(encodeEnum(downloadable, 'no')).toBe(2);
  });

  test('a member without an entry fails naming the member', () => {
    expect(() => encodeEnum(genderTable, 'other')).toThrow(ArgumentError);
    // The backquotes are part of the message, and a string given to `toThrow` need only occur
    // within it.
    expect(() => encodeEnum(genderTable, 'other')).toThrow('`Unsupported enum: GenderRM.other`');
  });
});

describe('decodeEnum', () => {
  test.each<[string, unknown, string]>([
    ['an exact text', 'F', 'female'],
    ['a text held by two entries, giving the earlier', 'M', 'male'],
    ['a text of another case', 'f', 'unknown'],
    ['a text no entry holds', 'X', 'unknown'],
    ['an absent value', undefined, 'unknown'],
    ['null', null, 'unknown'],
  ])('%s', (_name, value, expected) => {
    // 'unknown' has an entry too, but 'male' takes 'M' first, so here 'unknown' can come only from
    // the fallback.
    expect(decodeEnum(genderTable, value, 'unknown')).toBe(expected);
  });

  test('a text never equals an integer', () => {
    expect(decodeEnum(downloadable, 1, 'unknown')).toBe('yes');
    // Entries are compared with `===`, so '1' passes 1, 2 and -1 unmatched.
    expect(decodeEnum(downloadable, '1', 'unknown')).toBe('unknown');
  });
});

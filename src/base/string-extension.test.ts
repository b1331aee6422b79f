/*
 * Checks the masking and integer-parsing helpers with tables of an input and its expected result,
 * one generated test per row. The rows sit around the points where a helper changes course: the
 * shortest text that gets masked, blanks at the ends, empty text. Each parsing row goes through
 * both parsers, so the throwing one must refuse exactly what the other answers with undefined.
 */
import { describe, expect, test } from 'vitest';
import { FormatException } from './date-time';
import { maskEmail, maskName, maskPhone, toIntOrNull, toIntOrThrow } from './string-extension';

describe('maskPhone', () => {
  // The length check counts characters but masking counts digits. '12-345' has six characters, yet
  // its five digits are all among the first two or last three, so nothing is hidden.
  test.each([
    ['012 345 6789', '01* *** *789'],
    ['+95 9 123 456 789', '+95 * *** *** 789'],
    ['  09123456789  ', '09******789'],
    ['1234', '1234'],
    [' 12 ', '12'],
    ['1 2', '1 2'],
    ['12-345', '12-345'],
    ['', ''],
    ['   ', ''],
  ])('%j gives %j', (text, masked) => {
    expect(maskPhone(text)).toBe(masked);
  });
});

describe('maskEmail', () => {
  // Three letters keep one at each end and hide one; four keep two at each end, which leaves none
  // to hide.
  test.each([
    ['a@x.org', 'a@x.org'],
    ['ab@x.org', 'ab@x.org'],
    ['abc@x.org', 'a*c@x.org'],
    ['abcd@x.org', 'abcd@x.org'],
    ['abcdef@x.org', 'ab**ef@x.org'],
    ['  abcdefg@mail.example.org ', 'ab***fg@mail.example.org'],
    ['   ', ''],
  ])('%j gives %j', (text, masked) => {
    expect(maskEmail(text)).toBe(masked);
  });

  test.each(['a@b@c.org', 'no-at-sign'])('%j is no address', (text) => {
    expect(() => maskEmail(text)).toThrow(FormatException);
    expect(() => maskEmail(text)).toThrow('Invalid email format');
  });
});

describe('maskName', () => {
  // Names are not trimmed: the leading blank of ' Mya ' is one of the three characters kept.
  test.each([
    ['Aye', 'Aye'],
    ['Kyaw', 'Kya*'],
    ['Su Myat', 'Su ****'],
    [' Mya ', ' My**'],
    ['', ''],
  ])('%j gives %j', (text, masked) => {
    expect(maskName(text)).toBe(masked);
  });
});

describe('integer parsing', () => {
  test.each<[string | null | undefined, number | undefined]>([
    ['42', 42],
    [' 42 ', 42],
    ['+7', 7],
    ['-13', -13],
    ['-0', 0],
    ['007', 7],
    ['42a', undefined],
    ['4 2', undefined],
    ['1.5', undefined],
    ['0x1f', undefined],
    ['1e3', undefined],
    ['', undefined],
    ['-', undefined],
    ['9007199254740993', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j holds %j', (text, value) => {
    // `toBe` tells -0 from 0, so the '-0' row fails if the parser lets a negative zero out.
    expect(toIntOrNull(text)).toBe(value);
    if (value === undefined) expect(() => toIntOrThrow(text)).toThrow(FormatException);
    else expect(toIntOrThrow(text)).toBe(value);
  });
});

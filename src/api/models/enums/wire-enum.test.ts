/*
 * Checks decoding, encoding and optional reading of wire enumerations against two small tables,
 * one keyed to texts and one to integers.
 */
import { describe, expect, test } from 'vitest';
import { ArgumentError } from '@/base/argument-error';
import { JsonDecodeException } from '@/base/json/json-decode';
import { defineWireEnum, optEnum } from './wire-enum';

/**
 * Matching is case-sensitive: the table holds a capital L, so the small l in the cases below falls
 * back to unknown.
 */
const Size = defineWireEnum('SizeRM', { small: 's', large: 'L', unknown: 'unknown' }, 'unknown');
/**
 * The fallback is a member with its own wire value, so none can also be encoded, as 0.
 */
const Level = defineWireEnum('LevelRM', { low: 1, high: 2, none: 0 }, 'none');

describe('wire enumerations', () => {
  test.each([
    ['s', 'small'],
    ['L', 'large'],
    ['l', 'unknown'],
    ['unknown', 'unknown'],
    ['', 'unknown'],
  ])('the text %j decodes to %s', (text, member) => {
    expect(Size.fromJson(text)).toBe(member);
  });

  test('a text never equals an integer, and the fallback need not be unknown', () => {
    expect(Level.fromJson(2)).toBe('high');
    expect(Level.fromJson('2')).toBe('none');
    expect(Level.fromJson(7)).toBe('none');
  });

  test('encodes by the table and names a member without entry in the failure', () => {
    expect(Size.toJson('large')).toBe('L');
    expect(Level.toJson('none')).toBe(0);
    expect(Size.textForm('large')).toBe('SizeRM.large');
    // Every plain object inherits toString, so an unguarded table lookup would find a function
    // here instead of a missing entry.
    expect(() => Size.toJson('toString' as never)).toThrow(ArgumentError);
    expect(() => Size.toJson('huge' as never)).toThrow('`Unsupported enum: SizeRM.huge`');
  });

  test('a present key must be a text; absent and null stay absent', () => {
    expect(optEnum({ size: 'L' }, 'size', Size)).toBe('large');
    expect(optEnum({ size: null }, 'size', Size)).toBeUndefined();
    expect(optEnum({}, 'size', Size)).toBeUndefined();
    expect(() => optEnum({ size: 1 }, 'size', Size)).toThrow(JsonDecodeException);
  });
});

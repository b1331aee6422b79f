/*
 * Pins down how wire flags become booleans and how numeric ids become texts.
 */
import { describe, expect, test } from 'vitest';
import type { JsonValue } from '@/base/json/json-value';
import { readJson } from '@/base/json/read-json';
import { oneFlag, rawFlag, requireId } from './convert';

// Flags as the service writes them, read through the body reader so that 1.0 is a real.
const flag = (text: string) => (readJson(`[${text}]`) as JsonValue[])[0];

describe('conversion helpers', () => {
  // Only the row for true separates the two helpers: rawFlag accepts it, oneFlag does not. The
  // quoted "1" is a text, so it is false for both, as is the number 2.
  test.each([
    ['1', true, true],
    ['1.0', true, true],
    ['true', true, false],
    ['0', false, false],
    ['"1"', false, false],
    ['false', false, false],
    ['2', false, false],
  ])('the flag %s reads as %s (as %s where only the number 1 counts)', (text, raw, one) => {
    expect(rawFlag(flag(text))).toBe(raw);
    expect(oneFlag(flag(text))).toBe(one);
  });

  test('an absent flag is false', () => {
    expect(rawFlag(undefined)).toBe(false);
    expect(oneFlag(undefined)).toBe(false);
  });

  test('an id becomes its decimal text; a missing one fails with the model message', () => {
    expect(requireId(42)).toBe('42');
    // The default message applies unless the caller passes its own.
    expect(() => requireId(undefined)).toThrow('id must not be null');
    expect(() => requireId(undefined, 'College id is null')).toThrow('College id is null');
  });
});

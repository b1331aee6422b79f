import { describe, expect, test } from 'vitest';
import { deepEqual } from './deep-equal';

class Point {
  constructor(readonly x: number) {}
}

class Amount {
  constructor(readonly value: number) {}

  equals(other: unknown): boolean {
    return other instanceof Amount && other.value === this.value;
  }
}

describe('deepEqual', () => {
  const shared = new Point(1);
  test.each<[string, unknown, unknown, boolean]>([
    ['nested plain data', { a: [1, { b: 'x' }], c: null }, { a: [1, { b: 'x' }], c: null }, true],
    ['a differing nested field', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['an absent field and one set to undefined', { a: 1 }, { a: 1, b: undefined }, true],
    ['an absent field and one set to null', { a: 1 }, { a: 1, b: null }, false],
    ['lists of other lengths', [1, 2], [1, 2, 3], false],
    ['a list and a look-alike object', [1], { 0: 1 }, false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['equal dates', new Date(5), new Date(5), true],
    ['other dates', new Date(5), new Date(6), false],
    ['maps with equal values', new Map([['k', { v: 1 }]]), new Map([['k', { v: 1 }]]), true],
    ['maps with other values', new Map([['k', 1]]), new Map([['k', 2]]), false],
    ['sets of the same values', new Set([1, 2]), new Set([2, 1]), true],
    ['one class instance with itself', { p: shared }, { p: shared }, true],
    ['two look-alike class instances', new Point(1), new Point(1), false],
    ['look-alike failures', new Error('x'), new Error('x'), false],
    ['a number and its text', 1, '1', false],
    ['value classes with equal values', { n: new Amount(2) }, { n: new Amount(2) }, true],
    ['value classes with other values', new Amount(2), new Amount(3), false],
    ['a value class and a look-alike plain object', new Amount(2), { value: 2 }, false],
  ])('%s', (_name, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
    expect(deepEqual(b, a)).toBe(equal);
  });
});

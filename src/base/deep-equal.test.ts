/*
 * Checks deep equality by a table of value pairs and then by extreme nesting. The table fixes what
 * counts as equal for plain data, collections and class instances, and the nesting cases show that
 * depth is no limit to the walk.
 */
import { describe, expect, test } from 'vitest';
import { deepEqual } from './deep-equal';

/**
 * Has no equals method, so its instances are equal only when they are the same object, whatever x
 * holds.
 */
class Point {
  constructor(readonly x: number) {}
}

/**
 * Its own equals method lets separate instances compare by value. The comparison also requires the
 * same prototype, so a plain object with the same field does not match.
 */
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
    [
      'maps with the same entries in another order',
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
      new Map([
        ['b', 2],
        ['a', 1],
      ]),
      false,
    ],
    [
      'sets of equal records in another order',
      new Set([{ id: 1 }, { id: 2 }]),
      new Set([{ id: 2 }, { id: 1 }]),
      true,
    ],
    ['sets of other records', new Set([{ id: 1 }, { id: 2 }]), new Set([{ id: 1 }, { id: 3 }]), false],
    [
      'sets matching one record twice',
      new Set([{ id: 1 }, { id: 2 }]),
      new Set([{ id: 1 }, { id: 1 }]),
      false,
    ],
    ['sets of a record and of a look-alike text', new Set([{ id: 1 }]), new Set(['{"id":1}']), false],
    ['one class instance with itself', { p: shared }, { p: shared }, true],
    ['two look-alike class instances', new Point(1), new Point(1), false],
    ['look-alike failures', new Error('x'), new Error('x'), false],
    ['a number and its text', 1, '1', false],
    ['value classes with equal values', { n: new Amount(2) }, { n: new Amount(2) }, true],
    ['value classes with other values', new Amount(2), new Amount(3), false],
    ['a value class and a look-alike plain object', new Amount(2), { value: 2 }, false],
  ])('%s', (_name, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
    // Equality has to hold both ways round. The swapped call matters for sets, where members of
    // the first are matched against the second: two records with id 1 must not both claim the
    // single one on the other side.
    expect(deepEqual(b, a)).toBe(equal);
  });
});

describe('deepEqual on deeply nested values', () => {
  // Builds from the leaf outwards in a loop, so the helper itself needs no deep stack: three
  // levels of lists around 2 give [[[2]]].
  const nest = (levels: number, wrap: (inner: unknown) => unknown, leaf: unknown): unknown => {
    let value = leaf;
    for (let i = 0; i < levels; i++) value = wrap(value);
    return value;
  };

  // The JSON reader accepts 1000 levels; a caller may already be deep in its own stack, so
  // the comparison must not depend on the stack at all.
  test.each<[string, (inner: unknown) => unknown]>([
    ['lists', (inner) => [inner]],
    ['records', (inner) => ({ a: inner })],
    ['maps', (inner) => new Map([['k', inner]])],
  ])('nested %s compare without overflowing the stack', (_name, wrap) => {
    // The second depth is far beyond what one stack frame per level could be relied on to handle.
    for (const levels of [1000, 50_000]) {
      expect(deepEqual(nest(levels, wrap, 2.0), nest(levels, wrap, 2.0))).toBe(true);
      // The values differ only in the innermost leaf, so a walk that stopped early would wrongly
      // report them equal.
      expect(deepEqual(nest(levels, wrap, 2.0), nest(levels, wrap, 3))).toBe(false);
    }
  });
});

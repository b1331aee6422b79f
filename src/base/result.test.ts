/*
 * Pins down how results are read and compared: `dataOrNull` hands back whatever data a variant
 * carries, and `resultEquals` wants the same kind, the identical failure object and deeply equal
 * data.
 */
import { describe, expect, test } from 'vitest';
import { dataOrNull, type Result, ResultError, ResultLoading, ResultSuccess, resultEquals } from './result';

describe('dataOrNull', () => {
  const failure = new Error('Not found!');
  test.each<[string, Result<string>, string | undefined]>([
    ['a success', ResultSuccess('course'), 'course'],
    ['a loading value without data', ResultLoading(), undefined],
    ['a loading value with the stored copy', ResultLoading('stored'), 'stored'],
    ['an error without data', ResultError(failure), undefined],
    ['an error with the stored copy', ResultError(failure, 'stored'), 'stored'],
  ])('of %s', (_name, result, expected) => {
    expect(dataOrNull(result)).toBe(expected);
  });

  // Guards against a truthiness check: 0 and the empty string are real data, and only `undefined`
  // means absent.
  test('keeps falsy data of a success', () => {
    expect(dataOrNull(ResultSuccess(0))).toBe(0);
    expect(dataOrNull(ResultSuccess(''))).toBe('');
  });
});

describe('result equality', () => {
  // Shared between rows because failures compare by identity; two separate `new Error('x')`
  // objects make unequal results even with the same message.
  const failure = new Error('Not found!');
  // Equal lists are written out as separate arrays, so a row expecting `true` passes only if data
  // is compared by content.
  test.each<[string, Result<unknown>, Result<unknown>, boolean]>([
    [
      'successes over equal lists',
      ResultSuccess([{ id: '1' }, { id: '2' }]),
      ResultSuccess([{ id: '1' }, { id: '2' }]),
      true,
    ],
    ['successes over lists in another order', ResultSuccess([1, 2]), ResultSuccess([2, 1]), false],
    ['a success and a loading value with the same data', ResultSuccess([1]), ResultLoading([1]), false],
    ['loading values without data', ResultLoading(), ResultLoading(), true],
    ['a loading value without and one with data', ResultLoading(), ResultLoading([]), false],
    ['errors with the very same failure', ResultError(failure, [1]), ResultError(failure, [1]), true],
    ['errors with look-alike failures', ResultError(new Error('x')), ResultError(new Error('x')), false],
    ['errors with different stored copies', ResultError(failure, [1]), ResultError(failure, [2]), false],
  ])('%s: %s', (_name, a, b, equal) => {
    expect(resultEquals(a, b)).toBe(equal);
    // Equality must not depend on which side comes first, so each row is checked both ways.
    expect(resultEquals(b, a)).toBe(equal);
  });
});

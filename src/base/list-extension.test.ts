/*
 * Checks that null, undefined and a zero-length list count as empty, while a list holding one
 * undefined does not.
 */
import { expect, test } from 'vitest';
import { isNullOrEmpty } from './list-extension';

test.each<[unknown[] | null | undefined, boolean]>([
  [undefined, true],
  [null, true],
  [[], true],
  [[undefined], false],
  [[1, 2], false],
])('isNullOrEmpty(%j) is %s', (list, empty) => {
  expect(isNullOrEmpty(list)).toBe(empty);
});

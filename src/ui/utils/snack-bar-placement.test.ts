import { describe, expect, test } from 'vitest';
import { snackBarTop } from './snack-bar-placement';

// A phone window 844 high, a snackbar 43 high whose usual place starts at 689.
const place = (controls: { top: number; bottom: number }[]) => snackBarTop(43, 844, 689, controls);

describe('snackBarTop', () => {
  test.each([
    ['no control in the way keeps the usual place', [{ top: 100, bottom: 148 }], 689],
    ['a button under the usual place: just below it, where there is room', [{ top: 660, bottom: 708 }], 716],
    [
      'a button with no room below it: just above it',
      [
        { top: 660, bottom: 708 },
        { top: 716, bottom: 844 },
      ],
      609,
    ],
    ['controls everywhere: the usual place all the same', [{ top: 0, bottom: 844 }], 689],
  ])('%s', (_, controls, top) => {
    expect(place(controls)).toBe(top);
  });
});

import { describe, expect, test } from 'vitest';
import { processChrome } from './process-list-view';
import { wrapSlide } from './slider-list-view';
import { applySortingVerdict, type SortingState, startSorting } from './sorting-activity';

const play = (count: number, drops: readonly boolean[]): SortingState =>
  drops.reduce((state, right) => applySortingVerdict(state, right), startSorting(count));

describe('sorting verdicts', () => {
  test.each([
    ['three right at the first try', 3, [true, true, true], 3, true],
    ['one card first dropped wrong', 3, [true, false, true, true], 2, true],
    ['wrong drops only', 3, [false, false], 0, false],
    ['every card wrong once', 2, [false, true, false, true], 0, true],
  ])('%s', (_, count, drops, correct, finished) => {
    const state = play(count, drops);
    expect([state.correct, state.finished]).toEqual([correct, finished]);
  });

  test('a wrong drop leaves the card on top; a right one takes it off', () => {
    expect(play(3, [false]).remaining).toBe(3);
    expect(play(3, [false, true]).remaining).toBe(2);
  });

  test('a finished pile takes no more verdicts, and a new start is full again', () => {
    const done = play(1, [true]);
    expect(applySortingVerdict(done, true)).toBe(done);
    expect(startSorting(3)).toMatchObject({ remaining: 3, finished: false, correct: 0 });
  });
});

describe('process chrome', () => {
  test.each([
    [
      1,
      0,
      {
        showPrevious: false,
        showNext: false,
        step: undefined,
        showStart: false,
        showStartAgain: false,
        numberedPages: [],
      },
    ],
    [
      2,
      0,
      {
        showPrevious: false,
        showNext: true,
        step: undefined,
        showStart: true,
        showStartAgain: false,
        numberedPages: [],
      },
    ],
    [
      2,
      1,
      {
        showPrevious: true,
        showNext: false,
        step: undefined,
        showStart: false,
        showStartAgain: false,
        numberedPages: [1],
      },
    ],
    [
      5,
      2,
      {
        showPrevious: true,
        showNext: true,
        step: 2,
        showStart: false,
        showStartAgain: false,
        numberedPages: [1, 2, 3, 4],
      },
    ],
    [
      5,
      4,
      {
        showPrevious: true,
        showNext: false,
        step: undefined,
        showStart: false,
        showStartAgain: true,
        numberedPages: [1, 2, 3, 4],
      },
    ],
  ])('%d pages on page %d', (count, current, chrome) => {
    expect(processChrome(count, current)).toMatchObject(chrome);
  });
});

test.each([
  [3, 3, 0],
  [-1, 3, 2],
  [4, 3, 1],
])('slide %d of a round of %d is item %d', (index, count, item) => {
  expect(wrapSlide(index, count)).toBe(item);
});

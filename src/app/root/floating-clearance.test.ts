import { describe, expect, test } from 'vitest';
import { type Column, type Obstacle, placeButton } from './floating-clearance';

const button = { left: 318, width: 56, height: 56 };
const bar = { left: 0, top: 760, width: 390, height: 84, kind: 'control' as const };

/** The obstacles of a page, as the button finds them in whichever column it asks about. */
const page =
  (obstacles: readonly Obstacle[]) =>
  (column: Column): Obstacle[] =>
    obstacles.filter(
      (obstacle) =>
        obstacle.left < column.left + column.width && column.left < obstacle.left + obstacle.width,
    );

const place = (obstacles: readonly Obstacle[], wanted: number, min = 0, max = 788) =>
  placeButton(button, wanted, min, max, page(obstacles));

describe('a floating button moves aside for what it would cover', () => {
  test.each([
    ['nothing under it: where it was left', [], 716, 716],
    // The bottom bar grew with larger text: the button rises just clear of it.
    ['a bottom bar', [bar], 716, 700],
    [
      'a bar and an action above it',
      [bar, { left: 16, top: 650, width: 358, height: 48, kind: 'control' as const }],
      716,
      588,
    ],
  ] as const)('%s', (_case, obstacles, wanted, top) => {
    expect(place(obstacles, wanted)).toBe(top);
  });

  test('it goes down when nothing above is clear', () => {
    const header = { left: 0, top: 0, width: 390, height: 300, kind: 'scrolling' as const };
    expect(place([header], 200, 56)).toBe(304);
  });

  test('where texts fill the screen, it still keeps clear of a control', () => {
    const text = { left: 0, top: 0, width: 390, height: 844, kind: 'scrolling' as const };
    const next = { left: 16, top: 700, width: 358, height: 48, kind: 'control' as const };
    expect(place([text, next], 716)).toBe(752);
  });

  test('a gap between two cards just wide enough takes it', () => {
    const cards = [
      { left: 17, top: 0, width: 356, height: 400, kind: 'control' as const },
      { left: 17, top: 464, width: 356, height: 400, kind: 'control' as const },
    ];
    expect(place(cards, 716)).toBe(404);
  });

  test('where cards fill its column at every height, it stays whole where it was left', () => {
    const cards = [0, 330, 660].map((top) => ({
      left: 17,
      top,
      width: 356,
      height: 314,
      kind: 'control' as const,
    }));
    expect(place(cards, 716)).toBe(716);
    // Where only a header that stays in place leaves room between controls, it covers the header.
    const left = { left: 0, width: 59, height: 59 };
    const header = { left: 16, top: 210, width: 200, height: 25, kind: 'staying' as const };
    const list = { left: 17, top: 280, width: 356, height: 564, kind: 'control' as const };
    const bar = { left: 0, top: 0, width: 390, height: 200, kind: 'control' as const };
    expect(placeButton(left, 211, 56, 732, page([bar, header, list]))).toBe(211);
    const full = { left: 0, top: 0, width: 390, height: 844, kind: 'control' as const };
    expect(placeButton(left, 900, 56, 732, page([full]))).toBe(732);
  });

  test('a text that stays in place is kept clear of before one that scrolls', () => {
    const left = { left: 0, width: 59, height: 59 };
    const staying = { left: 16, top: 200, width: 200, height: 100, kind: 'staying' as const };
    const scrolling = { left: 16, top: 300, width: 200, height: 500, kind: 'scrolling' as const };
    const bar = { left: 0, top: 0, width: 390, height: 150, kind: 'control' as const };
    // Nothing is clear of all three: the button covers the scrolling text, not the staying one.
    expect(placeButton(left, 211, 56, 732, page([bar, staying, scrolling]))).toBe(307);
  });

  test('the wanted height is kept within the range', () => {
    expect(place([], 900, 56, 732)).toBe(732);
  });
});

import { describe, expect, test } from 'vitest';
import { type Column, type Obstacle, peek, placeButton } from './floating-clearance';

const button = { left: 318, width: 56, height: 56 };
const sliver = { left: 390 - peek, width: peek, height: 56 };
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
  placeButton(button, sliver, wanted, min, max, page(obstacles));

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
    expect(place(obstacles, wanted)).toEqual({ top, tucked: false });
  });

  test('it goes down when nothing above is clear', () => {
    const header = { left: 0, top: 0, width: 390, height: 300, kind: 'scrolling' as const };
    expect(place([header], 200, 56)).toEqual({ top: 304, tucked: false });
  });

  test('where texts fill the screen, it still keeps clear of a control', () => {
    const text = { left: 0, top: 0, width: 390, height: 844, kind: 'scrolling' as const };
    const next = { left: 16, top: 700, width: 358, height: 48, kind: 'control' as const };
    expect(place([text, next], 716)).toEqual({ top: 752, tucked: false });
  });

  test('a gap between two cards just wide enough takes it', () => {
    const cards = [
      { left: 17, top: 0, width: 356, height: 400, kind: 'control' as const },
      { left: 17, top: 464, width: 356, height: 400, kind: 'control' as const },
    ];
    expect(place(cards, 716)).toEqual({ top: 404, tucked: false });
  });

  test('where cards fill its column at every height, it tucks into the side margin', () => {
    const cards = [0, 330, 660].map((top) => ({
      left: 17,
      top,
      width: 356,
      height: 314,
      kind: 'control' as const,
    }));
    expect(place(cards, 716)).toEqual({ top: 716, tucked: true });
    // Tucked, it still keeps clear of what reaches into the margin.
    const row = { left: 0, top: 700, width: 390, height: 80, kind: 'control' as const };
    expect(place([...cards, row], 716)).toEqual({ top: 784, tucked: true });
    // Where even the margin is full, it stays tucked at the height it was left.
    const full = { left: 0, top: 0, width: 390, height: 844, kind: 'control' as const };
    expect(place([full], 200, 56)).toEqual({ top: 200, tucked: true });
  });

  test('a text that stays in place is tucked away from, one that scrolls is covered rather', () => {
    const controls = [
      { left: 0, top: 0, width: 390, height: 200, kind: 'control' as const },
      { left: 17, top: 280, width: 356, height: 564, kind: 'control' as const },
    ];
    const header = { left: 16, top: 210, width: 200, height: 25, kind: 'staying' as const };
    const left = { left: 0, width: 59, height: 59 };
    const margin = { left: 0, width: peek, height: 59 };
    expect(placeButton(left, margin, 211, 56, 732, page([...controls, header]))).toEqual({
      top: 211,
      tucked: true,
    });
    const scrolled = { ...header, kind: 'scrolling' as const };
    expect(placeButton(left, margin, 211, 56, 732, page([...controls, scrolled]))).toEqual({
      top: 211,
      tucked: false,
    });
  });

  test('the wanted height is kept within the range', () => {
    expect(place([], 900, 56, 732)).toEqual({ top: 732, tucked: false });
  });
});

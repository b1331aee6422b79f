import { describe, expect, test } from 'vitest';
import { clearTop } from './floating-clearance';

const button = { left: 318, width: 56, height: 56 };
const bar = { left: 0, top: 760, width: 390, height: 84, control: true };

describe('a floating button moves aside for what it would cover', () => {
  test.each([
    ['nothing under it: where it was left', [], 716, 716],
    // The bottom bar grew with larger text: the button rises just clear of it.
    ['a bottom bar', [bar], 716, 700],
    [
      'a bar and an action above it',
      [bar, { left: 16, top: 650, width: 358, height: 48, control: true }],
      716,
      588,
    ],
  ] as const)('%s', (_case, obstacles, wanted, top) => {
    expect(clearTop(button, wanted, 0, 788, obstacles)).toBe(top);
  });

  test('it goes down when nothing above is clear, and stays put when no height is', () => {
    const header = { left: 0, top: 0, width: 390, height: 300, control: false };
    expect(clearTop(button, 200, 56, 788, [header])).toBe(304);
    const full = { left: 0, top: 0, width: 390, height: 844, control: true };
    expect(clearTop(button, 200, 56, 788, [full])).toBe(200);
  });

  test('where texts fill the screen, it still keeps clear of a control', () => {
    const text = { left: 0, top: 0, width: 390, height: 844, control: false };
    const next = { left: 16, top: 700, width: 358, height: 48, control: true };
    expect(clearTop(button, 716, 0, 788, [text, next])).toBe(756);
  });

  test('the wanted height is kept within the range', () => {
    expect(clearTop(button, 900, 56, 732, [])).toBe(732);
  });
});

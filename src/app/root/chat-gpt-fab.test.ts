/*
 * Checks the chat button's position arithmetic as pure functions, without rendering: where it
 * starts, how much room screens leave for it, and how a drag is clamped.
 */
import { expect, test } from 'vitest';
import { floatingButtonBand } from '@/design-system/components/floating-buttons-room';
import { draggedFabPosition, initialFabPosition } from './chat-gpt-fab';

test('the chat button starts bottom right, clear of the navigation bar', () => {
  expect(initialFabPosition(390, 844)).toEqual({ left: 318, top: 716 });
  expect(initialFabPosition(390, 844, 24)).toEqual({ left: 318, top: 692 });
});

// The height cancels out: the button starts 56 + 16 + 56 = 128 above the inset, so the band must
// be at least 128.
test.each([0, 24])(
  'the room screens keep at their end reaches up to the button where it starts (bottom bar %i)',
  (inset) => {
    for (const [width, height] of [
      [390, 844],
      [320, 480],
    ] as const)
      expect(height - (floatingButtonBand + inset)).toBeLessThanOrEqual(
        initialFabPosition(width, height, inset).top,
      );
  },
);

// From left 318, a drag of 500 gives 818, cut to 390 - 56 = 334.
test.each([
  ['beyond the right edge', 500, 0, { left: 334, top: 716 }],
  ['beyond the top', 0, -2000, { left: 318, top: 0 }],
  ['beyond the bottom left corner', -1000, 1000, { left: 0, top: 788 }],
  ['inside the window', -18, -16, { left: 300, top: 700 }],
])('a drag %s keeps the whole button in the window', (_, dx, dy, expected) => {
  expect(draggedFabPosition(initialFabPosition(390, 844), dx, dy, 390, 844)).toEqual(expected);
});

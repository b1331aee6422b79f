/**
 * Rows and chips are picked up by a long press, so a tap stays a tap and a swipe still scrolls
 * the sheet; the tolerance lets a resting finger wobble.
 */
export const longPress = {
  mouse: { activationConstraint: { delay: 250, tolerance: 8 } },
  touch: { activationConstraint: { delay: 250, tolerance: 8 } },
} as const;

/** Chips start a drag as soon as the mouse moves, so a click still fills the next blank. */
export const mouseDrag = { activationConstraint: { distance: 6 } } as const;

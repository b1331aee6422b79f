/** The member after the given one, wrapping to the first; the first also for a stray value. */
export function nextInOrder<T>(order: readonly [T, ...T[]], member: T): T {
  const index = order.indexOf(member);
  return index < 0 ? order[0] : (order[(index + 1) % order.length] ?? order[0]);
}

/** The 1-based position of the member, or 1 for a stray value. */
export function positionInOrder<T>(order: readonly T[], member: T): number {
  const index = order.indexOf(member);
  return index < 0 ? 1 : index + 1;
}

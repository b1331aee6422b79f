/** The pile and score of one sorting activity. The top card is the last of those remaining. */
export interface SortingState {
  readonly count: number;
  readonly remaining: number;
  readonly finished: boolean;
  /** Values of `remaining` at which a wrong drop happened: that card no longer counts as correct. */
  readonly missed: ReadonlySet<number>;
  /** Cards placed right at their first try. */
  readonly correct: number;
}

export function startSorting(count: number): SortingState {
  return { count, remaining: count, finished: count === 0, missed: new Set(), correct: 0 };
}

/** A wrong drop leaves the card on top; a right one takes it off, counted when it was the first try. */
export function applySortingVerdict(state: SortingState, isRight: boolean): SortingState {
  if (state.finished) return state;
  const missed = new Set(state.missed).add(state.remaining);
  if (!isRight) return { ...state, missed };
  const correct = state.missed.has(state.remaining) ? state.correct : state.correct + 1;
  const remaining = Math.max(0, state.remaining - 1);
  return { ...state, missed, correct, remaining, finished: remaining === 0 };
}

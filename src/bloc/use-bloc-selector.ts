import { useCallback, useRef, useSyncExternalStore } from 'react';
import { deepEqual } from '../base/deep-equal';
import type { StateStreamable } from './state-streamable';

interface Selection<State, T> {
  readonly state: State;
  readonly selector: (state: State) => T;
  readonly selected: T;
}

/**
 * The part of a holder's state that `selector` picks; the component rerenders only when that
 * part changes by `equality` (by value unless told otherwise).
 */
export function useBlocSelector<State, T>(
  bloc: StateStreamable<State>,
  selector: (state: State) => T,
  equality: (previous: T, next: T) => boolean = deepEqual,
): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  // Selectors often build new objects, and the store needs a stable snapshot, so an equal
  // selection hands back the one from before.
  const last = useRef<Selection<State, T> | null>(null);
  const snapshot = () => {
    const state = bloc.state;
    const previous = last.current;
    if (previous !== null && previous.state === state && previous.selector === selector)
      return previous.selected;
    const next = selector(state);
    const selected = previous !== null && equality(previous.selected, next) ? previous.selected : next;
    last.current = { state, selector, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

const whole = <State>(state: State): State => state;

/** The holder's current state; the component rerenders on every new state. */
export function useBlocState<State>(bloc: StateStreamable<State>): State {
  // Equal states are never emitted, so a new state object always means a change.
  return useBlocSelector(bloc, whole<State>, Object.is);
}

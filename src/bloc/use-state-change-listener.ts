import { useEffect, useEffectEvent } from 'react';
import type { StateStreamable } from './state-streamable';

/**
 * Calls `listener` with each new state whose selected part changed: the screens react to a
 * new status (a snackbar, a callback) once, however often the rest of the state changes.
 */
export function useStateChangeListener<State, T>(
  bloc: StateStreamable<State>,
  select: (state: State) => T,
  listener: (state: State, previous: State) => void,
): void {
  const onChange = useEffectEvent(listener);
  const pick = useEffectEvent(select);
  useEffect(() => {
    let previous = bloc.state;
    const subscription = bloc.stream.subscribe((next) => {
      const before = previous;
      previous = next;
      if (!Object.is(pick(before), pick(next))) onChange(next, before);
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
}

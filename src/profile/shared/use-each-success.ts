import { useEffect, useEffectEvent } from 'react';
import { type StateStreamable, useStateChangeListener } from '@/bloc';
import type { UiState } from '@/ui';

/**
 * Runs `action` for every new success of the selected state, the one already there when the
 * view appears included: a success that came before the view listened must not be missed.
 */
export function useEachSuccess<State>(
  bloc: StateStreamable<State>,
  select: (state: State) => UiState<unknown>,
  action: () => void,
): void {
  const run = useEffectEvent(action);
  const pick = useEffectEvent(select);
  useEffect(() => {
    if (pick(bloc.state).kind === 'UiStateSuccess') run();
  }, [bloc]);
  useStateChangeListener(bloc, select, (state) => {
    if (select(state).kind === 'UiStateSuccess') action();
  });
}

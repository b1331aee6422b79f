import { type ReactNode, useEffect, useEffectEvent } from 'react';
import type { StateStreamable } from './state-streamable';

export interface BlocListenerProps<State> {
  readonly bloc: StateStreamable<State>;
  /** Runs once for each new state that `listenWhen` lets through, for side effects such as snackbars. */
  readonly listener: (state: State) => void;
  readonly listenWhen?: (previous: State, next: State) => boolean;
  readonly children?: ReactNode;
}

/** Reacts to new states without rerendering its children. */
export function BlocListener<State>({
  bloc,
  listener,
  listenWhen,
  children,
}: BlocListenerProps<State>): ReactNode {
  // Read through an effect event, so new callbacks on each render do not resubscribe.
  const onState = useEffectEvent((previous: State, next: State) => {
    if (!listenWhen || listenWhen(previous, next)) listener(next);
  });
  useEffect(() => {
    let previous = bloc.state;
    const subscription = bloc.stream.subscribe((next) => {
      const before = previous;
      previous = next;
      onState(before, next);
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
  return children;
}

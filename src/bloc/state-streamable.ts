import type { Subscribable } from '../base/lite-stream';

/** What views need of a state holder: the current state, the states that follow, and an end. */
export interface StateStreamable<State> {
  readonly state: State;
  /** The states after the current one; it completes when the holder closes. */
  readonly stream: Subscribable<State>;
  close(): void;
}

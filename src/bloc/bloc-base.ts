import { Subject } from 'rxjs';
import { deepEqual } from '../base/deep-equal';
import type { StateStreamable } from './state-streamable';

/** The state cell shared by blocs and cubits: one current state, equal states collapsed, a final close. */
export abstract class BlocBase<State> implements StateStreamable<State> {
  private current: State;
  private readonly changes = new Subject<State>();
  private closed = false;

  /** A plain observable so that subscribers cannot push states of their own. */
  readonly stream = this.changes.asObservable();

  constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Views redraw on every emission, so a state equal to the current one is not sent again. */
  protected emit(state: State): void {
    if (this.closed || deepEqual(state, this.current)) return;
    this.current = state;
    this.changes.next(state);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.changes.complete();
  }
}

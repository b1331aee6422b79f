import { Subject } from 'rxjs';
import { deepEqual } from '../base/deep-equal';
import type { StateStreamable } from './state-streamable';

/** The state cell shared by blocs and cubits: one current state, equal states collapsed, a final close. */
export abstract class BlocBase<State> implements StateStreamable<State> {
  private current: State;
  private readonly changes = new Subject<State>();
  private closed = false;
  /** States emitted while an earlier one was still being handed to the listeners. */
  private readonly queued: State[] = [];
  private delivering = false;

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
    this.queued.push(state);
    this.deliver();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.deliver();
  }

  /**
   * A listener may emit, or add an event that emits, while a state is being handed out: the new
   * state waits until every listener has had the one before, so each sees the states in order
   * and ends on the current one. The end follows the last state.
   */
  private deliver(): void {
    if (this.delivering) return;
    this.delivering = true;
    try {
      while (this.queued.length > 0) this.changes.next(this.queued.shift() as State);
      if (this.closed) this.changes.complete();
    } finally {
      this.delivering = false;
    }
  }
}

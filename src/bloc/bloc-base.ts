import { deepEqual } from '../base/deep-equal';
import { LiteStream, type StreamObserver, type Subscribable } from '../base/lite-stream';
import type { StateStreamable } from './state-streamable';

interface Listener<State> {
  /** The number of the state that was current when it subscribed: it has seen that one. */
  readonly from: number;
  readonly subscriber: StreamObserver<State>;
}

/** The state cell shared by blocs and cubits: one current state, equal states collapsed, a final close. */
export abstract class BlocBase<State> implements StateStreamable<State> {
  private current: State;
  /** The number of the current state; each emitted state gets the next. */
  private count = 0;
  private closed = false;
  private ended = false;
  /** States emitted while an earlier one was still being handed to the listeners. */
  private readonly queued: { readonly state: State; readonly number: number }[] = [];
  private delivering = false;
  private readonly listeners = new Set<Listener<State>>();

  /**
   * The states after the one current at subscription. A listener that subscribes while earlier
   * states still wait to be handed out starts from the current state, so it never gets one of
   * those older states after it.
   */
  readonly stream: Subscribable<State> = new LiteStream<State>((subscriber) => {
    if (this.ended) {
      subscriber.complete();
      return;
    }
    const listener = { from: this.count, subscriber };
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  });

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
    this.count += 1;
    this.queued.push({ state, number: this.count });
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
      for (let next = this.queued.shift(); next !== undefined; next = this.queued.shift()) {
        for (const listener of [...this.listeners]) {
          if (listener.from < next.number && this.listeners.has(listener)) {
            listener.subscriber.next(next.state);
          }
        }
      }
      if (this.closed) {
        this.ended = true;
        for (const listener of [...this.listeners]) listener.subscriber.complete();
        this.listeners.clear();
      }
    } finally {
      this.delivering = false;
    }
  }
}

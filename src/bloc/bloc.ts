import { logger } from '../base/logger';
import { BlocBase } from './bloc-base';
import { createEmitter, type Emitter } from './emitter';
import { concurrent, type EventGate, type EventRun, type EventTransformer } from './transformers';

/** An event class; events are matched to handlers by `instanceof`. */
export type EventType<Event> = abstract new (...args: never[]) => Event;

export type EventHandler<Event, State> = (event: Event, emit: Emitter<State>) => void | Promise<void>;

interface Handled<Event> {
  readonly type: EventType<Event>;
  readonly gate: EventGate<Event>;
}

/** A state holder that takes events in and puts immutable states out. */
export abstract class Bloc<Event extends object, State> extends BlocBase<State> {
  private readonly handled: Handled<Event>[] = [];
  private ending = false;

  add(event: Event): void {
    if (this.isClosed || this.ending) return;
    const takers = this.handled.filter(({ type }) => event instanceof type);
    if (takers.length === 0) {
      logger.w(`${this.constructor.name} has no handler for ${event.constructor.name}`);
      return;
    }
    for (const { gate } of takers) {
      // A handler run at once may have closed the bloc.
      if (this.ending) return;
      gate.add(event);
    }
  }

  /**
   * Registers the handler of one event class; `transformer` decides how events of that class
   * that overlap are run (by default all at once).
   */
  protected on<E extends Event>(
    type: EventType<E>,
    handler: EventHandler<E, State>,
    transformer: EventTransformer<E> = concurrent(),
  ): void {
    // Two handlers of one class would race over the same state.
    if (this.handled.some((entry) => entry.type === type))
      throw new Error(`${type.name} already has a handler`);
    const gate = transformer((event) => this.run(event, handler));
    this.handled.push({ type, gate: gate as EventGate<Event> });
  }

  /** Ending the runs first cancels running handlers and drops events a transformer still holds. */
  override close(): void {
    if (this.isClosed || this.ending) return;
    this.ending = true;
    for (const { gate } of this.handled) gate.close();
    super.close();
  }

  private run<E extends Event>(event: E, handler: EventHandler<E, State>): EventRun {
    const control = createEmitter<State>((state) => this.emit(state));
    let over = false;
    return {
      start: (settled) => {
        if (over) return;
        const end = () => {
          if (over) return;
          over = true;
          control.finish();
          settled();
        };
        // A failed handler leaves the state as it was; the bloc goes on with later events.
        const fail = (error: unknown) => {
          logger.e(error);
          end();
        };
        try {
          const result = handler(event, control.emit);
          if (result instanceof Promise) result.then(end, fail);
          else end();
        } catch (error) {
          fail(error);
        }
      },
      cancel: () => {
        over = true;
        control.finish();
      },
    };
  }
}

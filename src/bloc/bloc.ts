import { filter, Observable, Subject, type Subscription } from 'rxjs';
import { logger } from '../base/logger';
import { BlocBase } from './bloc-base';
import { createEmitter, type Emitter } from './emitter';
import { concurrent, type EventTransformer } from './transformers';

/** An event class; events are matched to handlers by `instanceof`. */
export type EventType<Event> = abstract new (...args: never[]) => Event;

export type EventHandler<Event, State> = (event: Event, emit: Emitter<State>) => void | Promise<void>;

/** A state holder that takes events in and puts immutable states out. */
export abstract class Bloc<Event extends object, State> extends BlocBase<State> {
  private readonly events = new Subject<Event>();
  private readonly handled = new Set<EventType<Event>>();
  private readonly runs: Subscription[] = [];

  add(event: Event): void {
    if (this.isClosed) return;
    if (![...this.handled].some((type) => event instanceof type)) {
      logger.w(`${this.constructor.name} has no handler for ${event.constructor.name}`);
      return;
    }
    this.events.next(event);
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
    if (this.handled.has(type)) throw new Error(`${type.name} already has a handler`);
    this.handled.add(type);
    const events = this.events.pipe(filter((event): event is E => event instanceof type));
    this.runs.push(transformer(events, (event) => this.run(event, handler)).subscribe());
  }

  /** Ending the runs first cancels running handlers and drops events a transformer still holds. */
  override close(): void {
    if (this.isClosed) return;
    for (const run of this.runs) run.unsubscribe();
    this.events.complete();
    super.close();
  }

  private run<E extends Event>(event: E, handler: EventHandler<E, State>): Observable<never> {
    return new Observable<never>((subscriber) => {
      const control = createEmitter<State>((state) => this.emit(state));
      const end = () => {
        control.finish();
        subscriber.complete();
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
      return () => control.finish();
    });
  }
}

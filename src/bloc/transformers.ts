import {
  concatMap,
  debounceTime,
  exhaustMap,
  mergeMap,
  type Observable,
  switchMap,
  throttleTime,
} from 'rxjs';

/**
 * Turns one event into the run of its handler. The run ends when the handler settles;
 * unsubscribing from it cancels the handler, whose emitter then drops its states.
 */
export type EventMapper<Event> = (event: Event) => Observable<never>;

/** Decides when, and whether, the handler of each event of one type runs. */
export type EventTransformer<Event> = (
  events: Observable<Event>,
  mapper: EventMapper<Event>,
) => Observable<never>;

/** Every event runs at once, beside any handlers still running. */
export function concurrent<Event>(): EventTransformer<Event> {
  return (events, mapper) => events.pipe(mergeMap(mapper));
}

/** Each event waits until the handlers of the events before it have finished. */
export function sequential<Event>(): EventTransformer<Event> {
  return (events, mapper) => events.pipe(concatMap(mapper));
}

/** A new event cancels the handler still running for the one before it. */
export function restartable<Event>(): EventTransformer<Event> {
  return (events, mapper) => events.pipe(switchMap(mapper));
}

/** Events that come while a handler runs are dropped. */
export function droppable<Event>(): EventTransformer<Event> {
  return (events, mapper) => events.pipe(exhaustMap(mapper));
}

/** Only the last event of a burst runs, `ms` after it came, then goes on to `then`. */
export function debounce<Event>(
  ms: number,
  then: EventTransformer<Event> = concurrent(),
): EventTransformer<Event> {
  return (events, mapper) => then(events.pipe(debounceTime(ms)), mapper);
}

/** The first event runs and the ones in the following `ms` are dropped, then goes on to `then`. */
export function throttle<Event>(
  ms: number,
  then: EventTransformer<Event> = concurrent(),
): EventTransformer<Event> {
  return (events, mapper) => then(events.pipe(throttleTime(ms)), mapper);
}

/**
 * One run of a handler. It can be cancelled from the moment it exists, even while its handler's
 * synchronous part still runs (that part may add an event or close the bloc): a cancelled run
 * drops its states from then on and never reports an end.
 */
export interface EventRun {
  /** Runs the handler; `settled` is called once it has finished, unless it was cancelled. */
  start(settled: () => void): void;
  cancel(): void;
}

/** Turns one event into the run of its handler. */
export type EventMapper<Event> = (event: Event) => EventRun;

/** The events of one type as they come in, and the end that cancels what still runs or waits. */
export interface EventGate<Event> {
  add(event: Event): void;
  close(): void;
}

/** Decides when, and whether, the handler of each event of one type runs. */
export type EventTransformer<Event> = (mapper: EventMapper<Event>) => EventGate<Event>;

// Each gate keeps a run as its own before starting it, and lets go of it only in the run's own
// settle, so that whatever the handler's synchronous part does (add, close, settle at once)
// finds the run where its cancel reaches it.

/** Every event runs at once, beside any handlers still running. */
export function concurrent<Event>(): EventTransformer<Event> {
  return (mapper) => {
    const running = new Set<EventRun>();
    return {
      add(event) {
        const run = mapper(event);
        running.add(run);
        run.start(() => running.delete(run));
      },
      close() {
        const all = [...running];
        running.clear();
        for (const run of all) run.cancel();
      },
    };
  };
}

/** Each event waits until the handlers of the events before it have finished. */
export function sequential<Event>(): EventTransformer<Event> {
  return (mapper) => {
    const waiting: Event[] = [];
    let current: EventRun | undefined;
    let closed = false;
    const next = () => {
      if (current !== undefined || closed) return;
      const event = waiting.shift();
      if (event === undefined) return;
      const run = mapper(event);
      current = run;
      run.start(() => {
        if (current !== run) return;
        current = undefined;
        next();
      });
    };
    return {
      add(event) {
        if (closed) return;
        waiting.push(event);
        next();
      },
      close() {
        closed = true;
        waiting.length = 0;
        const running = current;
        current = undefined;
        running?.cancel();
      },
    };
  };
}

/**
 * One run at a time: `overlap` says whether a new event cancels the run still going (and runs)
 * or is dropped.
 */
function oneAtATime<Event>(overlap: 'restart' | 'drop'): EventTransformer<Event> {
  return (mapper) => {
    let current: EventRun | undefined;
    let closed = false;
    return {
      add(event) {
        if (closed) return;
        if (current !== undefined) {
          if (overlap === 'drop') return;
          const previous = current;
          current = undefined;
          previous.cancel();
        }
        const run = mapper(event);
        current = run;
        run.start(() => {
          if (current === run) current = undefined;
        });
      },
      close() {
        closed = true;
        const running = current;
        current = undefined;
        running?.cancel();
      },
    };
  };
}

/** A new event cancels the handler still running for the one before it. */
export function restartable<Event>(): EventTransformer<Event> {
  return oneAtATime('restart');
}

/** Events that come while a handler runs are dropped. */
export function droppable<Event>(): EventTransformer<Event> {
  return oneAtATime('drop');
}

/** Only the last event of a burst runs, `ms` after it came, then goes on to `then`. */
export function debounce<Event>(
  ms: number,
  then: EventTransformer<Event> = concurrent(),
): EventTransformer<Event> {
  return (mapper) => {
    const inner = then(mapper);
    let timer: ReturnType<typeof setTimeout> | undefined;
    return {
      add(event) {
        if (timer !== undefined) clearTimeout(timer);
        timer = setTimeout(() => {
          timer = undefined;
          inner.add(event);
        }, ms);
      },
      close() {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
        inner.close();
      },
    };
  };
}

/** The first event runs and the ones in the following `ms` are dropped, then goes on to `then`. */
export function throttle<Event>(
  ms: number,
  then: EventTransformer<Event> = concurrent(),
): EventTransformer<Event> {
  return (mapper) => {
    const inner = then(mapper);
    let timer: ReturnType<typeof setTimeout> | undefined;
    return {
      add(event) {
        if (timer !== undefined) return;
        timer = setTimeout(() => {
          timer = undefined;
        }, ms);
        inner.add(event);
      },
      close() {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
        inner.close();
      },
    };
  };
}

/**
 * One run of a handler: started with what to call once it has settled, it hands back what
 * cancels it. A cancelled run drops its states and never reports an end.
 */
export type EventRun = (settled: () => void) => () => void;

/** Turns one event into the run of its handler. */
export type EventMapper<Event> = (event: Event) => EventRun;

/** The events of one type as they come in, and the end that cancels what still runs or waits. */
export interface EventGate<Event> {
  add(event: Event): void;
  close(): void;
}

/** Decides when, and whether, the handler of each event of one type runs. */
export type EventTransformer<Event> = (mapper: EventMapper<Event>) => EventGate<Event>;

/**
 * Starts one run and keeps its cancel while it goes on. A run that settles at once leaves
 * nothing to cancel.
 */
function start(run: EventRun, onSettled: () => void): (() => void) | undefined {
  let settled = false;
  const cancel = run(() => {
    settled = true;
    onSettled();
  });
  return settled ? undefined : cancel;
}

/** Every event runs at once, beside any handlers still running. */
export function concurrent<Event>(): EventTransformer<Event> {
  return (mapper) => {
    const running = new Set<() => void>();
    return {
      add(event) {
        let cancel: (() => void) | undefined;
        cancel = start(mapper(event), () => {
          if (cancel !== undefined) running.delete(cancel);
        });
        if (cancel !== undefined) running.add(cancel);
      },
      close() {
        const all = [...running];
        running.clear();
        for (const cancel of all) cancel();
      },
    };
  };
}

/** Each event waits until the handlers of the events before it have finished. */
export function sequential<Event>(): EventTransformer<Event> {
  return (mapper) => {
    const waiting: Event[] = [];
    let current: (() => void) | undefined;
    let busy = false;
    let closed = false;
    const next = () => {
      const event = waiting.shift();
      if (event === undefined || closed) {
        busy = false;
        return;
      }
      busy = true;
      current = start(mapper(event), () => {
        current = undefined;
        next();
      });
    };
    return {
      add(event) {
        if (closed) return;
        waiting.push(event);
        if (!busy) next();
      },
      close() {
        closed = true;
        waiting.length = 0;
        const cancel = current;
        current = undefined;
        cancel?.();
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
    let current: { cancel?: () => void } | undefined;
    let closed = false;
    return {
      add(event) {
        if (closed) return;
        if (current !== undefined) {
          if (overlap === 'drop') return;
          const previous = current;
          current = undefined;
          previous.cancel?.();
        }
        const run: { cancel?: () => void } = {};
        current = run;
        const cancel = start(mapper(event), () => {
          if (current === run) current = undefined;
        });
        if (cancel === undefined) {
          if (current === run) current = undefined;
        } else run.cancel = cancel;
      },
      close() {
        closed = true;
        const running = current;
        current = undefined;
        running?.cancel?.();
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

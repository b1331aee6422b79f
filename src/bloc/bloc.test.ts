/*
 * Drives blocs from `add` through a transformer and a handler to the state and the stream
 * listeners. The small blocs defined here record what they emitted and, where handlers sleep,
 * whether the emitter was already done when they woke. Time is a fake clock set to zero before
 * each test, so a state such as "b@30" gives the exact millisecond of an emit. Tests with sleeping
 * handlers advance it with the async calls, which also let promise continuations run. The later
 * groups add events or close the bloc in the middle of a delivery or of another handler.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LumivaneLogger } from '../base/logger';
import { Bloc } from './bloc';
import type { Emitter } from './emitter';
import {
  concurrent,
  debounce,
  droppable,
  type EventTransformer,
  restartable,
  sequential,
  throttle,
} from './transformers';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Takes `ms` and then appends "name@time"; records whether its emitter was done by then. */
class WorkStarted {
  constructor(
    readonly name: string,
    readonly ms = 0,
  ) {}
}

class WorkBloc extends Bloc<WorkStarted, readonly string[]> {
  readonly doneWhenFinished: Record<string, boolean> = {};

  constructor(transformer?: EventTransformer<WorkStarted>) {
    super([]);
    // An undefined `transformer` makes `on` use its default parameter, which is how the default
    // gets tested.
    this.on(WorkStarted, (event, emit) => this.onWorkStarted(event, emit), transformer);
  }

  private async onWorkStarted(event: WorkStarted, emit: Emitter<readonly string[]>): Promise<void> {
    // An async function runs synchronously up to its first await, so with 0 ms the emit happens as
    // soon as the handler is called. The throttle test reads "d@120" straight after `add` and
    // relies on this.
    if (event.ms > 0) await sleep(event.ms);
    this.doneWhenFinished[event.name] = emit.isDone;
    // `this.state` is read after the sleep, so overlapping runs append to the newest list; a copy
    // taken before it would lose what another run added.
    emit([...this.state, `${event.name}@${Date.now()}`]);
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(0);
});

afterEach(() => {
  vi.useRealTimers();
});

// "a" runs from 0 to 100 and "b" is added at 20. Concurrent ends "b" at 20 + 10 = 30; sequential
// starts it at 100 and ends it at 110; restartable cancels "a" at 20, so only "b" emits; droppable
// refuses "b" because "a" is still running.
describe('transformers', () => {
  // "a" takes 100 ms; "b" comes 20 ms later and takes 10 ms.
  test.each<[string, EventTransformer<WorkStarted>, string[]]>([
    ['concurrent', concurrent(), ['b@30', 'a@100']],
    ['sequential', sequential(), ['a@100', 'b@110']],
    ['restartable', restartable(), ['b@30']],
    ['droppable', droppable(), ['a@100']],
  ])('%s', async (_, transformer, expected) => {
    const bloc = new WorkBloc(transformer);
    bloc.add(new WorkStarted('a', 100));
    await vi.advanceTimersByTimeAsync(20);
    bloc.add(new WorkStarted('b', 10));
    await vi.advanceTimersByTimeAsync(200);
    expect(bloc.state).toEqual(expected);
  });

  test('concurrent is the default', async () => {
    const bloc = new WorkBloc();
    bloc.add(new WorkStarted('a', 100));
    bloc.add(new WorkStarted('b', 10));
    await vi.advanceTimersByTimeAsync(100);
    expect(bloc.state).toEqual(['b@10', 'a@100']);
  });

  test('restartable hands the replaced handler a done emitter', async () => {
    const bloc = new WorkBloc(restartable());
    bloc.add(new WorkStarted('a', 100));
    bloc.add(new WorkStarted('b', 100));
    await vi.advanceTimersByTimeAsync(100);
    expect(bloc.doneWhenFinished).toEqual({ a: true, b: false });
  });

  test('droppable takes events again once the handler has finished', async () => {
    const bloc = new WorkBloc(droppable());
    bloc.add(new WorkStarted('a', 100));
    await vi.advanceTimersByTimeAsync(100);
    bloc.add(new WorkStarted('b', 100));
    await vi.advanceTimersByTimeAsync(100);
    expect(bloc.state).toEqual(['a@100', 'b@200']);
  });

  test('debounce runs only the last event of a burst, after the quiet time', async () => {
    const bloc = new WorkBloc(debounce(100));
    for (const name of ['a', 'b', 'c']) {
      bloc.add(new WorkStarted(name));
      await vi.advanceTimersByTimeAsync(30);
    }
    // The events came at 0, 30 and 60, and the loop leaves the clock at 90. Each event restarts
    // the 100 ms wait, so "c" is due at 160: 69 ms more reaches 159 with nothing run, and one more
    // fires it.
    await vi.advanceTimersByTimeAsync(69);
    expect(bloc.state).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toEqual(['c@160']);
  });

  test('throttle runs the first event and drops the others of the window', async () => {
    const bloc = new WorkBloc(throttle(100));
    for (const [name, at] of [
      ['a', 0],
      ['b', 30],
      ['c', 99],
      ['d', 120],
    ] as const) {
      // `at` is absolute time, so the clock moves by the difference: 0, 30, 69 and 21 ms. The
      // window opened by "a" covers 30 and 99, while 120 lies outside it.
      await vi.advanceTimersByTimeAsync(at - Date.now());
      bloc.add(new WorkStarted(name));
    }
    expect(bloc.state).toEqual(['a@0', 'd@120']);
  });

  test('debounce then restartable: a later burst cancels the handler of the earlier one', async () => {
    const bloc = new WorkBloc(debounce(100, restartable()));
    bloc.add(new WorkStarted('a', 200));
    await vi.advanceTimersByTimeAsync(150);
    bloc.add(new WorkStarted('b', 200));
    // "a" starts at 100 and would finish at 300. The quiet time of "b" ends at 250, which cancels
    // "a", and "b" finishes at 250 + 200 = 450. "a" still wakes at 300 and records a done emitter.
    await vi.advanceTimersByTimeAsync(500);
    expect(bloc.state).toEqual(['b@450']);
    expect(bloc.doneWhenFinished.a).toBe(true);
  });
});

class CountSet {
  constructor(readonly count: number) {}
}
class Failed {
  constructor(readonly error: unknown) {}
}
class Watched {
  constructor(readonly source: Subject<number>) {}
}
type CounterEvent = CountSet | Failed | Watched;

class CounterBloc extends Bloc<CounterEvent, { readonly count: number }> {
  constructor(fail: (error: unknown) => void | Promise<void> = () => {}) {
    super({ count: 0 });
    this.on(CountSet, (event, emit) => emit({ count: event.count }));
    this.on(Failed, (event) => fail(event.error));
    // Returning the promise of `forEach` keeps the run open while the source is live. Without it
    // the handler would count as finished at once, and that would end the subscription.
    this.on(Watched, (event, emit) => emit.forEach(event.source, (count) => ({ count })), restartable());
  }
}

describe('Bloc', () => {
  test('runs a synchronous handler within add and does not emit an equal state again', () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.stream.subscribe((state) => seen.push(state.count));
    bloc.add(new CountSet(1));
    expect(bloc.state).toEqual({ count: 1 });
    bloc.add(new CountSet(1));
    bloc.add(new CountSet(2));
    expect(seen).toEqual([1, 2]);
  });

  const boom = new Error('boom');
  test.each([
    [
      'throws',
      () => {
        throw boom;
      },
    ],
    ['rejects', () => Promise.reject(boom)],
  ])('a handler that %s is logged, the state kept and later events handled', async (_, fail) => {
    const logged = vi.spyOn(LumivaneLogger.prototype, 'e').mockImplementation(() => {});
    const bloc = new CounterBloc(fail);
    bloc.add(new CountSet(3));
    bloc.add(new Failed(boom));
    // A throw is logged within `add`, but a rejection reaches the run's `fail` callback in a
    // microtask; this lets it run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(logged).toHaveBeenCalledWith(boom);
    expect(bloc.state).toEqual({ count: 3 });
    bloc.add(new CountSet(4));
    expect(bloc.state).toEqual({ count: 4 });
  });

  test('forEach follows a stream until a new event restarts the handler', () => {
    const bloc = new CounterBloc();
    const first = new Subject<number>();
    const second = new Subject<number>();
    bloc.add(new Watched(first));
    first.next(1);
    bloc.add(new Watched(second));
    // Cancelling the old run finishes its emitter, which unsubscribes synchronously, so nothing
    // has to be awaited before this check.
    expect(first.observed).toBe(false);
    first.next(5);
    expect(bloc.state).toEqual({ count: 1 });
    second.next(2);
    expect(bloc.state).toEqual({ count: 2 });
  });

  test('close completes the stream, ends stream subscriptions and ignores later events', () => {
    const bloc = new CounterBloc();
    const source = new Subject<number>();
    const complete = vi.fn();
    bloc.stream.subscribe({ complete });
    bloc.add(new Watched(source));
    source.next(1);
    bloc.close();
    expect(complete).toHaveBeenCalled();
    expect(source.observed).toBe(false);
    bloc.add(new CountSet(9));
    expect(bloc.state).toEqual({ count: 1 });
  });

  test('a handler still running at close has its emits dropped', async () => {
    const bloc = new WorkBloc();
    bloc.add(new WorkStarted('a', 100));
    bloc.close();
    await vi.advanceTimersByTimeAsync(100);
    expect(bloc.state).toEqual([]);
    // Shows that the handler did wake at 100 and found its emitter done; an empty state alone
    // could also mean it never ran.
    expect(bloc.doneWhenFinished.a).toBe(true);
  });

  test('a pending debounced event does not run after close', async () => {
    const bloc = new WorkBloc(debounce(100));
    bloc.add(new WorkStarted('a'));
    bloc.close();
    await vi.advanceTimersByTimeAsync(100);
    // An empty record means the handler was not called at all, which an empty state could not tell
    // from a dropped emit.
    expect(bloc.doneWhenFinished).toEqual({});
  });

  test('an event without a handler is reported and dropped', () => {
    const warned = vi.spyOn(LumivaneLogger.prototype, 'w').mockImplementation(() => {});
    const bloc = new WorkBloc() as unknown as Bloc<object, readonly string[]>;
    bloc.add(new CountSet(1));
    expect(warned).toHaveBeenCalledWith('WorkBloc has no handler for CountSet');
  });

  test('a second handler for one event class is refused', () => {
    class TwiceBloc extends Bloc<CountSet, number> {
      constructor() {
        super(0);
        this.on(CountSet, () => {});
        this.on(CountSet, () => {});
      }
    }
    expect(() => new TwiceBloc()).toThrow('CountSet already has a handler');
  });
});

describe('delivery to several listeners', () => {
  /** Two listeners: the first reacts to `trigger` by calling `react`, the second records. */
  function listen(bloc: CounterBloc, trigger: number, react: () => void) {
    const first: number[] = [];
    const second: number[] = [];
    const completed: string[] = [];
    bloc.stream.subscribe({
      next: (state) => {
        first.push(state.count);
        if (state.count === trigger) react();
      },
      complete: () => completed.push('first'),
    });
    bloc.stream.subscribe({
      next: (state) => second.push(state.count),
      complete: () => completed.push('second'),
    });
    return { first, second, completed };
  }

  test.each<[string, readonly number[]]>([
    ['adds an event', [2]],
    ['adds two events', [2, 3]],
  ])('a listener that %s while a state is delivered: every listener sees each state in order', (_, added) => {
    const bloc = new CounterBloc();
    // This reaction runs after the first listener got 1 and before the second did. The handler is
    // synchronous, so the bloc already holds 2 (or 3) while 1 is still being delivered; the new
    // states have to queue, or the second listener would see 2 before 1.
    const seen = listen(bloc, 1, () => {
      for (const count of added) bloc.add(new CountSet(count));
    });
    bloc.add(new CountSet(1));
    expect(seen.first).toEqual([1, ...added]);
    expect(seen.second).toEqual([1, ...added]);
    expect(bloc.state.count).toBe(added.at(-1));
  });

  test('a close during delivery still hands the queued states over before the end', () => {
    const bloc = new CounterBloc();
    const seen = listen(bloc, 1, () => {
      bloc.add(new CountSet(2));
      // The bloc already holds 2 here, but no listener has received it. Completing the stream at
      // once would lose it, so the end waits for the queue.
      bloc.close();
    });
    bloc.add(new CountSet(1));
    expect(seen.second).toEqual([1, 2]);
    expect(seen.completed).toEqual(['first', 'second']);
    expect(bloc.state).toEqual({ count: 2 });
  });
});

describe('handlers that finish at once', () => {
  class SyncBloc extends Bloc<CountSet, { readonly count: number }> {
    constructor(transformer: EventTransformer<CountSet>) {
      super({ count: 0 });
      this.on(CountSet, (event, emit) => emit({ count: event.count }), transformer);
    }
  }

  test.each<[string, EventTransformer<CountSet>]>([
    ['sequential', sequential()],
    ['restartable', restartable()],
    ['droppable', droppable()],
  ])('%s takes the next event at once, since the one before has already finished', (_, transformer) => {
    // A handler that returns no promise ends its run inside `start`, so the gate is free again
    // before the first `add` returns. Otherwise droppable would refuse the 2 and sequential would
    // hold it back.
    const bloc = new SyncBloc(transformer);
    bloc.add(new CountSet(1));
    bloc.add(new CountSet(2));
    expect(bloc.state.count).toBe(2);
  });

  test('a listener that throws neither stops the state reaching the others nor the bloc', () => {
    const bloc = new SyncBloc(concurrent());
    const seen: number[] = [];
    bloc.stream.subscribe(() => {
      throw new Error('listener broke');
    });
    bloc.stream.subscribe((state) => seen.push(state.count));
    bloc.add(new CountSet(1));
    bloc.add(new CountSet(2));
    expect(seen).toEqual([1, 2]);
    // The listener's error is not swallowed: it is thrown again from a timer, outside the
    // delivery, so running the timers brings it out.
    expect(() => vi.runAllTimers()).toThrow('listener broke');
  });
});

describe('events added from within a handler', () => {
  /** Adds `then` first, then appends its name: at once, or after `ms`. */
  class Chained {
    constructor(
      readonly name: string,
      readonly ms = 0,
      readonly then?: Chained,
    ) {}
  }

  class ChainBloc extends Bloc<Chained, readonly string[]> {
    readonly doneWhenFinished: Record<string, boolean> = {};

    constructor(transformer: EventTransformer<Chained>) {
      super([]);
      this.on(Chained, (event, emit) => this.onChained(event, emit), transformer);
    }

    private onChained(event: Chained, emit: Emitter<readonly string[]>): void | Promise<void> {
      if (event.then) this.add(event.then);
      // Returns nothing rather than a promise so that the run ends synchronously; an async method
      // would put the end off to a microtask.
      if (event.ms === 0) {
        emit([...this.state, event.name]);
        return;
      }
      return sleep(event.ms).then(() => {
        this.doneWhenFinished[event.name] = emit.isDone;
        emit([...this.state, event.name]);
      });
    }
  }

  test('sequential: the run queued behind one that finished at once still ends at close', async () => {
    const bloc = new ChainBloc(sequential());
    // "b" queues behind "a", which emits and ends at once, so "b" starts while the `add` of "a" is
    // still on the stack. The gate has to keep hold of that nested run for `close` to cancel it;
    // "b" then wakes at 100 with a done emitter.
    bloc.add(new Chained('a', 0, new Chained('b', 100)));
    expect(bloc.state).toEqual(['a']);
    bloc.close();
    await vi.advanceTimersByTimeAsync(100);
    expect(bloc.doneWhenFinished).toEqual({ b: true });
    expect(bloc.state).toEqual(['a']);
  });

  test.each([
    ['finishes at once', 0],
    ['goes on', 100],
  ])('restartable: one of the same type cancels the run that added it, which %s', async (_, ms) => {
    const bloc = new ChainBloc(restartable());
    // Adding "b" cancels "a" before it emits, so "a" is dropped even when it does not sleep. "b"
    // emits at 50; in the second case "a" wakes at 100 and finds its emitter done.
    bloc.add(new Chained('a', ms, new Chained('b', 50)));
    await vi.advanceTimersByTimeAsync(100);
    expect(bloc.state).toEqual(['b']);
    if (ms > 0) expect(bloc.doneWhenFinished.a).toBe(true);
  });
});

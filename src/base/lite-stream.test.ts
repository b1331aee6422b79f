/*
 * Exercises the light streams alone and together with RxJS: delivery, teardown, failures, sources
 * that arrive late, mapping in order and merging. Sources are driven by hand, and what listeners
 * hear is collected in a `seen` array, so an expected array states order as well as content. Where
 * a promise is involved, the test awaits a few microtask turns itself before it looks or pushes
 * on.
 */
import { firstValueFrom, from, Subject, take, toArray } from 'rxjs';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { asObservable } from './as-observable';
import { LiteStream, LiteSubject, mapInTurn } from './lite-stream';

// Runs even when an expectation fails midway, so a faked clock cannot leak into the tests that
// follow.
afterEach(() => {
  vi.useRealTimers();
});

/** A stream that counts its producers and teardowns, and hands its observer out. */
function watched<T>() {
  const log = { started: 0, torn: 0 };
  // Holds the latest subscriber's observer only; a second subscription to the same stream would
  // replace the first.
  let observer: { next(value: T): void; error(error: unknown): void; complete(): void } | undefined;
  const stream = new LiteStream<T>((given) => {
    log.started += 1;
    observer = given;
    return () => {
      log.torn += 1;
    };
  });
  const push = () => {
    if (observer === undefined) throw new Error('nobody subscribed');
    return observer;
  };
  return { stream, log, push };
}

describe('LiteStream', () => {
  test('nothing reaches a subscriber after its end or its unsubscribe, and the teardown runs once', () => {
    const ended = watched<number>();
    const seen: unknown[] = [];
    ended.stream.subscribe({ next: (value) => seen.push(value), complete: () => seen.push('end') });
    ended.push().next(1);
    ended.push().complete();
    // The observer is still in hand after the end, so these calls reach the closed check: 2 is
    // dropped, and the second complete neither adds another 'end' nor tears down again.
    ended.push().next(2);
    ended.push().complete();

    const left = watched<number>();
    const subscription = left.stream.subscribe((value) => seen.push(value));
    left.push().next(3);
    subscription.unsubscribe();
    subscription.unsubscribe();
    left.push().next(4);

    expect(seen).toEqual([1, 'end', 3]);
    expect([ended.log.torn, left.log.torn]).toEqual([1, 1]);
  });

  test('a stream that ends while its producer runs is torn down once the teardown is there', () => {
    const torn = vi.fn();
    const seen: number[] = [];
    // `complete` runs before the producer has returned, when there is no teardown to call yet;
    // `subscribe` has to call it after the return.
    new LiteStream<number>((observer) => {
      observer.next(1);
      observer.complete();
      return torn;
    }).subscribe((value) => seen.push(value));
    expect(seen).toEqual([1]);
    expect(torn).toHaveBeenCalledTimes(1);
  });

  test("a listener's failure is thrown apart, and neither the other listeners nor the sender see it", () => {
    // The failure is rethrown from a `setTimeout`. Faked timers hold it until `runAllTimers`,
    // where the test can catch it; on the real clock it would surface outside any expectation.
    vi.useFakeTimers();
    const subject = new LiteSubject<number>();
    const seen: number[] = [];
    subject.subscribe(() => {
      throw new Error('listener broke');
    });
    subject.subscribe((value) => seen.push(value));
    expect(() => subject.next(1)).not.toThrow();
    expect(seen).toEqual([1]);
    expect(() => vi.runAllTimers()).toThrow('listener broke');
  });

  test('RxJS takes one in, and hands its observables to a reader of light streams', async () => {
    const subject = new LiteSubject<number>();
    // Has to subscribe before the values are sent, since a `LiteSubject` keeps nothing for
    // latecomers.
    const firstTwo = firstValueFrom(asObservable(subject).pipe(take(2), toArray()));
    subject.next(1);
    subject.next(2);
    expect(await firstTwo).toEqual([1, 2]);

    // Through the key RxJS looks for, without the adapter.
    const stream = new LiteStream<string>((observer) => {
      observer.next('a');
      observer.complete();
    });
    expect(await firstValueFrom(from(stream as unknown as Iterable<string>))).toBe('a');

    const rx = new Subject<number>();
    const seen: number[] = [];
    const subscription = LiteStream.from(rx)
      .map((value) => value * 10)
      .subscribe((value) => seen.push(value));
    rx.next(1);
    subscription.unsubscribe();
    rx.next(2);
    expect(seen).toEqual([10]);
    // Shows that the unsubscribe travelled through both `map` and `from` to the RxJS subject,
    // rather than just muting the listener.
    expect(rx.observed).toBe(false);
  });

  test('later subscribes once its source arrives, never after an unsubscribe, and fails with it', async () => {
    const arrived = new LiteSubject<number>();
    const seen: unknown[] = [];
    LiteStream.later(
      async () => arrived,
      (stream) => stream,
    ).subscribe((value) => seen.push(value));
    // Its subscription is dropped in the same step, before the promise can settle, so the stream
    // is never subscribed to and `started` stays 0.
    const dropped = watched<number>();
    LiteStream.later(
      async () => dropped.stream,
      (stream) => stream,
    )
      .subscribe(() => seen.push('dropped'))
      .unsubscribe();
    LiteStream.later(
      () => Promise.reject<LiteSubject<number>>(new Error('no code')),
      (stream) => stream,
    ).subscribe({
      error: (error) => seen.push((error as Error).message),
    });
    await Promise.resolve();
    await Promise.resolve();
    arrived.next(7);
    expect(seen).toEqual(['no code', 7]);
    expect(dropped.log.started).toBe(0);
  });

  test('later listens from the very step its source settles, as RxJS does', async () => {
    const changes = new LiteSubject<string>();
    let open = () => {};
    const opened = new Promise<void>((resolve) => {
      open = resolve;
    });
    const seen: string[] = [];
    LiteStream.later(
      () => opened,
      () => changes,
    ).subscribe((value) => seen.push(value));
    // Said by whoever waited for the same promise just after the stream did.
    void opened.then(() => changes.next('written'));
    // Callbacks on one promise run in the order they were added: the stream's own subscribes to
    // `changes` first, then 'written' is sent. One more microtask inside `later` would lose the
    // value.
    open();
    await opened;
    await Promise.resolve();
    expect(seen).toEqual(['written']);
  });

  test("later ends the stream it subscribed to when its listener leaves at that stream's first value", async () => {
    let torn = 0;
    const inner = new LiteStream<number>((observer) => {
      observer.next(1);
      return () => {
        torn += 1;
      };
    });
    const seen: number[] = [];
    const subscription = LiteStream.later(
      async () => inner,
      (stream) => stream,
    ).subscribe((value) => {
      seen.push(value);
      // `subscription` is already assigned, as `later` delivers from a microtask. The inner
      // `subscribe` call has not returned yet, though, so `later` must end that stream afterwards,
      // or `torn` would stay 0.
      subscription.unsubscribe();
    });
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual([1]);
    expect(torn).toBe(1);
  });

  test('mapInTurn keeps the order across a promise, turns at once while nothing waits, and ends with a failure', async () => {
    const source = new LiteSubject<number>();
    const seen: unknown[] = [];
    let release = (_value: string) => {};
    mapInTurn(source, (value) =>
      value === 2
        ? new Promise<string>((resolve) => {
            release = resolve;
          })
        : value === 4
          ? Promise.reject(new Error('unreadable'))
          : `v${value}`,
    ).subscribe({ next: (value) => seen.push(value), error: (error) => seen.push((error as Error).message) });
    source.next(1);
    expect(seen).toEqual(['v1']);
    source.next(2);
    // 3 needs no promise of its own but queues behind 2; once 'v2' is out, the same run goes on to
    // 'v3'.
    source.next(3);
    expect(seen).toEqual(['v1']);
    release('v2');
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual(['v1', 'v2', 'v3']);
    source.next(4);
    // 5 is queued behind the rejecting 4 and is never turned, because the failure stops the run
    // and unsubscribes from the source.
    source.next(5);
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual(['v1', 'v2', 'v3', 'unreadable']);
    expect(source.observed).toBe(false);
  });

  test('merge ends once every source has ended, or with the first failure', () => {
    const a = watched<number>();
    const b = watched<number>();
    const seen: unknown[] = [];
    LiteStream.merge(a.stream, b.stream).subscribe({
      next: (value) => seen.push(value),
      error: (error) => seen.push(`failed: ${String(error)}`),
      complete: () => seen.push('end'),
    });
    a.push().next(1);
    // Brings the count of open sources from 2 to 1, so b's value still comes through; 'end'
    // follows b's own end.
    a.push().complete();
    b.push().next(2);
    b.push().complete();

    const c = watched<number>();
    const d = watched<number>();
    LiteStream.merge(c.stream, d.stream).subscribe({
      error: (error) => seen.push(`failed: ${String(error)}`),
    });
    c.push().error('boom');
    expect(seen).toEqual([1, 2, 'end', 'failed: boom']);
    // The failure of c ends the merged stream, whose teardown unsubscribes from d although d was
    // still open.
    expect(d.log.torn).toBe(1);
  });
});

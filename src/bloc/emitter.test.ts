/*
 * Drives `createEmitter` on its own, with a mock sink where a bloc would take the states and rxjs
 * sources as the streams. The calls of the sink show which states got through, and
 * `source.observed` shows whether a subscription was released.
 */
import { of, Subject } from 'rxjs';
import { describe, expect, test, vi } from 'vitest';
import { createEmitter } from './emitter';

function setUp() {
  const sink = vi.fn<(state: string) => void>();
  // Spreading works because `finish` does not use `this`, and `isDone` is a getter on the `emit`
  // function itself, so it stays live.
  return { sink, ...createEmitter(sink) };
}

describe('emitter', () => {
  test('passes states on until finished, then drops them', () => {
    const { sink, emit, finish } = setUp();
    emit('a');
    expect(emit.isDone).toBe(false);
    finish();
    emit('b');
    expect(emit.isDone).toBe(true);
    expect(sink.mock.calls).toEqual([['a']]);
  });

  test('forEach emits the states made of the items and of the error', async () => {
    const { sink, emit } = setUp();
    const source = new Subject<number>();
    const done = emit.forEach(
      source,
      (n) => `item ${n}`,
      (error) => `failed: ${(error as Error).message}`,
    );
    source.next(1);
    source.next(2);
    source.error(new Error('gone'));
    // Resolves although the stream failed, since `onError` turned the error into a state.
    await done;
    expect(sink.mock.calls.flat()).toEqual(['item 1', 'item 2', 'failed: gone']);
  });

  test('forEach reads a stream that ends while subscribing', async () => {
    const { sink, emit } = setUp();
    // `of` emits and completes inside `subscribe`, before the emitter holds the subscription, so
    // the promise must settle without it.
    await emit.forEach(of(1, 2), String);
    expect(sink.mock.calls.flat()).toEqual(['1', '2']);
  });

  const boom = new Error('boom');
  test.each([
    ['the stream fails with no onError', (source: Subject<number>) => source.error(boom), () => {}],
    [
      'onData throws',
      (source: Subject<number>) => source.next(1),
      () => {
        throw boom;
      },
    ],
  ])('onEach rejects and unsubscribes when %s', async (_, push, onData) => {
    const { emit } = setUp();
    const source = new Subject<number>();
    const done = emit.onEach(source, onData);
    push(source);
    await expect(done).rejects.toBe(boom);
    expect(source.observed).toBe(false);
  });

  test('finishing ends running subscriptions and settles them, and later ones do not start', async () => {
    const { sink, emit, finish } = setUp();
    const source = new Subject<number>();
    const running = emit.forEach(source, String);
    source.next(1);
    finish();
    source.next(2);
    // This would hang if `finish` only unsubscribed, since the source itself does not complete.
    await running;
    expect(source.observed).toBe(false);
    await emit.forEach(source, String);
    expect(source.observed).toBe(false);
    expect(sink.mock.calls.flat()).toEqual(['1']);
  });
});

/*
 * Checks the order, content and ending of the values from two stream builders. The cached cases
 * use a `BehaviorSubject` as the store, so a fetched value and a later change reach the stream the
 * same way. The one-shot cases await the last value, which also shows that the stream ends.
 */
import { BehaviorSubject, firstValueFrom, lastValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { cacheThenNetwork, notFoundMessage, oneShot } from './fake-streams';

/**
 * The fetch writes into the store synchronously. A `BehaviorSubject` replays its current value to
 * a new subscriber, so a stream that starts watching after the fetch sees the fetched value first,
 * not the initial one.
 */
function cached(stored: string | undefined, answer: () => string | undefined) {
  const store = new BehaviorSubject(stored);
  const stream = cacheThenNetwork({
    read: () => store.value,
    watch: () => store,
    fetch: () => store.next(answer()),
  });
  return { store, stream };
}

describe('cacheThenNetwork', () => {
  it('shows loading, the stored copy, then every change after the fetch', async () => {
    const { store, stream } = cached('old', () => 'fresh');
    // `firstValueFrom` subscribes at once, so three values are collected before 'changed' is
    // written. Awaiting on this line would hang, because the fourth value would not have been
    // sent.
    const seen = firstValueFrom(stream.pipe(take(4), toArray()));
    store.next('changed');

    expect(await seen).toEqual([
      { kind: 'ResultLoading' },
      { kind: 'ResultLoading', data: 'old' },
      { kind: 'ResultSuccess', data: 'fresh' },
      { kind: 'ResultSuccess', data: 'changed' },
    ]);
  });

  it('reports a failed fetch once, with the stored copy, and then stays silent', async () => {
    const failure = new Error('offline');
    const { store, stream } = cached('old', () => {
      throw failure;
    });
    // Collected by hand because the stream stays open after a failure, so `toArray` without a
    // limit would not emit.
    const seen: unknown[] = [];
    const subscription = stream.subscribe((value) => seen.push(value));
    // A stream that still watched the store would now add a success to `seen`.
    store.next('changed');
    subscription.unsubscribe();

    expect(seen).toEqual([
      { kind: 'ResultLoading' },
      { kind: 'ResultLoading', data: 'old' },
      { kind: 'ResultError', exception: failure, data: 'old' },
    ]);
  });

  it('says "Not found!" when the fetch leaves nothing stored', async () => {
    const { stream } = cached(undefined, () => undefined);

    // The first two values are the loading ones; the third is the first to come from the store.
    const [, , last] = await firstValueFrom(stream.pipe(take(3), toArray()));

    expect(last).toMatchObject({ kind: 'ResultError', exception: { message: notFoundMessage } });
  });
});

describe('oneShot', () => {
  const failure = new Error('refused');
  const failing = () => {
    throw failure;
  };

  it('ends after one success, with a leading loading value when asked', async () => {
    expect(
      await lastValueFrom(oneShot(() => 1, { failure: 'streamError', loading: true }).pipe(toArray())),
    ).toEqual([{ kind: 'ResultLoading' }, { kind: 'ResultSuccess', data: 1 }]);
  });

  it('fails as a stream error or as one error result', async () => {
    // `toBe` requires the very same error object, so wrapping the failure would break this case.
    await expect(lastValueFrom(oneShot(failing, { failure: 'streamError' }))).rejects.toBe(failure);
    await expect(lastValueFrom(oneShot(failing, { failure: 'errorResult' }))).resolves.toEqual({
      kind: 'ResultError',
      exception: failure,
    });
  });
});

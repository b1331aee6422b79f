/*
 * Runs oneShot to its end against a throwing and a succeeding answer, and compares what the stream
 * emits or rejects with.
 */
import { lastValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { oneShot } from './one-shot';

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
    // toBe compares identity: the thrown error itself must come through, not a wrapper or a copy
    // with the same message.
    await expect(lastValueFrom(oneShot(failing, { failure: 'streamError' }))).rejects.toBe(failure);
    await expect(lastValueFrom(oneShot(failing, { failure: 'errorResult' }))).resolves.toEqual({
      kind: 'ResultError',
      exception: failure,
    });
  });
});

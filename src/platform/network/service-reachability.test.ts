import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ServiceReachability } from './service-reachability';

describe('the service reachability in the browser', () => {
  test.each<[string, boolean, boolean | undefined, boolean, boolean, number]>([
    ['offline in the browser is offline, asking nobody', false, false, true, false, 0],
    ['online before any call: nothing is asked', true, undefined, false, true, 0],
    ['online and the last call answered: nothing is asked', true, true, false, true, 0],
    ['online but the last call unanswered: the service is asked', true, false, false, false, 1],
    ['online, unanswered, and the service answers the probe', true, false, true, true, 1],
  ])('%s', async (_, online, lastAnswered, probeAnswers, expected, probes) => {
    const probe = { hasConnection: vi.fn(async () => probeAnswers) };
    const reachability = new ServiceReachability(probe, () => online);
    if (lastAnswered !== undefined) reachability.noteCall(lastAnswered);
    expect(await reachability.hasConnection()).toBe(expected);
    expect(probe.hasConnection).toHaveBeenCalledTimes(probes);
  });

  test('a probe that reached the service stands for an answered call until the next call fails', async () => {
    const probe = { hasConnection: vi.fn(async () => true) };
    const reachability = new ServiceReachability(probe, () => true);
    reachability.noteCall(false);
    await reachability.hasConnection();
    await reachability.hasConnection();
    expect(probe.hasConnection).toHaveBeenCalledTimes(1);
  });

  test('says when the service is reached again: an answer or a probe after an unanswered call', async () => {
    let probeAnswers = false;
    const reachability = new ServiceReachability({ hasConnection: async () => probeAnswers }, () => true);
    let signals = 0;
    const subscription = reachability.reached.subscribe(() => {
      signals += 1;
    });
    reachability.noteCall(true);
    expect(signals).toBe(0);
    reachability.noteCall(false);
    await reachability.hasConnection();
    expect(signals).toBe(0);
    reachability.noteCall(true);
    reachability.noteCall(true);
    expect(signals).toBe(1);
    reachability.noteCall(false);
    probeAnswers = true;
    await reachability.hasConnection();
    expect(signals).toBe(2);
    subscription.unsubscribe();
  });

  describe('while its return is listened for', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    test('asks an unanswered service again, ever less often, until it answers, and then stops', async () => {
      let probeAnswers = false;
      const probe = { hasConnection: vi.fn(async () => probeAnswers) };
      const reachability = new ServiceReachability(probe, () => true);
      let signals = 0;
      const subscription = reachability.reached.subscribe(() => {
        signals += 1;
      });
      await vi.advanceTimersByTimeAsync(60_000);
      expect(probe.hasConnection).not.toHaveBeenCalled();

      reachability.noteCall(false);
      const asked: number[] = [];
      for (const delay of [2_000, 4_000, 8_000, 10_000, 10_000]) {
        await vi.advanceTimersByTimeAsync(delay - 1);
        asked.push(probe.hasConnection.mock.calls.length);
        await vi.advanceTimersByTimeAsync(1);
      }
      expect(asked).toEqual([0, 1, 2, 3, 4]);
      probeAnswers = true;
      await vi.advanceTimersByTimeAsync(10_000);
      expect(signals).toBe(1);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(probe.hasConnection).toHaveBeenCalledTimes(6);

      // Gone again: asked again soon, from the shortest wait.
      reachability.noteCall(false);
      await vi.advanceTimersByTimeAsync(2_000);
      expect(probe.hasConnection).toHaveBeenCalledTimes(7);
      expect(signals).toBe(2);
      subscription.unsubscribe();
    });

    test('sends nothing while the browser is offline or nobody listens', async () => {
      let online = false;
      const probe = { hasConnection: vi.fn(async () => true) };
      const reachability = new ServiceReachability(probe, () => online);
      const subscription = reachability.reached.subscribe(() => undefined);
      reachability.noteCall(false);
      await vi.advanceTimersByTimeAsync(30_000);
      expect(probe.hasConnection).not.toHaveBeenCalled();
      online = true;
      await vi.advanceTimersByTimeAsync(10_000);
      expect(probe.hasConnection).toHaveBeenCalledTimes(1);

      reachability.noteCall(false);
      subscription.unsubscribe();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(probe.hasConnection).toHaveBeenCalledTimes(1);
    });
  });
});

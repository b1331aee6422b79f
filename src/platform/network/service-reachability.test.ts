import { describe, expect, test, vi } from 'vitest';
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
});

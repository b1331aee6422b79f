/*
 * Checks when a key may be fetched again, without waiting for real time. limiterAt pairs a limiter
 * with a clock object that it reads on each request, so a case passes time by changing clock.now.
 * The last case uses the default clock instead and replaces performance.now and Date.now with
 * spies.
 */
import { describe, expect, test, vi } from 'vitest';
import { RateLimiter } from './rate-limiter';

describe('RateLimiter', () => {
  const limiterAt = () => {
    // An object and not a bare number, so the test and the limiter's clock function share one
    // changing value.
    const clock = { now: 1_000_000 };
    return { clock, limiter: RateLimiter.create<string>(() => clock.now) };
  };

  test('allows a key again only after more than ten minutes', () => {
    const { clock, limiter } = limiterAt();
    expect(limiter.shouldFetch('en:courses')).toBe(true);
    clock.now += 60_000;
    expect(limiter.shouldFetch('en:courses')).toBe(false);
    // Exactly 600,000 ms after the first yes is still refused, because the limit itself counts as
    // too early; one more millisecond allows the key.
    clock.now = 1_000_000 + 600_000;
    expect(limiter.shouldFetch('en:courses')).toBe(false);
    clock.now += 1;
    expect(limiter.shouldFetch('en:courses')).toBe(true);
    // The yes recorded the new time: a refusal right after does not move it.
    expect(limiter.shouldFetch('en:courses')).toBe(false);
  });

  test('a clock set back keeps the key refused', () => {
    const { clock, limiter } = limiterAt();
    limiter.shouldFetch('k');
    // The elapsed time becomes -5,000,000 ms, which is below the timeout and so counts as too
    // early.
    clock.now -= 5_000_000;
    expect(limiter.shouldFetch('k')).toBe(false);
  });

  test('reset forgets one key; resetExcept forgets every key but the kept ones', () => {
    const { clock, limiter } = limiterAt();
    limiter.shouldFetch('en:categories');
    limiter.shouldFetch('my:categories');
    limiter.reset('en:categories');
    expect(limiter.shouldFetch('en:categories')).toBe(true);
    // One second is well inside the timeout, so the later yes for en:categories can come only from
    // resetExcept having removed its record.
    clock.now += 1_000;
    limiter.resetExcept(new Set(['my:categories']));
    expect(limiter.shouldFetch('my:categories')).toBe(false);
    expect(limiter.shouldFetch('en:categories')).toBe(true);
  });

  test('by default follows the monotonic clock, not the wall clock', () => {
    const monotonic = vi.spyOn(performance, 'now').mockReturnValue(5_000);
    const wall = vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const limiter = RateLimiter.create();
    expect(limiter.shouldFetch('k')).toBe(true);
    // The device date jumps a day ahead; the elapsed time does not.
    wall.mockReturnValue(1_700_000_000_000 + 86_400_000);
    // Only one second has passed on this clock, while a limiter that followed the wall clock would
    // see a day and allow the key.
    monotonic.mockReturnValue(6_000);
    expect(limiter.shouldFetch('k')).toBe(false);
    monotonic.mockReturnValue(5_000 + 600_001);
    expect(limiter.shouldFetch('k')).toBe(true);
  });
});

/*
 * Checks the debouncer's timing on a fake clock, so delays pass instantly and exactly. Real timers
 * are restored after each test.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { Debouncer } from './debouncer';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

test('of three calls 100 ms apart only the last runs, 500 ms after it', () => {
  const debouncer = new Debouncer(500);
  const ran: string[] = [];
  debouncer.call(() => ran.push('a'));
  vi.advanceTimersByTime(100);
  debouncer.call(() => ran.push('b'));
  vi.advanceTimersByTime(100);
  debouncer.call(() => ran.push('c'));
  // The last call came at 200 ms, so its action is due at 700; this step reaches 699.
  vi.advanceTimersByTime(499);
  expect(ran).toEqual([]);
  vi.advanceTimersByTime(1);
  expect(ran).toEqual(['c']);
  // A long further wait shows that the replaced actions were dropped, not merely delayed.
  vi.advanceTimersByTime(5000);
  expect(ran).toEqual(['c']);
});

test('calls a delay apart each run', () => {
  const debouncer = new Debouncer(500);
  const ran: string[] = [];
  debouncer.call(() => ran.push('a'));
  // Exactly one delay passes, so the first action has run before the second call could replace it.
  vi.advanceTimersByTime(500);
  debouncer.call(() => ran.push('b'));
  vi.advanceTimersByTime(500);
  expect(ran).toEqual(['a', 'b']);
});

test('cancel drops the waiting action; a later call runs as usual', () => {
  const debouncer = new Debouncer(500);
  const ran: string[] = [];
  debouncer.call(() => ran.push('a'));
  vi.advanceTimersByTime(400);
  debouncer.cancel();
  vi.advanceTimersByTime(5000);
  expect(ran).toEqual([]);
  // Cancelling with nothing waiting must do no harm.
  debouncer.cancel();
  debouncer.call(() => ran.push('b'));
  vi.advanceTimersByTime(500);
  expect(ran).toEqual(['b']);
});

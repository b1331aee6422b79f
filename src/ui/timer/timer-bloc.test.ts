/*
 * Drives the countdown through its events under fake timers, so thirty seconds pass without
 * waiting, and compares the printed form of the states it emits. A new bloc and an empty list are
 * set up before each test, and a stream subscription fills the list in the order of emission. The
 * fake clock must be in place before a countdown starts, since the ticker uses both `setTimeout`
 * and `Date.now()`.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { TimerBloc, TimerPaused, TimerResumed, TimerStarted, type TimerState } from './timer-bloc';

let bloc: TimerBloc;
let seen: string[];

beforeEach(() => {
  vi.useFakeTimers();
  bloc = new TimerBloc();
  seen = [];
  // The callback looks up `seen` at each push, so a test can assign a new array halfway and
  // collect only what follows.
  bloc.stream.subscribe((state: TimerState) => seen.push(state.toString()));
});

afterEach(() => {
  bloc.close();
  vi.useRealTimers();
});

const progress = (n: number) => `TimerRunInProgress { duration: ${n} }`;

test('a start counts down from 30 each second and completes 30 seconds later', () => {
  expect(bloc.state.toString()).toBe('TimerInitial { duration: 0 }');
  // The 99 is ignored: the first state is still 30.
  bloc.add(new TimerStarted(99));
  expect(seen).toEqual([progress(30)]);
  vi.advanceTimersByTime(1000);
  expect(seen.at(-1)).toBe(progress(29));
  vi.advanceTimersByTime(28_000);
  expect(seen.at(-1)).toBe(progress(1));
  vi.advanceTimersByTime(1000);
  expect(seen.at(-1)).toBe('TimerRunComplete');
  // 31 states: 30 at the start, 29 down to 1 from the ticks, then the completion.
  expect(seen).toHaveLength(31);
  vi.advanceTimersByTime(5000);
  expect(seen).toHaveLength(31);
});

test('a second start restarts at 30 and leaves only the new countdown running', () => {
  bloc.add(new TimerStarted(30));
  // Stops halfway through a second: the first countdown's next tick would come 500 ms after the
  // restart, so one left running would show up as an extra state.
  vi.advanceTimersByTime(1500);
  bloc.add(new TimerStarted(30));
  expect(bloc.state.toString()).toBe(progress(30));
  seen = [];
  vi.advanceTimersByTime(1000);
  expect(seen).toEqual([progress(29)]);
  vi.advanceTimersByTime(29_000);
  expect(seen.filter((text) => text === 'TimerRunComplete')).toHaveLength(1);
  expect(seen).toHaveLength(30);
});

test('a pause holds the count, and the resume finishes the interrupted second first', () => {
  bloc.add(new TimerStarted(30));
  vi.advanceTimersByTime(13_000);
  expect(bloc.state.toString()).toBe(progress(17));
  // 400 ms into the second leaves 600 ms, so after the resume 599 ms must change nothing and one
  // more must bring 16.
  vi.advanceTimersByTime(400);
  bloc.add(new TimerPaused());
  expect(bloc.state.toString()).toBe('TimerRunPause { duration: 17 }');
  vi.advanceTimersByTime(10_000);
  expect(bloc.state.toString()).toBe('TimerRunPause { duration: 17 }');
  bloc.add(new TimerResumed());
  expect(bloc.state.toString()).toBe(progress(17));
  vi.advanceTimersByTime(599);
  expect(bloc.state.toString()).toBe(progress(17));
  vi.advanceTimersByTime(1);
  expect(bloc.state.toString()).toBe(progress(16));
});

test('pause and resume do nothing outside a running or paused countdown', () => {
  bloc.add(new TimerPaused());
  bloc.add(new TimerResumed());
  expect(seen).toEqual([]);
  bloc.add(new TimerStarted(30));
  bloc.add(new TimerResumed());
  vi.advanceTimersByTime(30_000);
  seen = [];
  bloc.add(new TimerPaused());
  bloc.add(new TimerResumed());
  expect(seen).toEqual([]);
});

test('closing during a countdown stops the ticks', () => {
  bloc.add(new TimerStarted(30));
  vi.advanceTimersByTime(2000);
  bloc.close();
  const count = seen.length;
  vi.advanceTimersByTime(10_000);
  expect(seen).toHaveLength(count);
  // No timeout may stay scheduled, not merely go unheard.
  expect(vi.getTimerCount()).toBe(0);
});

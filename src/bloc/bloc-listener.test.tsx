/*
 * Checks how the component hands a cubit's new states to its callbacks: which states get through,
 * with which previous state, and which callback is used after a rerender. States are set from
 * outside React, inside `act`.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { BlocListener } from './bloc-listener';
import { Cubit } from './cubit';

class CountCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  /**
   * `emit` is protected, so the tests need this way in; setting the current count again emits
   * nothing.
   */
  set(count: number): void {
    this.emit(count);
  }
}

function Child({ renders }: { renders: { count: number } }) {
  renders.count += 1;
  return null;
}

afterEach(cleanup);

test('calls the listener for each new state that listenWhen lets through, without rerendering', () => {
  const cubit = new CountCubit();
  const listener = vi.fn();
  const listenWhen = vi.fn((previous: number, next: number) => next > previous);
  const renders = { count: 0 };
  render(
    <BlocListener bloc={cubit} listener={listener} listenWhen={listenWhen}>
      <Child renders={renders} />
    </BlocListener>,
  );
  act(() => {
    for (const count of [2, 1, 3]) cubit.set(count);
  });
  // The previous state advances even when the filter refuses: 1 never reaches the listener, yet 3
  // is compared with 1.
  expect(listenWhen.mock.calls).toEqual([
    [0, 2],
    [2, 1],
    [1, 3],
  ]);
  expect(listener.mock.calls).toEqual([[2], [3]]);
  expect(renders.count).toBe(1);
});

test('a listener given on a later render is the one called', () => {
  const cubit = new CountCubit();
  const first = vi.fn();
  const second = vi.fn();
  const { rerender } = render(<BlocListener bloc={cubit} listener={first} />);
  // The cubit stays the same, so the effect does not subscribe again; the existing subscription
  // has to reach the new callback.
  rerender(<BlocListener bloc={cubit} listener={second} />);
  act(() => cubit.set(1));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith(1);
});

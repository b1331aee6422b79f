/*
 * Walks the notice through the tab states with a fake store that the test changes by hand. State
 * and listeners live in one closure, so a change made by `set` or by `takeBack` reaches the
 * mounted dialog the same way.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { ZovTestApp } from '@/design-system/testing/zov-test-app';
import { AppLocalizationsEn } from '@/localization';
import type { DatabaseTabState } from '@/sqlite/platform/database-tabs';
import { DatabaseElsewhereNotice } from './database-elsewhere-notice';

const en = AppLocalizationsEn();
afterEach(cleanup);

function fakeTabs(initial: DatabaseTabState) {
  let state = initial;
  const listeners = new Set<() => void>();
  const set = (next: DatabaseTabState) =>
    act(() => {
      // The state changes before the listeners run, because each of them makes React read
      // `getState` again.
      state = next;
      for (const listener of listeners) listener();
    });
  // Closures rather than methods using `this`: the notice passes `subscribe` and `getState` on
  // detached from the object.
  const tabs = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    takeBack: vi.fn(async () => set('here')),
  };
  return { tabs, set };
}

test('a page that let go says so and takes the data back; one that cannot have it offers a Retry', async () => {
  const { tabs, set } = fakeTabs('here');
  const reload = vi.fn();
  render(
    <ZovTestApp>
      <DatabaseElsewhereNotice tabs={tabs} reload={reload} />
    </ZovTestApp>,
  );
  expect(screen.queryByRole('alertdialog')).toBeNull();
  set('elsewhere');
  expect(await screen.findByRole('alertdialog', { name: en.databaseOpenedElsewhere })).toBeTruthy();
  // The async `act` also lets the promise of `takeBack` settle, which enables the button again;
  // the Retry pressed later is that same button.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: en.databaseUseHere })));
  expect(tabs.takeBack).toHaveBeenCalledTimes(1);
  expect(reload).not.toHaveBeenCalled();

  set('unavailable');
  expect(await screen.findByRole('alertdialog', { name: en.databaseHeldElsewhere })).toBeTruthy();
  await act(async () => fireEvent.click(screen.getByRole('button', { name: en.retry })));
  expect(reload).toHaveBeenCalledTimes(1);
});

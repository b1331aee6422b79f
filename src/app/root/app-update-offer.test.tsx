/*
 * Drives the update offer through a hand-made update source: the test announces a release while a
 * hold is in place, then lets the hold go and presses Reload.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { ZovTestApp } from '@/design-system/testing/zov-test-app';
import { AppLocalizationsEn } from '@/localization';
import type { AppUpdates } from '@/platform/app-update';
import { holdAppUpdate } from '@/platform/app-update';
import { AppUpdateOffer } from './app-update-offer';

const en = AppLocalizationsEn();
afterEach(cleanup);

function fakeUpdates() {
  // Does nothing until the mounted component subscribes; `ready` reads the variable when called,
  // so it reaches that listener.
  let announce = () => {};
  const updates: AppUpdates = {
    start: () => {},
    onAvailable: (listener) => {
      announce = listener;
      return () => {};
    },
    apply: vi.fn(async () => {}),
  };
  return { updates, ready: () => act(() => announce()) };
}

test('a ready release is offered at a quiet moment, not during a quiz or an upload, and Reload takes it', async () => {
  const { updates, ready } = fakeUpdates();
  render(
    <ZovTestApp>
      <AppUpdateOffer updates={updates} />
    </ZovTestApp>,
  );
  expect(screen.queryByText(en.appUpdateAvailable)).toBeNull();
  const quiz = holdAppUpdate();
  ready();
  expect(screen.queryByText(en.appUpdateAvailable)).toBeNull();
  act(() => quiz());
  // Found asynchronously because the snack bar's code is loaded lazily, on the first render that
  // is not held.
  expect(await screen.findByText(en.appUpdateAvailable)).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: en.appUpdateReload }));
  expect(updates.apply).toHaveBeenCalledTimes(1);
});

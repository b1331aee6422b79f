/*
 * Renders the gate against the real service locator, with loaders registered by each test standing
 * in for the data layer. The locator is shared by the whole module, so it is reset around each
 * test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { createToken, getIt } from '@/base/service-locator';
import { AppLocalizationsScope } from '@/localization';
import { captureLog } from '@/test-support/capture-log';
import { DataLayerGate } from './data-layer-gate';

beforeEach(() => getIt.reset());
afterEach(() => {
  cleanup();
  getIt.reset();
});

const gated = () =>
  render(
    <AppLocalizationsScope locale="en">
      <DataLayerGate>
        <p>the page</p>
      </DataLayerGate>
    </AppLocalizationsScope>,
  );

test('a service that fails to start holds back no page: the screen that looks it up meets the failure', async () => {
  captureLog();
  // The loader itself succeeds and only the service it registers rejects: the gate logs that
  // rejection and still draws its children.
  getIt.registerLoader(async () => {
    getIt.registerLazySingletonAsync(createToken<string>('Downloader'), async () => {
      throw new Error('no file system');
    });
  });
  gated();
  expect(await screen.findByText('the page')).toBeDefined();
});

// With no loader registered after the reset nothing is pending, so the first render is already the
// page and the synchronous `getByText` suffices.
test('once everything is there the page is drawn at once, with no loading frame', () => {
  gated();
  expect(screen.getByText('the page')).toBeDefined();
  expect(screen.queryByTestId('zov-loading')).toBeNull();
});

test('a page that needs no late service is drawn once the layer is there, without starting them', async () => {
  let started = false;
  getIt.registerLoader(async () => {
    getIt.registerLazySingletonAsync(createToken<string>('Downloader'), () => {
      started = true;
      // Never settles: a gate that waited for this service would never draw the page, and the
      // search below would time out.
      return new Promise<string>(() => {});
    });
  });
  render(
    <AppLocalizationsScope locale="en">
      <DataLayerGate lateServices={false}>
        <p>the page</p>
      </DataLayerGate>
    </AppLocalizationsScope>,
  );
  expect(await screen.findByText('the page')).toBeDefined();
  expect(started).toBe(false);
});

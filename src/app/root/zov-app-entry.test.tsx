/*
 * Renders the real root view over a service locator set up for node and a hand-driven set of
 * outside services, then checks what is on screen and in window.location. Tests begin from one of
 * two states: the full setup made in beforeEach, or bootOnly, which replaces it with the boot step
 * and a data layer held behind a promise. Locator, flavor and browser history are shared between
 * tests, so beforeEach puts them back. Tests that send taps or opened messages go through startApp
 * first, because the view hears them only once its effects have subscribed.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { getIt } from '@/base/service-locator';
import { AppTextScale, AuthState, Language } from '@/domain/models/account';
import {
  SaveLanguageUseCase,
  UpdateAppTextScaleUseCase,
  UpdateChatGptMenuVisibilityUseCase,
} from '@/domain/usecases';
import { FlavorConfig } from '@/flavor/flavor-config';
import { FakeAppEvents } from '@/platform/app/app-events';
import type { NotificationTapResponse } from '@/platform/local-notifications';
import type { PushMessage } from '@/platform/push';
import { FakeUrlLauncher } from '@/platform/url-launcher/fake-url-launcher';
import { PreferencesDataSourceToken } from '@/preferences';
import { captureLog, textsAt } from '@/test-support/capture-log';
import { nodeServiceLocatorPlatform } from '@/test-support/service-locator/node-service-locator-platform';
import { partsPage } from '@/ui/utils/lazy-with-retry';
import { setupBootServices } from '../service-locator/boot-services';
import { provideDataLayer } from '../service-locator/data-layer';
import { provideRestClientPart } from '../service-locator/rest-client-part';
import { setupServiceLocator } from '../service-locator/setup-service-locator';
import { readStartSettings } from './app-blocs';
import { type RootServices, ZovAppEntry } from './zov-app-entry';

function rootServices() {
  // A plain Subject replays nothing: a tap sent before the root has subscribed is lost.
  const taps = new Subject<NotificationTapResponse>();
  const opened: ((message: PushMessage) => void)[] = [];
  // Read at the moment of the call, so a test may still set initialMessage after rootServices()
  // has returned, as long as it does so before rendering.
  const state = { splashHides: 0, initialMessage: undefined as PushMessage | undefined };
  const services: RootServices = {
    notificationTaps: taps,
    getInitialMessage: async () => state.initialMessage,
    onMessageOpenedApp: (listener) => {
      opened.push(listener);
      return () => opened.splice(opened.indexOf(listener), 1);
    },
    splash: {
      hide: async () => {
        state.splashHides += 1;
      },
    },
    connections: {
      win: window,
      events: new FakeAppEvents(),
      launcher: new FakeUrlLauncher(),
      siteHosts: [],
      logger: { d: () => {}, e: () => {} },
    },
  };
  return {
    services,
    state,
    tap: (payload: string) => act(() => taps.next({ id: 1, payload })),
    open: (message: PushMessage) =>
      act(() => {
        // Loops over a copy, so a listener that unsubscribes while handling the message cannot
        // make the loop skip its neighbour.
        for (const listener of [...opened]) listener(message);
      }),
  };
}

/**
 * Looked up afresh on each call, since a change of language rebuilds the tree and would leave a
 * kept element detached.
 */
const bar = () => within(screen.getByRole('navigation'));
const location = () => window.location.pathname;

beforeEach(async () => {
  getIt.reset();
  FlavorConfig.setupProdFlavor();
  // The location helper reads the real window, so a path left by an earlier test would otherwise
  // carry over into the next one's checks.
  window.history.replaceState(null, '', '/');
  await setupServiceLocator(nodeServiceLocatorPlatform().platform);
});

afterEach(() => {
  // Unmounts first, so that the views' effect cleanups run while the locator still has its
  // registrations.
  cleanup();
  getIt.reset();
});

/**
 * The boot step only, its data layer held back until `arrive`; with `failFirst` the first
 * attempt to fetch it fails, as a chunk that cannot be fetched does.
 */
async function bootOnly(options: { failFirst?: boolean } = {}) {
  // Drops the full setup that beforeEach has just made; with it in place, no screen would have to
  // wait for a data layer.
  getIt.reset();
  const node = nodeServiceLocatorPlatform();
  await setupBootServices(node.platform);
  // The promise's executor runs synchronously, so this placeholder is replaced before a test can
  // call it.
  let arrive: () => void = () => {};
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const started = { attempts: 0, arrive: () => arrive() };
  getIt.registerLoader(async () => {
    // Counted before the wait, so a test can see that the layer was asked for while it is still
    // held back.
    started.attempts += 1;
    await arrived;
    // Thrown after the wait, so the failure too comes when the test calls arrive. A second attempt
    // finds the promise already resolved and goes straight on to provide the layer.
    if (options.failFirst && started.attempts === 1) throw new Error('Failed to fetch the chunk');
    provideRestClientPart(
      await getIt.getAsync(PreferencesDataSourceToken),
      node.platform.restClientOptions(),
    );
    await provideDataLayer(node.platform);
  });
  // Adds to the same object the loader counts on; a spread copy would keep attempts at 0.
  return Object.assign(started, { startSettings: () => node.platform.startSettings() });
}

async function startApp(initialLocation = '/') {
  const root = rootServices();
  render(<ZovAppEntry initialLocation={initialLocation} services={root.services} />);
  // The root shows only a progress indicator for up to 3000 ms while the sign-in state is unknown;
  // 5000 ms outlasts that.
  await screen.findByRole('navigation', {}, { timeout: 5000 });
  // The root's first initialisation, which takes the splash down, has run its listeners.
  await waitFor(() => expect(root.state.splashHides).toBe(1));
  return root;
}

describe('the root view', () => {
  test('draws the first screen from the boot step alone; a page waits for the data layer, drawn once', async () => {
    const started = await bootOnly();
    const preferences = await getIt.getAsync(PreferencesDataSourceToken);
    await preferences.putLanguage(Language.my);
    await preferences.setTextScale(AppTextScale.xlarge);
    const root = rootServices();
    render(
      <ZovAppEntry
        initialLocation="/"
        services={root.services}
        settings={await readStartSettings(started.startSettings())}
      />,
    );
    // Burmese at the largest text step from the first frame, with no data layer at all.
    expect(bar().getAllByRole('button')[0]?.textContent).toBe('မူလ');
    expect(document.documentElement.dataset.textScale).toBe(AppTextScale.xlarge);
    await waitFor(() => expect(root.state.splashHides).toBe(1));
    // Kept to be compared at the end: had the shell been rebuilt, this element would no longer be
    // in the document.
    const firstBar = screen.getByRole('navigation');

    // The home's frame is there at once; its sections wait for the data layer, asked for once,
    // under a progress indicator.
    expect(screen.getByRole('heading', { level: 1, name: 'မူလ' })).toBeDefined();
    await waitFor(() => expect(started.attempts).toBe(1));
    expect(screen.getByTestId('zov-loading')).toBeDefined();
    expect(screen.queryByTestId('global-search-bar')).toBeNull();
    await act(async () => started.arrive());
    expect(await screen.findByTestId('global-search-bar', {}, { timeout: 15_000 })).toBeDefined();
    // The heading was drawn before the sections came; a count of one shows that the finished page
    // replaced the frame's heading or kept it, rather than adding a second.
    expect(screen.getAllByRole('heading', { level: 1, name: 'မူလ' })).toHaveLength(1);
    act(() => window.history.pushState(null, '', '/settings'));
    // pushState fires no popstate by itself, so the event is sent by hand to tell the router of
    // the new path.
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(await screen.findByText('ပြင်ဆင်ချက်များ', {}, { timeout: 15_000 })).toBeDefined();
    expect(started.attempts).toBe(1);
    // Nothing above the page was built again when the layer arrived.
    expect(firstBar.isConnected).toBe(true);
    expect(document.documentElement.lang).toBe('my');
  });

  test('offline, a data layer that cannot be fetched shows a failure whose Retry fetches it again', async () => {
    vi.spyOn(partsPage, 'isOnline').mockReturnValue(false);
    const started = await bootOnly({ failFirst: true });
    render(
      <ZovAppEntry
        initialLocation="/settings"
        services={rootServices().services}
        settings={await readStartSettings(started.startSettings())}
      />,
    );
    await act(async () => started.arrive());
    const retry = await screen.findByRole('button', { name: 'Retry' }, { timeout: 15_000 });
    expect(within(screen.getByRole('alert')).getByText('No Internet Connection')).toBeDefined();
    // Still one: the failed load is not repeated until Retry is pressed, which then makes it two.
    expect(started.attempts).toBe(1);
    await act(async () => retry.click());
    expect(await screen.findByText('Settings', {}, { timeout: 15_000 })).toBeDefined();
    expect(started.attempts).toBe(2);
  });

  test('opens at the initial location, and a launching push message goes to its notification', async () => {
    const root = rootServices();
    root.state.initialMessage = { data: { notification_id: '5' } };
    render(<ZovAppEntry initialLocation="/blog-posts" services={root.services} />);
    await waitFor(() => expect(location()).toBe('/notifications/5'));
  });

  // Row one yields the id 42 and navigates. Row two has a data object without an id, so nothing is
  // opened. Row three's id is a text but not a number, so notificationDetailLocation logs it and
  // returns undefined.
  test.each([
    ['{"data":{"notification_id":"42"}}', '/notifications/42'],
    ['{"data":{}}', '/'],
    ['{"data":{"notification_id":"42/../../x"}}', '/'],
  ])('a tapped local notification with the payload %s leads to %s', async (payload, expected) => {
    const root = await startApp();
    root.tap(payload);
    await waitFor(() => expect(location()).toBe(expected));
  });

  test('a signed-in start at a link that asks for sign-in stays there', async () => {
    const preferences = getIt.get(PreferencesDataSourceToken);
    // Stored before rendering, because the root holds its routed screens back until the sign-in
    // state is known, and the first redirect is decided on that state.
    await preferences.putAccessToken('access');
    await preferences.putRefreshToken('refresh');
    await preferences.putAuthState(AuthState.loggedIn);
    render(<ZovAppEntry initialLocation="/surveys/abc" services={rootServices().services} />);
    await waitFor(() => expect(location()).toBe('/surveys/abc'), { timeout: 5000 });
    // The path is right from early on, so a pause and a second look are needed to catch a redirect
    // that comes late.
    await new Promise((done) => setTimeout(done, 200));
    expect(location()).toBe('/surveys/abc');
  });

  test('an unreadable tap payload is logged and leads nowhere', async () => {
    const root = await startApp();
    const lines = captureLog();
    root.tap('');
    root.tap('not json');
    // Checked without waiting: the tap handler parses and navigates synchronously inside act.
    expect(location()).toBe('/');
    expect(
      textsAt(lines, 'error').filter((text) => text.startsWith('Error parsing notification payload: ')),
    ).toHaveLength(2);
  });

  test('a push message that opens the app leads to its notification; one with an empty id nowhere', async () => {
    const root = await startApp();
    root.open({ data: { notification_id: '' } });
    expect(location()).toBe('/');
    // The same listener is still registered after the ignored message, so this one gets through.
    root.open({ data: { notification_id: '7' } });
    await waitFor(() => expect(location()).toBe('/notifications/7'));
  });

  test('follows the stored language, text size and chat-menu switch', async () => {
    await startApp();
    // Waits, because the button is a lazy part drawn only after the start is over.
    expect(await screen.findByRole('button', { name: 'Go to ChatGPT' })).toBeDefined();

    await act(() => getIt.get(SaveLanguageUseCase).call(Language.my));
    await waitFor(() => expect(bar().getAllByRole('button')[0]?.textContent).toBe('မူလ'));
    expect(document.documentElement.lang).toBe('my');

    await act(() => getIt.get(UpdateAppTextScaleUseCase).call(AppTextScale.xlarge));
    await waitFor(() => {
      const styles = [...document.querySelectorAll('style')].map((style) => style.textContent).join('');
      // Whitespace is stripped from the joined style sheets, so the match does not depend on how
      // the rule is laid out.
      expect(styles.replace(/\s/g, '')).toContain('html{font-size:125%;}');
    });

    await act(() => getIt.get(UpdateChatGptMenuVisibilityUseCase).call(false));
    // queryByRole returns null for a missing button, where getByRole would throw. The stored false
    // is what removes it: an undefined flag still counts as visible.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Go to ChatGPT' })).toBeNull());
  });
});

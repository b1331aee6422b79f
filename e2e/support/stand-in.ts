import type { Browser, BrowserContext, Request } from 'playwright-core';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { SampleServiceOptions } from '../../sample-service/src/app';
import { type RunningSampleService, startSampleService } from '../../sample-service/src/server';
import { createConfigTables } from '../../src/flavor/config';
import { baseUrl, openPhonePage } from './browser';
import { forwardingTo } from './forwarding';

/** The service root the production build talks to: the build's own setting, as `npm run build` saw it. */
export const builtServiceRoot = createConfigTables({
  prodBaseUrl: process.env.VITE_PROD_BASE_URL,
  qaBaseUrl: process.env.VITE_QA_BASE_URL,
}).prodConstants.BASE_URL;

export interface StandInOptions extends Pick<SampleServiceOptions, 'printCode'> {
  /**
   * A fresh stand-in before each test, so each flow meets the sample data as it ships; otherwise
   * one for the whole file.
   */
  readonly freshForEachTest?: boolean;
  /** Readies each new stand-in before a test meets it. */
  readonly prepare?: (service: RunningSampleService) => Promise<void>;
}

export interface StandIn extends RunningSampleService {
  /** False once stopped, until the next start. */
  readonly running: boolean;
  /** Replaces the running stand-in with a fresh one. */
  restart(): Promise<void>;
  /** Stops the stand-in for the rest of the test, as a service gone offline; stopping twice is one stop. */
  stop(): Promise<void>;
}

/**
 * The test file's stand-in service on a free port, started before its tests and stopped after.
 * It is read at each use, so a fresh one made between tests is the one every call reaches.
 */
export function standInForFile(options: StandInOptions = {}): StandIn {
  let service: RunningSampleService | undefined;
  let running = false;
  const stop = async () => {
    if (!running) return;
    running = false;
    await service?.close();
  };
  const start = async () => {
    await stop();
    service = await startSampleService({ port: 0, printCode: options.printCode });
    running = true;
    await options.prepare?.(service);
  };
  if (options.freshForEachTest) beforeEach(start);
  else beforeAll(start);
  afterAll(stop);
  return forwardingTo('the stand-in', () => service, {
    get running() {
      return running;
    },
    restart: start,
    stop,
  });
}

async function routeWith(
  context: BrowserContext,
  service: Pick<RunningSampleService, 'baseUrl'>,
  extraHeaders: Record<string, string> | undefined,
  observe?: (request: Request) => Promise<void>,
): Promise<void> {
  await context.route(
    (url) => url.href.startsWith(builtServiceRoot),
    async (route) => {
      await observe?.(route.request());
      const url = route.request().url().replace(builtServiceRoot, service.baseUrl);
      try {
        const headers = extraHeaders && { ...route.request().headers(), ...extraHeaders };
        const response = await route.fetch({ url, headers });
        await route.fulfill({ response });
      } catch {
        // A call still in flight when its page closes has nobody to answer; any other failure
        // reaches the app as the network failure it is.
        await route.abort().catch(() => undefined);
      }
    },
  );
}

/**
 * Hands every call the built app makes to its service to the local stand-in instead; `observe`
 * sees each call first, for tests that check who a call was made for.
 */
export async function routeServiceToStandIn(
  context: BrowserContext,
  service: Pick<RunningSampleService, 'baseUrl'>,
  observe?: (request: Request) => Promise<void>,
): Promise<void> {
  await routeWith(context, service, undefined, observe);
}

/**
 * A phone-sized context whose pages keep the build's files with its service worker, talking to
 * the stand-in; its console errors (with the address that failed) are collected.
 */
export async function offlineCapablePhone(
  browser: Browser,
  service: Pick<RunningSampleService, 'baseUrl'>,
): Promise<{ context: BrowserContext; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'allow',
  });
  const errors: string[] = [];
  context.on('console', (message) => {
    // The address goes with the text: a failed load's message alone does not say what failed.
    if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`);
  });
  context.on('weberror', (error) => errors.push(error.error().message));
  await routeServiceToStandIn(context, service);
  return { context, errors };
}

/**
 * As `routeServiceToStandIn`, and the stand-in hears which origin the app knows it by, so the
 * addresses of media and files it hands out lead back through here as well, as the app's own
 * service, which the downloader takes.
 */
export async function routeServiceToStandInByItsName(
  context: BrowserContext,
  service: Pick<RunningSampleService, 'baseUrl'>,
): Promise<void> {
  await routeWith(context, service, { 'x-forwarded-origin': new URL(builtServiceRoot).origin });
}

/** A phone-sized page of the built app whose service is the stand-in. */
export async function openStandInPage(
  browser: Browser,
  service: Pick<RunningSampleService, 'baseUrl'>,
  observe?: (request: Request) => Promise<void>,
) {
  const opened = await openPhonePage(browser);
  await routeServiceToStandIn(opened.context, service, observe);
  return opened;
}

/** The built app at `location` (a path such as `/courses`) on a phone, its service the stand-in. */
export async function openAppAt(
  browser: Browser,
  service: Pick<RunningSampleService, 'baseUrl'>,
  location: string,
  observe?: (request: Request) => Promise<void>,
) {
  const opened = await openStandInPage(browser, service, observe);
  await opened.page.goto(`${baseUrl()}${location}`);
  return opened;
}

/**
 * Hands the app's service calls to the stand-in, and names the stand-in's media by the
 * service's own secure address, as the real service does, so media downloads are allowed and
 * pass through here too. Once `current` gives no stand-in every call fails as offline.
 */
export async function routeToStandInMedia(
  context: BrowserContext,
  current: () => Pick<RunningSampleService, 'baseUrl'> | undefined,
): Promise<void> {
  await context.route(
    (url) => url.href.startsWith(builtServiceRoot),
    async (route) => {
      const running = current();
      if (running === undefined) return route.abort('internetdisconnected').catch(() => undefined);
      const url = route.request().url().replace(builtServiceRoot, running.baseUrl);
      try {
        const response = await route.fetch({ url });
        const type = response.headers()['content-type'] ?? '';
        if (!type.includes('json')) return await route.fulfill({ response });
        const body = (await response.text()).replaceAll(running.baseUrl, builtServiceRoot);
        return await route.fulfill({ response, body });
      } catch {
        return route.abort().catch(() => undefined);
      }
    },
  );
}

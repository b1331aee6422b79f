import type { Browser, BrowserContext, Request } from 'playwright-core';
import type { RunningSampleService } from '../../sample-service/src/server';
import { createConfigTables } from '../../src/flavor/config';
import { openPhonePage } from './browser';

/** The service root the production build talks to: the build's own setting, as `npm run build` saw it. */
export const builtServiceRoot = createConfigTables({
  prodBaseUrl: process.env.VITE_PROD_BASE_URL,
  qaBaseUrl: process.env.VITE_QA_BASE_URL,
}).prodConstants.BASE_URL;

/**
 * Hands every call the built app makes to its service to the local stand-in instead; `observe`
 * sees each call first, for tests that check who a call was made for.
 */
export async function routeServiceToStandIn(
  context: BrowserContext,
  service: Pick<RunningSampleService, 'baseUrl'>,
  observe?: (request: Request) => Promise<void>,
): Promise<void> {
  await context.route(
    (url) => url.href.startsWith(builtServiceRoot),
    async (route) => {
      await observe?.(route.request());
      const url = route.request().url().replace(builtServiceRoot, service.baseUrl);
      try {
        const response = await route.fetch({ url });
        await route.fulfill({ response });
      } catch {
        // A call still in flight when its page closes has nobody to answer; any other failure
        // reaches the app as the network failure it is.
        await route.abort().catch(() => undefined);
      }
    },
  );
}

/** A phone-sized page of the built app whose service is the stand-in. */
export async function openStandInPage(browser: Browser, service: Pick<RunningSampleService, 'baseUrl'>) {
  const opened = await openPhonePage(browser);
  await routeServiceToStandIn(opened.context, service);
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

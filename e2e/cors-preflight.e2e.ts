import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { createSampleService } from '../sample-service/src/app';
import { baseUrl, launchBrowser, openPhonePage } from './support/browser';

// The stand-in on a port of its own, as the app meets it: another origin than the page's, so
// every request with the client's headers needs the browser's permission first.
let browser: Browser;
let server: ReturnType<typeof serve>;
let apiBaseUrl: string;
const preflights: string[] = [];
const maxAges: (string | null)[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  const service = createSampleService({});
  server = await new Promise<ReturnType<typeof serve>>((resolve, reject) => {
    const started = serve(
      {
        fetch: async (request, env) => {
          const response = await service.app.fetch(request, env);
          if (request.method === 'OPTIONS') {
            const url = new URL(request.url);
            const headers = request.headers.get('access-control-request-headers') ?? '';
            preflights.push(`${url.pathname}${url.search} ${headers}`);
            maxAges.push(response.headers.get('access-control-max-age'));
          }
          return response;
        },
        port: 0,
        hostname: '127.0.0.1',
      },
      () => resolve(started),
    );
    started.once('error', reject);
  });
  apiBaseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`;
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await new Promise((done) => server?.close(done));
});

test('the browser asks the stand-in once per route and header set, and then keeps its answer', async () => {
  const { context, page } = await openPhonePage(browser);
  try {
    // Any page of the app's own origin: the requests below are the page's, not the app's.
    await page.goto(`${baseUrl()}/favicon.svg`);
    const statuses = await page.evaluate(async (api) => {
      const client = { 'X-Platform': 'mobile', 'Accept-Language': 'en' };
      const renewed = { ...client, 'X-App-Version': '1.4.0' };
      const calls: [string, Record<string, string>][] = [
        [`${api}/course-levels`, client],
        [`${api}/course-categories`, client],
        [`${api}/course-levels`, renewed],
      ];
      const statuses: number[] = [];
      // Three rounds: the second and third must be answered from the browser's own copy.
      for (let round = 0; round < 3; round++) {
        for (const [url, headers] of calls) statuses.push((await fetch(url, { headers })).status);
      }
      return statuses;
    }, apiBaseUrl);
    expect(statuses.every((status) => status === 200)).toBe(true);
    expect(preflights.toSorted()).toEqual([
      '/api/v1/course-categories x-platform',
      '/api/v1/course-levels x-app-version,x-platform',
      '/api/v1/course-levels x-platform',
    ]);
    for (const maxAge of maxAges) expect(Number(maxAge)).toBeGreaterThanOrEqual(600);
  } finally {
    await context.close();
  }
});

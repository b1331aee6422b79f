import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { type RunningSampleService, startSampleService } from '../sample-service/src/server';
import { baseUrl, launchBrowser } from './support/browser';
import { openStandInPage } from './support/stand-in';

let browser: Browser;
let service: RunningSampleService;

beforeAll(async () => {
  [browser, service] = await Promise.all([launchBrowser(), startSampleService({ port: 0 })]);
});

afterAll(async () => {
  await browser?.close();
  await service?.close();
});

declare global {
  interface Window {
    layoutShift: number;
  }
}

test('the home fills from a few files after the first paint, and nothing on screen moves as it does', async () => {
  const { context, page, errors } = await openStandInPage(browser, service);
  await page.addInitScript(() => {
    window.layoutShift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
        window.layoutShift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(`${baseUrl()}/`);
  const slides = page.getByTestId('home-slider');
  await slides.waitFor();
  await page.getByTestId('home-categories').waitFor();
  await page.getByTestId('home-content-card').first().waitFor();
  await page.getByTestId('home-video-grid').waitFor();

  // The data layer and the sections in one file, not one file for each module they share with
  // other pages: each file is a round trip on the way to the slides.
  expect(scripts.filter((path) => /\/assets\/data-layer-[^/]+\.js$/.test(path))).toHaveLength(1);
  expect(scripts.filter((path) => /use-case-[^/]+\.js$/.test(path))).toEqual([]);
  expect(scripts.length).toBeLessThanOrEqual(10);
  // The slides take their place before they arrive, so the sections below stay where they are.
  expect(await page.evaluate(() => window.layoutShift)).toBeLessThan(0.05);
  expect(errors).toEqual([]);
  await context.close();
});

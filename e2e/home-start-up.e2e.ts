import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { type RunningSampleService, startSampleService } from '../sample-service/src/server';
import { firstPictureWaitMs } from '../src/home/home/ui/first-picture-gate';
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

declare global {
  interface Window {
    firstSlidePainted?: number;
  }
}

test("the home's lists are asked for only once the first slide's picture is on screen", async () => {
  const { context, page, errors } = await openStandInPage(browser, service);
  await page.addInitScript(() => {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { renderTime: number })[])
        window.firstSlidePainted ??= entry.renderTime;
    }).observe({ type: 'element', buffered: true });
  });
  await page.goto(`${baseUrl()}/`);
  await page.getByTestId('home-categories').waitFor();
  await page.getByTestId('home-content-card').first().waitFor();
  await page.getByTestId('home-video-grid').waitFor();
  const { painted, slides, lists } = await page.evaluate(() => {
    const asked = (pattern: RegExp) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => pattern.test(new URL(entry.name).pathname))
        .map((entry) => entry.startTime);
    return {
      painted: window.firstSlidePainted,
      slides: asked(/\/api\/v1\/slides$/),
      lists: asked(/\/api\/v1\/(courses|learning-modules|community-videos|course-categories)$/),
    };
  });
  expect(painted).toBeDefined();
  expect(slides.length).toBeGreaterThan(0);
  expect(Math.max(...slides)).toBeLessThan(painted ?? 0);
  expect(lists.length).toBeGreaterThanOrEqual(3);
  expect(Math.min(...lists)).toBeGreaterThan(painted ?? Number.POSITIVE_INFINITY);
  expect(errors).toEqual([]);
  await context.close();
});

test.each([
  ['the slides cannot be fetched', /\/api\/v1\/slides$/],
  ["the first slide's picture cannot be fetched", /\/home-media\/slide-1\.svg$/],
])('the sections do not wait for the picture when %s', async (_, failing) => {
  const { context, page } = await openStandInPage(browser, service);
  await context.route(
    (url) => failing.test(url.pathname),
    (route) => route.abort(),
  );
  await page.goto(`${baseUrl()}/`);
  await page.getByTestId('home-categories').waitFor();
  const { dataLayer, lists } = await page.evaluate(() => {
    const entries = (pattern: RegExp) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) =>
        pattern.test(new URL(entry.name).pathname),
      );
    return {
      dataLayer: entries(/\/assets\/data-layer-[^/]+\.js$/).map((entry) => entry.responseEnd),
      lists: entries(/\/api\/v1\/(courses|learning-modules|community-videos|course-categories)$/).map(
        (entry) => entry.startTime,
      ),
    };
  });
  // The sections are drawn once the data layer is there; waiting for a picture that will not
  // come, they would be asked for only at the end of the whole limit.
  expect(dataLayer).toHaveLength(1);
  expect(lists.length).toBeGreaterThanOrEqual(3);
  expect(Math.min(...lists) - (dataLayer[0] ?? 0)).toBeLessThan(firstPictureWaitMs);
  await context.close();
});

import type { CDPSession } from 'playwright-core';
import { expect, test } from 'vitest';
import { slideIntervalMs } from '../src/home/home/ui/components/slider-section';
import { firstPictureWaitMs } from '../src/home/home/ui/first-picture-gate';
import { baseUrl, browserForFile } from './support/browser';
import { openStandInPage, standInForFile } from './support/stand-in';

const browser = browserForFile();
const service = standInForFile();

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

  // Each part of the data layer with the home's views it serves in one file, not one file for
  // each module they share with other pages: each file is a round trip on the way to the slides.
  expect(scripts.filter((path) => /\/assets\/home-first-part-[^/]+\.js$/.test(path))).toHaveLength(1);
  expect(scripts.filter((path) => /\/assets\/data-layer-[^/]+\.js$/.test(path))).toHaveLength(1);
  expect(scripts.filter((path) => /\/assets\/home-sections-[^/]+\.js$/.test(path))).toHaveLength(1);
  expect(scripts.filter((path) => /use-case-[^/]+\.js$/.test(path))).toEqual([]);
  // What the page fetches once its start is over (the snackbar's code, the floating buttons and
  // the offer of a new release, the worker's page side, messaging, the notice of data held by
  // another page) is no part of the home's filling.
  const afterTheStart =
    /\/assets\/(?:snack-bar-view|Snackbar|Grow|messaging-start|service-worker-app-updates|workbox-window|database-elsewhere-notice|after-start-parts|Fab)-[^/]+\.js$/;
  expect(scripts.filter((path) => !afterTheStart.test(path)).length).toBeLessThanOrEqual(12);
  // The slides take their place before they arrive, so the sections below stay where they are.
  expect(await page.evaluate(() => window.layoutShift)).toBeLessThan(0.05);
  expect(errors).toEqual([]);
  await context.close();
});

test('the sections below the categories stay where they are when the categories come', async () => {
  const { context, page, errors } = await openStandInPage(browser, service);
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await context.route(/\/api\/v1\/course-categories(?:\?|$)/, async (route) => {
    await held;
    await route.fallback();
  });
  await page.goto(`${baseUrl()}/`);
  const popular = page.getByText('Browse Popular Contents');
  await popular.waitFor();
  const before = (await popular.boundingBox())?.y;
  release();
  await page.getByTestId('home-category').first().waitFor();
  expect((await popular.boundingBox())?.y).toBe(before);
  expect(errors).toEqual([]);
  await context.close();
});

declare global {
  interface Window {
    firstSlidePainted?: number;
  }
}

test("the home's lists, the rest of the data layer, the other pictures' table and the Inter files are asked for only once the first slide's picture is on screen", async () => {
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
  const { painted, slides, lists, rest, pictures, fonts } = await page.evaluate(() => {
    const asked = (pattern: RegExp) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => pattern.test(new URL(entry.name).pathname))
        .map((entry) => entry.startTime);
    return {
      painted: window.firstSlidePainted,
      slides: asked(/\/api\/v1\/slides$/),
      lists: asked(/\/api\/v1\/(courses|learning-modules|community-videos|course-categories)$/),
      rest: asked(/\/assets\/data-layer-[^/]+\.js$/),
      pictures: asked(/\/assets\/later-asset-urls-[^/]+\.js$/),
      fonts: asked(/\/assets\/inter-[^/]+\.woff2$/),
    };
  });
  expect(painted).toBeDefined();
  expect(slides.length).toBeGreaterThan(0);
  expect(Math.max(...slides)).toBeLessThan(painted ?? 0);
  expect(lists.length).toBeGreaterThanOrEqual(3);
  expect(Math.min(...lists)).toBeGreaterThan(painted ?? Number.POSITIVE_INFINITY);
  expect(rest).toHaveLength(1);
  expect(rest[0]).toBeGreaterThan(painted ?? Number.POSITIVE_INFINITY);
  expect(pictures).toHaveLength(1);
  expect(pictures[0]).toBeGreaterThan(painted ?? Number.POSITIVE_INFINITY);
  expect(fonts.length).toBeGreaterThan(0);
  expect(Math.min(...fonts)).toBeGreaterThan(painted ?? Number.POSITIVE_INFINITY);
  expect(errors).toEqual([]);
  await context.close();
});

test("the first part is asked for before the first screen is drawn, the slides as soon as it is there, and draw while the other areas' texts and pictures are held", async () => {
  const { context, page, errors } = await openStandInPage(browser, service);
  // Never answered: the page closes with the test.
  await context.route(
    /\/assets\/(?:app-localizations-en-later|later-asset-urls)-[^/]+\.js$/,
    () => undefined,
  );
  const scriptsBefore: string[] = [];
  let slidesAsked = false;
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\/api\/v1\/slides$/.test(path)) slidesAsked = true;
    else if (!slidesAsked && request.resourceType() === 'script')
      scriptsBefore.push(/^\/assets\/(.+)-[\w-]{8}\.js$/.exec(path)?.[1] ?? path);
  });
  // When the app's first screen (its bottom bar) enters the page: it is painted after that. The
  // page's first paint is its launch screen, drawn before any of the app's code has come.
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (document.querySelector('#root nav') === null) return;
      (window as { firstScreenAt?: number }).firstScreenAt = performance.now();
      seen.disconnect();
    });
    seen.observe(document, { subtree: true, childList: true });
  });
  await page.goto(`${baseUrl()}/`);
  const slides = page.getByTestId('home-slider');
  await expect
    .poll(
      () =>
        slides.evaluate((node) => [...node.querySelectorAll('img')].some((image) => image.naturalWidth > 0)),
      { timeout: 15_000 },
    )
    .toBe(true);
  // Nothing fetched before the slides' request holds it up: the device facts of its headers and
  // the first screen's texts are in files already there, and the pictures' table comes with the
  // rest of the data layer.
  expect(scriptsBefore).toContain('home-first-part');
  const known = ['index', 'rolldown-runtime', 'home-first-part'];
  expect(scriptsBefore.filter((name) => !known.includes(name))).toEqual([]);
  // The entry asks for the first part as it starts to run, not once the first screen is painted.
  const { firstScreen, firstPartStart } = await page.evaluate(() => {
    const [part] = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) =>
      /\/assets\/home-first-part-[^/]+\.js$/.test(new URL(entry.name).pathname),
    );
    return {
      firstScreen: (window as { firstScreenAt?: number }).firstScreenAt ?? Number.NaN,
      firstPartStart: part?.startTime ?? Number.NaN,
    };
  });
  expect(firstPartStart).toBeLessThan(firstScreen);
  expect(await slides.textContent()).not.toMatch(/undefined/);
  expect(errors).toEqual([]);
  await context.close();
});

test("the other slides' pictures are asked for once the first one has arrived, or when their slide is shown", async () => {
  const { context, page, errors } = await openStandInPage(browser, service);
  const asked: string[] = [];
  page.on('request', (request) => {
    const name = /\/home-media\/(slide-\d+)\.svg$/.exec(new URL(request.url()).pathname)?.[1];
    if (name !== undefined) asked.push(name);
  });
  await page.goto(`${baseUrl()}/`);
  const slides = page.getByTestId('home-slider');
  await expect
    .poll(() => asked.includes('slide-2') && asked.includes('slide-3'), { timeout: 15_000 })
    .toBe(true);
  // A picture's timing entry is written once its answer has arrived, a moment after it was asked.
  const timings = () =>
    page.evaluate(() =>
      Object.fromEntries(
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => /\/home-media\/slide-\d+\.svg$/.test(entry.name))
          .map((entry) => [/slide-\d+/.exec(entry.name)?.[0], entry.toJSON() as PerformanceResourceTiming]),
      ),
    );
  await expect
    .poll(async () => Object.keys(await timings()).sort(), { timeout: 15_000 })
    .toEqual(['slide-1', 'slide-2', 'slide-3']);
  const pictures = await timings();
  expect(asked[0]).toBe('slide-1');
  expect(pictures['slide-2'].startTime).toBeGreaterThanOrEqual(pictures['slide-1'].responseEnd);
  expect(pictures['slide-3'].startTime).toBeGreaterThanOrEqual(pictures['slide-1'].responseEnd);
  await expect.poll(() => slides.locator('img[data-testid="zov-network-image"]').count()).toBe(3);
  expect(errors).toEqual([]);
  await context.close();

  // The first picture never comes: the second slide, once the carousel moves to it, brings its own.
  const held = await openStandInPage(browser, service);
  await held.context.route(/\/home-media\/slide-1\.svg$/, () => undefined);
  const heldAsked: string[] = [];
  held.page.on('request', (request) => {
    const name = /\/home-media\/(slide-\d+)\.svg$/.exec(new URL(request.url()).pathname)?.[1];
    if (name !== undefined) heldAsked.push(name);
  });
  await held.page.goto(`${baseUrl()}/`);
  await expect.poll(() => heldAsked.includes('slide-1'), { timeout: 15_000 }).toBe(true);
  await held.page.waitForTimeout(1000);
  expect(heldAsked).toEqual(['slide-1']);
  await expect.poll(() => heldAsked.includes('slide-2'), { timeout: slideIntervalMs + 5_000 }).toBe(true);
  expect(heldAsked).not.toContain('slide-3');
  await held.context.close();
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
  const { firstPart, lists } = await page.evaluate(() => {
    const entries = (pattern: RegExp) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) =>
        pattern.test(new URL(entry.name).pathname),
      );
    return {
      firstPart: entries(/\/assets\/home-first-part-[^/]+\.js$/).map((entry) => entry.responseEnd),
      lists: entries(/\/api\/v1\/(courses|learning-modules|community-videos|course-categories)$/).map(
        (entry) => entry.startTime,
      ),
    };
  });
  // The slides are drawn once the data layer's first part is there; waiting for a picture that
  // will not come, the sections would be asked for only at the end of the whole limit.
  expect(firstPart).toHaveLength(1);
  expect(lists.length).toBeGreaterThanOrEqual(3);
  expect(Math.min(...lists) - (firstPart[0] ?? 0)).toBeLessThan(firstPictureWaitMs);
  await context.close();
});

test.each([
  ['the rest of the data layer', /\/assets\/data-layer-[^/]+\.js$/],
  ["the home's sections", /\/assets\/home-sections-[^/]+\.js$/],
])(
  '%s: a file that cannot be fetched fails below the slides, with a Retry that fetches it',
  async (_, file) => {
    const { context, page } = await openStandInPage(browser, service);
    let refusals = 0;
    await context.route(file, async (route) => {
      refusals += 1;
      await route.abort('internetdisconnected');
    });
    await page.goto(`${baseUrl()}/`);
    const retry = page.getByRole('alert').getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    expect(refusals).toBeGreaterThan(0);
    // Not a blank app: the slides came with the first part and stay, and so does the bottom bar.
    await page.getByTestId('home-slider').getByRole('button').first().waitFor();
    await page.getByRole('navigation').first().waitFor();
    await context.unroute(file);
    await retry.click();
    await page.getByTestId('home-categories').waitFor();
    await page.getByTestId('home-slider').waitFor();
    await context.close();
  },
);

test("the home's first part that cannot be fetched fails under the home's bar, with a Retry that brings the slides", async () => {
  const { context, page } = await openStandInPage(browser, service);
  const first = /\/assets\/home-first-part-[^/]+\.js$/;
  let refusals = 0;
  await context.route(first, async (route) => {
    refusals += 1;
    await route.abort('internetdisconnected');
  });
  await page.goto(`${baseUrl()}/`);
  const retry = page.getByRole('alert').getByRole('button', { name: 'Retry' });
  await retry.waitFor();
  expect(refusals).toBeGreaterThan(0);
  // The first screen's frame stays: the bottom bar is there.
  await page.getByRole('navigation').first().waitFor();
  await context.unroute(first);
  await retry.click();
  await page.getByTestId('home-slider').getByRole('button').first().waitFor();
  await page.getByTestId('home-categories').waitFor();
  await context.close();
});

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly args?: { readonly elementCount?: number };
}

/** The elements the browser restyled while `run` ran in the page, from its own trace. */
async function restyledDuring(cdp: CDPSession, run: () => Promise<void>): Promise<number> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  await run();
  await cdp.send('Tracing.end');
  await complete;
  return events
    .filter((event) => event.name === 'UpdateLayoutTree' && event.ph === 'X')
    .reduce((sum, event) => sum + (event.args?.elementCount ?? 0), 0);
}

test('a component’s conditional rule restyles the elements that rule can reach, not the whole page', async () => {
  const { context, page, errors } = await openStandInPage(browser, service);
  await page.goto(`${baseUrl()}/`);
  await page.getByTestId('home-video-grid').waitFor();
  await page.waitForLoadState('networkidle');

  // Plain rules and conditional ones are in two sheets, the conditional one after the other.
  const layout = await page.evaluate(() =>
    [...document.querySelectorAll('style[data-emotion]')].map((tag) => ({
      key: tag.getAttribute('data-emotion'),
      atRules: [...((tag as HTMLStyleElement).sheet?.cssRules ?? [])].filter(
        (rule) => !(rule instanceof CSSStyleRule),
      ).length,
    })),
  );
  const keys = layout.map(({ key }) => key);
  expect(keys.lastIndexOf('css')).toBeLessThan(keys.indexOf('css-conditional'));
  expect(layout.filter(({ key }) => key === 'css').every(({ atRules }) => atRules === 0)).toBe(true);
  expect(layout.find(({ key }) => key === 'css-conditional')?.atRules).toBeGreaterThan(0);

  // The same new rule, as a component brings it, into each sheet; reading the layout restyles.
  const cdp = await context.newCDPSession(page);
  const addTo = (key: string, rule: string) => () =>
    page.evaluate(
      ([sheetKey, text]) => {
        const tags = document.querySelectorAll<HTMLStyleElement>(`style[data-emotion="${sheetKey}"]`);
        const sheet = tags[tags.length - 1]?.sheet;
        sheet?.insertRule(text, sheet.cssRules.length);
        void document.body.offsetTop;
      },
      [key, rule] as const,
    );
  const inConditional = await restyledDuring(
    cdp,
    addTo('css-conditional', '@media print{.css-new-a{height:auto;}}'),
  );
  const inPlain = await restyledDuring(cdp, addTo('css', '@media print{.css-new-b{height:auto;}}'));
  const elements = await page.evaluate(() => document.querySelectorAll('body *').length);
  // With every rule in one sheet the whole page is restyled: the measure works on this page.
  expect(inPlain).toBeGreaterThan(elements / 2);
  expect(inConditional).toBeLessThan(inPlain / 4);
  expect(errors).toEqual([]);
  await context.close();
});

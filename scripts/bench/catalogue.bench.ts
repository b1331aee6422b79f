// The catalogue over 1,000 courses from the stand-in, in Chromium at 4x CPU slowdown on a
// phone-sized screen with a warm HTTP cache: the time from the home's "See All" tap to the first
// course card's title on screen, beside a bare React + MUI page whose tap fetches the same first
// page with the same query from the same stand-in and draws the same cards
// (scripts/bench-bare-catalogue), in interleaved runs; then the most course cards in the page
// while scrolling to the end. Timings are noisy, so this is no test; the aims are at most 1.5x
// the bare page, no file fetched after the tap, one request for the first page, and a few
// screens' worth of cards rather than 1,000.

import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { startSampleService } from '../../sample-service/src/server';
import {
  appBuildConfig,
  buildAndServe,
  launchChromium,
  machineLoad,
  root,
  sampleDataCopy,
} from './built-app';

const runs = Number(process.env.BENCH_CATALOGUE_RUNS ?? 9);

/** The sample data with the catalogue grown to 1,000 courses. */
function largeCatalogue(): { readonly dir: string; readonly remove: () => void } {
  const copy = sampleDataCopy('bench-catalogue-');
  const file = join(copy.dir, 'learning-catalogue.json');
  const catalogue = JSON.parse(readFileSync(file, 'utf8'));
  const seeds = catalogue.courses.filter((course: { lectures: unknown }) => Array.isArray(course.lectures));
  catalogue.courses = Array.from({ length: 1000 }, (_, index) => {
    const seed = seeds[index % seeds.length];
    return { ...seed, id: 10_000 + index, slug: `${seed.slug}-${index}`, days_ago: index, bundles: [] };
  });
  writeFileSync(file, JSON.stringify(catalogue));
  return copy;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

/**
 * Installed in every page before its own code: the time the first course card with its title
 * has been painted after the tap (the task after the frame that drew it), the same for the app
 * and the bare page.
 */
// As text: the bench runs through a transpiler that names functions with a helper of its own,
// which the page does not have.
const installCardTiming = `
  const bench = { armed: false, tap: -1, card: -1 };
  window.__bench = bench;
  let seen = false;
  new MutationObserver(() => {
    if (seen || !bench.armed || bench.tap < 0) return;
    const card = document.querySelector('[data-testid="course-card"]');
    if (card === null || (card.textContent || '').trim() === '') return;
    seen = true;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { bench.card = performance.now(); };
      channel.port2.postMessage(undefined);
    });
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

interface TapRun {
  readonly ms: number;
  readonly files: number;
  readonly firstPages: number;
}

/** Opens `url` in a fresh page of `context`, readies it, and times one tap at 4x slowdown. */
async function timeTap(
  context: BrowserContext,
  url: string,
  ready: (page: Page) => Promise<void>,
  tap: (page: Page) => Locator,
  seen: (url: string) => void = () => undefined,
): Promise<TapRun> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await ready(page);
    await page.waitForLoadState('networkidle');
    // An idle moment more, for whatever the page does once it is idle.
    await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(undefined))));
    let files = 0;
    let firstPages = 0;
    let armed = false;
    page.on('request', (request) => {
      if (!armed) return;
      const address = request.url();
      seen(address);
      if (/\.(?:js|css)(?:\?|$)/.test(address)) files++;
      if (/\/courses\?/.test(address) && /[?&]page=1(?:&|$)/.test(address)) firstPages++;
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    armed = true;
    const profiling = process.env.BENCH_PROFILE !== undefined;
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    // The tap from inside the page, its time taken just before: the driver's own steps of a
    // tap take their time too at this slowdown, and would count for the page.
    await tap(page).evaluate((element: HTMLElement) => {
      const bench = (window as unknown as { __bench: { armed: boolean; tap: number } }).__bench;
      bench.armed = true;
      bench.tap = performance.now();
      element.click();
    });
    const timing = await page
      .waitForFunction(
        () => {
          const bench = (window as unknown as { __bench: { tap: number; card: number } }).__bench;
          return bench.card >= 0 ? bench.card - bench.tap : undefined;
        },
        undefined,
        { timeout: 60_000, polling: 50 },
      )
      .catch(async (error: unknown) => {
        const state = await page.evaluate(() => ({
          bench: (window as unknown as { __bench: unknown }).__bench,
          cards: document.querySelectorAll('[data-testid="course-card"]').length,
          location: location.href,
        }));
        throw new Error(`no card timed on ${url}: ${JSON.stringify(state)}`, { cause: error });
      });
    const ms = (await timing.jsonValue()) as number;
    if (profiling) {
      const { profile } = await cdp.send('Profiler.stop');
      const self = new Map<string, number>();
      const byId = new Map(profile.nodes.map((node) => [node.id, node]));
      const dt = profile.timeDeltas ?? [];
      (profile.samples ?? []).forEach((id, index) => {
        const node = byId.get(id);
        if (node === undefined) return;
        const frame = node.callFrame;
        const key = `${frame.functionName || '(anon)'} ${frame.url.split('/').pop()}:${frame.lineNumber}`;
        self.set(key, (self.get(key) ?? 0) + (dt[index] ?? 0) / 1000);
      });
      console.log(
        [...self]
          .sort((a, b) => b[1] - a[1])
          .slice(0, 25)
          .map(([key, value]) => `${value.toFixed(1).padStart(7)} ms ${key}`)
          .join('\n'),
      );
    }
    if (process.env.BENCH_TRACE)
      console.log(
        await page.evaluate(() => {
          const tap = (window as unknown as { __bench: { tap: number } }).__bench.tap;
          return performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime >= tap)
            .map((entry) => {
              const timing = entry as PerformanceResourceTiming;
              return `${(timing.startTime - tap).toFixed(0)}..${(timing.responseEnd - tap).toFixed(0)} ${timing.name.slice(-70)}`;
            })
            .join('\n');
        }),
      );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { ms, files, firstPages };
  } finally {
    await page.close();
  }
}

const data = largeCatalogue();
const service = await startSampleService({ port: 0, dataDir: data.dir });
const outDir = join(root, 'dist-bench-catalogue');
const bareOutDir = join(root, 'dist-bench-bare-catalogue');
// What was started is stopped on every way out, a failed build or launch included.
const cleanups: (() => unknown)[] = [
  () => service.close(),
  data.remove,
  () => rmSync(outDir, { recursive: true, force: true }),
  () => rmSync(bareOutDir, { recursive: true, force: true }),
];
try {
  const config = await appBuildConfig(service.baseUrl);
  const app = await buildAndServe(config, outDir, root);
  cleanups.unshift(() => app.close());
  const bare = await buildAndServe(config, bareOutDir, join(root, 'scripts/bench-bare-catalogue'));
  cleanups.unshift(() => bare.close());

  const browser = await launchChromium();
  cleanups.unshift(() => browser.close());
  // One context for each page, kept across its runs: its HTTP cache and its preflight answers
  // stay warm, as on a phone that has opened the app before.
  const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
  const appContext = await browser.newContext(phone);
  const bareContext = await browser.newContext(phone);
  for (const context of [appContext, bareContext])
    await context.addInitScript({ content: installCardTiming });

  let announcementPutOff = false;
  const openCourses = async (page: Page) => {
    await page.getByTestId('home-content-strip').waitFor({ timeout: 60_000 });
    // The home's announcement, put off once for the whole run.
    const popup = page.getByTestId('home-announcement');
    const shown = announcementPutOff
      ? (await popup.count()) > 0
      : await popup.waitFor({ timeout: 5_000 }).then(
          () => true,
          () => false,
        );
    if (shown) {
      await popup.getByRole('button', { name: 'Remind me in 15 days' }).tap();
      await popup.waitFor({ state: 'detached' });
    }
    announcementPutOff = true;
    // The courses half of the home's popular contents, whose "See All" opens the catalogue.
    await page.getByRole('tab', { name: 'Courses', exact: true }).tap();
    await page.getByTestId('home-content-strip').getByRole('button', { name: 'See All' }).waitFor();
    // The catalogue's code, which the home fetches once it has been idle a while.
    await page.waitForFunction(
      () => performance.getEntriesByName('catalogue-prefetched').length > 0,
      undefined,
      {
        timeout: 60_000,
        polling: 200,
      },
    );
  };
  const tapSeeAll = (page: Page) =>
    page.getByTestId('home-content-strip').getByRole('button', { name: 'See All' });
  let firstPageUrl: string | undefined;
  const appRun = () =>
    timeTap(appContext, `${app.url}/`, openCourses, tapSeeAll, (address) => {
      if (/\/courses\?/.test(address) && /[?&]page=1(?:&|$)/.test(address)) firstPageUrl ??= address;
    });
  const bareRun = () => {
    if (firstPageUrl === undefined) throw new Error('the app asked for no first page of courses');
    const url = `${bare.url}/?page-url=${encodeURIComponent(firstPageUrl)}`;
    return timeTap(
      bareContext,
      url,
      (page) => page.getByRole('button', { name: 'See All' }).waitFor(),
      (page) => page.getByRole('button', { name: 'See All' }),
    );
  };

  // A first run of each warms its cache and is not counted.
  await appRun();
  await bareRun();
  const appRuns: TapRun[] = [];
  const bareRuns: TapRun[] = [];
  for (let run = 0; run < runs; run++) {
    appRuns.push(await appRun());
    bareRuns.push(await bareRun());
  }

  // The scroll run: the catalogue's cards in the page while scrolling through 1,000 courses.
  let mostCards = 0;
  {
    const page = await appContext.newPage();
    await page.goto(`${app.url}/courses`);
    await page.getByTestId('course-card').first().waitFor({ timeout: 60_000 });
    const list = page.getByTestId('course-list');
    for (let step = 0; step < 600; step++) {
      await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      mostCards = Math.max(mostCards, await page.getByTestId('course-card').count());
      if ((await page.locator('li[data-index="999"]').count()) > 0) break;
      await page.waitForTimeout(50);
    }
    await page.close();
  }

  const appMs = median(appRuns.map((run) => run.ms));
  const bareMs = median(bareRuns.map((run) => run.ms));
  const ratio = appMs / bareMs;
  console.log(`machine load (1, 5, 15 min): ${machineLoad()}`);
  console.log(
    `"See All" tap to the first course card's title painted, 4x CPU slowdown, warm cache, medians of ${runs} interleaved runs:`,
  );
  console.log(
    `  app catalogue:          ${appMs.toFixed(0)} ms  (runs: ${appRuns.map((r) => r.ms.toFixed(0)).join(' ')})`,
  );
  console.log(
    `  bare React + MUI page:  ${bareMs.toFixed(0)} ms  (runs: ${bareRuns.map((r) => r.ms.toFixed(0)).join(' ')})`,
  );
  console.log(`  ratio: ${ratio.toFixed(2)}x (aim: at most 1.5x) ${ratio <= 1.5 ? 'ok' : 'OVER'}`);
  const files = Math.max(...appRuns.map((run) => run.files));
  const firstPages = Math.max(...appRuns.map((run) => run.firstPages));
  console.log(`  files the app fetched after the tap: ${files} (aim: 0) ${files === 0 ? 'ok' : 'OVER'}`);
  console.log(`  requests for the first page after the tap: ${firstPages} (bare page: 1)`);
  console.log(`most course cards in the page while scrolling 1,000 courses: ${mostCards}`);
} finally {
  for (const cleanup of cleanups) {
    try {
      await cleanup();
    } catch (error) {
      console.error(error);
    }
  }
}

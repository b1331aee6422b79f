// The long lists at 1,000 loaded items, in the production build against the stand-in, in
// Chromium at 4x CPU slowdown on a phone-sized screen: the group feed, the blog's home and tag
// lists, the community video grid and the e-library list. Each is grown to 1,000 items in a copy
// of the sample data and loaded whole through its own paging, by scrolling to its end until no
// more comes (at full speed: the loading is not what is measured); then the scroll run: from the
// top to the end and back at a steady speed, by the mouse wheel. Printed per list: the items
// loaded, the most cards in the page at once, counted every frame, and the long tasks (over
// 50 ms) during the scroll run, with the machine's load. Timings are noisy, so this is no test;
// the aims are about 40 cards at most and no long task while scrolling. After the blog's home list,
// as the lists' anchor, the same run over a bare React + MUI page that draws the blog's 1,000 posts
// in the same virtual list (scripts/bench-bare-list).

import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { signIn } from '../../e2e/support/sign-in';
import { startSampleService } from '../../sample-service/src/server';
import { completeAppLocalizations } from '../../src/localization/app-localizations';
import {
  appBuildConfig,
  buildAndServe,
  launchChromium,
  machineLoad,
  phone,
  root,
  sampleDataCopy,
  withCleanups,
} from './built-app';
import { bareList, growAll, installScrollRun, itemCount, type ListUnderTest, lists } from './long-lists';
import { photoJpeg } from './photo-jpeg.mjs';

/** How fast the list scrolls, in CSS pixels a second: a reader skimming, over two screens a second. */
const scrollSpeed = Number(process.env.BENCH_SCROLL_SPEED ?? 2000);
const only = process.env.BENCH_LISTS?.split(',');

interface ListFigures {
  readonly name: string;
  readonly loaded: number;
  readonly loadMs: number;
  readonly mostCards: number;
  readonly longest: number;
  readonly longTasks: number;
  readonly frames: number;
  readonly runMs: number;
}

/** How many list items the list has loaded, as its items tell screen readers. */
const loadedItems = (page: Page, list: string) =>
  page.evaluate((selector) => {
    const item = document.querySelector(`${selector} li[aria-setsize]`);
    return item === null ? 0 : Number(item.getAttribute('aria-setsize'));
  }, list);

/** Scrolls to the list's end until it has `wanted` items, as a reader paging through it would. */
async function loadAll(page: Page, test: ListUnderTest, wanted: number): Promise<number> {
  let loaded = await loadedItems(page, test.list);
  let since = Date.now();
  while (loaded < wanted && Date.now() - since < 60_000) {
    await page.evaluate((selector) => {
      const list = document.querySelector(selector);
      const { scrollable } = (window as unknown as { __lists: { scrollable(e: Element): Element } }).__lists;
      if (list === null) return;
      const scroller = scrollable(list);
      scroller.scrollTop = scroller.scrollHeight;
    }, test.list);
    await page.waitForTimeout(100);
    const now = await loadedItems(page, test.list);
    if (now !== loaded) since = Date.now();
    loaded = now;
  }
  return loaded;
}

interface Lists {
  readonly __lists: {
    scrollable(list: Element): Element;
    edges(list: string): {
      top: boolean;
      end: boolean;
      box: { left: number; top: number; right: number; bottom: number };
    };
    watch(list: string, card: string): void;
    stop(): Promise<{ tasks: number[]; most: number; frames: number; ms: number }>;
  };
}

/**
 * Scrolls the list to its end, or back to its top, a stroke at a time, each stroke most of the
 * list's height at `scrollSpeed`, without a fling after it. The strokes are the mouse wheel's:
 * headless Chromium does not scroll a synthetic finger's.
 */
async function strokeTo(page: Page, cdp: CDPSession, list: string, end: boolean): Promise<void> {
  for (let strokes = 0; strokes < 5_000; strokes++) {
    const edges = await page.evaluate(
      (selector) => (window as unknown as Lists).__lists.edges(selector),
      list,
    );
    if (end ? edges.end : edges.top) return;
    const { box } = edges;
    const margin = 40;
    const distance = box.bottom - box.top - 2 * margin;
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round((box.left + box.right) / 2),
      y: Math.round(end ? box.bottom - margin : box.top + margin),
      yDistance: end ? -distance : distance,
      speed: scrollSpeed,
      gestureSourceType: 'mouse',
      preventFling: true,
    });
  }
  throw new Error(`the ${end ? 'end' : 'top'} of ${list} was never reached`);
}

/**
 * The stand-in's pictures are drawings (SVG), which the browser draws on the page's own thread;
 * a service's covers and thumbnails are photos, decoded apart from it. The run meets them as
 * photos: every picture of the stand-in is answered with one JPEG, drawn here once, under its own
 * address, so each is still fetched and decoded as its own (BENCH_SVG_PICTURES=1 keeps the
 * drawings).
 */
async function picturesAsPhotos(context: BrowserContext, serviceUrl: string): Promise<void> {
  const page = await context.newPage();
  const photo = await photoJpeg(page);
  await page.close();
  await context.route(`${serviceUrl}**`, (route) => {
    const request = route.request();
    if (request.resourceType() !== 'image' || !new URL(request.url()).pathname.endsWith('.svg'))
      return route.fallback();
    return route.fulfill({
      status: 200,
      contentType: 'image/jpeg',
      body: photo,
      headers: { 'cache-control': 'max-age=3600', 'access-control-allow-origin': '*' },
    });
  });
}

async function measure(context: BrowserContext, pageUrl: string, test: ListUnderTest): Promise<ListFigures> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await page.goto(`${pageUrl}${test.location}`);
    await page.locator(`${test.list} li[aria-posinset]`).first().waitFor({ timeout: 120_000 });
    // Paging through to 1,000 items is not what is measured: it runs at full speed, and only the
    // scroll run at the slowdown.
    const started = Date.now();
    const rows = await loadAll(page, test, Math.ceil(itemCount / test.perItem));
    const loadMs = Date.now() - started;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await strokeTo(page, cdp, test.list, false);
    await page.evaluate(([list, card]) => (window as unknown as Lists).__lists.watch(list, card), [
      test.list,
      test.card,
    ] as const);
    await strokeTo(page, cdp, test.list, true);
    // The last item holds what is left over when the cards do not fill it.
    const lastCards = await page.evaluate(
      ([list, card]) => {
        const all = document.querySelectorAll(`${list} li[aria-posinset]`);
        return all[all.length - 1]?.querySelectorAll(card).length ?? 0;
      },
      [test.list, test.card] as const,
    );
    await strokeTo(page, cdp, test.list, false);
    const run = await page.evaluate(() => (window as unknown as Lists).__lists.stop());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      name: test.name,
      loaded: test.perItem === 1 ? rows : (rows - 1) * test.perItem + lastCards,
      loadMs,
      mostCards: run.most,
      longest: Math.max(0, ...run.tasks),
      longTasks: run.tasks.length,
      frames: run.frames,
      runMs: run.ms,
    };
  } finally {
    await page.close();
  }
}

await withCleanups(async (cleanups) => {
  const data = sampleDataCopy('bench-lists-');
  cleanups.push(data.remove);
  growAll(data.dir);
  // The home's announcement would stand in front of the lists.
  process.env.SAMPLE_ANNOUNCEMENT = 'off';
  const service = await startSampleService({ port: 0, dataDir: data.dir });
  cleanups.push(() => service.close());
  const outDir = join(root, 'dist-bench-lists');
  cleanups.push(() => rmSync(outDir, { recursive: true, force: true }));
  const config = await appBuildConfig(service.baseUrl);
  const app = await buildAndServe(config, outDir, root);
  cleanups.push(() => app.close());
  const bareOutDir = join(root, 'dist-bench-bare-list');
  cleanups.push(() => rmSync(bareOutDir, { recursive: true, force: true }));
  const bare = await buildAndServe(config, bareOutDir, join(root, 'scripts/bench-bare-list'));
  cleanups.push(() => bare.close());
  const browser = await launchChromium();
  cleanups.push(() => browser.close());
  // One phone for every list, signed in once as the sample teacher: the feed and the blog are
  // for members.
  const context = await browser.newContext(phone);
  await context.addInitScript({ content: installScrollRun });
  if (process.env.BENCH_SVG_PICTURES !== '1') await picturesAsPhotos(context, service.baseUrl);
  {
    // The sign-in form's texts, which the app itself fetches once it needs them.
    await completeAppLocalizations();
    const page = await context.newPage();
    await page.goto(`${app.url}/login`);
    await signIn(page);
    await page.waitForURL((url) => !url.pathname.startsWith('/login'), { timeout: 60_000 });
    await page.close();
  }

  console.log(`machine load (1, 5, 15 min) before: ${machineLoad()}`);
  console.log(
    `the long lists at ${itemCount} items, 4x CPU slowdown, 390x844, scrolled at ${scrollSpeed} px/s to the end and back,` +
      ` the stand-in's pictures met as ${process.env.BENCH_SVG_PICTURES === '1' ? 'its drawings (SVG)' : 'photos (JPEG)'}:`,
  );
  // The anchor right after the blog's home list, the app's list it draws the cards of.
  const anchor = { test: bareList(`${service.baseUrl}api/v1/blogs`), url: bare.url };
  const runs = lists
    .flatMap((test) => [{ test, url: app.url }, ...(test.name === 'blog home list' ? [anchor] : [])])
    .filter(({ test }) => only === undefined || only.includes(test.name));
  for (const { test, url } of runs) {
    const list = await measure(context, url, test);
    const cardsOk = list.mostCards <= 40;
    const tasksOk = list.longTasks === 0;
    console.log(
      `  ${list.name.padEnd(21)} loaded ${String(list.loaded).padStart(4)} (in ${(list.loadMs / 1000).toFixed(0)} s)` +
        `  most cards in the page ${String(list.mostCards).padStart(3)} (aim ≤ ~40) ${cardsOk ? 'ok' : 'OVER'}` +
        `  long tasks ${list.longTasks}, longest ${list.longest.toFixed(0)} ms (aim: none) ${tasksOk ? 'ok' : 'OVER'}` +
        `  (${list.frames} frames in ${(list.runMs / 1000).toFixed(1)} s)`,
    );
  }
  console.log(`machine load (1, 5, 15 min) after: ${machineLoad()}`);
});

import type { BrowserContext, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { baseUrl, browserForFile } from './support/browser';
import { openStandInPage, standInForFile } from './support/stand-in';

const browser = browserForFile();
const service = standInForFile();

/** The chunk that brings the REST client, the database, the repositories and the use cases. */
const dataLayerChunk = /\/assets\/data-layer-[^/]+\.js$/;

/** Holds the data layer's chunk back until `release`; `asked` says whether the app has asked for it. */
async function holdDataLayer(context: BrowserContext) {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const state = { asked: false, release: () => release() };
  await context.route(dataLayerChunk, async (route) => {
    state.asked = true;
    await released;
    await route.continue();
  });
  return state;
}

interface StartRecord {
  navigationMounts: number;
  firstNavigationText: string | null;
  languages: string[];
  textScales: string[];
}

declare global {
  interface Window {
    startRecord: StartRecord;
  }
}

/** Records, from before the app's first line runs, each bar put into the page and each change of language and text size. */
async function recordStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record: StartRecord = {
      navigationMounts: 0,
      firstNavigationText: null,
      languages: [],
      textScales: [],
    };
    window.startRecord = record;
    // The whole document: its root element is parsed only after this script has run.
    new MutationObserver((changes) => {
      for (const change of changes) {
        const root = document.documentElement;
        if (change.type === 'attributes' && change.target === root) {
          if (change.attributeName === 'lang') record.languages.push(root.lang);
          else record.textScales.push(root.dataset.textScale ?? '');
        }
        for (const node of change.addedNodes) {
          if (!(node instanceof Element)) continue;
          const bars = node.matches('nav') ? [node] : [...node.querySelectorAll('nav')];
          for (const bar of bars) {
            record.navigationMounts += 1;
            record.firstNavigationText ??= bar.textContent;
          }
        }
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['lang', 'data-text-scale'],
    });
  });
}

const startRecord = (page: Page) => page.evaluate(() => window.startRecord);

test('a start in Burmese at the largest text step draws its first screen before the data layer, built once', async () => {
  const { context, page, errors } = await openStandInPage(browser, service);
  await page.goto(`${baseUrl()}/`);
  await page.getByRole('heading', { name: 'Home', level: 1 }).waitFor();
  await page.getByRole('button', { name: 'Show Accessibility Menu' }).click();
  const menu = page.getByRole('dialog', { name: 'Accessibility Menu' });
  for (let step = 0; step < 3; step += 1) await menu.getByRole('button', { name: 'Bigger Texts' }).click();
  await menu.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => page.evaluate(() => document.documentElement.dataset.textScale)).toBe('xxlarge');
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('radio', { name: /ဗမာ/ }).check();
  await page.getByRole('heading', { name: 'ပြင်ဆင်ချက်များ', level: 1 }).waitFor();

  const held = await holdDataLayer(context);
  await recordStart(page);
  await page.goto(`${baseUrl()}/`);
  const home = page.getByRole('heading', { name: 'မူလ', level: 1 });
  await home.waitFor();
  // Drawn from the boot step alone: the data layer has been asked for, after the paint, and is held.
  await expect.poll(() => held.asked).toBe(true);
  let record = await startRecord(page);
  expect(record.languages).toEqual(['my']);
  expect(record.textScales).toEqual(['xxlarge']);
  expect(record.navigationMounts).toBe(1);
  expect(record.firstNavigationText).toContain('မူလ');

  const arrived = page.waitForResponse(dataLayerChunk);
  held.release();
  await arrived;
  await page.getByRole('button', { name: 'ပြင်ဆင်ချက်များ' }).click();
  await page.getByRole('heading', { name: 'ပြင်ဆင်ချက်များ', level: 1 }).waitFor();
  await page.getByRole('radio', { name: /ဗမာ/ }).waitFor();
  record = await startRecord(page);
  // Nothing was built again when the layer arrived: one bar, one language, one text size.
  expect(record.navigationMounts).toBe(1);
  expect(record.languages).toEqual(['my']);
  expect(record.textScales).toEqual(['xxlarge']);
  expect(errors).toEqual([]);
  await context.close();
});

test("the page's launch screen covers it until the app's first screen is ready, and then is gone", async () => {
  const { context, page, errors } = await openStandInPage(browser, service);
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await context.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto(`${baseUrl()}/`, { waitUntil: 'commit' });
  // Drawn by the page alone, while the entry is still on its way: the app's mark, in the middle.
  const launch = page.locator('#launch-screen');
  await launch.waitFor();
  const mark = await launch.locator('svg').boundingBox();
  const viewport = page.viewportSize();
  expect(mark).not.toBeNull();
  expect(viewport).not.toBeNull();
  if (mark !== null && viewport !== null) {
    expect(Math.abs(mark.x + mark.width / 2 - viewport.width / 2)).toBeLessThan(2);
    expect(Math.abs(mark.y + mark.height / 2 - viewport.height / 2)).toBeLessThan(2);
  }
  expect(await page.locator('#root').innerHTML()).toBe('');
  release();
  await page.getByRole('heading', { name: 'Home', level: 1 }).waitFor();
  await expect.poll(() => launch.count()).toBe(0);
  // The screen under it takes taps.
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('a data layer that cannot be fetched shows a failure with a Retry that fetches it again', async () => {
  const { context, page } = await openStandInPage(browser, service);
  let refusals = 0;
  await context.route(dataLayerChunk, async (route) => {
    refusals += 1;
    await route.abort('internetdisconnected');
  });
  await page.goto(`${baseUrl()}/settings`);
  const retry = page.getByRole('alert').getByRole('button', { name: 'Retry' });
  await retry.waitFor();
  expect(refusals).toBeGreaterThan(0);
  // The first screen's frame is no blank page: the failure says so, and the rest still works.
  await context.unroute(dataLayerChunk);
  await retry.click();
  await page.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
  await context.close();
});

test('a page that needs the whole data layer asks for both of its files at once', async () => {
  const { context, page } = await openStandInPage(browser, service);
  const held = { firstReleased: false, restAskedBefore: false };
  await context.route(/\/assets\/(home-first-part|data-layer)-[^/]+\.js$/, async (route) => {
    if (/home-first-part/.test(route.request().url())) {
      // The first part held back: the rest is asked for before it comes, not after it.
      await new Promise((resolve) => setTimeout(resolve, 500));
      held.firstReleased = true;
    } else held.restAskedBefore = !held.firstReleased;
    await route.continue();
  });
  await page.goto(`${baseUrl()}/settings`);
  await page.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
  expect(held.restAskedBefore).toBe(true);
  await context.close();
});

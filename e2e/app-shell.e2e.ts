import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
import { build, type Rollup } from 'vite';
import { beforeAll, expect, test } from 'vitest';
import type { SampleSession } from './app-shell-seed/seed-session';
import { seriousViolations } from './support/axe';
import { baseUrl, browserForFile, openPhonePage } from './support/browser';
import { screenshotPath } from './support/screenshots';
import { routeServiceToStandIn, standInForFile } from './support/stand-in';

const browser = browserForFile();
const service = standInForFile();
let seedFiles: Map<string, string>;

/** The session-seeding script, built apart from the app and served on the app's origin. */
async function buildSeed(): Promise<Map<string, string>> {
  const output = (await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      target: 'es2022',
      lib: {
        entry: fileURLToPath(new URL('./app-shell-seed/seed-session.ts', import.meta.url)),
        formats: ['es'],
        fileName: 'seed',
      },
    },
  })) as Rollup.RollupOutput[];
  const files = new Map<string, string>();
  for (const chunk of output.flatMap((result) => result.output)) {
    if (chunk.type === 'chunk') files.set(chunk.fileName, chunk.code);
  }
  return files;
}

beforeAll(async () => {
  seedFiles = await buildSeed();
}, 120_000);

/** The built app's service calls go to the stand-in; the seeding page is served on the app's origin. */
async function routeToStandIn(context: BrowserContext): Promise<void> {
  const origin = baseUrl();
  await routeServiceToStandIn(context, service);
  await context.route(
    (url) => url.origin === origin && url.pathname.startsWith('/__seed__/'),
    async (route) => {
      const name = new URL(route.request().url()).pathname.slice('/__seed__/'.length);
      if (name === 'index.html') {
        await route.fulfill({
          contentType: 'text/html',
          body: '<!doctype html><html lang="en"><title>seed</title><script type="module" src="/__seed__/seed.js"></script></html>',
        });
        return;
      }
      const code = seedFiles.get(name);
      await route.fulfill(
        code === undefined ? { status: 404 } : { contentType: 'text/javascript', body: code },
      );
    },
  );
}

/** Signs the sample account in through the app's own preferences store. */
async function storeSampleSession(page: Page): Promise<void> {
  const account = service.data.accounts[0];
  if (account === undefined) throw new Error('the stand-in has no sample account');
  const tokens = service.auth.tokens.issue(account.user.id);
  const session: SampleSession = {
    accessToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
    userJson: JSON.stringify(account.user),
  };
  await page.goto(`${baseUrl()}/__seed__/index.html`);
  await page.waitForFunction(() => typeof window.seedSession === 'function');
  await page.evaluate((seeded) => window.seedSession(seeded), session);
}

const rootFontSize = (page: Page) =>
  page.evaluate(() => Number.parseFloat(getComputedStyle(document.documentElement).fontSize));
const rootData = (page: Page, key: 'textScale' | 'contrast' | 'lang') =>
  page.evaluate(
    (name) => (name === 'lang' ? document.documentElement.lang : document.documentElement.dataset[name]),
    key,
  );
const appBarColour = (page: Page) =>
  page
    .locator('header')
    .first()
    .evaluate((bar) => getComputedStyle(bar).backgroundColor);

async function expectNoSeriousViolations(page: Page, where: string) {
  await page.screenshot({ path: screenshotPath(`app-shell-${where}`) });
  expect(await seriousViolations(page), where).toEqual([]);
}

test('the app starts signed in, follows language, text size and contrast, and signs out', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await routeToStandIn(context);
  await storeSampleSession(page);

  await page.goto(`${baseUrl()}/`);
  const home = page.getByRole('heading', { name: 'Home', level: 1 });
  await home.waitFor();
  await page.getByRole('navigation').getByRole('button', { name: 'Home', exact: true }).waitFor();
  await expectNoSeriousViolations(page, 'shell');

  // The drawer shows the signed-in account and the site's content pages.
  await page.getByRole('button', { name: 'Open Menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Menu' });
  await drawer.getByText('Daw Aye Aye').waitFor();
  await drawer.getByText('About Us').waitFor();
  await expectNoSeriousViolations(page, 'drawer');
  await page.keyboard.press('Escape');
  await drawer.waitFor({ state: 'detached' });

  // Burmese and back, from the settings; the whole app follows.
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
  await expectNoSeriousViolations(page, 'settings');
  await page.getByRole('radio', { name: /ဗမာ/ }).check();
  await page.getByRole('heading', { name: 'ပြင်ဆင်ချက်များ', level: 1 }).waitFor();
  expect(await rootData(page, 'lang')).toBe('my');
  expect(await page.getByRole('radio', { name: /ဗမာ/ }).isChecked()).toBe(true);
  await expectNoSeriousViolations(page, 'settings-my');
  await page.getByRole('radio', { name: /English/ }).check();
  await page.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
  expect(await rootData(page, 'lang')).toBe('en');
  await page.getByRole('button', { name: 'Back' }).click();
  await home.waitFor();

  // One step of text size and of contrast from the accessibility menu.
  const normalSize = await rootFontSize(page);
  const normalColour = await appBarColour(page);
  await page.getByRole('button', { name: 'Show Accessibility Menu' }).click();
  const menu = page.getByRole('dialog', { name: 'Accessibility Menu' });
  await menu.getByRole('button', { name: 'Bigger Texts' }).click();
  await menu.getByRole('button', { name: 'Contrast Background' }).click();
  await menu.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => rootData(page, 'textScale')).toBe('large');
  expect(await rootData(page, 'contrast')).toBe('medium');
  expect(await rootFontSize(page)).toBeCloseTo(normalSize * 1.12, 1);
  expect(await appBarColour(page)).not.toBe(normalColour);
  const changedColour = await appBarColour(page);

  // Kept after a reload, with the session.
  await page.reload();
  await home.waitFor();
  await expect.poll(() => rootData(page, 'textScale')).toBe('large');
  expect(await rootData(page, 'contrast')).toBe('medium');
  expect(await rootFontSize(page)).toBeCloseTo(normalSize * 1.12, 1);
  expect(await appBarColour(page)).toBe(changedColour);

  // The sample account's notifications, and one of them.
  await page.getByRole('button', { name: 'Go to Notification' }).click();
  const unread = page.getByTestId('noti-unread-panel').getByRole('button');
  await unread.first().waitFor();
  await expectNoSeriousViolations(page, 'notifications');
  await unread.first().click();
  const detail = page.getByTestId('noti-detail-screen');
  await detail.getByRole('heading', { name: 'Keep going with Phonics for beginning readers' }).waitFor();
  await expectNoSeriousViolations(page, 'notification-detail');
  await detail.getByRole('button', { name: 'Back' }).click();
  await unread.first().waitFor();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await home.waitFor();

  // Signing out leaves nothing of the account on screen.
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await home.waitFor();
  await page.getByRole('button', { name: 'Open Menu' }).click();
  await drawer.getByRole('button', { name: 'Login' }).waitFor();
  expect(await drawer.getByText('Daw Aye Aye').count()).toBe(0);

  expect(errors).toEqual([]);
  await context.close();
});

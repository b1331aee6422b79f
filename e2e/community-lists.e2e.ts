/*
 * Cuts the service off from a signed-in page, opens the group tab to find the offline strip, then
 * lets the service answer and retries. One flag held by `signedIn` decides for each request to the
 * service whether it is aborted or passed on, so the test changes reachability without reloading
 * the page.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { componentTextsEn } from '../src/design-system/components/component-texts';
import { AppLocalizationsEn } from '../src/localization';
import { baseUrl, browserForFile, openPhonePage } from './support/browser';
import { screenshotPath } from './support/screenshots';
import { signIn } from './support/sign-in';
import { builtServiceRoot, routeServiceToStandInByItsName, standInForFile } from './support/stand-in';

const en = AppLocalizationsEn();
const kit = componentTextsEn;
const browser = browserForFile();
const service = standInForFile({ printCode: () => undefined });

/** Signed in on the home, with a switch that leaves the service unreachable while the browser stays online. */
async function signedIn(): Promise<{ context: BrowserContext; page: Page; cut: (off: boolean) => void }> {
  const { context, page } = await openPhonePage(browser);
  await routeServiceToStandInByItsName(context, service);
  let off = false;
  await context.route(
    (url) => url.href.startsWith(builtServiceRoot),
    (route) => (off ? route.abort('internetdisconnected') : route.fallback()),
  );
  await page.goto(`${baseUrl()}/login`);
  await signIn(page);
  await page.waitForURL(`${baseUrl()}/`);
  return { context, page, cut: (value) => (off = value) };
}

const strip = (page: Page) => page.getByTestId('group-home').getByTestId('zov-offline-indicator');
const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });

test('the offline strip of the group tab goes once the service answers again', async () => {
  const { context, page, cut } = await signedIn();
  // Sign-in needs the service, so the cut comes after it, yet before the tab opens, so that
  // requests made on opening fail.
  cut(true);
  await tab(page, en.navGroup).click();
  await page.getByTestId('group-home').waitFor();
  await strip(page).getByText(kit.offline).waitFor();
  const retry = page.getByRole('button', { name: en.retry }).filter({ visible: true });
  await retry.first().waitFor();

  cut(false);
  await retry.first().click();
  await page.locator('[role="tabpanel"]:visible [data-testid="group-list-tile"]').first().waitFor();
  // Reached again: the strip says so, then goes; another tab and back finds none either.
  await expect.poll(() => strip(page).getByText(kit.offline).count(), { timeout: 10_000 }).toBe(0);
  await page.screenshot({ path: screenshotPath('groups-back-online') });
  await tab(page, en.navBlog).click();
  await page.getByTestId('blog-post-list').waitFor();
  await tab(page, en.navGroup).click();
  await page.getByTestId('group-home').waitFor();
  // Absence cannot be awaited: the pause gives a late strip time to appear before the count, which
  // does not wait.
  await page.waitForTimeout(500);
  expect(await strip(page).getByText(kit.offline).count()).toBe(0);
  await context.close();
});

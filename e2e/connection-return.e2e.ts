import type { BrowserContext, Locator, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { componentTextsEn } from '../src/design-system/components/component-texts';
import { AppLocalizationsEn } from '../src/localization';
import { baseUrl, browserForFile } from './support/browser';
import { screenshotPath } from './support/screenshots';
import { signIn } from './support/sign-in';
import {
  builtServiceRoot,
  offlineCapablePhone,
  routeServiceToStandIn,
  standInForFile,
} from './support/stand-in';

const en = AppLocalizationsEn();
const browser = browserForFile();
const service = standInForFile();

/** Calls the missing connection or the cut service refused, and the probe's 404 from the stand-in's root. */
const expectedFailure =
  /ERR_INTERNET_DISCONNECTED|ERR_CONNECTION_REFUSED|Failed to fetch|Network Error|net::ERR|Fetching Announcement failed|status of 404 \(Not Found\)/;

/**
 * A phone-sized page signed in as the sample teacher, whose service worker keeps the build's
 * files, so that the app can be started again with no connection at all.
 */
async function signedInPhone(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const { context, errors } = await offlineCapablePhone(browser, service);
  const page = await context.newPage();
  await page.goto(`${baseUrl()}/login`);
  await signIn(page);
  await page.waitForURL(`${baseUrl()}/`);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.getByRole('button', { name: en.homeGoToOfflineCourses }).waitFor({ timeout: 20_000 });
  return { context, page, errors };
}

async function shot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: screenshotPath(`connection-return-${name}`) });
}

const shownPage = (page: Page) => page.locator('[data-page]:not([aria-hidden="true"])').last();
const missing = (page: Page) => shownPage(page).getByText(en.failureNoInternet).filter({ visible: true });

interface Screen {
  readonly name: string;
  readonly location: string;
  /** What shows only once the service has answered. */
  readonly content: (page: Page) => Locator;
  /** What the screen shows meanwhile, offline, in the place of that content. */
  readonly meanwhile: (page: Page) => Locator;
}

const screens: readonly Screen[] = [
  {
    name: 'blog',
    location: '/blog-posts',
    content: (page) => page.getByTestId('highlighted-posts').getByTestId('post-grid-item').first(),
    meanwhile: missing,
  },
  {
    name: 'group',
    location: '/group',
    content: (page) => page.getByTestId('group-home').getByText('Early grade reading circle').first(),
    meanwhile: missing,
  },
  {
    name: 'group-feed',
    location: '/group/group-feed/12',
    content: (page) => page.getByTestId('group-news-feed').getByTestId('poll-option').first(),
    meanwhile: missing,
  },
  {
    name: 'e-library',
    location: '/library',
    content: (page) => page.locator('[data-testid^="resource-card-"]').first(),
    meanwhile: missing,
  },
  {
    // The home's community videos show their loading indicator whatever went wrong.
    name: 'community-videos',
    location: '/',
    content: (page) => page.getByTestId('home-video-grid'),
    meanwhile: (page) => page.getByTestId('home-video-loading'),
  },
];

test('started offline and brought online, every tab shows its content without a tap', async () => {
  const { context, page, errors } = await signedInPhone();
  const strip = page
    .getByTestId('zov-offline-indicator')
    .filter({ hasText: componentTextsEn.offline, visible: true });
  for (const screen of screens) {
    // Offline the service's calls meet the network as it is, not the stand-in.
    await context.unrouteAll();
    await context.setOffline(true);
    await page.goto(`${baseUrl()}${screen.location}`);
    await strip.first().waitFor({ timeout: 20_000 });
    await missing(page).first().waitFor({ timeout: 15_000 });
    await screen.meanwhile(page).first().waitFor();
    await expect(screen.content(page).count(), screen.name).resolves.toBe(0);
    await shot(page, `${screen.name}-offline`);

    await routeServiceToStandIn(context, service);
    await context.setOffline(false);
    await screen.content(page).waitFor({ timeout: 10_000 });
    await expect.poll(() => missing(page).count(), { timeout: 10_000 }).toBe(0);
    await expect(page.getByText(en.failureGeneral).count(), screen.name).resolves.toBe(0);
    await shot(page, `${screen.name}-back`);
  }
  expect(errors.filter((error) => !expectedFailure.test(error))).toEqual([]);
  await context.close();
}, 180_000);

test("with the service cut, a post's comments and recommended articles come back with it", async () => {
  const { context, page, errors } = await signedInPhone();
  // The post itself is known from the blog home; its comments and recommendations are not.
  await page.goto(`${baseUrl()}/blog-posts`);
  const post = page.getByTestId('highlighted-posts').getByText('Five ways to start a lesson with energy');
  await post.waitFor({ timeout: 20_000 });

  // The service stops answering while the browser stays online.
  await context.unrouteAll();
  await context.route(
    (url) => url.href.startsWith(builtServiceRoot),
    (route) => route.abort('connectionrefused'),
  );
  await post.click();
  await page.getByRole('heading', { name: 'Five ways to start a lesson with energy' }).first().waitFor();
  await expect.poll(() => missing(page).count(), { timeout: 20_000 }).toBe(2);
  await shot(page, 'post-service-cut');

  await context.unrouteAll();
  await routeServiceToStandIn(context, service);
  // No tap: the app hears the service answer again, within its few seconds between asks.
  await expect.poll(() => missing(page).count(), { timeout: 20_000 }).toBe(0);
  await shownPage(page).getByText(en.blogRecommendedArticles).waitFor();
  await shownPage(page).getByText(en.blogComments, { exact: true }).waitFor();
  await shot(page, 'post-service-back');
  expect(errors.filter((error) => !expectedFailure.test(error))).toEqual([]);
  await context.close();
}, 120_000);

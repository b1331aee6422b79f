import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { baseUrl, browserForFile } from './support/browser';
import { screenshotPath } from './support/screenshots';
import { openStandInPage, standInForFile } from './support/stand-in';

const browser = browserForFile();
const service = standInForFile();

const openAppPage = () => openStandInPage(browser, service);

/**
 * Both limits matter: a name matches as a case-insensitive substring by default, so 'Home' would
 * also find 'Go to Homepage', and the navigation landmark keeps out buttons in the page's content.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });
const notFoundTitle = (page: Page) => page.getByRole('heading', { name: 'Oops! Page Not Found' });
/**
 * Leaves out the origin, so the result compares directly with a location such as the deep one
 * below, query included.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/**
 * Keeps the two gravest axe impacts and drops moderate and minor ones. The result is text rather
 * than a count, so a failed comparison with [] prints which rules were broken.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.help}`);
}

test('tabs switch with their stacks, the browser back pops, and a reload keeps the page', async () => {
  const { context, page, errors } = await openAppPage();
  await page.goto(`${baseUrl()}/`);
  await tab(page, 'Home').waitFor();
  expect(await tab(page, 'Home').getAttribute('aria-current')).toBe('page');

  await tab(page, 'Blog').click();
  await page.waitForURL(/\/blog-posts$/);
  expect(await tab(page, 'Blog').getAttribute('aria-current')).toBe('page');
  await tab(page, 'E-library').click();
  await page.waitForURL(/\/library$/);

  // The browser's back returns to the tab shown before.
  await page.goBack();
  await page.waitForURL(/\/blog-posts$/);
  expect(await tab(page, 'Blog').getAttribute('aria-current')).toBe('page');

  // No screen pushes yet, so the page arrives as the browser's forward step, which the app
  // takes as a push; the browser's back then pops it.
  await page.evaluate(async () => {
    // The app keeps its position in the history entry's state. If the blog's entry has index 1,
    // the new entry gets 2, and the app can tell forward from back by comparing them.
    const index = (window.history.state as { navigationIndex: number }).navigationIndex;
    // pushState fires no popstate, so the app does not notice this entry until the back and
    // forward steps below. It also discards the library entry that lay ahead.
    window.history.pushState({ navigationIndex: index + 1 }, '', '/blog-posts/7');
    // The listener is added before back() is called, and back() finishes asynchronously; the
    // forward step must not start until the back step has landed.
    const settled = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await settled;
    window.history.forward();
  });
  await page.locator('[data-page="/blog-posts/7"]').waitFor();
  // isVisible answers at once without waiting, so it is polled until the pushed page has taken the
  // tab bar's place.
  await expect.poll(() => page.getByRole('navigation').isVisible()).toBe(false);
  await page.goBack();
  // The $ makes this wait meaningful: /blog-posts/7 does not match, so it ends only once the
  // pushed page's address is gone.
  await page.waitForURL(/\/blog-posts$/);
  await tab(page, 'Blog').waitFor();
  expect(await page.locator('[data-page="/blog-posts/7"]').count()).toBe(0);

  // A deep location survives a reload, with its parents beneath it.
  const deep = '/courses/42/dashboard?learner-id=L1&is-offline-mode=false';
  await page.goto(`${baseUrl()}${deep}`);
  await page.locator(`[data-page="${deep}"]`).waitFor();
  await page.reload();
  await page.locator(`[data-page="${deep}"]`).waitFor();
  expect(pathOf(page)).toBe(deep);
  // Three pages are mounted: the dashboard and two parents beneath it.
  expect(await page.locator('[data-page]').count()).toBe(3);
  expect(errors).toEqual([]);
  await context.close();
});

test('an unknown location shows the not-found screen, whose button goes home', async () => {
  const { context, page, errors } = await openAppPage();
  await page.goto(`${baseUrl()}/unknown/path`);
  await notFoundTitle(page).waitFor();
  expect(await page.getByRole('navigation').count()).toBe(0);
  await page.screenshot({ path: screenshotPath('navigation-not-found') });
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Go to Homepage' }).click();
  await page.waitForURL(`${baseUrl()}/`);
  await tab(page, 'Home').waitFor();
  await page.screenshot({ path: screenshotPath('navigation-shell-home') });
  expect(await seriousViolations(page)).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

test('a location whose flag does not parse shows the not-found screen, not an error', async () => {
  const { context, page, errors } = await openAppPage();
  await page.goto(`${baseUrl()}/courses/42?is-enrolled=yes`);
  await notFoundTitle(page).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test("a page whose file cannot be fetched shows a failure with a Retry in the page's place, and the tabs stay", async () => {
  const { context, page } = await openAppPage();
  await page.goto(`${baseUrl()}/`);
  await tab(page, 'Blog').waitFor();
  // The middle part of the file name is left open because it changes with the build.
  const blogPages = /\/assets\/blog-route-pages-[^/]+\.js$/;
  let refusals = 0;
  // Set only after the home has loaded, so the refusal falls on the blog's own code when its tab
  // is tapped.
  await context.route(blogPages, async (route) => {
    refusals += 1;
    await route.abort('internetdisconnected');
  });
  await tab(page, 'Blog').click({ force: true });
  const retry = page.getByRole('alert').getByRole('button', { name: 'Retry' });
  await retry.waitFor();
  // Proves that the alert came from the refused file and not from some other failure.
  expect(refusals).toBeGreaterThan(0);
  // The failure is the page's alone: the other tabs still work, and the blog comes with a Retry.
  await tab(page, 'E-library').click({ force: true });
  await page.waitForURL(/\/library$/);
  await tab(page, 'Blog').click({ force: true });
  // The refusal must be lifted before Retry is tapped, or the second fetch would be aborted as
  // well.
  await context.unroute(blogPages);
  await page.getByRole('alert').getByRole('button', { name: 'Retry' }).click();
  // A guest's blog asks them to sign in.
  await page.getByText('Please login to read the blogs.').waitFor();
  expect(await page.getByRole('alert').getByRole('button', { name: 'Retry' }).count()).toBe(0);
  await context.close();
});

test.each(['/courses', '/library', '/library/100', '/help/faq', '/register'])(
  '%s, opened for the first time while its code is fetched, asks the service for each thing once',
  async (path) => {
    const { context, page, errors } = await openAppPage();
    await page.goto(`${baseUrl()}/`);
    await tab(page, 'Home').waitFor();
    // The home's own requests must be over before counting starts, or they would be mixed with
    // those of the opened page.
    await page.waitForLoadState('networkidle');
    const asked = new Map<string, number>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (
        request.method() !== 'GET' ||
        !url.pathname.startsWith('/api/v1/') ||
        /\.(svg|png|jpe?g)$/.test(url.pathname)
      )
        return;
      // The query is part of the key, so two pages of one list count as different things, while
      // the same address asked twice gives a count of 2.
      const key = url.pathname + url.search;
      asked.set(key, (asked.get(key) ?? 0) + 1);
    });
    // A push within the app, as a tap on a link does: the page's code is not there yet.
    await page.evaluate((location) => {
      // pushState alone does not tell the app, so the popstate event is dispatched by hand. The
      // current state is reused, which leaves the navigation index as it was.
      window.history.pushState(window.history.state, '', location);
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    }, path);
    // At least one request must have been seen, otherwise the check for duplicates would pass on
    // an empty map.
    await expect.poll(() => asked.size, { timeout: 15_000 }).toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');
    expect([...asked].filter(([, count]) => count > 1)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  },
);

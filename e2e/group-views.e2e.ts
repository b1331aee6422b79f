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
  // The order matters: both routes are in place before the first page load, and the block is off
  // while signing in, because the sign-in itself needs the service.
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
  // Assigns the variable the route handler closes over, so a flip counts from the next request on
  // and no route has to be added or removed.
  return { context, page, cut: (value) => (off = value) };
}

/**
 * Looked up inside the group home, so an offline strip of another screen is not counted.
 */
const strip = (page: Page) => page.getByTestId('group-home').getByTestId('zov-offline-indicator');
const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });

test('the offline strip of the group tab goes once the service answers again', async () => {
  const { context, page, cut } = await signedIn();
  // Cut after signing in but before the tab opens, so that the group home meets an unreachable
  // service from its first load.
  cut(true);
  await tab(page, en.navGroup).click();
  await page.getByTestId('group-home').waitFor();
  await strip(page).getByText(kit.offline).waitFor();
  // The filter leaves out Retry buttons in parts of the page that are not shown; first() then
  // avoids Playwright's error for a locator that matches more than one element.
  const retry = page.getByRole('button', { name: en.retry }).filter({ visible: true });
  await retry.first().waitFor();

  // The service has to answer before Retry is pressed, or the new request would be aborted like
  // the first.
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
  // An absence has no event to wait for, so a strip that came late gets half a second to appear
  // before the count.
  await page.waitForTimeout(500);
  expect(await strip(page).getByText(kit.offline).count()).toBe(0);
  await context.close();
});

/** Scrolls a list to its end until no more pages come; then how far its content runs past its last row. */
async function spaceAfterLastRow(page: Page, testId: string): Promise<number> {
  const list = page.getByTestId(testId);
  // No count can equal -1, so even an empty list is scrolled once: 0 differs from -1, and the
  // second 0 ends the loop.
  let before = -1;
  for (let step = 0; step < 20; step += 1) {
    const count = await list.locator('[data-testid="group-list-tile"]').count();
    // Two equal counts in a row mean the end. Counts of 20, 23 and 23 stop the loop on its third
    // pass; the limit of 20 passes keeps a list that grows on and on from holding the test.
    if (count === before) break;
    before = count;
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // The pause has to outlast the loading of a page, because an unchanged count is read as the
    // end.
    await page.waitForTimeout(600);
  }
  return list.evaluate((element) => {
    const rows = element.querySelectorAll('[data-testid="group-list-tile"]');
    const last = rows[rows.length - 1];
    // An empty list gives NaN, which fails both comparisons in the test instead of passing as a
    // small gap.
    if (last === undefined) return Number.NaN;
    const box = element.getBoundingClientRect();
    // Rectangles are measured from the window, so the list's top is taken off and its scroll
    // offset added to get a position within the content. A last row ending at 700 in a list at
    // 100, scrolled by 1400, ends at 2000; a scrollHeight of 2016 then leaves 16.
    const lastBottom = last.getBoundingClientRect().bottom - box.top + element.scrollTop;
    return element.scrollHeight - lastBottom;
  });
}

test('My Groups and Recommended end 16 px below their last row', async () => {
  const { context, page } = await signedIn();
  await tab(page, en.navGroup).click();
  await page.getByTestId('group-home').waitFor();
  await page.locator('[role="tabpanel"]:visible [data-testid="group-list-tile"]').first().waitFor();
  const mine = await spaceAfterLastRow(page, 'group-list-myGroups');
  await page.getByRole('tab', { name: en.groupRecommended }).click();
  await page.locator('[role="tabpanel"]:visible [data-testid="group-list-tile"]').first().waitFor();
  const recommended = await spaceAfterLastRow(page, 'group-list-recommended');
  await page.screenshot({ path: screenshotPath('groups-list-end') });
  // The list's bottom padding of 16, and the one-pixel mark that asks for the next page.
  expect(mine).toBeGreaterThanOrEqual(16);
  // Padding and mark make 17. scrollHeight is a rounded whole number while rectangles can hold
  // fractions, so one more pixel is allowed.
  expect(mine).toBeLessThanOrEqual(18);
  expect(recommended).toBeGreaterThanOrEqual(16);
  expect(recommended).toBeLessThanOrEqual(18);
  await context.close();
});

test('a short post shows its whole excerpt without a fade; a long one fades out below a whole line', async () => {
  const { context, page } = await signedIn();
  await tab(page, en.navGroup).click();
  await page
    .locator('[role="tabpanel"]:visible [data-testid="group-list-tile"]')
    .filter({ hasText: 'Early grade reading circle' })
    .click();
  await page.getByTestId('group-feed').waitFor();
  const excerptOf = (text: string) =>
    page.getByTestId('group-news-feed').locator('[data-excerpt]').filter({ hasText: text });
  // The feed draws the cards near the screen only: it is scrolled until the card is there.
  const reach = async (excerpt: ReturnType<typeof excerptOf>) => {
    // Wheel events go to whatever lies under the pointer, so it is first put over the feed.
    await page.mouse.move(195, 500);
    // Gives up after 60 turns of 300 px, 18,000 px in all; a card still missing then fails at the
    // scroll into view below.
    for (let step = 0; step < 60 && (await excerpt.count()) === 0; step += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(100);
    }
    await excerpt.scrollIntoViewIfNeeded();
  };
  const short = excerptOf('A short vowel song to sing along with.');
  await reach(short);
  // Height and fade are read in one call, so both describe the same layout.
  const measured = await short.evaluate((box) => ({
    height: box.getBoundingClientRect().height,
    fades: box.querySelector('[data-excerpt-fade]') !== null,
  }));
  expect(measured).toEqual({ height: 96, fades: false });

  // A text longer than the box is cut below a whole line, and fades there.
  await page.evaluate(() => {
    // A larger root size makes text sized relative to it grow, so the long excerpt overruns its
    // box. It comes after the short excerpt was measured, whose 96 px hold for the normal size.
    document.documentElement.style.fontSize = '28px';
  });
  const long = excerptOf('from old calendars');
  await reach(long);
  await expect
    .poll(() =>
      long.evaluate((box) => {
        // The first child has the text's full height, the box only the part shown. A missing child
        // counts as 0, which fails the comparison and lets the poll go on.
        const content = box.firstElementChild?.getBoundingClientRect().height ?? 0;
        return (
          content > box.getBoundingClientRect().height && box.querySelector('[data-excerpt-fade]') !== null
        );
      }),
    )
    .toBe(true);
  await page.screenshot({ path: screenshotPath('group-feed-excerpts') });
  await context.close();
});

test("an event's meeting page that cannot be reached says so in the app, not in the browser's own words", async () => {
  const { context, page } = await signedIn();
  // Set before the event is opened, so the very first request for the meeting page is refused.
  await context.route(/^https:\/\/meet\.example\.org\//, (route) => route.abort('connectionrefused'));
  await tab(page, en.navGroup).click();
  await page
    .locator('[role="tabpanel"]:visible [data-testid="group-list-tile"]')
    .filter({ hasText: 'Early grade reading circle' })
    .click();
  await page.getByTestId('group-feed').waitFor();
  await page.getByRole('tab', { name: `${en.groupEvents} (1)` }).click();
  const event = page.getByTestId('group-events').locator('article').first();
  await event.getByRole('button', { name: en.groupJoinEvent }).click();
  const view = page.getByRole('main', { name: en.groupEventPage });
  await view.getByRole('alert').waitFor();
  // textContent joins the texts of nested elements without a space, hence the two messages written
  // directly after one another.
  expect(await view.getByRole('alert').textContent()).toBe(
    `${en.groupDocumentFailed}${en.groupPageUnreachable}`,
  );
  // A frame left in place would show the browser's own error page beside the app's message.
  expect(await view.locator('iframe').count()).toBe(0);
  await page.screenshot({ path: screenshotPath('group-event-unreachable') });
  // The way back and the way out to the browser stay.
  await view.getByRole('button', { name: en.groupOpenInBrowser }).waitFor();
  await view.getByRole('button', { name: en.groupBack }).click();
  // The event card in view again shows that Back led to the events tab and not out of the group.
  await event.waitFor();
  await context.close();
});

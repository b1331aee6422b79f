import type { Locator, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { AppLocalizationsEn } from '../src/localization';
import { browserForFile, loadedItemCount } from './support/browser';
import { signIn } from './support/sign-in';
import { openAppAt, standInForFile } from './support/stand-in';

// The long lists draw only the items near the screen. These flows check, on the e-library's list
// (a tab page whose refresher scrolls) and a group's feed (a pushed page with its own scrolling
// box), that a reader who opens an item and comes back finds the list where it was, and that
// keyboard and screen readers meet the items in their order, the list's end after the last.

const en = AppLocalizationsEn();
const browser = browserForFile();
const service = standInForFile({ freshForEachTest: true });

interface Place {
  readonly scrollTop: number;
  /** The first item wholly in view, by its place among all loaded ones. */
  readonly position: number;
  /** How far below the top of the scrolling box that item stands. */
  readonly offset: number;
  readonly text: string;
}

/** Where the list's scrolling stands, read from its items and the box that scrolls them. */
function placeOf(list: Locator): Promise<Place> {
  return list.evaluate((root) => {
    const items = [...root.querySelectorAll('li[aria-posinset]')];
    let scroller = items[0]?.parentElement ?? null;
    while (scroller !== null && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (scroller === null) throw new Error('the list scrolls in no box');
    const top = scroller.getBoundingClientRect().top;
    const first = items.find((item) => item.getBoundingClientRect().top >= top - 1);
    if (first === undefined) throw new Error('no item in view');
    return {
      scrollTop: Math.round(scroller.scrollTop),
      position: Number(first.getAttribute('aria-posinset')),
      offset: Math.round(first.getBoundingClientRect().top - top),
      text: first.textContent ?? '',
    };
  });
}

/** Scrolls the list's box to `top` and waits until its items have settled there. */
async function scrollListTo(list: Locator, top: number): Promise<Place> {
  await list.evaluate((root, to) => {
    let scroller = root.querySelector('li[aria-posinset]')?.parentElement ?? null;
    while (scroller !== null && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    scroller?.scrollTo(0, to);
  }, top);
  let last = await placeOf(list);
  await expect
    .poll(
      async () => {
        const now = await placeOf(list);
        const settled = JSON.stringify(now) === JSON.stringify(last);
        last = now;
        return settled;
      },
      { timeout: 10_000, interval: 200 },
    )
    .toBe(true);
  return last;
}

/** The drawn items' places, in the order of the page; each with the count of all loaded ones. */
const drawnPlaces = (list: Locator) =>
  list
    .locator('li[aria-posinset]')
    .evaluateAll((items) =>
      items.map((item) => [
        Number(item.getAttribute('aria-posinset')),
        Number(item.getAttribute('aria-setsize')),
      ]),
    );

/** The place of the list item that holds the focused element. */
const focusedPlace = (page: Page) =>
  page.evaluate(() =>
    Number(document.activeElement?.closest('li[aria-posinset]')?.getAttribute('aria-posinset')),
  );

/** The drawn items are the loaded ones from some place on, one after another, in the page's order. */
async function expectConsecutive(list: Locator, loaded: number) {
  const places = await drawnPlaces(list);
  expect(places.length).toBeGreaterThan(0);
  const first = places[0]?.[0] ?? 0;
  expect(places).toEqual(places.map((_, at) => [first + at, loaded]));
}

test('the e-library list comes back where the reader left it, and keyboard and screen readers meet its items in order', async () => {
  const { context, page } = await openAppAt(browser, service, '/library');
  const list = page.getByTestId('e-library-list');
  await list.locator('li[aria-posinset]').first().waitFor();
  expect(await loadedItemCount(list)).toBe(20);
  await expectConsecutive(list, 20);

  // Down the list, a resource is opened, and the browser's back returns to the list.
  const left = await scrollListTo(list, 1500);
  expect(left.position).toBeGreaterThan(4);
  await list.locator(`li[aria-posinset="${left.position}"] [data-testid^="resource-card-"]`).click();
  await page.getByTestId('e-library-details-content').waitFor();
  await page.goBack();
  await page.getByTestId('e-library-details-content').waitFor({ state: 'detached' });
  await expect.poll(() => placeOf(list)).toEqual(left);
  await expectConsecutive(list, 20);

  // Tab and shift-tab step from card to card in the list's order, the list drawing further
  // cards as the focus reaches them.
  await list.locator(`li[aria-posinset="${left.position}"] [data-testid^="resource-card-"]`).focus();
  const forward: number[] = [];
  for (let step = 0; step < 8; step++) {
    await page.keyboard.press('Tab');
    forward.push(await focusedPlace(page));
  }
  expect(forward).toEqual(forward.map((_, at) => left.position + 1 + at));
  await expectConsecutive(list, 20);
  const back: number[] = [];
  for (let step = 0; step < 8; step++) {
    await page.keyboard.press('Shift+Tab');
    back.push(await focusedPlace(page));
  }
  expect(back).toEqual(back.map((_, at) => left.position + 7 - at));

  // At the end, the next page joins the list, and the list's end stays after its last item.
  const footer = page.getByTestId('e-library-footer');
  for (let step = 0; step < 40 && (await loadedItemCount(list)) < 23; step++) {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForTimeout(150);
  }
  expect(await loadedItemCount(list)).toBe(23);
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await page.getByText(en.eLibraryNoMore).waitFor();
  const last = list.locator('li[aria-posinset="23"]');
  await last.waitFor();
  expect(
    await last.evaluate(
      (item, end) => (item.compareDocumentPosition(end as Node) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
      await footer.elementHandle(),
    ),
  ).toBe(true);
  await expectConsecutive(list, 23);
  await context.close();
});

test("a group's feed comes back at the post the reader opened, with the pages it had loaded", async () => {
  const { context, page } = await openAppAt(browser, service, '/group');
  await page.getByRole('button', { name: en.groupLoginNow }).click();
  await signIn(page);
  await page
    .locator('[role="tabpanel"]:visible [data-testid="group-list-tile"]')
    .filter({ hasText: 'Early grade reading circle' })
    .click();
  const feed = page.getByTestId('group-news-feed');
  await feed.locator('li[aria-posinset]').first().waitFor();
  expect(await loadedItemCount(feed)).toBe(15);

  // Far enough down that the next page has joined the feed.
  let left = await scrollListTo(feed, 4000);
  for (let step = 0; step < 20 && (await loadedItemCount(feed)) < 30; step++) {
    left = await scrollListTo(feed, left.scrollTop + 1500);
  }
  const loaded = await loadedItemCount(feed);
  expect(loaded).toBe(30);
  await expectConsecutive(feed, loaded);

  // The post opened by a tap on its text, then the detail's own back.
  await feed.locator(`li[aria-posinset="${left.position}"] article p`).first().click();
  const detail = page.getByTestId('group-post-detail');
  await detail.waitFor();
  await detail.getByRole('button', { name: en.groupBack }).click();
  await detail.waitFor({ state: 'detached' });
  await expect.poll(() => placeOf(feed)).toEqual(left);
  expect(await loadedItemCount(feed)).toBe(loaded);
  await expectConsecutive(feed, loaded);
  await context.close();
});

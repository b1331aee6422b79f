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
  // Until the list has drawn the items of its new place, none may be in view: the jump is
  // answered in a later frame, which a busy machine may take a while to reach.
  const placeSoFar = () => placeOf(list).catch(() => undefined);
  let last = await placeSoFar();
  await expect
    .poll(
      async () => {
        const now = await placeSoFar();
        const settled = now !== undefined && JSON.stringify(now) === JSON.stringify(last);
        last = now;
        return settled;
      },
      { timeout: 10_000, interval: 200 },
    )
    .toBe(true);
  if (last === undefined) throw new Error('the list never settled');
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

/** Two frames of the page, as a held key's repeats come. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/** Every drawn item shows its card, none is still waiting for its content. */
const allDrawn = (list: Locator) =>
  list
    .locator('li[aria-posinset]')
    .evaluateAll((items) =>
      items.every((item) => item.querySelector('[data-testid^="resource-card-"]') !== null),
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
  // cards as the focus reaches them, in the frames after each press: the presses come a
  // couple of frames apart, as a held key repeats.
  await list.locator(`li[aria-posinset="${left.position}"] [data-testid^="resource-card-"]`).focus();
  const forward: number[] = [];
  for (let step = 0; step < 8; step++) {
    await page.keyboard.press('Tab');
    forward.push(await focusedPlace(page));
    await nextFrames(page);
  }
  expect(forward).toEqual(forward.map((_, at) => left.position + 1 + at));
  await expectConsecutive(list, 20);
  const back: number[] = [];
  for (let step = 0; step < 8; step++) {
    await page.keyboard.press('Shift+Tab');
    back.push(await focusedPlace(page));
    await nextFrames(page);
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

test('items that come in while the list scrolls keep the height they had and then show their content', async () => {
  const { context, page } = await openAppAt(browser, service, '/library');
  const list = page.getByTestId('e-library-list');
  await list.locator('li[aria-posinset]').first().waitFor();
  const heightsOf = (root: Locator) =>
    root
      .locator('li[aria-posinset]')
      .evaluateAll((items) =>
        items.map((item) => [
          Number(item.getAttribute('aria-posinset')),
          item.getBoundingClientRect().height,
        ]),
      );

  // Down the list at rest, step by step: every item drawn and laid out.
  const settled = new Map<number, number>();
  for (const top of [0, 700, 1400, 2100, 2800]) {
    await scrollListTo(list, top);
    await expect.poll(() => allDrawn(list)).toBe(true);
    for (const [position, height] of await heightsOf(list)) settled.set(position ?? 0, height ?? 0);
  }

  // Then back up fast, a step a frame, noting every drawn item's height at every frame.
  const frames = await list.evaluate(async (root) => {
    let scroller = root.querySelector('li[aria-posinset]')?.parentElement ?? null;
    while (scroller !== null && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    const seen: [number, number][] = [];
    for (let step = 0; step < 40 && scroller !== null && scroller.scrollTop > 0; step++) {
      scroller.scrollBy(0, -90);
      await new Promise((frame) => requestAnimationFrame(frame));
      for (const item of root.querySelectorAll('li[aria-posinset]'))
        seen.push([Number(item.getAttribute('aria-posinset')), item.getBoundingClientRect().height]);
    }
    return seen;
  });
  const moved = frames.filter(
    ([position, height]) => Math.abs(height - (settled.get(position) ?? height)) > 1,
  );
  expect(moved).toEqual([]);

  // At rest again, no item is left without its card.
  await scrollListTo(list, 0);
  await expect.poll(() => allDrawn(list)).toBe(true);
  await context.close();
});

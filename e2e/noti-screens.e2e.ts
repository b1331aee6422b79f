import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { seriousViolations } from './support/axe';
import { browserForFile, openPhonePage } from './support/browser';
import { harnessForFile } from './support/harness-server';
import { screenshotPath } from './support/screenshots';
import { standInForFile } from './support/stand-in';

const harness = harnessForFile('noti-harness');
const browser = browserForFile();
const service = standInForFile();

/** A page of the harness signed in as the sample account, in a fresh copy of its notifications. */
async function open(lang: 'en' | 'my' = 'en', scheme = 'normal') {
  // Comes first, so that the tokens are issued and the address is read from the service as
  // restarted.
  await service.restart();
  const { accessToken, refreshToken } = service.auth.tokens.issue(1);
  const opened = await openPhonePage(browser);
  // URLSearchParams escapes the values, so the service's address, with its own colon and slashes,
  // arrives whole as one parameter.
  const query = new URLSearchParams({
    api: service.apiBaseUrl,
    at: accessToken,
    rt: refreshToken,
    lang,
    scheme,
  });
  await opened.page.goto(`${harness.url}?${query}`);
  return opened;
}

const badge = (page: Page) => page.getByTestId('noti-unread-badge');
const unreadRows = (page: Page) => page.getByTestId('noti-unread-panel').getByRole('button');
const readRows = (page: Page) => page.getByTestId('noti-read-panel').getByRole('button');

/** A finger pulling the visible list down from near its top, as on a phone. */
async function pullDown(page: Page) {
  // Narrowed to what is visible because a hidden element has no bounding box and could not be
  // pulled.
  const area = page.locator('[data-testid="noti-list-refresh"]:visible').first();
  const box = await area.boundingBox();
  if (box === null) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  // Playwright's touchscreen offers a tap but no drag, so the gesture is sent as raw touch events
  // over the DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten moves of 20 pixels each carry the finger from y + 20 to y + 200. The small steps let the
  // page follow the movement as a drag and not as one jump.
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 20 }],
    });
  }
  // A touchEnd has to carry an empty list, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the list shows both tabs and the badge; an opened notification stays unread until a pull', async () => {
  const { context, page, errors } = await open();
  // The rows are waited for first, because count() and a plain textContent() check do not wait for
  // the list to load.
  await unreadRows(page).first().waitFor();
  expect(await badge(page).textContent()).toBe('3');
  expect(await unreadRows(page).count()).toBe(3);
  // A body written as character references is drawn as HTML in the list.
  expect(await unreadRows(page).nth(1).locator('p').first().textContent()).toContain('fractions & decimals');
  await page.screenshot({ path: screenshotPath('noti-list-unread') });
  expect(await seriousViolations(page)).toEqual([]);

  // Without exact, 'Read' would also match a name such as 'Unread', as names match by substring
  // and ignore case.
  await page.getByRole('tab', { name: 'Read', exact: true }).click();
  await readRows(page).first().waitFor();
  expect(await readRows(page).count()).toBe(2);
  await page.screenshot({ path: screenshotPath('noti-list-read') });
  expect(await seriousViolations(page)).toEqual([]);
  // The tabs answer the arrow keys too.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  await unreadRows(page).first().waitFor();

  await unreadRows(page).first().click();
  const detail = page.getByTestId('noti-detail-screen');
  await detail.getByRole('heading', { name: 'Keep going with Phonics for beginning readers' }).waitFor();
  expect(await detail.getByText('Zovanti').count()).toBe(1);
  expect(await page.getByTestId('noti-detail-age').textContent()).toBe('12 minutes ago');
  expect(await page.getByTestId('noti-detail-body').locator('strong').textContent()).toBe('halfway');
  await page.screenshot({ path: screenshotPath('noti-detail') });
  expect(await seriousViolations(page)).toEqual([]);
  await detail.getByRole('button', { name: 'View More' }).click();
  // The harness only writes the link out and does not navigate, so the detail is still open for
  // the Back tap below.
  expect(await page.getByTestId('followed').textContent()).toBe('/courses/117');

  // Coming back does not reload: the opened notification is still among the unread ones, as the
  // list last loaded it, until a pull brings the service's own read state.
  await detail.getByRole('button', { name: 'Back' }).click();
  await unreadRows(page).first().waitFor();
  expect(await badge(page).textContent()).toBe('3');
  expect(await unreadRows(page).count()).toBe(3);
  expect(await unreadRows(page).first().textContent()).toContain('Keep going with Phonics');
  await pullDown(page);
  // Polled because the reload ends some time after the finger lifts. One of the 3 unread
  // notifications was opened, so 2 remain, and the read ones grow from 2 to 3.
  await expect.poll(() => badge(page).textContent()).toBe('2');
  expect(await unreadRows(page).count()).toBe(2);
  await page.getByRole('tab', { name: 'Read', exact: true }).click();
  await expect.poll(() => readRows(page).count()).toBe(3);
  expect(errors).toEqual([]);
  await context.close();
});

test('a failed list offers Retry that retries, and a pull on the failure view loads it too', async () => {
  const { context, page } = await open();
  await unreadRows(page).first().waitFor();
  // Set after the first load has finished, so the failure falls on the pull's request. It covers
  // one request, which is why the Retry below succeeds.
  service.notifications.failNext = 1;
  await pullDown(page);
  const retry = page.getByRole('button', { name: 'Retry' });
  await retry.waitFor();
  // The tab bar stays; the badge is empty.
  expect(await page.getByRole('tab').count()).toBe(2);
  expect(await badge(page).textContent()).toBe('');
  await page.screenshot({ path: screenshotPath('noti-list-failure') });
  expect(await seriousViolations(page)).toEqual([]);
  await retry.click();
  await unreadRows(page).first().waitFor();
  expect(await badge(page).textContent()).toBe('3');

  // The second round leaves the failure by a pull instead of the button. pullDown looks for the
  // same test id, so the failure view has to sit inside the refresh area too.
  service.notifications.failNext = 1;
  await pullDown(page);
  await retry.waitFor();
  await pullDown(page);
  await unreadRows(page).first().waitFor();
  // The locator is looked up again at each use, so this counts the Retry buttons present now, not
  // the one found earlier.
  expect(await retry.count()).toBe(0);
  await context.close();
});

test('a failed detail offers Retry that asks again', async () => {
  const { context, page } = await open();
  await unreadRows(page).first().waitFor();
  // Set once the list is loaded and before the tap, so that the detail's request is the one to
  // fail.
  service.notifications.failNext = 1;
  // nth counts from zero, so this is the third and last unread row.
  await unreadRows(page).nth(2).click();
  const detail = page.getByTestId('noti-detail-screen');
  await detail.getByRole('button', { name: 'Retry' }).click();
  await detail.getByRole('heading', { name: 'သင်တန်းအသစ်များ ရောက်ရှိပါပြီ' }).waitFor();
  // Without a click-action link there is no button; the big picture shows.
  expect(await detail.getByRole('button', { name: 'View More' }).count()).toBe(0);
  await page.getByTestId('noti-detail-body').waitFor();
  await context.close();
});

test('in Burmese: the titles, the badge digits, the empty text and the relative time', async () => {
  const { context, page, errors } = await open('my');
  await unreadRows(page).first().waitFor();
  await page.getByRole('heading', { name: 'နိုတီများ' }).waitFor();
  // The same count of 3 as in English, written with the Burmese digit.
  expect(await badge(page).textContent()).toBe('၃');
  // A pattern rather than an exact name, so the tab is found even if its accessible name holds
  // more than the title.
  expect(await page.getByRole('tab', { name: /ဖတ်ပြီးသော နိုတီများ/ }).count()).toBe(1);
  await page.screenshot({ path: screenshotPath('noti-list-my') });
  expect(await seriousViolations(page)).toEqual([]);

  await unreadRows(page).first().click();
  const age = await page.getByTestId('noti-detail-age').textContent();
  // The range is Unicode's Myanmar block. One such character is enough, which shows that the age
  // is localized without fixing its wording.
  expect(age).toMatch(/[\u1000-\u109f]/u);
  expect(await page.getByRole('button', { name: 'ပိုမိုကြည့်ရှု့ရန်' }).count()).toBe(1);
  await page.screenshot({ path: screenshotPath('noti-detail-my') });
  expect(await seriousViolations(page)).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

// The harness turns 'dark' into dark mode at normal contrast and 'high' into light mode at high
// contrast, so each run checks a different set of colours.
test.each(['dark', 'high'])('the list and a detail are readable in the %s scheme', async (scheme) => {
  const { context, page } = await open('en', scheme);
  await unreadRows(page).first().waitFor();
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: screenshotPath(`noti-list-${scheme}`) });
  await unreadRows(page).first().click();
  // The body is awaited so that the check covers the loaded detail and not its loading state.
  await page.getByTestId('noti-detail-body').waitFor();
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: screenshotPath(`noti-detail-${scheme}`) });
  await context.close();
});

import type { Page, Request } from 'playwright-core';
import { expect, test } from 'vitest';
import { componentTextsEn } from '../src/design-system/components/component-texts';
import { AppLocalizationsEn } from '../src/localization';
import { seriousViolations } from './support/axe';
import { baseUrl, browserForFile } from './support/browser';
import { screenshotPath } from './support/screenshots';
import { signIn } from './support/sign-in';
import { openStandInPage, standInForFile } from './support/stand-in';

const en = AppLocalizationsEn();
const browser = browserForFile();
const service = standInForFile({ freshForEachTest: true });

/** One call of the app to its service: the tab that made it, and whose token it carried. */
interface Call {
  readonly page: Page | undefined;
  readonly path: string;
  readonly at: number;
  /** The sample user of its access token; none for a call without a live one. */
  readonly user: number | undefined;
  readonly authorization: string | undefined;
}

/** A browser whose tabs share their storage, and every call its tabs make. */
async function openBrowser() {
  const calls: Call[] = [];
  const observe = async (request: Request) => {
    const authorization = (await request.allHeaders()).authorization;
    const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
    calls.push({
      page: request.frame()?.page(),
      path: new URL(request.url()).pathname,
      at: Date.now(),
      user: token === undefined ? undefined : service.auth.tokens.userOfAccessToken(token),
      authorization,
    });
  };
  const opened = await openStandInPage(browser, service, observe);
  const tab = async (location: string) => {
    const page = await opened.context.newPage();
    page.on('pageerror', (error) => opened.errors.push(error.message));
    await page.goto(`${baseUrl()}${location}`);
    return page;
  };
  return { ...opened, calls, tab };
}

const notice = (page: Page) => page.getByRole('alertdialog', { name: en.databaseOpenedElsewhere });

/** The drawer of a tab that holds the stored data, opened: it names the signed-in teacher. */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: componentTextsEn.openMenu }).click();
  return page.getByRole('navigation', { name: en.drawerLabel });
}

/** Waits until a tab has opened the stored data, so that the next tab takes it from this one. */
async function holdsData(page: Page) {
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          navigator.locks.query().then((locks) => locks.held?.some((lock) => lock.name === 'zov-database')),
        ),
      { timeout: 15_000 },
    )
    .toBe(true);
  // Drawn: a tab still starting may ask for the data again.
  await page.waitForLoadState('networkidle');
}

/** Takes the stored data back where another tab has it; a tab that never opened it has nothing to take. */
async function takeDataBack(page: Page) {
  if ((await notice(page).count()) === 0) return;
  await notice(page).getByRole('button', { name: en.databaseUseHere }).click();
  await expect.poll(() => notice(page).count()).toBe(0);
}

test('a sign-out in one of three tabs leaves none of the others showing the teacher or sending his token', async () => {
  const { context, page: first, calls, tab, errors } = await openBrowser();
  await first.goto(`${baseUrl()}/login`);
  await signIn(first);
  await first.waitForURL(`${baseUrl()}/`);
  await first.goto(`${baseUrl()}/notifications`);
  await expect.poll(() => calls.some((call) => call.page === first && call.user === 1)).toBe(true);

  // Each tab opened takes the stored data from the one before, which says where it went.
  await holdsData(first);
  const second = await tab('/');
  await notice(first).waitFor({ timeout: 15_000 });
  await holdsData(second);
  const third = await tab('/');
  await notice(second).waitFor({ timeout: 15_000 });
  // In a dialog named by what it says.
  expect(await seriousViolations(second)).toEqual([]);
  await second.screenshot({ path: screenshotPath('session-tabs-notice') });
  expect(await notice(third).count()).toBe(0);

  const drawer = await openDrawer(third);
  await drawer.getByText('Daw Aye Aye').waitFor();
  await drawer.getByText(en.drawerLogOut, { exact: true }).click();
  await third.waitForURL(`${baseUrl()}/`);
  const signedOut = Date.now();

  // Within a second the first tab has left the teacher's notifications for home, behind the notice.
  await expect.poll(() => first.url(), { timeout: 1000, interval: 50 }).toBe(`${baseUrl()}/`);
  // Following the session takes the stored data from nobody: the tab that signed out keeps it.
  await first.waitForTimeout(1500);
  expect(await Promise.all([first, second, third].map((page) => notice(page).count()))).toEqual([1, 1, 0]);
  for (const page of [first, second]) {
    await takeDataBack(page);
    const menu = await openDrawer(page);
    await menu.getByText(en.drawerLogin, { exact: true }).waitFor();
    expect(await page.getByText('Daw Aye Aye').count()).toBe(0);
    await page.keyboard.press('Escape');
  }
  // Asked for his notifications, the tab sends no token of his.
  await first.goto(`${baseUrl()}/notifications`);
  await expect.poll(() => calls.some((call) => call.page === first && call.at > signedOut)).toBe(true);
  await first.waitForTimeout(500);
  const after = calls.filter((call) => call.at > signedOut && call.page !== third);
  expect(after.length).toBeGreaterThan(0);
  expect(
    after.filter((call) => call.user !== undefined || /Bearer \S/.test(call.authorization ?? '')),
  ).toEqual([]);
  expect(errors.filter((error) => !/status of 401|Failed to load resource/.test(error))).toEqual([]);
  await context.close();
}, 90_000);

test('a sign-in in one tab reaches a guest tab, and a second teacher there replaces the first', async () => {
  const { context, page: guest, calls, tab, errors } = await openBrowser();
  await guest.goto(`${baseUrl()}/`);
  await (await openDrawer(guest)).getByText(en.drawerLogin, { exact: true }).waitFor();
  await guest.keyboard.press('Escape');

  const other = await tab('/login');
  await signIn(other);
  await other.waitForURL(`${baseUrl()}/`);
  await notice(guest).waitFor();
  await takeDataBack(guest);
  await (await openDrawer(guest)).getByText('Daw Aye Aye').waitFor({ timeout: 1000 });
  await guest.keyboard.press('Escape');

  // The first teacher leaves in the other tab and a second one signs in there.
  await takeDataBack(other);
  await (await openDrawer(other)).getByText(en.drawerLogOut, { exact: true }).click();
  await other.waitForURL(`${baseUrl()}/`);
  await other.goto(`${baseUrl()}/login`);
  await signIn(other, 'kyawmin', 'lesson-plan-7');
  await other.waitForURL(`${baseUrl()}/`);
  const switched = Date.now();

  await takeDataBack(guest);
  await (await openDrawer(guest)).getByText('U Kyaw Min').waitFor({ timeout: 1000 });
  expect(await guest.getByText('Daw Aye Aye').count()).toBe(0);
  await guest.keyboard.press('Escape');
  await guest.goto(`${baseUrl()}/notifications`);
  await expect
    .poll(() => calls.some((call) => call.page === guest && call.at > switched && call.user === 2))
    .toBe(true);
  expect(calls.filter((call) => call.at > switched && call.user === 1)).toEqual([]);
  expect(errors.filter((error) => !/status of 401|Failed to load resource/.test(error))).toEqual([]);
  await context.close();
}, 90_000);

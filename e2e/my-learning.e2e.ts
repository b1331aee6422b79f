import type { BrowserContext, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { componentTextsEn } from '../src/design-system/components/component-texts';
import { AppLocalizationsEn, AppLocalizationsMy } from '../src/localization';
import { seriousViolations } from './support/axe';
import { baseUrl, browserForFile } from './support/browser';
import { screenshotPath } from './support/screenshots';
import { signIn } from './support/sign-in';
import { openAppAt, standInForFile } from './support/stand-in';

const en = AppLocalizationsEn();
const my = AppLocalizationsMy();

const browser = browserForFile();
// Each flow meets the sample enrolments as they ship.
const service = standInForFile({ freshForEachTest: true });

interface Opened {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[];
  /** The pages of my bundles the app asked for, in order. */
  readonly bundlePages: string[];
}

async function open(location: string): Promise<Opened> {
  const bundlePages: string[] = [];
  const opened = await openAppAt(browser, service, location, async (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/learning-modules/my')) bundlePages.push(url.searchParams.get('page') ?? '');
  });
  return { ...opened, bundlePages };
}

async function check(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: screenshotPath(`my-learning-${name}`) });
  expect(await seriousViolations(page), name).toEqual([]);
}

const bundleCards = (page: Page) => page.getByTestId('module-card');
const ongoing = (page: Page) => page.getByTestId('ongoing-course-tile');
const completed = (page: Page) => page.getByTestId('completed-course-tile');
const visiblePanel = (page: Page) => page.getByRole('tabpanel').filter({ visible: true });

async function chooseFilter(page: Page, option: string) {
  await visiblePanel(page).getByRole('combobox').click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Network failures after the stand-in stops, and a guest's refused calls, are expected. */
const unexpected = (errors: readonly string[]) =>
  errors.filter(
    (error) => !/status of (401|404)|ERR_INTERNET_DISCONNECTED|ERR_FAILED|Failed to fetch/.test(error),
  );

test('my bundles and courses: sign in, page, filter, search, cancel, and a bundle that continues', async () => {
  const { context, page, errors, bundlePages } = await open('/my-courses');
  await page.getByRole('button', { name: en.courseGuestLoginNow }).click();
  await signIn(page);
  await page.waitForURL(`${baseUrl()}/my-courses`);
  await page.getByRole('heading', { name: en.myModulesHeader(13) }).waitFor({ timeout: 15_000 });
  await expect.poll(() => bundleCards(page).count()).toBeGreaterThan(1);
  await check(page, 'bundles');

  // Ten to a page: scrolling to the end asks for the second page, which holds the last three.
  await expect
    .poll(
      async () => {
        await page
          .getByTestId('my-modules-list')
          .evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return bundlePages.includes('2');
      },
      { timeout: 20_000, interval: 250 },
    )
    .toBe(true);
  expect(bundlePages.slice(0, 2)).toEqual(['1', '2']);

  await chooseFilter(page, en.myModulesFilterCompleted);
  await page.getByRole('heading', { name: en.myModulesHeader(2) }).waitFor();
  await expect.poll(() => bundleCards(page).count()).toBe(2);
  await expect
    .poll(() => bundleCards(page).first().getByRole('button', { name: en.moduleGenerateCertificate }).count())
    .toBe(1);
  await chooseFilter(page, en.myModulesFilterAll);
  await page.getByRole('searchbox', { name: en.myCoursesSearchHint }).fill('numeracy');
  await page.getByRole('heading', { name: en.myModulesHeader(1) }).waitFor();

  // Another tab starts with an empty search: the courses are not narrowed by the bundles' text.
  await page.getByRole('tab', { name: en.myCoursesCoursesTab }).click();
  await expect(page.getByRole('searchbox', { name: en.myCoursesSearchHint }).inputValue()).resolves.toBe('');
  await page.getByRole('heading', { name: en.myCoursesHeader(14) }).waitFor({ timeout: 15_000 });
  await check(page, 'courses');
  await page.getByRole('searchbox', { name: en.myCoursesSearchHint }).fill('fractions');
  await page.getByRole('heading', { name: en.myCoursesHeader(1) }).waitFor();
  await page.getByRole('button', { name: componentTextsEn.clearText }).click();
  await page.getByRole('heading', { name: en.myCoursesHeader(14) }).waitFor();
  await chooseFilter(page, en.myCoursesFilterCompleted);
  await page.getByRole('heading', { name: en.myCoursesHeader(5) }).waitFor();
  await expect.poll(() => completed(page).count()).toBe(5);
  await expect.poll(() => ongoing(page).count()).toBe(0);
  await chooseFilter(page, en.myCoursesFilterOnGoing);
  await page.getByRole('heading', { name: en.myCoursesHeader(9) }).waitFor();

  // Cancelling waits for the service; the tile then leaves the list.
  const planning = ongoing(page).filter({ hasText: 'Planning lessons that engage' });
  await planning.getByRole('button', { name: en.myCoursesCourseMenu }).click();
  await page.getByRole('menuitem', { name: en.myCoursesCancelCourse }).click();
  const dialog = page.getByRole('dialog', { name: en.myCoursesAreYouSure });
  await dialog.waitFor();
  await check(page, 'cancel-dialog');
  await dialog.getByRole('button', { name: en.myCoursesCancel, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: en.myCoursesHeader(8) }).waitFor();
  await expect.poll(() => planning.count()).toBe(0);

  // A bundle whose first course is done: opening it unlocks the second, the third stays locked.
  await page.getByRole('tab', { name: en.myCoursesBundlesTab }).click();
  await bundleCards(page)
    .filter({ hasText: 'Numeracy for primary teachers' })
    .first()
    .getByRole('button')
    .first()
    .click();
  await page.getByRole('heading', { name: 'Numeracy for primary teachers', level: 2 }).waitFor();
  await page.getByText(en.bundleProgressLine(1, 3)).waitFor();
  const courseCards = page.getByTestId('bundle-course-card');
  await expect.poll(() => courseCards.count()).toBe(3);
  await expect.poll(() => courseCards.nth(1).getAttribute('aria-disabled')).toBe('false');
  await expect(courseCards.nth(2).getAttribute('aria-disabled')).resolves.toBe('true');
  await check(page, 'bundle-details');
  await page.getByRole('tab', { name: en.bundleAboutTab }).click();
  await visiblePanel(page).getByText('courses that build on each other').waitFor();
  await page.getByRole('tab', { name: en.bundleCoursesTab }).click();
  await page.getByRole('button', { name: en.bundleCoverImage }).click();
  await page.getByRole('dialog', { name: 'Numeracy for primary teachers' }).waitFor();
  await page.goBack();
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  // Continue opens the first course not finished, as a course of this bundle.
  await page.getByRole('button', { name: en.bundleContinue }).click();
  await page.waitForURL(/\/courses\/111\?.*module-id=202/);
  expect(unexpected(errors)).toEqual([]);
  await context.close();
}, 120_000);

test('a bundle not taken yet: the guest signs in, lands home, and back on the bundle starts it', async () => {
  const { context, page, errors } = await open('/learning-modules/214');
  await page.getByRole('heading', { level: 2 }).first().waitFor({ timeout: 15_000 });
  const courseCards = page.getByTestId('bundle-course-card');
  await expect.poll(() => courseCards.count()).toBe(3);
  await expect(courseCards.nth(1).innerText()).resolves.toContain(en.bundleCourseLocked);
  await check(page, 'bundle-guest');
  await page.getByRole('button', { name: en.bundleTake }).click();
  await page.waitForURL(`${baseUrl()}/login`);
  // The bundle's sign-in names no page to come back to, so it ends on the home tab.
  await signIn(page);
  await page.waitForURL(`${baseUrl()}/`);
  await page.goto(`${baseUrl()}/learning-modules/214`);
  await page.getByRole('button', { name: en.bundleTake }).click({ timeout: 15_000 });
  // Its first course is one the reader has completed already: the bundle counts it.
  await page.getByText(en.bundleProgressLine(1, 3)).waitFor();
  await page.getByRole('button', { name: en.bundleContinue }).waitFor();
  expect(unexpected(errors)).toEqual([]);
  await context.close();
}, 60_000);

test('a downloaded course opens with the service stopped and no network, then slides away', async () => {
  const { context, page, errors } = await open('/login');
  await signIn(page);
  await page.waitForURL(`${baseUrl()}/`);
  await page.goto(`${baseUrl()}/courses/140`);
  await page.getByRole('button', { name: en.courseDownload, exact: true }).click();
  await page.getByRole('button', { name: en.courseGoToOffline }).click({ timeout: 20_000 });
  const tile = page.getByTestId('offline-course-tile');
  await tile.waitFor();
  await expect(tile.innerText()).resolves.toContain('Teaching with every kind of material');
  await check(page, 'downloads');

  // From here on the course comes from the browser's own stores.
  await service.stop();
  await context.setOffline(true);
  await tile.getByRole('button', { name: en.offlineCoursesStart }).click();
  await page.waitForURL(/\/courses\/140\?is-enrolled=true&is-offline-mode=true/);
  await page
    .getByRole('heading', { name: 'Teaching with every kind of material' })
    .waitFor({ timeout: 15_000 });
  await page.goBack();

  // Slid towards the reading start, the tile shows its delete action; pressing it removes it.
  await tile.waitFor({ timeout: 15_000 });
  const box = await tile.boundingBox();
  if (box === null) throw new Error('The tile is not shown');
  await page.mouse.move(box.x + box.width - 20, box.y + 30);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 32, { steps: 8 });
  await page.mouse.up();
  await page
    .getByRole('button', { name: `${en.offlineCoursesDelete}: Teaching with every kind of material` })
    .click();
  await page.getByText(en.offlineCoursesEmpty).waitFor();
  expect(unexpected(errors)).toEqual([]);
  await context.close();
}, 90_000);

test('my courses and a bundle read in Burmese', async () => {
  const { context, page, errors } = await open('/login');
  await signIn(page);
  await page.waitForURL(`${baseUrl()}/`);
  await page.getByRole('button', { name: componentTextsEn.openMenu }).click();
  await page.getByRole('radio', { name: 'မြန်မာ' }).click();
  await page.getByRole('button', { name: /./ }).first().waitFor();
  await page.goto(`${baseUrl()}/my-courses`);
  await page.getByRole('tab', { name: my.myCoursesBundlesTab }).waitFor({ timeout: 15_000 });
  await page.getByRole('heading', { name: my.myModulesHeader(13) }).waitFor({ timeout: 15_000 });
  await check(page, 'bundles-my');
  await page.getByRole('tab', { name: my.myCoursesCoursesTab }).click();
  await page.getByRole('heading', { name: my.myCoursesHeader(14) }).waitFor({ timeout: 15_000 });
  await check(page, 'courses-my');
  await page.goto(`${baseUrl()}/learning-modules/213`);
  await page.getByText(my.bundleCongratulations).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: my.bundleGenerateCertificate }).waitFor();
  await check(page, 'bundle-details-my');
  await page.goto(`${baseUrl()}/offline-courses`);
  await page.getByText(my.offlineCoursesEmpty).waitFor({ timeout: 15_000 });
  await check(page, 'downloads-empty-my');
  expect(unexpected(errors)).toEqual([]);
  await context.close();
}, 90_000);

test('my courses, a bundle and the downloads fit the phone at the largest text', async () => {
  const { context, page, errors } = await open('/login');
  await signIn(page);
  await page.waitForURL(`${baseUrl()}/`);
  await page.getByRole('button', { name: en.accessibilityShowMenu }).click();
  const menu = page.getByRole('dialog', { name: en.accessibilityMenuTitle });
  for (let tap = 0; tap < 3; tap += 1)
    await menu.getByRole('button', { name: en.accessibilityBiggerTexts }).click();
  await menu.getByRole('button', { name: en.accessibilityMenuClose }).click();
  await menu.waitFor({ state: 'detached' });
  const fits = async (name: string) => {
    expect(await page.evaluate(() => document.documentElement.scrollWidth), name).toBeLessThanOrEqual(390);
    await check(page, name);
  };
  await page.goto(`${baseUrl()}/my-courses`);
  await expect.poll(() => bundleCards(page).count(), { timeout: 15_000 }).toBeGreaterThan(0);
  await fits('bundles-xxlarge');
  await page.getByRole('tab', { name: en.myCoursesCoursesTab }).click();
  await expect.poll(() => ongoing(page).count(), { timeout: 15_000 }).toBeGreaterThan(0);
  await fits('courses-xxlarge');
  await page.goto(`${baseUrl()}/learning-modules/202`);
  await page.getByText(en.bundleProgressLine(1, 3)).waitFor({ timeout: 15_000 });
  await fits('bundle-details-xxlarge');
  await page.goto(`${baseUrl()}/offline-courses`);
  await page.getByText(en.offlineCoursesEmpty).waitFor({ timeout: 15_000 });
  await fits('downloads-xxlarge');
  expect(unexpected(errors)).toEqual([]);
  await context.close();
}, 90_000);

test("my courses' rows scroll above the bottom bar, never over its tabs", async () => {
  const { context, page, errors } = await open('/login');
  await signIn(page);
  await page.waitForURL(`${baseUrl()}/`);
  const bar = page
    .getByRole('navigation')
    .filter({ has: page.getByRole('button', { name: en.navMyCourses }) });
  await bar.getByRole('button', { name: en.navMyCourses }).click();
  await page.getByRole('tab', { name: en.myCoursesCoursesTab }).click();
  await page.getByRole('heading', { name: en.myCoursesHeader(14) }).waitFor({ timeout: 15_000 });
  const list = visiblePanel(page).getByTestId('my-courses-list');
  for (const scrolled of [0, 0.5]) {
    await list.evaluate((element, share) => element.scrollTo(0, element.scrollHeight * share), scrolled);
    await page.waitForTimeout(250);
    const listBottom = await list.evaluate((element) => element.getBoundingClientRect().bottom);
    const barTop = await bar.evaluate((element) => element.getBoundingClientRect().top);
    expect(listBottom).toBeLessThanOrEqual(barTop);
    // What a finger or an eye meets at each tab's label is the bar, not a course row.
    const covered = await bar.evaluate(
      (nav) =>
        [...nav.querySelectorAll('.MuiBottomNavigationAction-label')].filter((label) => {
          const box = label.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return hit === null || !nav.contains(hit);
        }).length,
    );
    expect(covered).toBe(0);
  }
  await check(page, 'courses-above-bottom-bar');
  expect(unexpected(errors)).toEqual([]);
  await context.close();
}, 60_000);

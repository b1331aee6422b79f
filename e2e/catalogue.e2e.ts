import type { BrowserContext, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { componentTextsEn } from '../src/design-system/components/component-texts';
import { AppLocalizationsEn, AppLocalizationsMy } from '../src/localization';
import { seriousViolations } from './support/axe';
import { baseUrl, browserForFile, openPhonePage } from './support/browser';
import { screenshotPath } from './support/screenshots';
import { signIn } from './support/sign-in';
import { openAppAt, routeServiceToStandIn, standInForFile } from './support/stand-in';
import { linesAround } from './support/text-lines';

const en = AppLocalizationsEn();
const my = AppLocalizationsMy();

const browser = browserForFile();
// Each flow meets the sample data as it ships: enrolments, reviews and messages fresh.
const service = standInForFile({ freshForEachTest: true });

interface Opened {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[];
  /** The catalogue pages the app asked for, in order. */
  readonly coursePages: string[];
  /** The same pages with the order each was asked in ("2 asc"). */
  readonly sortedPages: string[];
}

async function open(location: string): Promise<Opened> {
  const coursePages: string[] = [];
  const sortedPages: string[] = [];
  const opened = await openAppAt(browser, service, location, async (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/courses') && url.searchParams.get('limit') === '10') {
      coursePages.push(url.searchParams.get('page') ?? '');
      sortedPages.push(`${url.searchParams.get('page')} ${url.searchParams.get('sort[0][direction]')}`);
    }
  });
  return { ...opened, coursePages, sortedPages };
}

/** A guest's take-course is refused (401) by design; no other load may fail. */
const unexpected = (errors: readonly string[]) =>
  errors.filter((error) => !/status of (401|404)/.test(error));

async function check(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: screenshotPath(`catalogue-${name}`) });
  expect(await seriousViolations(page), name).toEqual([]);
}

const cards = (page: Page) => page.getByTestId('course-card');
const courseList = (page: Page) => page.getByTestId('course-list');

async function choose(page: Page, field: string, option: string) {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

const title = 'Measurement in everyday life';

test('a guest browses, pages, filters and sorts the catalogue, then opens a course', async () => {
  const { context, page, errors, coursePages } = await open('/courses');
  await expect.poll(() => cards(page).count(), { timeout: 15_000 }).toBeGreaterThan(3);
  await check(page, 'courses');

  // A course of a bundle points to its bundle first.
  await cards(page).filter({ hasText: 'Assessment for learning' }).click();
  await page.getByRole('heading', { name: en.courseLearningPathReminder }).waitFor();
  await check(page, 'learning-path-reminder');
  await page.keyboard.press('Escape');
  await page.getByRole('heading', { name: en.courseLearningPathReminder }).waitFor({ state: 'detached' });

  // Scrolling to the end asks for the pages one after another, and draws only what is near.
  await expect
    .poll(
      async () => {
        await courseList(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return coursePages.includes('3');
      },
      { timeout: 20_000, interval: 250 },
    )
    .toBe(true);
  expect(coursePages.slice(0, 3)).toEqual(['1', '2', '3']);
  expect(await cards(page).count()).toBeLessThan(25);

  await choose(page, en.catalogueSelectCategory, 'Mathematics');
  await page.getByRole('heading', { name: 'Mathematics' }).waitFor();
  await choose(page, en.catalogueSelectLevel, 'Beginner');
  await page.getByRole('button', { name: en.catalogueResetFilter }).waitFor();
  await page.getByRole('button', { name: new RegExp(`^${en.catalogueSortLabel}`) }).click();
  await page.getByRole('menuitem', { name: en.sortMostViewed }).click();
  await expect.poll(() => cards(page).count()).toBe(3);
  await expect.poll(() => cards(page).first().innerText()).toContain('Beginner');
  await check(page, 'courses-filtered');

  await cards(page).filter({ hasText: title }).click();
  await page.getByRole('heading', { name: title }).waitFor();
  await page.getByRole('button', { name: en.courseTakeThisCourse }).waitFor();
  await page.getByRole('heading', { name: en.courseDescriptionSection }).waitFor();
  await check(page, 'details-overview');
  await page.getByRole('tab', { name: en.courseLecturesTab }).click();
  await page.getByText(`Introduction to ${title.toLowerCase()}`).waitFor();
  await check(page, 'details-syllabus');

  // Back on the catalogue, the filter and its list are as they were.
  await page.goBack();
  await expect.poll(() => cards(page).count()).toBe(3);
  await page.getByRole('tab', { name: en.catalogueBundlesTab }).click();
  await expect.poll(() => page.getByTestId('module-card').count()).toBeGreaterThan(1);
  await check(page, 'bundles');
  expect(unexpected(errors)).toEqual([]);
  await context.close();
}, 90_000);

/** Scrolls the course list to its end until the app has asked for the given page. */
async function scrollUntilAsked(page: Page, asked: () => boolean) {
  for (let step = 0; step < 20 && !asked(); step += 1) {
    await courseList(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForTimeout(250);
  }
}

/** A finger drawn sideways across the middle of the catalogue's list, by `dx` pixels. */
async function swipe(page: Page, dx: number) {
  const list = page.locator('[data-testid="course-list"]:visible, [data-testid="module-list"]:visible');
  const box = await list.first().boundingBox();
  if (box === null) throw new Error('no list to swipe');
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + Math.min(box.height / 2, 200);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step += 1)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / 8, y }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a sideways swipe turns the catalogue from one tab page to the other', async () => {
  const { context, page, errors } = await open('/courses');
  await expect.poll(() => cards(page).count(), { timeout: 15_000 }).toBeGreaterThan(3);
  const selected = () => page.getByRole('tab', { selected: true }).textContent();
  await swipe(page, 200);
  await expect.poll(selected).toBe(en.catalogueBundlesTab);
  await expect.poll(() => page.getByTestId('module-card').count()).toBeGreaterThan(1);
  await swipe(page, -200);
  await expect.poll(selected).toBe(en.catalogueCoursesTab);
  expect(await cards(page).count()).toBeGreaterThan(3);
  expect(unexpected(errors)).toEqual([]);
  await context.close();
}, 60_000);

test('after the order changes, the catalogue pages through the new order from its first page on', async () => {
  const { context, page, errors, sortedPages } = await open('/courses');
  await expect.poll(() => cards(page).count(), { timeout: 15_000 }).toBeGreaterThan(3);
  // Paged once in the first order: its page 2 is the request the new order asks for again.
  await scrollUntilAsked(page, () => sortedPages.includes('2 desc'));
  // Its pages in order, each once (at the end of page 2 the next may be asked for too).
  expect(sortedPages).toEqual(['1 desc', '2 desc', '3 desc'].slice(0, Math.max(2, sortedPages.length)));

  await page.getByRole('button', { name: new RegExp(`^${en.catalogueSortLabel}`) }).click();
  await page.getByRole('menuitem', { name: en.sortOldestPublished }).click();
  await expect.poll(() => sortedPages.includes('1 asc')).toBe(true);
  await scrollUntilAsked(page, () => sortedPages.includes('3 asc'));
  expect(sortedPages.filter((asked) => asked.endsWith('asc')).slice(0, 3)).toEqual([
    '1 asc',
    '2 asc',
    '3 asc',
  ]);
  await expect.poll(() => cards(page).last().isVisible()).toBe(true);
  expect(unexpected(errors)).toEqual([]);
  await context.close();
}, 60_000);

test('a failed first page and a failed further page each offer to try again, keeping what is shown', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await routeServiceToStandIn(context, service);
  const failing = new Set(['1', '2']);
  await page.route(
    (url) => url.pathname.endsWith('/api/v1/courses') && url.searchParams.get('limit') === '10',
    async (route) => {
      const pageKey = new URL(route.request().url()).searchParams.get('page') ?? '';
      if (failing.delete(pageKey)) await route.abort('internetdisconnected');
      else await route.fallback();
    },
  );
  await page.goto(`${baseUrl()}/courses`);
  await page.getByRole('button', { name: en.retry }).click();
  await expect.poll(() => cards(page).count(), { timeout: 15_000 }).toBeGreaterThan(3);
  await expect
    .poll(
      async () => {
        await courseList(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return page.getByRole('button', { name: en.retry }).isVisible();
      },
      { timeout: 20_000, interval: 250 },
    )
    .toBe(true);
  await check(page, 'courses-more-failed');
  const before = await cards(page).count();
  await page.getByRole('button', { name: en.retry }).click();
  await expect.poll(() => cards(page).count()).toBeGreaterThan(before - 1);
  await expect.poll(() => page.getByRole('button', { name: en.retry }).count()).toBe(0);
  expect(errors.filter((error) => !/ERR_INTERNET_DISCONNECTED|status of (401|404)/.test(error))).toEqual([]);
  await context.close();
}, 60_000);

test('a guest signs in from a course, takes it, downloads it, reviews it and writes in its discussion', async () => {
  const { context, page, errors } = await open('/courses/116');
  await page.getByRole('heading', { name: title }).waitFor();
  await page.getByRole('button', { name: en.courseTakeThisCourse }).click();
  await signIn(page);
  // Back on the same course, now as the signed-in reader.
  await page.waitForURL(`${baseUrl()}/courses/116`);
  await page.getByRole('heading', { name: title }).waitFor();
  await page.getByRole('button', { name: en.courseTakeThisCourse }).click();
  await page.waitForURL(/\/courses\/116\/dashboard/);
  await page.goBack();
  await page.getByRole('button', { name: en.courseContinue }).waitFor();

  await page.getByRole('button', { name: en.courseDownload, exact: true }).click();
  await page.getByRole('button', { name: en.courseGoToOffline }).waitFor({ timeout: 20_000 });
  await page.getByText(en.courseDownloadedSuccessfully).waitFor();
  await check(page, 'details-downloaded');

  await page.getByRole('tab', { name: en.courseReviewsTab }).click();
  await page.getByRole('button', { name: en.reviewWrite }).click();
  const form = page.getByRole('dialog');
  await form.getByRole('button', { name: en.reviewFormPublish }).click();
  await form.getByText(en.formFieldRequired).waitFor();
  await form.getByRole('radio', { name: en.reviewStars('4') }).click();
  await form
    .getByRole('textbox', { name: en.reviewFormRemarkHeader })
    .fill('Good ideas for measuring with my class.');
  await check(page, 'review-form');
  await form.getByRole('button', { name: en.reviewFormPublish }).click();
  await form.waitFor({ state: 'detached' });
  await page.getByText('Good ideas for measuring with my class.').waitFor();
  await expect.poll(() => page.getByTestId('review-summary').innerText()).toContain('4');
  await expect.poll(() => page.getByTestId('review-summary').innerText()).toContain('4');
  await check(page, 'reviews');

  await page.getByRole('tab', { name: en.courseDiscussionTab }).click();
  const box = page.getByRole('textbox', { name: en.discussionMessageHint });
  await box.fill('Does anyone use a metre stick made of string?');
  await page.getByRole('button', { name: en.discussionSend }).click();
  await page
    .getByTestId('discussion-message')
    .first()
    .getByText('Does anyone use a metre stick made of string?')
    .waitFor();
  await expect.poll(() => box.inputValue()).toBe('');
  await check(page, 'discussion');
  // Under 160 characters, yet more than three lines on a phone: the drawn lines decide the cut.
  const wrapping =
    'On my phone this message runs past three lines although it is short: measuring tape, string, sticks, cups and jars all help the class.';
  expect(wrapping.length).toBeLessThan(160);
  await box.fill(wrapping);
  await page.getByRole('button', { name: en.discussionSend }).click();
  const wrapped = page.getByTestId('discussion-message').filter({ hasText: 'On my phone this message' });
  const more = wrapped.getByRole('button', { name: en.discussionReadMore });
  const cut = await linesAround(more);
  // One "…", and it and the link end the third line.
  expect(cut.text.endsWith(`… ${en.discussionReadMore}`)).toBe(true);
  expect(cut.text.split('…')).toHaveLength(2);
  expect(cut).toMatchObject({ lines: 3, linkLine: 3 });
  expect(cut.linkRight).toBeLessThanOrEqual(cut.right + 1);
  await check(page, 'discussion-cut');
  await more.click();
  // Opened, the whole message runs longer than the three lines it was cut to, and "Read Less" ends it.
  const less = wrapped.getByRole('button', { name: en.discussionReadLess });
  const opened = await linesAround(less);
  expect(opened.text).toBe(`${wrapping} ${en.discussionReadLess}`);
  expect(opened.lines).toBeGreaterThan(3);
  expect(opened.linkLine).toBe(opened.lines);
  const short = page.getByTestId('discussion-message').filter({ hasText: 'metre stick' });
  expect(await short.getByRole('button').count()).toBe(0);
  expect(unexpected(errors)).toEqual([]);
  await context.close();
}, 90_000);

test('a course opens by its link name; a link to no course says so', async () => {
  const { context, page, errors } = await open('/courses/slug/teaching-with-every-kind-of-material');
  await page.waitForURL(`${baseUrl()}/courses/140`);
  await page.getByRole('heading', { name: 'Teaching with every kind of material' }).waitFor();
  await page.goto(`${baseUrl()}/courses/slug/no-such-course`);
  await page.getByRole('alert').filter({ hasText: en.courseSlugNotFound }).first().waitFor();
  await check(page, 'slug-not-found');
  expect(unexpected(errors)).toEqual([]);
  await context.close();
}, 60_000);

test('the catalogue and a course read in Burmese', async () => {
  const { context, page, errors } = await open('/');
  await page.getByRole('button', { name: componentTextsEn.openMenu }).click();
  await page.getByRole('radio', { name: 'မြန်မာ' }).click();
  await page.getByRole('button', { name: /./ }).first().waitFor();
  await page.goto(`${baseUrl()}/courses`);
  await page.getByRole('tab', { name: my.catalogueBundlesTab }).waitFor();
  await expect.poll(() => cards(page).count(), { timeout: 15_000 }).toBeGreaterThan(3);
  await page.getByRole('combobox', { name: my.catalogueSelectLevel }).waitFor();
  await check(page, 'courses-my');
  await page.goto(`${baseUrl()}/courses/140`);
  await page.getByRole('tab', { name: my.courseOverviewTab }).waitFor();
  await page.getByRole('heading', { name: my.courseDescriptionSection }).waitFor();
  await check(page, 'details-my');
  expect(unexpected(errors)).toEqual([]);
  await context.close();
}, 60_000);

test('the catalogue and a course fit the phone at the largest text in high contrast', async () => {
  const { context, page, errors } = await open('/');
  await page.getByRole('button', { name: en.accessibilityShowMenu }).click();
  const menu = page.getByRole('dialog', { name: en.accessibilityMenuTitle });
  for (let tap = 0; tap < 3; tap += 1)
    await menu.getByRole('button', { name: en.accessibilityBiggerTexts }).click();
  for (let tap = 0; tap < 2; tap += 1)
    await menu.getByRole('button', { name: en.accessibilityContrastBackground }).click();
  await menu.getByRole('button', { name: en.accessibilityMenuClose }).click();
  await menu.waitFor({ state: 'detached' });
  const fits = async (name: string) => {
    expect(await page.evaluate(() => document.documentElement.scrollWidth), name).toBeLessThanOrEqual(390);
    await check(page, name);
  };
  await page.goto(`${baseUrl()}/courses`);
  await expect.poll(() => cards(page).count(), { timeout: 15_000 }).toBeGreaterThan(1);
  await fits('courses-xxlarge-high');
  await page.goto(`${baseUrl()}/courses/140`);
  await page.getByRole('heading', { name: 'Teaching with every kind of material' }).waitFor();
  await fits('details-xxlarge-high');
  expect(unexpected(errors)).toEqual([]);
  await context.close();
}, 60_000);

test('course details: title, counts and buttons stand apart, and the tab bar shows it scrolls', async () => {
  const { context, page, errors } = await open('/courses/140');
  const counts = page.getByTestId('course-counts');
  await counts.waitFor({ timeout: 15_000 });
  const box = async (locator: ReturnType<Page['locator']>) => {
    const found = await locator.boundingBox();
    if (found === null) throw new Error('not drawn');
    return found;
  };
  const title = await box(page.getByRole('heading', { level: 1 }));
  const row = await box(counts);
  const actions = await box(page.getByTestId('course-actions'));
  expect(row.y - (title.y + title.height)).toBeGreaterThanOrEqual(8);
  expect(actions.y - (row.y + row.height)).toBeGreaterThanOrEqual(8);

  // At phone width the last tab runs past the edge: an arrow says so and brings it in.
  const reviews = page.getByRole('tab', { name: en.courseReviewsTab });
  const tabBar = page.locator('.MuiTabs-root').filter({ has: reviews });
  const bar = await box(tabBar);
  expect((await box(reviews)).x + (await box(reviews)).width).toBeGreaterThan(bar.x + bar.width);
  const arrow = tabBar.locator('.MuiTabScrollButton-root:not(.Mui-disabled)');
  await expect.poll(() => arrow.count()).toBe(1);
  await arrow.click();
  await expect
    .poll(async () => {
      const tab = await box(reviews);
      return tab.x + tab.width <= bar.x + bar.width + 1;
    })
    .toBe(true);
  await check(page, 'details-header');
  expect(unexpected(errors)).toEqual([]);
  await context.close();
}, 60_000);

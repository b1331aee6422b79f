/*
 * Drives the app in a browser against a sample service and watches what the course pages ask for
 * and what they keep. Both tests share one browser, while the service is replaced before each of
 * them. A test begins by signing in, which also hooks a recorder onto the service calls. The first
 * test then counts those calls; the second works through full page loads and finally makes the
 * service fail, so that only stored data can fill the screen.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { type RunningSampleService, startSampleService } from '../sample-service/src/server';
import { AppLocalizationsEn } from '../src/localization';
import { baseUrl, launchBrowser, openPhonePage } from './support/browser';
import { builtServiceRoot, routeServiceToStandIn } from './support/stand-in';

const en = AppLocalizationsEn();

let browser: Browser;
let service: RunningSampleService;

// Launching a browser can outlast the runner's default time for hooks, so this one gets two
// minutes.
beforeAll(async () => {
  browser = await launchBrowser();
}, 120_000);

beforeEach(async () => {
  // There is no service yet before the first test, hence the optional call; later the previous one
  // is closed before its successor starts.
  await service?.close();
  // Port 0 lets the system pick a free port, so addresses have to be taken from service.baseUrl.
  service = await startSampleService({ port: 0 });
});

afterAll(async () => {
  await browser?.close();
  await service?.close();
});

/** Signed in as Daw Aye Aye, with every service call's path written down. */
async function signedIn() {
  const opened = await openPhonePage(browser);
  const calls: string[] = [];
  await routeServiceToStandIn(opened.context, service, async (request) => {
    // The app calls the root it was built with, so that root is swapped for the running service's
    // before parsing. Method and path are kept and the query is dropped, as in "GET
    // /api/v1/courses/105".
    calls.push(
      `${request.method()} ${new URL(request.url().replace(builtServiceRoot, service.baseUrl)).pathname}`,
    );
  });
  const { page } = opened;
  await page.goto(`${baseUrl()}/login`);
  await page.getByRole('textbox', { name: en.authUsernameOrEmail }).fill('ayeaye');
  await page.getByLabel(en.authPassword, { exact: true }).fill('teach-2024');
  await page.getByRole('button', { name: en.authLogin, exact: true }).click();
  await page.waitForURL(`${baseUrl()}/`);
  // The recorder goes on pushing into this same array after the return, so a caller must empty it
  // in place.
  return { ...opened, calls };
}

/**
 * Compares the whole entry, so a path below the course, such as /api/v1/courses/105/lectures, is
 * not counted.
 */
const courseCalls = (calls: readonly string[], id: number) =>
  calls.filter((call) => call === `GET /api/v1/courses/${id}`);

test('a deep link to a lecture asks for its course once, however late the lecture code comes', async () => {
  const { context, page, calls } = await signedIn();
  // The lecture's code held back: the pages below it are drawn while it is still on its way.
  await page.route(/lecture-screen-entry-.*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  // Drops the calls made while signing in and drawing home, so that the count covers the deep link
  // alone.
  calls.length = 0;
  await page.goto(
    `${baseUrl()}/courses/105/lectures/10501?learner-id=10501&material-key=lect_10501&is-offline-mode=false`,
  );
  await page
    .getByRole('heading', { name: 'Introduction to reflective practice for teachers', level: 1 })
    .waitFor();
  // Counting before the late code has drawn its player would miss a second request made by it.
  await page.getByRole('button', { name: en.playerNext, exact: true }).waitFor();
  expect(courseCalls(calls, 105)).toEqual(['GET /api/v1/courses/105']);
  await context.close();
}, 90_000);

test('a course refreshed after its quiz was answered and its assignment handed in keeps both', async () => {
  const { context, page } = await signedIn();
  const quizAt = (id: number) =>
    `${baseUrl()}/courses/105/quizzes/${id}?material-key=lq_${id}&learner-id=10501&is-offline-mode=false`;
  // A locator is looked up anew at each use, so this one serves across all the page loads below.
  const answer = page.locator('[data-question-id="10502111"]').getByRole('textbox');

  await page.goto(quizAt(105021));
  await answer.fill('I waited longer before taking answers.');
  // The wait is set up before the click, since a quick response could otherwise pass unseen.
  const saved = page.waitForResponse((response) => response.url().endsWith('/courses/submit-short-answer'));
  await page.getByRole('button', { name: en.quizSubmitAnswer }).click();
  expect((await saved).status()).toBe(200);

  await page.goto(quizAt(105022));
  // Also awaited from before the click, because the chooser event fires only once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: en.assignmentChooseFile }).click();
  await (await chooser).setFiles({
    name: 'reflection-journal.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 reflection journal'),
  });
  await page.getByRole('button', { name: en.assignmentSubmit, exact: true }).click();
  await page.getByText('Your assignment has been submitted.').waitFor();
  await page.goto(quizAt(105022));
  // A stored hand-in shows as the instructor's word on it.
  await page.getByText(en.assignmentNoComment).waitFor();

  // The quiz read again brings what was written into the store.
  await page.goto(quizAt(105021));
  await answer.waitFor();

  // The course is refreshed: its answer carries both quizzes, without what the learner did.
  const refreshed = page.waitForResponse((response) => /\/courses\/105(\?|$)/.test(response.url()));
  await page.goto(`${baseUrl()}/courses/105`);
  await refreshed;
  await page.getByRole('heading', { name: 'Reflective practice for teachers' }).first().waitFor();
  // A read still under way could use up one of the failures ordered next.
  await page.waitForLoadState('networkidle');

  // With the quizzes' own reads failing, what shows is what the store kept: the question and
  // the hand-in.
  await fetch(`${service.baseUrl}api/v1/quiz-sample/fail-next?count=10`, { method: 'POST' });
  await page.goto(quizAt(105021));
  await page.getByText('What did you change in your last lesson after watching your class?').waitFor();
  await answer.waitFor();
  await page.goto(quizAt(105022));
  await page
    .getByText('Write a page of your reflection journal about one lesson', { exact: false })
    .waitFor();
  await page.getByText(en.assignmentNoComment).waitFor();
  await context.close();
}, 120_000);

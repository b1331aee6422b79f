import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { type AppLocalizations, AppLocalizationsEn, AppLocalizationsMy } from '../src/localization';
import { settleAtMostMs } from '../src/platform/page-settled';
import { seriousViolations } from './support/axe';
import { baseUrl, browserForFile, openPhonePage } from './support/browser';
import { readInBurmeseAtLargestText } from './support/reading';
import { screenshotPath } from './support/screenshots';
import { signIn } from './support/sign-in';
import { routeToStandInMedia, standInForFile } from './support/stand-in';

/**
 * Interface wording is looked up in the app's own localizations, while titles from the sample
 * course are written out, as they read the same in both languages.
 */
const en = AppLocalizationsEn();
const my = AppLocalizationsMy();
const courseTitle = 'Teaching with every kind of material';

const browser = browserForFile();
// Each flow meets the sample progress as it ships.
const service = standInForFile({ freshForEachTest: true });

/**
 * Returns the opened page with its context, which the caller must close.
 */
async function open(location: string) {
  const opened = await openPhonePage(browser);
  // Routing is set up before the first navigation so that the first requests are covered too. A
  // function is passed, not the service itself, so a call made after a test has stopped the
  // service gets undefined.
  await routeToStandInMedia(opened.context, () => (service.running ? service : undefined));
  await opened.page.goto(`${baseUrl()}${location}`);
  return opened;
}

/**
 * Call it once the view in question has been waited for: it takes the page as it stands. The name
 * labels both the screenshot and a failed accessibility check.
 */
async function check(page: Page, name: string) {
  // Waits for the fonts so that the picture does not show fallback letters. The result is mapped
  // to undefined because evaluate has to serialise what it returns, and the font set is of no use
  // here.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: screenshotPath(`player-${name}`) });
  expect(await seriousViolations(page), name).toEqual([]);
}

/**
 * Level 1 picks the title of the open material, not a lower heading with the same words.
 */
const materialHeading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });
const progressRing = (page: Page, texts: AppLocalizations, percent: number | string) =>
  page.getByRole('img', { name: texts.playerProgressLabel(`${percent}%`) });

/**
 * Playwright matches names by substring unless told otherwise; exact keeps a button whose name
 * merely contains this word from making the click ambiguous.
 */
async function next(page: Page, texts: AppLocalizations = en) {
  await page.getByRole('button', { name: texts.playerNext, exact: true }).click();
}

/** Plays the lecture's stream as a tap would: headless pages start no sound by themselves. */
async function expectStreamPlaying(page: Page) {
  // The course details below the player keep their own video; the player's is the last.
  const player = page.locator('video').last();
  // The player must have been given its stream before play is called, so this waits until the
  // address it reports ends in the playlist's name.
  await expect
    .poll(() => player.getAttribute('data-playing-url'), { timeout: 20_000 })
    .toMatch(/master\.m3u8$/);
  // Browsers let muted media start without a gesture, so muting has to come first. Awaiting play
  // also turns a refusal into a test failure.
  await player.evaluate(async (element: HTMLVideoElement) => {
    element.muted = true;
    await element.play();
  });
  // An accepted play call does not prove that anything runs; a clock that has passed 0.3 seconds
  // does.
  await expect
    .poll(() => player.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 20_000 })
    .toBeGreaterThan(0.3);
}

/** The ring's percentage lies wholly inside the ring, its box's corners within the circle. */
async function expectRingLabelInside(page: Page, texts: AppLocalizations, name: string) {
  // The ring is looked up without a percentage so that the check serves any progress. Where
  // several match, the last visible one is measured.
  const ring = page
    .getByRole('img', { name: texts.playerProgressLabel('') })
    .filter({ visible: true })
    .last();
  // The label's width depends on its font, so measuring before the fonts are in could judge the
  // wrong box.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const outside = await ring.evaluate((element) => {
    const circle = element.getBoundingClientRect();
    // The text's own box, whatever element holds it.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    // Stops at the first text node holding a percent sign. Finding none returns an entry of its
    // own, so a missing label fails instead of passing with nothing measured.
    let text: Node | null = walker.nextNode();
    while (text && !(text.textContent ?? '').includes('%')) text = walker.nextNode();
    if (!text) return ['no label'];
    // A range measures the text as laid out; the element around it may be larger and would put the
    // corners in the wrong place.
    const range = document.createRange();
    range.selectNodeContents(text);
    const box = range.getBoundingClientRect();
    const label = { textContent: text.textContent };
    // One pixel is taken off as a margin. For a ring 48px wide the radius is 23: a corner 20 right
    // and 10 below the centre is about 22.4 away and passes, while 20 and 12 gives about 23.3 and
    // is reported. Height is not used, so the ring is taken to be as tall as it is wide.
    const radius = circle.width / 2 - 1;
    const corners = [
      [box.left, box.top],
      [box.right, box.top],
      [box.left, box.bottom],
      [box.right, box.bottom],
    ];
    // Returns the offending corners as text, so that a failure shows the label and the
    // coordinates. The zero defaults satisfy the type checker; the corners above all hold two
    // numbers.
    return corners
      .filter(
        ([x = 0, y = 0]) =>
          Math.hypot(x - circle.left - circle.width / 2, y - circle.top - circle.height / 2) > radius,
      )
      .map(([x = 0, y = 0]) => `${label.textContent} ${x.toFixed(1)},${y.toFixed(1)}`);
  });
  expect(outside, name).toEqual([]);
}

async function expectPdfPageDrawn(page: Page) {
  const canvas = page.locator('canvas').last();
  await canvas.waitFor({ timeout: 20_000 });
  await expect
    .poll(() => canvas.evaluate((element: HTMLCanvasElement) => element.width), { timeout: 20_000 })
    .toBeGreaterThan(0);
}

/**
 * Leaving takes two steps, as the back button opens a dialog and Quit inside it closes the player.
 * It does not wait for the course to appear; the caller does.
 */
async function quitToCourse(page: Page) {
  await page.getByRole('button', { name: en.playerBack }).click();
  await page.getByRole('dialog', { name: en.playerPauseLearningTitle }).waitFor();
  await page.getByRole('button', { name: en.playerQuit }).click();
}

/** The page's one scroll view holds nothing wider than the phone. */
async function expectNoSidewaysScroll(page: Page, name: string) {
  // Content wider than its element makes scrollWidth exceed clientWidth. The main elements are
  // measured besides the document, since one that scrolls by itself would hide the excess from it.
  const widths = await page.evaluate(() =>
    [document.documentElement, ...document.querySelectorAll('main')].map((element) => [
      element.scrollWidth,
      element.clientWidth,
    ]),
  );
  // Compares an element with its own width: content of 402 in an element of 390 fails. The
  // fallback is there for the type checker, as the pairs built above have both numbers.
  for (const [scroll, client] of widths) expect(scroll, name).toBeLessThanOrEqual(client ?? 390);
}

test('a learner takes the sample course and studies it through the player, offline too', async () => {
  // The from-page value is the encoded path /courses/140, where the learner should land after
  // signing in.
  const { context, page, errors } = await open('/login?from-page=%2Fcourses%2F140');
  await signIn(page, 'kyawmin', 'lesson-plan-7');
  await page.getByRole('heading', { name: courseTitle }).waitFor();
  // The first match is taken because the button may be on the page more than once, and a click
  // needs a single target.
  await page.getByRole('button', { name: en.courseTakeThisCourse }).first().click();

  // The dashboard: no progress yet, every section, the assessment locked.
  await page.getByRole('main', { name: en.playerCourseDashboard }).waitFor();
  await page.getByText(en.playerPercentCompleted('0')).waitFor();
  await page.getByRole('button', { name: en.playerStartLearning }).waitFor();
  await page.getByRole('button', { name: en.playerAssessment }).click();
  await page.getByText(en.playerAssessmentLocked).waitFor();
  await page.getByRole('button', { name: en.playerEvaluations }).click();
  await page.getByText(en.playerEvaluationLocked).waitFor();
  await page.getByRole('button', { name: en.playerLectures }).click();
  await page.getByRole('button', { name: 'Watching a lesson' }).waitFor();
  await check(page, 'dashboard');

  // The introduction, then Next through the video lecture to the learning activity.
  await page.getByRole('button', { name: en.playerIntroduction }).click();
  await materialHeading(page, courseTitle).waitFor();
  await page.getByRole('heading', { name: en.playerCourseDescription }).waitFor();
  // The introduction opens the sequence, so there is nothing to go back to.
  await expect.poll(() => page.getByRole('button', { name: en.playerPrevious }).isDisabled()).toBe(true);
  await check(page, 'intro');
  await next(page);
  await materialHeading(page, 'Watching a lesson').waitFor();
  // Passing a material with Next is what raises the ring: 5 after the introduction, 11 after the
  // video lecture and, further down, 16 after the summary.
  await progressRing(page, en, 5).waitFor();
  await page.getByRole('heading', { name: en.playerResourceLink }).waitFor();
  await check(page, 'lecture-video');
  await expectStreamPlaying(page);
  await next(page);
  await materialHeading(page, 'Try it in class').waitFor();
  await progressRing(page, en, 11).waitFor();
  await expectPdfPageDrawn(page);
  await check(page, 'learning-activity');

  // Quitting asks first, from the browser's back too; the player closes onto the course, whose
  // dashboard shows the rise.
  await page.evaluate(() => history.back());
  await page.getByRole('dialog', { name: en.playerPauseLearningTitle }).waitFor();
  await page.getByRole('button', { name: en.playerStayLearning }).click();
  // The first dialog must be gone before the back button is pressed, or the next steps could act
  // on the one still closing.
  await page.getByRole('dialog', { name: en.playerPauseLearningTitle }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: en.playerBack }).click();
  await page.getByRole('button', { name: en.playerStayLearning }).click();
  await materialHeading(page, 'Try it in class').waitFor();
  await quitToCourse(page);
  await page.getByRole('heading', { name: courseTitle }).waitFor();
  await page.getByRole('button', { name: en.courseContinue }).first().click();
  // The dashboard must agree with the last ring seen in the player, which was 11.
  await page.getByText(en.playerPercentCompleted('11')).waitFor();
  await page.getByRole('button', { name: new RegExp(en.playerContinueLearning) }).waitFor();

  // A summary from its section, then Next to the PDF lecture, whose handout is downloaded.
  await page.getByRole('button', { name: en.playerSummaries }).click();
  // Jumping here from the dashboard skips materials in between, and progress still rises by one
  // step on the Next that follows.
  await page.getByRole('button', { name: 'What we saw' }).click();
  await materialHeading(page, 'What we saw').waitFor();
  await check(page, 'summary');
  await next(page);
  await materialHeading(page, 'Reading the handout').waitFor();
  await progressRing(page, en, 16).waitFor();
  await expectPdfPageDrawn(page);
  // The lecture's interactive elements: the accordion above the handout, the flip card below.
  await page.getByRole('button', { name: 'Why check often?' }).waitFor();
  await page.getByRole('button', { name: new RegExp(en.interactiveFlipCard) }).waitFor();
  await check(page, 'lecture-pdf');
  await page.getByRole('button', { name: en.playerDownload, exact: true }).click();
  // Waiting for the finished download matters for the offline part below, which needs the file
  // stored before the service stops. The text is trimmed because an accessible name carries no
  // white space at its ends.
  await page.getByRole('button', { name: en.playerDownloadComplete.trim() }).waitFor({ timeout: 20_000 });

  // The progress stays after a reload.
  await page.reload();
  await materialHeading(page, 'Reading the handout').waitFor();
  await progressRing(page, en, 16).waitFor();

  // The stand-in stops: the lecture opens offline from the stored copy and the downloaded file.
  const lecture = new URL(page.url());
  lecture.searchParams.set('is-offline-mode', 'true');
  // Stopped before the navigation, so that nothing the lecture shows can come from the service.
  // The browser itself stays online and can still load the app's own files.
  await service.stop();
  await page.goto(lecture.href);
  await page.getByRole('button', { name: en.playerOfflineLearningMode }).waitFor();
  await materialHeading(page, 'Reading the handout').waitFor();
  await expectPdfPageDrawn(page);
  await check(page, 'lecture-offline');
  // The mode's button and the dialog it opens share one name; the role tells them apart.
  await page.getByRole('button', { name: en.playerOfflineLearningMode }).click();
  await page.getByRole('dialog', { name: en.playerOfflineLearningMode }).waitFor();
  await page.getByRole('button', { name: en.playerStayOffline }).click();
  // Next offline steps through the stored order, saving nothing.
  await next(page);
  // Polled because the address may change a moment after the click.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/courses/140/live_sessions/14051');

  // The stopped service makes the browser log failed requests, which are expected here; an error
  // of another kind still fails the test.
  expect(errors.filter((error) => !/Failed to load resource|net::ERR/.test(error))).toEqual([]);
  await context.close();
}, 180_000);

test('in Burmese at the largest text step: the dashboard and a lecture read in Burmese and fit the phone', async () => {
  const { context, page } = await open('/login?from-page=%2F');
  await signIn(page, 'ayeaye', 'teach-2024');
  // Set before the full page load below, so the dashboard also shows that language and text size
  // outlast it.
  await readInBurmeseAtLargestText(page);

  await page.goto(`${baseUrl()}/courses/140/dashboard?learner-id=14001&is-offline-mode=false`);
  // Expects 5 percent in Burmese digits. Unlike the first test, this learner already has the
  // course, with progress on it.
  await page.getByText(my.playerPercentCompleted('၅')).waitFor();
  await page.getByRole('button', { name: my.playerIntroduction }).waitFor();
  await check(page, 'dashboard-my');
  await expectNoSidewaysScroll(page, 'dashboard-my');
  await page.getByRole('button', { name: my.playerLectures }).click();
  // Section names are in Burmese, but the lecture's title is course content and keeps its English.
  await page.getByRole('button', { name: 'Reading the handout' }).click();
  await materialHeading(page, 'Reading the handout').waitFor();
  await page.getByRole('button', { name: my.playerNext, exact: true }).waitFor();
  await expectPdfPageDrawn(page);
  await check(page, 'lecture-my-largest');
  await expectNoSidewaysScroll(page, 'lecture-my-largest');
  // The largest text is where the percentage is most likely to outgrow its ring.
  await expectRingLabelInside(page, my, 'lecture-my-largest');
  await context.close();
}, 120_000);

test('Next after the connection drops says so and stays on the material', async () => {
  const { context, page } = await open('/login?from-page=%2F');
  await signIn(page, 'ayeaye', 'teach-2024');
  // Waits for the signed-in page, as navigating away sooner could cut the sign-in short.
  await page.getByRole('button', { name: 'Open Menu' }).waitFor();
  const summary = '/courses/140/summaries/14041';
  await page.goto(`${baseUrl()}${summary}?learner-id=14001&material-key=lsum_14041&is-offline-mode=false`);
  await materialHeading(page, 'What we saw').waitFor();
  // A fresh page that has shown no message yet: the message's own code comes in the background,
  // once the page's start is over.
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          performance.getEntriesByType('resource').some((entry) => entry.name.includes('snack-bar-view')),
        ),
      { timeout: settleAtMostMs + 5000 },
    )
    .toBe(true);
  // Neither the service nor the app's own files can be reached any more.
  await service.stop();
  // Stopping the service leaves the app's own files within reach; this cuts them off as well, so
  // the message has to be shown with code already loaded.
  await context.setOffline(true);
  await next(page);
  await page.getByRole('alert').waitFor();
  // The path must be unchanged after the alert: a Next that could not be carried out must not move
  // the learner on.
  expect(new URL(page.url()).pathname).toBe(summary);
  await materialHeading(page, 'What we saw').waitFor();
  await context.close();
}, 90_000);

test("the summary's recording stays silent when a tap opens it, and offers its controls", async () => {
  const { context, page } = await open('/login?from-page=%2F');
  await signIn(page, 'ayeaye', 'teach-2024');
  await page.getByRole('button', { name: 'Open Menu' }).waitFor();
  await page.goto(`${baseUrl()}/courses/140/dashboard?learner-id=14001&is-offline-mode=false`);
  // Reached by taps, as a learner does: the page has had one when the recording loads.
  await page.getByRole('button', { name: en.playerSummaries }).click();
  await page.getByRole('button', { name: 'What we saw' }).click();
  await materialHeading(page, 'What we saw').waitFor();
  const recording = page.locator('audio[src$="key-points.wav"]');
  // Attached is enough, as the checks below read the element's state and not its place on the
  // screen.
  await recording.waitFor({ state: 'attached', timeout: 15_000 });
  // Silence cannot be waited for as an event, so a fixed pause gives unwanted playback time to
  // begin.
  await page.waitForTimeout(1500);
  // No media anywhere on the page or in its frames plays; the recording offers its controls.
  for (const frame of page.frames()) {
    // Frames are asked one by one because a selector does not reach into them. A frame that cannot
    // be evaluated, for example one removed meanwhile, counts as not playing.
    const playing = await frame
      .evaluate(() =>
        [...document.querySelectorAll('video, audio')].some((media) => media.matches(':playing')),
      )
      .catch(() => false);
    expect(playing, frame.url()).toBe(false);
  }
  expect(await recording.evaluate((media: HTMLAudioElement) => media.controls && !media.autoplay)).toBe(true);
  await context.close();
}, 90_000);

test('the Previous/Next bar waits for the introduction it goes under', async () => {
  const { context, page } = await open('/login?from-page=%2F');
  await signIn(page, 'ayeaye', 'teach-2024');
  await page.getByRole('button', { name: 'Open Menu' }).waitFor();
  // A promise runs its executor at once, so release is the real resolver before any request can
  // arrive; the empty function just gives the variable a value the type checker accepts.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Holds the course request until release is called. The pattern wants a question mark right
  // after 140, so the learner request passes freely. Fallback then hands the request on to the
  // routes set earlier in open.
  await context.route(/\/api\/v1\/courses\/140\?/, async (route) => {
    await held;
    await route.fallback();
  });
  // Started before the navigation and awaited after it; a wait begun later could miss the
  // response.
  const learner = page.waitForResponse((response) =>
    /\/api\/v1\/courses\/140\/learner\b/.test(response.url()),
  );
  await page.goto(
    `${baseUrl()}/courses/140/intro?learner-id=14001&material-key=intro_140&is-offline-mode=false`,
  );
  // The learner record is in, the course is not: the introduction's loading view, and no Next
  // that would record a material nobody has seen.
  await learner;
  // A count does not wait, so the pause gives a bar that comes too early the time to show itself.
  await page.waitForTimeout(500);
  expect(await page.getByRole('button', { name: en.playerNext, exact: true }).count()).toBe(0);
  // With the course let through, heading and bar must both appear, which proves that the bar was
  // held back and not simply absent.
  release();
  await materialHeading(page, courseTitle).waitFor();
  await page.getByRole('button', { name: en.playerNext, exact: true }).waitFor();
  await context.close();
}, 90_000);

test('ids that do not parse show not-found, and a failing learner record offers a retry that works', async () => {
  const { context, page } = await open('/login?from-page=%2F');
  await signIn(page, 'ayeaye', 'teach-2024');
  await page.getByRole('button', { name: 'Open Menu' }).waitFor();
  // The lecture id abc is not a number, so the route itself must refuse it.
  await page.goto(
    `${baseUrl()}/courses/140/lectures/abc?learner-id=1&material-key=lect_abc&is-offline-mode=false`,
  );
  await page.getByRole('heading', { name: en.notFoundTitle }).waitFor();

  await fetch(`${service.baseUrl}api/v1/_sample/player/fail-next?count=1`, { method: 'POST' });
  await page.goto(
    `${baseUrl()}/courses/140/summaries/14041?learner-id=14001&material-key=lsum_14041&is-offline-mode=false`,
  );
  const retry = page.getByRole('button', { name: en.retry });
  await retry.waitFor();
  await check(page, 'summary-failure');
  // Retry must recover in place: the title and the Next button both return without a reload.
  await retry.click();
  await materialHeading(page, 'What we saw').waitFor();
  await page.getByRole('button', { name: en.playerNext, exact: true }).waitFor();
  await context.close();
}, 90_000);

/*
 * Walks the end of a course in a real browser: certificates, bundle congratulations, an xAPI
 * package, live sessions and the evaluation form. Every test enters through `openSignedIn`, works
 * in the context it gets back and closes that context at its end. On the way `check` takes a
 * screenshot and fails on accessibility violations, so it is called only once the awaited content
 * is on the page. Language, text size and contrast are set through the app's own controls, and the
 * screens under test are then opened by full page loads.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { componentTextsEn } from '../src/design-system/components/component-texts';
import { AppLocalizationsEn, AppLocalizationsMy } from '../src/localization';
import { seriousViolations } from './support/axe';
import { baseUrl, browserForFile } from './support/browser';
import { readInBurmese } from './support/reading';
import { screenshotPath } from './support/screenshots';
import { signIn } from './support/sign-in';
import { openAppAt, standInForFile } from './support/stand-in';

const en = AppLocalizationsEn();
const my = AppLocalizationsMy();

const browser = browserForFile();
const service = standInForFile({ freshForEachTest: true });

/** Signs Daw Aye Aye in on the way to `location`. */
async function openSignedIn(location: string) {
  // The location carries a query of its own, so it is encoded to stay one parameter:
  // `/courses/115/generate-certificate?module-id=202` travels as
  // `%2Fcourses%2F115%2Fgenerate-certificate%3Fmodule-id%3D202`.
  const opened = await openAppAt(browser, service, `/login?from-page=${encodeURIComponent(location)}`);
  const { page } = opened;
  await signIn(page);
  // Sign-in has to leave the login path before the next `goto`, which could otherwise interrupt it
  // halfway.
  await page.waitForURL((url) => !url.pathname.startsWith('/login'), { timeout: 20_000 });
  // A fresh start of the page: the sign-in's snackbar is gone, the session stays.
  await page.goto(`${baseUrl()}${location}`);
  return opened;
}

/**
 * Fonts are awaited first so that the screenshot and the scan see the final text. The promise is
 * mapped to `undefined` because `evaluate` must serialise what it returns. Comparing with an empty
 * list makes a failure print the violations, labelled with `name`.
 */
async function check(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: screenshotPath(`completion-${name}`) });
  expect(await seriousViolations(page), name).toEqual([]);
}

/**
 * Both arguments go into the address unencoded, so they must already be valid there.
 * `player('141/x-api', 'xapipackage_1')` gives
 * `/courses/141/x-api?learner-id=14001&material-key=xapipackage_1&is-offline-mode=false`.
 */
const player = (path: string, materialKey: string) =>
  `/courses/${path}?learner-id=14001&material-key=${materialKey}&is-offline-mode=false`;

// The whole way to a course's certificate, through every material, is the course-finish flow.
test("a course of a bundle congratulates on the bundle once, and its certificate's Next opens the bundle", async () => {
  const { context, page, errors } = await openSignedIn('/courses/115/generate-certificate?module-id=202');
  const dialog = page.getByRole('dialog');
  await dialog.getByText(/You have successfully completed Algebra readiness of Numeracy/).waitFor({
    timeout: 20_000,
  });
  await check(page, 'bundle-dialog');
  await dialog.getByRole('button', { name: en.bundleCancel }).click();
  // The dialog must be gone before Next is pressed, since an open one can take the click.
  await dialog.waitFor({ state: 'detached' });
  // Next leaves through the bundle: not yet complete, it opens the bundle's page.
  await page.getByRole('button', { name: en.certificateNext }).click();
  await page.waitForURL(/\/learning-modules\/202$/, { timeout: 20_000 });
  // Messages that mention status 401 or 404 are tolerated; any other collected error fails the
  // test and is printed by the comparison.
  expect(errors.filter((error) => !/status of (401|404)/.test(error))).toEqual([]);
  await context.close();
}, 120_000);

test("a finished bundle's certificate opens as a certificate, and its Share copies the link where no sheet answers", async () => {
  const { context, page, errors } = await openSignedIn('/learning-modules/213');
  // Reading the clipboard back from the page needs this permission, granted here for the app's
  // origin alone.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
  await page.getByRole('button', { name: en.bundleGenerateCertificate }).click();
  await page.waitForURL(/\/module-certificate\?/, { timeout: 20_000 });
  // The link is the bundle's certificate, drawn for it, and its web page opens.
  const link = page.getByTestId('generate-certificate-screen').getByText(/\/certificates\/bundle-213-/);
  await link.waitFor({ timeout: 20_000 });
  // This address is used three times: fetched as a web page, turned into the PDF's address, and
  // compared with the clipboard at the end.
  const webUrl = (await link.textContent()) ?? '';
  const pageAnswer = await page.request.get(webUrl);
  expect(pageAnswer.status()).toBe(200);
  expect(await pageAnswer.text()).toContain('Certificate of Completion');
  // Only an ending `.html` is replaced. An address without it would stay as it is, and the content
  // type below would show that.
  const pdfAnswer = await page.request.get(webUrl.replace(/\.html$/, '.pdf'));
  expect(pdfAnswer.headers()['content-type']).toBe('application/pdf');
  expect((await pdfAnswer.body()).subarray(0, 5).toString()).toBe('%PDF-');
  // PDF writes literal strings in parentheses. Finding the title this way works only while the
  // text is stored uncompressed in the file.
  expect((await pdfAnswer.body()).toString()).toContain('(Certificate of Completion)');
  // Desktop Chromium has no share sheet: the link goes to the clipboard, and the reader is told.
  await page.getByRole('button', { name: en.certificateShare, exact: true }).last().click();
  await page.getByText(en.certificateShareLinkCopied).waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(webUrl);
  await check(page, 'bundle-certificate');
  expect(errors.filter((error) => !/status of (401|404)/.test(error))).toEqual([]);
  await context.close();
}, 120_000);

test("the certificate's name is followed by its download and the e-mail, on the first screen of a phone", async () => {
  const { context, page, errors } = await openSignedIn('/courses/107/generate-certificate?module-id=202');
  // The screen's own buttons: the bundle's congratulation, which may open over them, has one too.
  const screen = page.getByTestId('generate-certificate-screen');
  await screen.getByText(/\/certificates\/course-107-/).waitFor({ timeout: 20_000 });
  // `count` does not wait, so this follows the link's appearance; before that, zero would prove
  // nothing.
  expect(await screen.locator('figure, canvas, iframe').count()).toBe(0);
  const download = screen.locator('button', { hasText: en.certificateDownloadPdf });
  const send = screen.locator('button', { hasText: en.certificateSendToEmail });
  // An unknown viewport becomes height 0, which makes the comparison below fail rather than pass
  // unnoticed.
  const height = page.viewportSize()?.height ?? 0;
  for (const action of [download, send]) {
    const box = await action.boundingBox();
    // The button's lower edge must lie within the viewport: at y 780 and 48 high it ends at 828,
    // which fits a height of 844. A button without a box counts as infinitely low and fails.
    expect(box === null ? Number.POSITIVE_INFINITY : box.y + box.height).toBeLessThanOrEqual(height);
  }
  expect(errors.filter((error) => !/status of (401|404)/.test(error))).toEqual([]);
  await context.close();
}, 120_000);

test("the certificate's downloaded message and its button read in Burmese in high contrast", async () => {
  const { context, page } = await openSignedIn('/');
  await readInBurmese(page);
  await page.getByRole('button', { name: my.accessibilityShowMenu }).click();
  const menu = page.getByRole('dialog', { name: my.accessibilityMenuTitle });
  // Two taps take the contrast to `high`, which the poll below confirms before the page is left.
  for (let tap = 0; tap < 2; tap += 1)
    await menu.getByRole('button', { name: my.accessibilityContrastBackground }).click();
  await menu.getByRole('button', { name: my.accessibilityMenuClose }).click();
  await expect.poll(() => page.evaluate(() => document.documentElement.dataset.contrast)).toBe('high');
  await page.goto(`${baseUrl()}/courses/107/generate-certificate?module-id=202`);
  // The bundle's congratulation opens over the screen with a download of its own.
  await page.getByRole('dialog').locator('button', { hasText: my.certificateDownloadPdf }).click();
  await page.getByRole('button', { name: my.certificateViewCertificate }).waitFor({ timeout: 20_000 });
  await check(page, 'certificate-downloaded-my-high');
  await context.close();
}, 120_000);

test('an xAPI course moves on only once its package reports it complete', async () => {
  const { context, page, errors } = await openSignedIn(player('141/x-api', 'xapipackage_1'));
  const logged: string[] = [];
  // Console lines are gathered while the package plays and Next is pressed, for the token check at
  // the end.
  page.on('console', (message) => logged.push(message.text()));
  const frame = page.frameLocator('iframe');
  await frame
    .getByRole('heading', { name: 'Welcome to the interactive classroom' })
    .waitFor({ timeout: 20_000 });
  await check(page, 'xapi');
  // The package plays in a sandbox of its own origin that cannot steer the app's page.
  const sandbox = (await page.locator('iframe').getAttribute('sandbox')) ?? '';
  expect(sandbox).toContain('allow-scripts');
  expect(sandbox).not.toContain('allow-top-navigation');
  // The package may start its own sound (narration on a slide): autoplay is not withheld from it.
  const packageFrame = page.frames().find((each) => each !== page.mainFrame());
  // TypeScript's DOM types lack `featurePolicy`, hence the cast. If the frame or the property is
  // missing, the optional chain yields `undefined`, and the test fails instead of skipping the
  // check.
  expect(
    await packageFrame?.evaluate(() =>
      (
        document as Document & { featurePolicy?: { allowsFeature(name: string): boolean } }
      ).featurePolicy?.allowsFeature('autoplay'),
    ),
  ).toBe(true);
  const launch = (await page.locator('iframe').getAttribute('src')) ?? '';
  // A separate origin keeps the package's scripts away from the app's document and storage.
  expect(new URL(launch).origin).not.toBe(new URL(baseUrl()).origin);
  // The token rides in the fragment, and `slice(1)` drops the `#` so that the rest parses like a
  // query. It must not be empty, because `line.includes('')` is true for every log line and would
  // spoil the later check.
  const token = new URLSearchParams(new URL(launch).hash.slice(1)).get('token') ?? '';
  expect(token).not.toBe('');

  // While the check runs, Next gives way to the 56 px animation, and the bar keeps its height.
  let release = () => {};
  // The executor runs at once, so `release` already holds the real resolver when the route below
  // starts waiting on `held`.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Each matching request waits until `release` is called and then goes on to the earlier
  // handlers. That keeps the busy state on screen long enough to measure.
  await page.route(/\/xapi\/course-learner\b/, async (route) => {
    await held;
    await route.fallback();
  });
  const bar = page.getByTestId('x-api-course-screen').locator('header');
  // Taken before Next is pressed, as the measure for the same bar while it is busy.
  const barHeight = (await bar.boundingBox())?.height;
  await page.getByRole('button', { name: en.xApiNext }).click();
  const busy = page
    .getByTestId('x-api-course-screen')
    .getByTestId('zov-loading')
    .locator('img, span')
    .first();
  await busy.waitFor();
  const busyBox = await busy.boundingBox();
  expect([busyBox?.width, busyBox?.height]).toEqual([56, 56]);
  expect((await bar.boundingBox())?.height).toBe(barHeight);
  // Called only after both measurements, since the animation may vanish as soon as the answer
  // arrives.
  release();
  // The package has not been finished yet, so the first check ends in this message and the course
  // stays where it is.
  await page.getByText(en.xApiNotCompleted.trim()).waitFor();
  await page.unroute(/\/xapi\/course-learner\b/);

  await frame.getByRole('button', { name: 'Continue' }).click();
  await frame.getByRole('button', { name: 'Continue' }).click();
  await frame.getByRole('button', { name: 'Finish' }).click();
  // The package's closing text is awaited first, so that Next does not ask before the last step
  // has been played.
  await frame.getByText('Course completed.').waitFor();
  await page.getByRole('button', { name: en.xApiNext }).click();
  // The package done, the course goes on to its evaluation.
  await page.waitForURL(/\/courses\/141\/evaluation/, { timeout: 20_000 });
  // The token is a credential: no log line carries it, nor the address it rides in.
  expect(logged.filter((line) => line.includes(token))).toEqual([]);
  expect(errors.filter((error) => !/status of (401|404)/.test(error))).toEqual([]);
  await context.close();
}, 90_000);

test('live sessions read before their start, once started and unannounced, in Burmese', async () => {
  const { context, page, errors } = await openSignedIn(player('140/live_sessions/14051', 'session_14051'));
  const content = page.getByTestId('live-session-content');
  await content.getByText('Questions with the trainer').waitFor({ timeout: 20_000 });
  await content.getByText('60 minutes').waitFor();
  // Checked only after the session's content is shown, as `count` looks once and an unloaded page
  // would also give zero.
  expect(await page.getByText(en.liveSessionRegistrationOver).count()).toBe(0);
  await check(page, 'live-ahead');

  // Only the session id in the path changes between these visits. The material key stays the same,
  // so the differing minutes show that the path selects the session.
  await page.goto(`${baseUrl()}${player('140/live_sessions/14052', 'session_14051')}`);
  await content.getByText('90 minutes').waitFor({ timeout: 20_000 });
  await page.getByText(en.liveSessionRegistrationOver).waitFor();
  await check(page, 'live-started');

  await page.goto(`${baseUrl()}${player('140/live_sessions/14054', 'session_14051')}`);
  await content.getByText(en.liveSessionStartUnknown).waitFor({ timeout: 20_000 });
  // A session with an unknown start must not be presented as already over.
  expect(await page.getByText(en.liveSessionRegistrationOver).count()).toBe(0);

  // The same in Burmese, from the drawer's language switch.
  await page.goto(`${baseUrl()}/`);
  // The switch is reached by its English label, because the language has not changed yet.
  await page.getByRole('button', { name: componentTextsEn.openMenu }).click();
  await page.getByRole('radio', { name: 'မြန်မာ' }).click();
  await page.getByRole('button', { name: /./ }).first().waitFor();
  await page.goto(`${baseUrl()}${player('140/live_sessions/14053', 'session_14051')}`);
  await content.getByText(my.liveSessionAgenda, { exact: false }).waitFor({ timeout: 20_000 });
  await page.getByText(my.liveSessionRegistrationOver).waitFor();
  // The count and its Burmese digit are passed separately: the number 1 and the text `၁`.
  await content.getByText(my.liveSessionMinutes(1, '၁')).waitFor();
  await check(page, 'live-my');
  await page.goto(`${baseUrl()}/courses/140/evaluation?learner-id=14001&is-offline-mode=false`);
  await page.getByRole('heading', { name: my.evaluationTitle }).waitFor({ timeout: 20_000 });
  await check(page, 'evaluation-my');
  expect(errors.filter((error) => !/status of (401|404)/.test(error))).toEqual([]);
  await context.close();
}, 120_000);

test('the certificate, the completion and a live session fit the phone at the largest text in high contrast', async () => {
  const { context, page, errors } = await openSignedIn('/');
  await page.getByRole('button', { name: en.accessibilityShowMenu }).click();
  const menu = page.getByRole('dialog', { name: en.accessibilityMenuTitle });
  // The settings are made once on the home page, and the screens below are reached by full loads,
  // so these checks rely on the settings outlasting a load.
  for (let tap = 0; tap < 3; tap += 1)
    await menu.getByRole('button', { name: en.accessibilityBiggerTexts }).click();
  for (let tap = 0; tap < 2; tap += 1)
    await menu.getByRole('button', { name: en.accessibilityContrastBackground }).click();
  await menu.getByRole('button', { name: en.accessibilityMenuClose }).click();
  await menu.waitFor({ state: 'detached' });
  // A document wider than 390 px would scroll sideways: a `scrollWidth` of 390 passes, 391 fails.
  // The usual screenshot and accessibility scan follow under the same name.
  const fits = async (name: string) => {
    expect(await page.evaluate(() => document.documentElement.scrollWidth), name).toBeLessThanOrEqual(390);
    await check(page, name);
  };
  await page.goto(`${baseUrl()}/courses/115/generate-certificate?module-id=202`);
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: en.bundleCancel }).waitFor({ timeout: 20_000 });
  await fits('bundle-dialog-xxlarge-high');
  await dialog.getByRole('button', { name: en.bundleCancel }).click();
  await dialog.waitFor({ state: 'detached' });
  // Brings the e-mail button into view so that the screenshot shows this part of the long,
  // enlarged screen.
  await page.getByRole('button', { name: en.certificateSendToEmail }).scrollIntoViewIfNeeded();
  await fits('certificate-xxlarge-high');
  await page.goto(`${baseUrl()}/courses/107/completed?learner-id=10701`);
  await page.getByText(en.completionMessage).waitFor({ timeout: 20_000 });
  await fits('completion-xxlarge-high');
  await page.getByRole('button', { name: en.completionGoToMyCourses }).click();
  await page.waitForURL(`${baseUrl()}/my-courses`, { timeout: 20_000 });
  await page.goto(`${baseUrl()}${player('140/live_sessions/14052', 'session_14051')}`);
  await page.getByText(en.liveSessionRegistrationOver).waitFor({ timeout: 20_000 });
  await fits('live-xxlarge-high');
  expect(errors.filter((error) => !/status of (401|404)/.test(error))).toEqual([]);
  await context.close();
}, 90_000);

test('an evaluation that cannot load offers to try again; a course without one says so, and its back arrow leaves', async () => {
  const { context, page, errors } = await openSignedIn('/');
  let failures = 1;
  await page.route(
    (url) => url.pathname.endsWith('/evaluation-users/evaluations/140'),
    async (route) => {
      // The counter is compared before it drops: the first request sees 1 and is aborted, the
      // second sees 0 and passes, as do later ones.
      if (failures-- > 0) await route.abort('internetdisconnected');
      else await route.fallback();
    },
  );
  await page.goto(`${baseUrl()}/courses/140/evaluation?learner-id=14001&is-offline-mode=false`);
  await page.getByRole('button', { name: en.retry }).click({ timeout: 20_000 });
  await page.getByText('The course met my needs as a teacher.').waitFor({ timeout: 20_000 });
  // The route above is still in place but matches only paths ending in evaluation 140, so it
  // leaves other evaluations alone.
  await page.goto(`${baseUrl()}/courses/101/evaluation?learner-id=10101&is-offline-mode=false`);
  await page.getByText(en.evaluationEmpty).waitFor({ timeout: 20_000 });
  // With no questions there is nothing to send, so the submit button must be absent as well.
  expect(await page.getByRole('button', { name: en.evaluationSubmit }).count()).toBe(0);
  await check(page, 'evaluation-empty');
  // The empty form is no dead end: the bar's back arrow leaves it.
  await page.getByRole('button', { name: en.evaluationBack }).click();
  await page.waitForURL((url) => !url.pathname.endsWith('/evaluation'), { timeout: 20_000 });
  // The deliberate abort is reported by Chromium as `ERR_INTERNET_DISCONNECTED`, so this test
  // tolerates that message too.
  expect(errors.filter((error) => !/status of (401|404)|ERR_INTERNET_DISCONNECTED/.test(error))).toEqual([]);
  await context.close();
}, 60_000);

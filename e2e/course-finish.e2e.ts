import { readFile } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { type AppLocalizations, AppLocalizationsEn, AppLocalizationsMy } from '../src/localization';
import { seriousViolations } from './support/axe';
import { baseUrl, browserForFile, openPhonePage } from './support/browser';
import { readInBurmeseAtLargestText } from './support/reading';
import { screenshotPath } from './support/screenshots';
import { routeToStandInMedia, standInForFile } from './support/stand-in';

const en = AppLocalizationsEn();
const my = AppLocalizationsMy();

/** A number as the reader's language writes it. */
const numberIn = (texts: AppLocalizations, value: number) =>
  texts === my
    ? String(value).replace(/\d/g, (digit) => '၀၁၂၃၄၅၆၇၈၉'[Number(digit)] ?? digit)
    : String(value);
const courseTitle = 'Teaching with every kind of material';

const browser = browserForFile();
// Each pass starts from the sample progress as it ships.
const service = standInForFile({ freshForEachTest: true });

async function check(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: screenshotPath(`finish-${name}`) });
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth), name).toBe(
    true,
  );
  expect(await seriousViolations(page), name).toEqual([]);
}

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const question = (page: Page, id: string) => page.locator(`[data-question-id="${id}"]`);
const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });

/** Next, once the material lets it go; the following material's address is waited for. */
async function next(page: Page, texts: AppLocalizations, to: RegExp) {
  const pressed = button(page, texts.playerNext);
  await expect.poll(() => pressed.isEnabled(), { timeout: 20_000 }).toBe(true);
  await pressed.click();
  await page.waitForURL(to, { timeout: 20_000 });
}

async function checkQuiz(page: Page, texts: AppLocalizations) {
  await button(page, texts.quizCheckAnswer).click();
  await button(page, texts.quizRetakeQuiz).waitFor();
}

async function match(page: Page, pairs: readonly (readonly [string, string])[]) {
  for (const [item, choice] of pairs) {
    await page.getByRole('textbox', { name: item }).click();
    await page.getByRole('option', { name: choice }).click();
    await page.getByRole('listbox').waitFor({ state: 'detached' });
  }
}

async function save(page: Page, texts: AppLocalizations) {
  await button(page, texts.assessmentSave).click();
  await button(page, texts.assessmentSaved).waitFor({ timeout: 20_000 });
}

/**
 * One pass through the five assessment questions, each answered, saved and left by Next; the
 * last is submitted and the result dialog returned.
 */
async function takeAssessment(page: Page, texts: AppLocalizations, right: boolean) {
  await page.waitForURL(/assessment-id=14061/, { timeout: 20_000 });
  await button(page, texts.assessmentSave).waitFor({ timeout: 20_000 });
  const board = page.getByLabel('Mini whiteboards', { exact: true });
  const exam = page.getByLabel('The end-of-year exam', { exact: true });
  const tickets = page.getByLabel('Exit tickets', { exact: true });
  if (right) {
    // The wrong answer of the first try comes back with the question.
    await expect.poll(() => exam.isChecked(), { timeout: 20_000 }).toBe(true);
    await exam.uncheck();
    await tickets.check();
    await board.check();
    // A save the service fails says so, and keeps Next shut; pressing Save again retries.
    await fetch(`${service.baseUrl}api/v1/quiz-sample/fail-next?count=1`, { method: 'POST' });
    await button(page, texts.assessmentSave).click();
    await page.getByRole('alert').filter({ hasText: texts.failureGeneral }).waitFor({ timeout: 20_000 });
    expect(await button(page, texts.playerNext).isEnabled()).toBe(false);
    await check(page, 'assessment-save-failed');
  } else {
    await exam.check();
  }
  await save(page, texts);
  await next(page, texts, /assessment-id=14062/);
  await page.getByLabel(right ? 'True' : 'False', { exact: true }).check();
  await save(page, texts);
  await next(page, texts, /assessment-id=14063/);
  // The order as shown is the answer.
  await save(page, texts);
  await next(page, texts, /assessment-id=14064/);
  await match(
    page,
    right
      ? [
          ['Exit ticket', 'At the end of the lesson'],
          ['Mini whiteboards', 'During the lesson'],
        ]
      : [
          ['Exit ticket', 'During the lesson'],
          ['Mini whiteboards', 'At the end of the lesson'],
        ],
  );
  await save(page, texts);
  await next(page, texts, /assessment-id=14065/);
  const essay = page.getByRole('textbox');
  if (!right) await essay.fill('Exit tickets: each student answers one question before leaving.');
  await save(page, texts);
  const submit = button(page, texts.assessmentSubmit);
  await expect.poll(() => submit.isEnabled()).toBe(true);
  await submit.click();
  const dialog = page.getByRole('dialog', { name: texts.assessmentCompleted });
  await dialog.waitFor({ timeout: 20_000 });
  return dialog;
}

async function signedIn() {
  const opened = await openPhonePage(browser);
  await routeToStandInMedia(opened.context, () => service);
  const { page } = opened;
  await page.goto(`${baseUrl()}/login`);
  await page.getByRole('textbox', { name: en.authUsernameOrEmail }).filter({ visible: true }).fill('ayeaye');
  await page.getByLabel(en.authPassword, { exact: true }).filter({ visible: true }).fill('teach-2024');
  await button(page, en.authLogin).filter({ visible: true }).click();
  await page.waitForURL(`${baseUrl()}/`, { timeout: 20_000 });
  return opened;
}

/**
 * From the course's page through every material in the course's order to its certificate, then
 * My Courses and the dashboard at 100 %; `name` tells the screenshots apart.
 */
async function finishCourse(page: Page, texts: AppLocalizations, name: string) {
  await button(page, texts.navMyCourses).click();
  await page.getByRole('tab', { name: texts.myCoursesCoursesTab }).click();
  await page
    .getByTestId('ongoing-course-tile')
    .filter({ hasText: courseTitle })
    .getByText(courseTitle)
    .click();
  await page.getByRole('heading', { name: courseTitle }).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: texts.courseContinue }).first().click();
  await page.getByRole('main', { name: texts.playerCourseDashboard }).waitFor({ timeout: 20_000 });
  // The counts and the progress are the course's own: one of nineteen materials behind.
  await page.getByText(texts.playerPercentCompleted(numberIn(texts, 5))).waitFor();
  await page.getByRole('button', { name: new RegExp(texts.playerContinueLearning) }).click();

  await page.waitForURL(/\/lectures\/14001/, { timeout: 20_000 });
  await heading(page, 'Watching a lesson').waitFor();
  // Below the lesson, a slider of two pictures and a picture beside its text.
  await button(page, texts.interactiveNextSlide).click();
  await page.getByText('Look at every answer').first().waitFor();
  await page.getByText('Each student writes an answer and holds the board up on your signal.').waitFor();
  await check(page, `${name}-lecture-elements`);
  await next(page, texts, /\/learning_activities\/14021/);
  // The activity's planning sheet is a PDF of its own.
  await page.locator('canvas').last().waitFor({ timeout: 20_000 });
  await next(page, texts, /\/quizzes\/14031/);

  // Every kind of quiz, in the course's order.
  await page.getByLabel('Mini whiteboards', { exact: true }).check();
  await page.getByLabel('Exit tickets', { exact: true }).check();
  await checkQuiz(page, texts);
  await next(page, texts, /\/quizzes\/14032/);
  await question(page, '140321').getByLabel(texts.quizTrue, { exact: true }).click();
  await question(page, '140322').getByLabel(texts.quizFalse, { exact: true }).click();
  await checkQuiz(page, texts);
  await next(page, texts, /\/quizzes\/14033/);
  await button(question(page, '140331'), 'timely').click();
  await button(question(page, '140331'), 'specific').click();
  await checkQuiz(page, texts);
  await next(page, texts, /\/quizzes\/14034/);
  await checkQuiz(page, texts);
  await next(page, texts, /\/quizzes\/14035/);
  await match(page, [
    ['Think-pair-share', 'Talk before answering'],
    ['Exit ticket', 'Check at the end'],
    ['Cold calling', 'Anyone may be asked'],
  ]);
  await checkQuiz(page, texts);
  await next(page, texts, /\/quizzes\/14036/);
  await question(page, '1403611').getByRole('textbox').fill('Exit tickets');
  await question(page, '1403621').getByRole('textbox').fill('3 to 5');
  await button(page, texts.quizSubmitAnswer).click();
  await next(page, texts, /\/quizzes\/14037/);
  await question(page, '1403711').getByRole('textbox').fill('My class built a model of the water cycle.');
  await button(page, texts.quizSubmitAnswer).click();
  await next(page, texts, /\/quizzes\/14038/);
  const chooser = page.waitForEvent('filechooser');
  await button(page, texts.assignmentChooseFile).click();
  await (await chooser).setFiles({
    name: 'lesson-plan.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 lesson plan'),
  });
  await button(page, texts.assignmentSubmit).click();
  await page.getByText('Your assignment has been submitted.').waitFor({ timeout: 20_000 });
  await next(page, texts, /\/summaries\/14041/);
  // The summary's key points as a recording, with its player's own controls.
  await page.locator('audio[src$="key-points.wav"]').waitFor({ state: 'attached', timeout: 20_000 });
  await next(page, texts, /\/lectures\/14002/);
  await next(page, texts, /\/live_sessions\/14051/);
  await next(page, texts, /\/assessments\?/);

  // The assessment fails, shows its right answers, and is retaken from its first question.
  const failed = await takeAssessment(page, texts, false);
  await failed.getByText(texts.assessmentDoBetter).waitFor();
  await check(page, `${name}-assessment-failed`);
  await button(failed, texts.assessmentRetake).click();
  await failed.waitFor({ state: 'detached' });
  const passed = await takeAssessment(page, texts, true);
  expect(await passed.getByText(texts.assessmentDoBetter).count()).toBe(0);
  // Four of five right for sure; the order question left as shuffled may be right too.
  expect(['80', '100']).toContain(await passed.getByTestId('assessment-score').textContent());
  await check(page, `${name}-assessment-passed`);
  await button(passed, texts.assessmentGoToEvaluation).click();

  // The evaluation, and straight on to the course's certificate.
  await page.getByRole('heading', { name: texts.evaluationTitle }).waitFor({ timeout: 20_000 });
  await page.getByRole('radio', { name: 'Strongly agree' }).check();
  await page.getByRole('radio', { name: 'Tablet' }).check();
  await button(page, texts.evaluationSubmit).click();
  await page.getByRole('heading', { name: texts.certificateHeading }).waitFor({ timeout: 20_000 });
  await page.waitForURL(/\/courses\/140\/generate-certificate/);
  await page.getByTestId('generate-certificate-screen').getByText(courseTitle).waitFor();
  await page
    .getByTestId('generate-certificate-screen')
    .getByText(/\/certificates\//)
    .waitFor({ timeout: 20_000 });
  await check(page, `${name}-certificate`);
  const download = page.waitForEvent('download');
  await button(page, texts.certificateDownloadPdf).click();
  const file = await (await download).path();
  // The certificate names the teacher who finished the course.
  expect((await readFile(file)).toString('latin1')).toContain('Daw Aye Aye has successfully completed');
  await page
    .getByRole('alert')
    .filter({ hasText: texts.certificateDownloaded.split('\n')[0] })
    .waitFor();
  await page.getByRole('textbox', { name: texts.certificateEnterEmail }).fill('head@school.example');
  await button(page, texts.certificateSendToEmail).click();
  await page.getByText(texts.certificateSentTo('head@school.example')).waitFor({ timeout: 20_000 });

  // Done leaves for home; My Courses lists the course completed, its certificate at hand.
  await page.getByRole('button', { name: texts.certificateBack }).click();
  await page.waitForURL(`${baseUrl()}/`, { timeout: 20_000 });
  await button(page, texts.navMyCourses).click();
  await page.getByRole('tab', { name: texts.myCoursesCoursesTab }).click();
  await page.getByRole('tabpanel').filter({ visible: true }).getByRole('combobox').click();
  await page.getByRole('option', { name: texts.myCoursesFilterCompleted, exact: true }).click();
  const tile = page.getByTestId('completed-course-tile').filter({ hasText: courseTitle });
  await tile.getByRole('button', { name: texts.myCoursesGenerateCertificate }).waitFor({ timeout: 20_000 });
  await check(page, `${name}-my-courses-completed`);
  await tile.getByText(courseTitle).click();
  await page.getByRole('heading', { name: courseTitle }).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: texts.courseContinue }).first().click();
  await page.getByText(texts.playerPercentCompleted(numberIn(texts, 100))).waitFor({ timeout: 20_000 });
  await check(page, `${name}-dashboard-done`);
}

test('a teacher takes the sample course through every material, passes its assessment on a retake, evaluates it and gets the certificate', async () => {
  const { context, page, errors } = await signedIn();
  await finishCourse(page, en, 'en');
  // A second save of an answer is answered 409 and then sent as an update; the failure asked for
  // above is the 500.
  expect(errors.filter((error) => !/status of (401|404|409|500)/.test(error))).toEqual([]);
  await context.close();
}, 300_000);

test('the same at the largest text step in Burmese', async () => {
  const { context, page } = await signedIn();
  await readInBurmeseAtLargestText(page);
  await finishCourse(page, my, 'my-xxlarge');
  await context.close();
}, 300_000);

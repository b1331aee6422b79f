import type { Locator, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { componentTextsEn } from '../src/design-system/components/component-texts';
import { AppLocalizationsEn, AppLocalizationsMy } from '../src/localization';
import { seriousViolations } from './support/axe';
import { baseUrl, browserForFile, openPhonePage } from './support/browser';
import { harnessForFile } from './support/harness-server';
import { screenshotPath } from './support/screenshots';
import { signIn } from './support/sign-in';
import { openAppAt, standInForFile } from './support/stand-in';

const en = AppLocalizationsEn();
const my = AppLocalizationsMy();

const harness = harnessForFile('quiz-interactive-harness');
const browser = browserForFile();
// Each flow meets the sample data as it ships: no answers saved, nothing uploaded.
const service = standInForFile({ freshForEachTest: true });

/**
 * Serious and critical axe findings. The player's progress ring in the app bar belongs to the
 * frame and is checked with it; every other progress bar must have a name.
 */
async function check(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: screenshotPath(`quiz-${name}`), fullPage: true });
  const unnamedOutsideBar = await page.evaluate(
    () =>
      [...document.querySelectorAll('[role=progressbar]')].filter(
        (bar) =>
          bar.closest('header') === null &&
          !bar.getAttribute('aria-label') &&
          !bar.getAttribute('aria-labelledby'),
      ).length,
  );
  expect(unnamedOutsideBar, name).toBe(0);
  // Nothing reaches past the phone's width.
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth), name).toBe(
    true,
  );
  const violations = (await seriousViolations(page)).filter(
    (text) => !text.startsWith('aria-progressbar-name'),
  );
  expect(violations, name).toEqual([]);
}

async function signedIn() {
  const opened = await openAppAt(browser, service, '/login');
  const { page } = opened;
  await signIn(page);
  await page.waitForURL(`${baseUrl()}/`);
  return opened;
}

const player = '&learner-id=14001&is-offline-mode=false';
const quizAt = (id: number) => `${baseUrl()}/courses/140/quizzes/${id}?material-key=lq_${id}${player}`;
const assessmentAt = `${baseUrl()}/courses/140/assessments?assessment-id=14061&material-key=assessment_14061${player}`;
const question = (page: Page, id: string) => page.locator(`[data-question-id="${id}"]`);
const next = (page: Page) => page.getByRole('button', { name: en.playerNext });
const isEnabled = (button: Locator) => button.isEnabled();

async function openQuiz(page: Page, id: number, action: string) {
  await page.goto(quizAt(id));
  await page.getByRole('button', { name: action }).waitFor({ timeout: 20_000 });
}

async function checkAndRetake(page: Page) {
  await page.getByRole('button', { name: en.quizCheckAnswer }).click();
  await page.getByRole('button', { name: en.quizRetakeQuiz }).waitFor();
  await expect.poll(() => isEnabled(next(page))).toBe(true);
}

test('every kind of quiz is answered to its marks, fails, is retaken, and opens Next only once answered', async () => {
  const { context, page } = await signedIn();

  // True or false: an unanswered question keeps Next shut; wrong answers still count as answered.
  await openQuiz(page, 14032, en.quizCheckAnswer);
  await check(page, 'true-false');
  expect(await isEnabled(next(page))).toBe(false);
  await question(page, '140321').getByLabel('False', { exact: true }).click();
  await page.getByRole('button', { name: en.quizCheckAnswer }).click();
  await page.getByText(en.quizPleaseAnswerAll).waitFor();
  expect(await isEnabled(next(page))).toBe(false);
  await question(page, '140322').getByLabel('True', { exact: true }).click();
  await checkAndRetake(page);
  expect(await page.getByRole('img', { name: 'Incorrect', exact: true }).count()).toBeGreaterThan(0);
  await page.getByText('Three to five seconds of wait time raises the number of answers.').waitFor();
  await check(page, 'true-false-failed');
  // Retake clears the marks and shuts Next again; the right answers then mark right.
  await page.getByRole('button', { name: en.quizRetakeQuiz }).click();
  await page.getByRole('button', { name: en.quizCheckAnswer }).waitFor();
  expect(await isEnabled(next(page))).toBe(false);
  expect(await page.getByRole('img', { name: 'Incorrect', exact: true }).count()).toBe(0);
  await question(page, '140321').getByLabel('True', { exact: true }).click();
  await question(page, '140322').getByLabel('False', { exact: true }).click();
  await checkAndRetake(page);
  expect(await page.getByRole('img', { name: 'Incorrect', exact: true }).count()).toBe(0);

  // Multiple choice, by keyboard.
  await openQuiz(page, 14031, en.quizCheckAnswer);
  await page.getByLabel('Mini whiteboards', { exact: true }).focus();
  await page.keyboard.press('Space');
  await page.getByLabel('Exit tickets', { exact: true }).check();
  await checkAndRetake(page);
  expect(await page.getByRole('img', { name: 'Incorrect', exact: true }).count()).toBe(0);

  // Fill in the blanks by tapping words of the bank.
  await openQuiz(page, 14033, en.quizCheckAnswer);
  const blanks = question(page, '140331');
  await blanks.getByRole('button', { name: 'timely', exact: true }).click();
  await blanks.getByRole('button', { name: 'specific', exact: true }).click();
  await checkAndRetake(page);
  await check(page, 'fill-in-the-blank');

  // Rearranging starts answered in the order shown.
  await openQuiz(page, 14034, en.quizCheckAnswer);
  await checkAndRetake(page);

  // Matching, each item from its list of choices.
  await openQuiz(page, 14035, en.quizCheckAnswer);
  for (const [item, choice] of [
    ['Think-pair-share', 'Talk before answering'],
    ['Exit ticket', 'Check at the end'],
    ['Cold calling', 'Anyone may be asked'],
  ] as const) {
    await page.getByRole('textbox', { name: item }).click();
    await page.getByRole('option', { name: choice }).click();
    await page.getByRole('listbox').waitFor({ state: 'detached' });
  }
  await checkAndRetake(page);
  expect(await page.getByRole('img', { name: 'Incorrect', exact: true }).count()).toBe(0);
  await check(page, 'matching');

  // Short and long answers are sent; Submit stays for another send.
  await openQuiz(page, 14036, en.quizSubmitAnswer);
  expect(await isEnabled(next(page))).toBe(false);
  await question(page, '1403611').getByRole('textbox').fill('Exit tickets');
  await question(page, '1403621').getByRole('textbox').fill('3 to 5');
  await page.getByRole('button', { name: en.quizSubmitAnswer }).click();
  await expect.poll(() => isEnabled(next(page))).toBe(true);
  await openQuiz(page, 14037, en.quizSubmitAnswer);
  await question(page, '1403711')
    .getByRole('textbox')
    .fill('My class built a model of the water cycle together.');
  await page.getByRole('button', { name: en.quizSubmitAnswer }).click();
  await expect.poll(() => isEnabled(next(page))).toBe(true);
  await check(page, 'long-answer');

  // The assignment sends any file it is given; the service's refusal shows, and the file stays.
  await openQuiz(page, 14038, en.assignmentChooseFile);
  await check(page, 'assignment');
  const pick = async (name: string, mimeType: string) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: en.assignmentChooseFile }).click();
    await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from('%PDF-1.4 lesson plan') });
  };
  await pick('virus.exe', 'application/octet-stream');
  await page.getByText('virus.exe').waitFor();
  await page.getByRole('button', { name: en.assignmentSubmit, exact: true }).click();
  await page.getByText('This kind or size of file is not taken.').waitFor();
  await page.getByText('virus.exe').waitFor();
  expect(await isEnabled(next(page))).toBe(false);
  await page.getByRole('button', { name: en.assignmentRemoveFile }).click();
  await pick('lesson-plan.pdf', 'application/pdf');
  await page.getByText('lesson-plan.pdf').waitFor();
  await page.getByRole('button', { name: en.assignmentRemoveFile }).click();
  await page.getByRole('button', { name: en.assignmentChooseFile }).waitFor();
  await pick('lesson-plan.pdf', 'application/pdf');
  await page.getByRole('button', { name: en.assignmentSubmit, exact: true }).click();
  await page.getByText('Your assignment has been submitted.').waitFor();
  await page.getByRole('button', { name: en.assignmentSubmitted }).waitFor();
  await expect.poll(() => isEnabled(next(page))).toBe(true);
  await check(page, 'assignment-submitted');
  await context.close();
}, 240_000);

test('an assessment question is saved before Next opens; the last one submits, and only a failure shows the right answers', async () => {
  const { context, page } = await signedIn();
  await page.goto(assessmentAt);
  const save = page.getByRole('button', { name: en.assessmentSave, exact: true });
  await save.waitFor({ timeout: 20_000 });
  await page.getByText('Hint: Number of right answers for this question: 2').waitFor();
  // Before the submission nothing shows the right answers; a question short of the last has no Submit.
  expect(await page.getByTestId('right-answers').count()).toBe(0);
  const submit = page.getByRole('button', { name: en.assessmentSubmit, exact: true });
  expect(await submit.count()).toBe(0);
  expect(await isEnabled(next(page))).toBe(false);
  await check(page, 'assessment');

  await page.getByLabel('Exit tickets', { exact: true }).check();
  await save.click();
  await page.getByRole('button', { name: en.assessmentSaved, exact: true }).waitFor();
  await expect.poll(() => isEnabled(next(page))).toBe(true);
  // Next moves to the neighbouring question, each answered wrongly and saved; the last submits.
  const answers: Record<number, () => Promise<void>> = {
    14062: () => page.getByLabel('False', { exact: true }).check(),
    // The order as shown is the answer.
    14063: async () => undefined,
    14064: async () => {
      for (const [item, choice] of [
        ['Exit ticket', 'During the lesson'],
        ['Mini whiteboards', 'At the end of the lesson'],
      ] as const) {
        await page.getByRole('textbox', { name: item }).click();
        await page.getByRole('option', { name: choice }).click();
        await page.getByRole('listbox').waitFor({ state: 'detached' });
      }
    },
    14065: () => page.getByRole('textbox').fill('Exit tickets, because every student answers.'),
  };
  for (const [id, answer] of Object.entries(answers)) {
    await page.getByRole('button', { name: en.playerNext, exact: true }).click();
    await page.waitForURL(new RegExp(`assessment-id=${id}`));
    await save.waitFor({ timeout: 20_000 });
    await answer();
    await save.click();
    await page.getByRole('button', { name: en.assessmentSaved, exact: true }).waitFor();
  }
  await expect.poll(() => isEnabled(submit)).toBe(true);
  await submit.click();
  const dialog = page.getByRole('dialog', { name: en.assessmentCompleted });
  await dialog.waitFor();
  await dialog.getByText(en.assessmentDoBetter).waitFor();
  // The long answer, given, is right; the shuffled order may be too.
  expect(['20', '40']).toContain(await dialog.getByTestId('assessment-score').textContent());
  await dialog.getByRole('button', { name: en.assessmentShowAnswers }).click();
  await dialog.getByText('- A, C').waitFor();
  await check(page, 'assessment-failed');

  // Retake opens the first assessment question of the learner's order, its saved answer back.
  await dialog.getByRole('button', { name: en.assessmentRetake }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.waitForURL(/assessment-id=14061/);
  await expect
    .poll(() => page.getByLabel('Exit tickets', { exact: true }).isChecked(), { timeout: 20_000 })
    .toBe(true);
  await context.close();
}, 180_000);

test('in Burmese the quiz and the assessment read in Burmese', async () => {
  const { context, page } = await signedIn();
  await page.getByRole('button', { name: componentTextsEn.openMenu }).click();
  await page.getByRole('radio', { name: 'မြန်မာ' }).click();
  await page.getByRole('button', { name: /./ }).first().waitFor();
  await page.goto(quizAt(14032));
  await page.getByRole('button', { name: my.quizCheckAnswer }).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: my.quizCheckAnswer }).click();
  await page.getByText(my.quizPleaseAnswerAll).waitFor();
  expect(await question(page, '140321').getByLabel(my.quizTrue, { exact: true }).count()).toBe(1);
  await check(page, 'true-false-my');
  await page.goto(quizAt(14035));
  await expect
    .poll(() => page.getByRole('textbox', { name: 'Exit ticket' }).getAttribute('placeholder'), {
      timeout: 20_000,
    })
    .toBe(my.quizSelectMatch);
  await page.goto(assessmentAt);
  await page.getByRole('button', { name: my.assessmentSave, exact: true }).waitFor({ timeout: 20_000 });
  await page.getByText(/အဖြေမှန် အရေအတွက် - .+ ခု/).waitFor();
  await check(page, 'assessment-my');
  await context.close();
}, 120_000);

/** Drags `from` onto `to` with the mouse, slowly, as a finger would. */
async function drag(page: Page, from: Locator, to: { x: number; y: number }) {
  const start = await from.boundingBox();
  if (start === null) throw new Error('nothing to drag');
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

async function centreOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('the interactive elements work by touch, drag and keyboard', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await page.goto(harness.url);
  const accordion = page.getByTestId('interactive-accordion');
  await accordion.waitFor();
  await check(page, 'interactive');

  // Accordion: two tiles open at once.
  await accordion.getByRole('button', { name: 'Why check often?' }).click();
  await accordion.getByRole('button', { name: 'How often?' }).press('Enter');
  await page.getByText('Every ten minutes or so.').waitFor();
  expect(await accordion.getByRole('button', { expanded: true }).count()).toBe(2);

  // Flip card: turned by a tap and back by the keyboard.
  const flip = page.getByRole('button', { name: new RegExp(en.interactiveFlipCard) }).first();
  await flip.click();
  await expect.poll(() => flip.getAttribute('aria-pressed')).toBe('true');
  await flip.press('Space');
  await expect.poll(() => flip.getAttribute('aria-pressed')).toBe('false');

  // Process: Start, the steps by arrow and number, then Start again.
  const process = page.getByTestId('interactive-process');
  await process.getByRole('button', { name: en.interactiveStart }).click();
  await expect.poll(() => process.getByTestId('process-step').textContent()).toBe('Step 1');
  await process.getByRole('button', { name: en.interactiveNextStep }).click();
  await expect.poll(() => process.getByTestId('process-step').textContent()).toBe('Step 2');
  await process.getByRole('button', { name: en.interactiveLastPage }).press('Enter');
  await process.getByRole('button', { name: en.interactiveStartAgain }).click();
  await process.getByRole('button', { name: en.interactiveStart }).waitFor();

  // Slider: a bar, the keyboard's arrows and a swipe.
  const slider = page.getByTestId('interactive-slider');
  const slide = slider.getByTestId('slider-slide');
  await slider.getByRole('button', { name: 'Slide 3 of 3' }).click();
  await expect.poll(() => slide.getAttribute('data-slide')).toBe('2');
  await slider.getByRole('button', { name: en.interactiveNextSlide }).press('Enter');
  await expect.poll(() => slide.getAttribute('data-slide')).toBe('0');
  const middle = await centreOf(slide);
  await page.mouse.move(middle.x + 100, middle.y);
  await page.mouse.down();
  await page.mouse.move(middle.x - 60, middle.y, { steps: 6 });
  await page.mouse.up();
  await expect.poll(() => slide.getAttribute('data-slide')).toBe('1');

  // Sorting: a drop outside any box changes nothing; a wrong box, then the right ones.
  const sorting = page.getByTestId('interactive-sorting');
  await sorting.scrollIntoViewIfNeeded();
  const card = sorting.getByTestId('sorting-card');
  expect(await card.getAttribute('aria-label')).toContain('A carrot');
  // The face is half the screen wide, at 3:2.
  const face = await card.getByTestId('sorting-card-face').boundingBox();
  const screenWidth = page.viewportSize()?.width ?? 0;
  expect(Math.abs((face?.width ?? 0) - screenWidth / 2)).toBeLessThan(1);
  expect(Math.abs((face?.height ?? 0) - (face?.width ?? 0) / 1.5)).toBeLessThan(1);
  const cardAt = await centreOf(card);
  await drag(page, card, { x: cardAt.x, y: cardAt.y - 140 });
  expect(await card.getAttribute('aria-label')).toContain('A carrot');
  await drag(page, card, await centreOf(sorting.getByRole('button', { name: /Fruit/ })));
  const mark = sorting.getByTestId('sorting-mark-wrong');
  await mark.waitFor();
  // While the verdict is out the card stays on the pile, then the marked copy slides down.
  const place = sorting.getByTestId('sorting-card-place');
  expect(await place.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
  // The slide lasts a moment only: the page itself watches for it, frame by frame.
  const slideTiming = await mark.evaluate(
    (element) =>
      new Promise<unknown[]>((resolve) => {
        const look = () => {
          if (element.getAttribute('data-sliding') !== 'true') {
            requestAnimationFrame(look);
            return;
          }
          resolve(
            element
              .getAnimations()
              .map((animation) => [
                (animation as CSSTransition).transitionProperty,
                animation.effect?.getComputedTiming().duration,
              ]),
          );
        };
        look();
      }),
  );
  expect(slideTiming).toEqual([['transform', 300]]);
  await mark.waitFor({ state: 'detached' });
  const veg = await centreOf(sorting.getByRole('button', { name: /Vegetable/ }));
  await drag(page, card, veg);
  await expect.poll(() => card.getAttribute('aria-label'), { timeout: 5000 }).toContain('An apple');
  // The last card by keyboard.
  await sorting.getByRole('button', { name: /Fruit/ }).press('Enter');
  await expect.poll(() => sorting.getByTestId('sorting-score').textContent()).toBe('1/2 Cards Correct');
  await check(page, 'interactive-used');
  await sorting.getByRole('button', { name: en.interactiveReplay }).click();
  await sorting.getByTestId('sorting-card').waitFor();
  expect(errors).toEqual([]);
  await context.close();
}, 120_000);

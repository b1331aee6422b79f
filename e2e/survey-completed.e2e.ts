import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { AppLocalizationsEn } from '../src/localization';
import { surveyTexts } from '../src/localization/texts/help-texts';
import { seriousViolations } from './support/axe';
import { baseUrl, browserForFile, openPhonePage } from './support/browser';
import { screenshotPath } from './support/screenshots';
import { signIn } from './support/sign-in';
import { routeServiceToStandInByItsName, standInForFile } from './support/stand-in';

const en = AppLocalizationsEn();
const browser = browserForFile();
const service = standInForFile({ freshForEachTest: true, printCode: () => undefined });

const question = (page: Page, id: string) => page.locator(`[data-question-id="${id}"]`);

test('a survey sent with every kind answered reopens under its notice, read-only and without the answers', async () => {
  const { context, page } = await openPhonePage(browser);
  await routeServiceToStandInByItsName(context, service);
  await page.goto(`${baseUrl()}/surveys/tw2026`);
  await signIn(page, 'kyawmin', 'lesson-plan-7');
  await page.getByRole('heading', { name: 'Teacher wellbeing survey' }).waitFor();
  expect(await page.getByText(surveyTexts.alreadyCompleted).count()).toBe(0);

  await page.getByRole('radio', { name: 'Yes' }).check();
  await page.getByRole('checkbox', { name: 'Peer mentoring' }).check();
  const blanks = question(page, '34');
  await blanks.getByRole('button', { name: 'busy' }).click();
  await blanks.getByRole('button', { name: 'calm' }).click();
  for (const [grade, subject] of [
    ['Grade 1', 'Myanmar'],
    ['Grade 2', 'English'],
  ] as const) {
    await page.getByRole('textbox', { name: grade }).click();
    await page.getByRole('option', { name: subject }).click();
    await expect.poll(() => page.getByRole('textbox', { name: grade }).inputValue()).toBe(subject);
    await page.getByRole('listbox').waitFor({ state: 'detached' });
  }
  const [short, long] = [question(page, '36'), question(page, '37')].map((q) => q.getByRole('textbox'));
  await short?.fill('My pupils read a whole story aloud.');
  await long?.fill('More time for planning.');
  await page.getByRole('button', { name: en.surveySubmit }).click();
  await expect.poll(() => service.helpArea.surveySubmissions.length, { timeout: 15_000 }).toBe(1);
  // The service keeps every kind, blanks and matches included.
  const sent = service.helpArea.surveySubmissions[0]?.answers ?? {};
  expect(Object.keys(sent).sort()).toEqual(['31', '32', '33', '34', '35', '36', '37']);
  await page.waitForURL((url) => !url.pathname.startsWith('/surveys'));

  await page.goto(`${baseUrl()}/surveys/tw2026`);
  const notice = page.getByText(surveyTexts.alreadyCompleted);
  await notice.waitFor();
  await page.getByText('Do you feel rested at the start of the week?').waitFor();
  // The notice stands above the questions.
  const noticeBox = await notice.boundingBox();
  const firstBox = await question(page, '31').boundingBox();
  expect(noticeBox && firstBox && noticeBox.y < firstBox.y).toBe(true);
  expect(await page.getByRole('button', { name: en.surveySubmit }).isDisabled()).toBe(true);

  // Every question is there to read and none can be changed.
  for (const name of ['Yes', 'No']) {
    const radio = page.getByRole('radio', { name });
    expect([await radio.isChecked(), await radio.isDisabled()], name).toEqual([false, true]);
  }
  for (const name of ['Lesson plans', 'Peer mentoring', 'Shorter meetings', 'Teaching materials']) {
    const box = page.getByRole('checkbox', { name });
    expect([await box.isChecked(), await box.isDisabled()], name).toEqual([false, true]);
  }
  for (const grade of ['Grade 1', 'Grade 2']) {
    const field = page.getByRole('textbox', { name: grade });
    expect([await field.inputValue(), await field.isDisabled()], grade).toEqual(['', true]);
  }
  for (const field of [short, long]) {
    expect([await field?.inputValue(), await field?.isDisabled()]).toEqual(['', true]);
  }
  // Both blanks stand empty alike, and the word bank takes no taps.
  const blankTexts = await blanks
    .locator('[data-testid^="blank-34-"]')
    .evaluateAll((spans) => spans.map((span) => span.textContent ?? ''));
  expect(blankTexts).toHaveLength(2);
  for (const text of blankTexts) expect(text).toContain(en.questionSheetEmptyBlank);
  expect(await blanks.getByRole('button', { name: 'busy' }).count()).toBe(0);
  expect(await question(page, '38').getByRole('button').first().isDisabled()).toBe(true);

  // A tap on a locked question changes nothing.
  await page.getByText('Yes', { exact: true }).click({ force: true });
  await page.getByRole('textbox', { name: 'Grade 1' }).click({ force: true });
  await page.waitForTimeout(300);
  expect(await page.getByRole('listbox').count()).toBe(0);
  expect(await page.getByRole('radio', { name: 'Yes' }).isChecked()).toBe(false);

  await page.screenshot({ path: screenshotPath('survey-completed'), fullPage: true });
  expect(await seriousViolations(page)).toEqual([]);
  await context.close();
});

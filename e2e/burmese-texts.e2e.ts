import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsMy } from '../src/localization';
import { surveyTexts } from '../src/localization/texts/help-texts';
import { seriousViolations } from './support/axe';
import { baseUrl, browserForFile } from './support/browser';
import { chooseBurmeseFromDrawer } from './support/language';
import { screenshotPath } from './support/screenshots';
import { signIn } from './support/sign-in';
import { openAppAt, standInForFile } from './support/stand-in';

const en = AppLocalizationsEn();
const my = AppLocalizationsMy();
const browser = browserForFile();
const service = standInForFile({ freshForEachTest: true, printCode: () => undefined });

async function check(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: screenshotPath(`burmese-texts-${name}`) });
  expect(await seriousViolations(page), name).toEqual([]);
}

test('a resource read in Burmese dates and counts in Burmese, and its preview is a named dialog', async () => {
  const { page } = await openAppAt(browser, service, '/library');
  await page.locator('[data-testid^="resource-card-"]').first().waitFor();
  await chooseBurmeseFromDrawer(page);
  await page.goto(`${baseUrl()}/library/121`);
  await page.getByText(my.eLibraryOverview).waitFor();
  // Sent as 2026-12-07 10:30; the month and the digits are the reader's.
  await page.getByText('၂၀၂၆-ဒီ-၇', { exact: true }).waitFor();
  expect(await page.getByText('Dec', { exact: false }).count()).toBe(0);
  await page.getByText('၆၈', { exact: true }).first().waitFor();
  await check(page, 'details');

  await page.getByRole('button', { name: my.eLibraryPreview }).click();
  await page.getByRole('dialog', { name: my.eLibraryPreview }).waitFor();
  await check(page, 'preview');
});

test('an answered survey reads as done, its read-only questions reachable by the keyboard', async () => {
  const { page } = await openAppAt(browser, service, '/surveys/tw2026');
  await signIn(page, 'kyawmin', 'lesson-plan-7');
  await page.getByRole('heading', { name: 'Teacher wellbeing survey' }).waitFor();
  await page.getByRole('radio', { name: 'Yes' }).check();
  await page.getByPlaceholder(en.surveyAnswerHint).first().fill('My pupils read a whole story aloud.');
  await page.locator('input[type="file"]').setInputFiles({
    name: 'lesson-plan.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await page.getByRole('button', { name: en.surveySubmit }).click();
  await page.waitForURL((url) => !url.pathname.startsWith('/surveys'));
  await page.goto(`${baseUrl()}/surveys/tw2026`);
  await page.getByText(surveyTexts.alreadyCompleted).waitFor();
  await page.getByRole('region', { name: en.questionSheetQuestions }).waitFor();
  await check(page, 'survey-done');
});

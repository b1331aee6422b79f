import { expect, test } from 'vitest';
import { AppLocalizationsEn } from '../src/localization';
import { surveyTexts } from '../src/localization/texts/help-texts';
import { baseUrl, browserForFile, openPhonePage } from './support/browser';
import { screenshotPath } from './support/screenshots';
import { signIn } from './support/sign-in';
import { routeServiceToStandInByItsName, standInForFile } from './support/stand-in';

const en = AppLocalizationsEn();
const browser = browserForFile();
// The service has an announcement for the home, which the home opens when it is built.
const service = standInForFile({
  freshForEachTest: true,
  printCode: () => undefined,
  prepare: async (fresh) => {
    await fetch(`${fresh.apiBaseUrl}/__home/announcement`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ shown: true }),
    });
  },
});

test('a sent survey says so on the home before the home opens its announcement', async () => {
  const { context, page } = await openPhonePage(browser);
  await routeServiceToStandInByItsName(context, service);
  await page.goto(`${baseUrl()}/surveys/tw2026`);
  await signIn(page, 'kyawmin', 'lesson-plan-7');
  await page.getByRole('heading', { name: 'Teacher wellbeing survey' }).waitFor();
  await page.getByRole('radio', { name: 'Yes' }).check();
  await page.getByPlaceholder(en.surveyAnswerHint).first().fill('My pupils read a whole story aloud.');
  await page.getByRole('button', { name: en.surveySubmit }).click();
  await page.waitForURL((url) => !url.pathname.startsWith('/surveys'));
  await page.getByTestId('home-screen').getByTestId('global-search-bar').waitFor();

  // The message is there to be read, by eye and by a screen reader: no modal popup hides it.
  const message = page.getByRole('alert').filter({ hasText: surveyTexts.submitted });
  await message.waitFor();
  await page.waitForTimeout(1500);
  expect(await page.getByTestId('home-announcement').count()).toBe(0);
  expect(await message.evaluate((element) => element.closest('[aria-hidden="true"]') === null)).toBe(true);
  await page.screenshot({ path: screenshotPath('survey-sent-home') });

  // Once the message has gone, the announcement opens.
  await message.waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('home-announcement').waitFor();
  await context.close();
});

import { expect, test } from 'vitest';
import { AppLocalizationsMy } from '../src/localization';
import { rewardTexts } from '../src/localization/texts/help-texts';
import { baseUrl, browserForFile } from './support/browser';
import { readInBurmeseAtLargestText } from './support/reading';
import { screenshotPath } from './support/screenshots';
import { signIn } from './support/sign-in';
import { openStandInPage, standInForFile } from './support/stand-in';

const my = AppLocalizationsMy();
const browser = browserForFile();
const service = standInForFile();

test('My Rewards in Burmese at the largest text step: its texts grow with the others, its calendar speaks Burmese', async () => {
  const { context, page, errors } = await openStandInPage(browser, service);
  await page.goto(`${baseUrl()}/library`);
  await readInBurmeseAtLargestText(page);

  await page.goto(`${baseUrl()}/login?from-page=${encodeURIComponent('/profile/my-rewards')}`);
  await signIn(page, 'kyawmin', 'lesson-plan-7', my);
  const records = page.getByTestId('rewards-records');
  await records.locator('li').first().waitFor({ timeout: 20_000 });
  const px = (text: string) =>
    page
      .getByText(text, { exact: true })
      .first()
      .evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
  // 1.5 times the sizes of the normal step; the texts stay English in Burmese.
  expect({
    points: await px(rewardTexts.subscriptionPoints),
    title: await px(rewardTexts.transactionRecords),
    reset: await px(rewardTexts.resetFilters),
    date: await px(rewardTexts.filterDate),
  }).toEqual({ points: 36, title: 24, reset: 21, date: 18 });
  const label = await records
    .locator('li p')
    .first()
    .evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
  expect(label).toBe(19.5);
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  // The type drop-down's hint is read whole, clear of the caret: it wraps rather than run under it.
  const typeBox = page.getByRole('combobox', { name: rewardTexts.transactionType });
  const hint = await typeBox.evaluate((element) => {
    const text = element.querySelector('span') as HTMLElement;
    const caret = element.parentElement?.querySelector('svg') as SVGElement;
    return {
      cut: text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight,
      clear: text.getBoundingClientRect().right <= caret.getBoundingClientRect().left,
    };
  });
  expect(hint).toEqual({ cut: false, clear: true });
  await page.screenshot({ path: screenshotPath('rewards-my-largest') });

  await page.getByRole('button', { name: rewardTexts.filterDate }).click();
  const picker = page.getByRole('dialog', { name: rewardTexts.selectDate });
  await picker.getByRole('grid').waitFor();
  const names = await picker.evaluate((element) => element.textContent ?? '');
  const english = /January|February|March|April|May|June|July|August|September|October|November|December/;
  expect(names).not.toMatch(english);
  // The month and year above the days, and the weekdays over their columns, in Burmese.
  expect(names).toMatch(/[၀-၉]{4} (ဇန်နဝါရီ|ဖေဖော်ဝါရီ|မတ်|ဧပြီ|မေ|ဇွန်|ဇူလိုင်|ဩဂုတ်|စက်တင်ဘာ|အောက်တိုဘာ|နိုဝင်ဘာ|ဒီဇင်ဘာ)/);
  await picker.getByLabel('တနင်္ဂနွေ').waitFor();
  await page.screenshot({ path: screenshotPath('rewards-my-calendar') });
  expect(errors.filter((error) => !/status of 4\d\d/.test(error))).toEqual([]);
  await context.close();
});

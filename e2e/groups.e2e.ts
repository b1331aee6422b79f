import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { type RunningSampleService, startSampleService } from '../sample-service/src/server';
import { AppLocalizationsEn, AppLocalizationsMy } from '../src/localization';
import { seriousViolations } from './support/axe';
import { baseUrl, launchBrowser, openPhonePage } from './support/browser';
import { screenshotPath } from './support/screenshots';
import { routeServiceToStandIn } from './support/stand-in';

const en = AppLocalizationsEn();
const my = AppLocalizationsMy();

let browser: Browser;
let service: RunningSampleService;

beforeAll(async () => {
  browser = await launchBrowser();
}, 120_000);

beforeEach(async () => {
  // Each flow meets the groups as they ship: joins and leaves of another flow are gone.
  await service?.close();
  service = await startSampleService({ port: 0 });
});

afterAll(async () => {
  await browser?.close();
  await service?.close();
});

async function open(location: string) {
  const opened = await openPhonePage(browser);
  await routeServiceToStandIn(opened.context, service);
  await opened.page.goto(`${baseUrl()}${location}`);
  return opened;
}

async function check(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: screenshotPath(`groups-${name}`) });
  expect(await seriousViolations(page), name).toEqual([]);
}

async function signIn(page: Page, texts = en) {
  await page.getByRole('button', { name: texts.groupLoginNow }).click();
  await page.getByRole('textbox', { name: texts.authUsernameOrEmail }).filter({ visible: true }).fill('ayeaye');
  await page.getByLabel(texts.authPassword, { exact: true }).filter({ visible: true }).fill('teach-2024');
  await page.getByRole('button', { name: texts.authLogin, exact: true }).filter({ visible: true }).click();
}

/**
 * The offline strip asks the service's root whether it is reachable, which the stand-in answers
 * with 404; any other failed load is a fault.
 */
const unexpected = (errors: readonly string[]) =>
  errors.filter((error) => !/Failed to load resource: the server responded with a status of 404/.test(error));

const tiles = (page: Page) => page.locator('[role="tabpanel"]:visible [data-testid="group-list-tile"]');

test('a guest is asked to sign in; signed in, the groups are searched, filtered and read', async () => {
  const { page, errors } = await open('/group');
  await page.getByTestId('group-guest').waitFor();
  await check(page, 'guest');
  await signIn(page);
  await page.getByTestId('group-home').waitFor();
  await tiles(page).first().waitFor();
  expect(await tiles(page).count()).toBe(20);
  await check(page, 'my-groups');

  await page.getByRole('tab', { name: en.groupRecommended }).click();
  await tiles(page).first().waitFor();
  await page.locator('[role="tabpanel"]:visible').getByRole('textbox', { name: en.groupSearchHint }).fill('scien');
  await expect.poll(() => tiles(page).count()).toBe(1);
  expect(await tiles(page).first().textContent()).toContain('Science experiments');
  await page.locator('[role="tabpanel"]:visible').getByRole('textbox', { name: en.groupSearchHint }).fill('');

  await page.getByRole('button', { name: en.groupSearchMore }).click();
  await page.getByTestId('group-filter-sheet').getByLabel('Mathematics').waitFor();
  await check(page, 'filter');
  await page.getByTestId('group-filter-sheet').getByLabel('Mathematics').check();
  await page.getByRole('button', { name: en.groupConfirm }).click();
  await expect.poll(() => tiles(page).count()).toBe(1);
  expect(await tiles(page).first().textContent()).toContain('သင်္ချာ');
  expect(unexpected(errors)).toEqual([]);
});

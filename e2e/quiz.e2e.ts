import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { type RunningSampleService, startSampleService } from '../sample-service/src/server';
import { AppLocalizationsEn } from '../src/localization';
import { seriousViolations } from './support/axe';
import { baseUrl, launchBrowser } from './support/browser';
import { screenshotPath } from './support/screenshots';
import { openStandInPage } from './support/stand-in';

const en = AppLocalizationsEn();

let browser: Browser;
let service: RunningSampleService;

beforeAll(async () => {
  browser = await launchBrowser();
}, 120_000);

beforeEach(async () => {
  await service?.close();
  service = await startSampleService({ port: 0 });
});

afterAll(async () => {
  await browser?.close();
  await service?.close();
});

async function check(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: screenshotPath(`quiz-${name}`), fullPage: true });
  expect(await seriousViolations(page), name).toEqual([]);
}

async function signedIn() {
  const opened = await openStandInPage(browser, service);
  const { page } = opened;
  await page.goto(`${baseUrl()}/login`);
  await page.getByRole('textbox', { name: en.authUsernameOrEmail }).fill('ayeaye');
  await page.getByLabel(en.authPassword, { exact: true }).fill('teach-2024');
  await page.getByRole('button', { name: en.authLogin, exact: true }).click();
  await page.waitForURL(`${baseUrl()}/`);
  return opened;
}

const quizLocation = (quizId: number) =>
  `/courses/140/quizzes/${quizId}?learner-id=14001&material-key=lq_${quizId}&is-offline-mode=false`;

test('smoke: a true/false quiz opens', async () => {
  const opened = await signedIn();
  const { page, context } = opened;
  page.on('response', async (r) => { if (r.url().includes('quizzes')) console.log('RESP', r.status(), r.url(), (await r.text()).slice(0, 300)); });
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('CONSOLE', m.text().slice(0, 400)); });
  await page.goto(`${baseUrl()}${quizLocation(14032)}`);
  await page.waitForTimeout(6000);
  console.log(page.url(), await page.locator('body').innerText(), opened.errors);
  await page.getByRole('button', { name: en.quizCheckAnswer }).waitFor({ timeout: 15000 });
  await check(page, 'true-false');
  await context.close();
}, 60_000);

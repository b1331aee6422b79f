import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { baseUrl, launchBrowser, openPhonePage } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

test('the start page renders on a phone without console errors', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await page.goto(`${baseUrl()}/`);
  await page.getByRole('heading', { name: 'Teacher Learning' }).waitFor();
  expect(await page.getByTestId('start-status').isVisible()).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

test('a release build writes nothing to the console, though the app logs while starting', async () => {
  const { context, page } = await openPhonePage(browser);
  const messages: string[] = [];
  page.on('console', (message) => messages.push(`${message.type()}: ${message.text()}`));
  await page.goto(`${baseUrl()}/`);
  await page.getByRole('heading', { name: 'Teacher Learning' }).waitFor();
  expect(messages).toEqual([]);
  await context.close();
});

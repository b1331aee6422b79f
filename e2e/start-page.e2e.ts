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

test('the app opens on the home tab on a phone without console errors', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await page.goto(`${baseUrl()}/`);
  await page.getByRole('navigation').getByRole('button', { name: 'Home', exact: true }).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('a release build writes nothing to the console, though the app logs while starting', async () => {
  const { context, page } = await openPhonePage(browser);
  const messages: string[] = [];
  page.on('console', (message) => messages.push(`${message.type()}: ${message.text()}`));
  await page.goto(`${baseUrl()}/`);
  await page.getByRole('navigation').waitFor();
  expect(messages).toEqual([]);
  await context.close();
});

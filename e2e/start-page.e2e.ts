import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { type RunningSampleService, startSampleService } from '../sample-service/src/server';
import { baseUrl, launchBrowser } from './support/browser';
import { openStandInPage } from './support/stand-in';

let browser: Browser;
let service: RunningSampleService;

beforeAll(async () => {
  [browser, service] = await Promise.all([launchBrowser(), startSampleService({ port: 0 })]);
});

afterAll(async () => {
  await browser?.close();
  await service?.close();
});

const openAppPage = () => openStandInPage(browser, service);

test('the app opens on the home tab on a phone without console errors', async () => {
  const { context, page, errors } = await openAppPage();
  await page.goto(`${baseUrl()}/`);
  await page.getByRole('navigation').getByRole('button', { name: 'Home', exact: true }).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('a release build writes nothing to the console, though the app logs while starting', async () => {
  const { context, page } = await openAppPage();
  const messages: string[] = [];
  page.on('console', (message) => messages.push(`${message.type()}: ${message.text()}`));
  await page.goto(`${baseUrl()}/`);
  await page.getByRole('navigation').waitFor();
  expect(messages).toEqual([]);
  await context.close();
});

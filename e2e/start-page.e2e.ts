import { expect, test } from 'vitest';
import { baseUrl, browserForFile } from './support/browser';
import { openStandInPage, standInForFile } from './support/stand-in';

const browser = browserForFile();
const service = standInForFile();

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

import { expect, test } from 'vitest';
import { browserForFile, openPhonePage } from './support/browser';
import { harnessForFile } from './support/harness-server';

const server = harnessForFile('harness');
const browser = browserForFile();

test('the database keeps its rows in the browser across a reload', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await page.goto(server.url);
  await page.getByText('ready').waitFor();

  expect(await page.evaluate(() => window.databaseHarness.readRows())).toEqual({
    version: 6,
    categories: [],
    lectures: [],
  });
  await page.evaluate(() => window.databaseHarness.writeRows());

  await page.reload();
  await page.getByText('ready').waitFor();
  expect(await page.evaluate(() => window.databaseHarness.readRows())).toEqual({
    version: 6,
    categories: [
      { id: 'cc1', name: 'Science' },
      { id: 'cc2', name: 'Maths' },
    ],
    lectures: [
      {
        id: 'lc1',
        resourceType: 'embedVideo',
        createdAt: { micros: Date.UTC(2024, 4, 1, 8, 30) * 1000, isUtc: true },
      },
    ],
  });
  expect(errors).toEqual([]);
  await context.close();
});

test('a second page cannot take the file while the first holds it, and finds the rows once it is free', async () => {
  const { context, page: first, errors } = await openPhonePage(browser);
  await first.goto(server.url);
  await first.getByText('ready').waitFor();
  await first.evaluate(() => window.databaseHarness.writeRows());

  const second = await context.newPage();
  await second.goto(server.url);
  await second.getByText('ready').waitFor();
  const whileHeld = await second.evaluate(() =>
    window.databaseHarness.readRows().then(
      () => 'opened',
      (error: unknown) => String(error),
    ),
  );
  expect(whileHeld).not.toBe('opened');

  await first.close();
  await expect
    .poll(
      () =>
        second.evaluate(() =>
          window.databaseHarness.readRows().then(
            (rows) => rows.categories.length,
            () => -1,
          ),
        ),
      { timeout: 10_000 },
    )
    .toBe(2);
  expect(errors).toEqual([]);
  await context.close();
});

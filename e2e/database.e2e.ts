import { expect, test } from 'vitest';
import { browserForFile, openPhonePage } from './support/browser';
import { askWhileHolderIsStill } from './support/database-pages';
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

test('a second page takes the file from the first, whose reads wait until it takes the file back', async () => {
  const { context, page: first, errors } = await openPhonePage(browser);
  await first.goto(server.url);
  await first.getByText('ready').waitFor();
  await first.evaluate(() => window.databaseHarness.writeRows());

  const second = await context.newPage();
  await second.goto(server.url);
  await second.getByText('ready').waitFor();
  const categories = () => window.databaseHarness.readRows().then((rows) => rows.categories.length);
  expect(await second.evaluate(categories)).toBe(2);
  expect(await first.evaluate(() => window.databaseHarness.tabState())).toBe('elsewhere');

  // A read of the first page waits, neither failing nor taking the file back by itself.
  await first.evaluate(() => {
    window.waitingRead = window.databaseHarness.readRows().then((rows) => rows.categories.length);
  });
  await new Promise((resolve) => setTimeout(resolve, 1000));
  expect(await second.evaluate(categories)).toBe(2);
  await first.evaluate(() => window.databaseHarness.takeBack());
  expect(await first.evaluate(() => window.waitingRead)).toBe(2);
  expect(await second.evaluate(() => window.databaseHarness.tabState())).toBe('elsewhere');
  expect(errors).toEqual([]);
  await context.close();
});

test('two pages opened at once while a third holds the file both get it in turn', async () => {
  const { context, page: first, errors } = await openPhonePage(browser);
  await first.goto(server.url);
  await first.getByText('ready').waitFor();
  await first.evaluate(() => window.databaseHarness.writeRows());

  const others = [await context.newPage(), await context.newPage()];
  await Promise.all(others.map((page) => page.goto(server.url)));
  await Promise.all(others.map((page) => page.getByText('ready').waitFor()));
  // Both ask, each with the read a screen makes at its start, before the holder answers either.
  await askWhileHolderIsStill(first, others, () =>
    Promise.all(
      others.map((page) =>
        page.evaluate(() => {
          window.waitingRead = window.databaseHarness.readRows().then((rows) => rows.categories.length);
        }),
      ),
    ),
  );
  const pages = [first, ...others];
  const states = () =>
    Promise.all(pages.map((page) => page.evaluate(() => window.databaseHarness.tabState())));
  await expect
    .poll(async () => (await states()).sort(), { timeout: 10_000 })
    .toEqual(['elsewhere', 'elsewhere', 'here']);
  // Past the time a page waits for an answer, none of them is left without the file.
  await new Promise((resolve) => setTimeout(resolve, 6000));
  const settled = await states();
  expect(settled.slice().sort()).toEqual(['elsewhere', 'elsewhere', 'here']);
  const holder = pages[settled.indexOf('here')] ?? first;
  expect(await holder.evaluate(() => window.waitingRead)).toBe(2);

  // The page that had it on the way takes it back, and its read goes on.
  const passed = others.find((page) => page !== holder);
  await passed?.evaluate(() => window.databaseHarness.takeBack());
  expect(await passed?.evaluate(() => window.waitingRead)).toBe(2);
  expect(await holder.evaluate(() => window.databaseHarness.tabState())).toBe('elsewhere');
  expect(errors).toEqual([]);
  await context.close();
}, 60_000);

test('a page that holds the file and does not let go leaves the second unable to open it, and saying so', async () => {
  const { context, page: first } = await openPhonePage(browser);
  await first.goto(server.url);
  await first.getByText('ready').waitFor();
  // As a page of another release would: the lock is held and nobody answers the ask to let go.
  await first.evaluate(() => {
    void navigator.locks.request('zov-database', () => new Promise(() => {}));
  });
  const second = await context.newPage();
  await second.goto(server.url);
  await second.getByText('ready').waitFor();
  const refused = await second.evaluate(() =>
    window.databaseHarness.readRows().then(
      () => 'opened',
      (error: unknown) => (error instanceof Error ? error.name : String(error)),
    ),
  );
  expect(refused).toBe('DatabaseHeldElsewhereError');
  expect(await second.evaluate(() => window.databaseHarness.tabState())).toBe('unavailable');

  // Once that page is gone the file opens.
  await first.close();
  await expect
    .poll(
      () =>
        second.evaluate(() =>
          window.databaseHarness.readRows().then(
            (rows) => rows.version,
            () => -1,
          ),
        ),
      { timeout: 10_000 },
    )
    .toBe(6);
  await context.close();
});

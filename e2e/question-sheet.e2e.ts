/*
 * Drives the question-sheet page in a real browser and checks what a person would see there. Both
 * tests open a fresh phone page on the harness server, act on it through roles, labels and test
 * ids, and read the outcome from the harness's "reported" line. The first test is one long flow
 * whose steps build on each other, since the final score needs every earlier answer to be right.
 * The second loads the same sheet in Burmese and evaluates it untouched. Screenshots and
 * accessibility scans are taken along the way, all pictures going to one shared folder.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';
import { beforeAll, expect, test } from 'vitest';
import { browserForFile, openPhonePage } from './support/browser';
import { harnessForFile } from './support/harness-server';

const server = harnessForFile('quiz-harness');
const browser = browserForFile();
/**
 * The report folder comes from the environment when it is set. Otherwise it is resolved from this
 * module's own address, so the directory the run starts in does not matter.
 */
const shots = `${process.env.TEST_REPORT_DIR ?? fileURLToPath(new URL('../.tmp/e2e-report', import.meta.url))}/question-sheet`;

// With `recursive`, missing parent folders are made too, and a folder left by an earlier run is no
// error.
beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});

/**
 * The ids are the ones the harness gives its questions, such as `tea` or `plants`. A locator is
 * looked up again at each use, so it survives a redraw of the sheet.
 */
const question = (page: Page, id: string) => page.locator(`[data-question-id="${id}"]`);

/** A long press on `from`, then a slow move onto `to` and a release, as a finger or mouse would. */
async function longPressDrag(page: Page, from: Locator, to: Locator, { hold = 350, above = false } = {}) {
  // Only `from` is scrolled into view, so `to` has to be near enough to be reached in the same
  // viewport. Both boxes are measured after the scroll, because their coordinates are relative to
  // the viewport and would be stale otherwise.
  await from.scrollIntoViewIfNeeded();
  const start = await from.boundingBox();
  const end = await to.boundingBox();
  if (!start || !end) throw new Error('drag ends are not on screen');
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // The pointer rests here with the button down, which makes the press a long one. A caller passes
  // `hold: 0` where the drag should start without waiting.
  await page.waitForTimeout(hold);
  // With `above`, the release point is a quarter of the way down the target instead of its middle.
  // For a target at y 200 and 40 high that is 210 rather than 220, which lands in the upper half.
  const targetY = above ? end.y + end.height * 0.25 : end.y + end.height / 2;
  // Twelve steps send intermediate move events, so the page sees a path and not a single jump. The
  // pause after it lets the page react to the last position before the release.
  await page.mouse.move(end.x + end.width / 2, targetY, { steps: 12 });
  await page.waitForTimeout(100);
  await page.mouse.up();
}

/** Serious and critical accessibility faults on the page as it stands. */
async function accessibilityFaults(page: Page): Promise<string[]> {
  // Each fault becomes one string of the rule's id and the selectors it hit, so a failed
  // comparison with the empty list prints what is wrong and where.
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/**
 * Reads the order from the document itself: rows `rearrange-row-s2` and `rearrange-row-s1`, in
 * that order, give `['s2', 's1']`.
 */
async function rowOrder(page: Page): Promise<string[]> {
  return question(page, 'tea')
    .locator('[data-testid^="rearrange-row-"]')
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid')?.replace('rearrange-row-', '') ?? ''),
    );
}

test('a sheet of every kind is answered by touch, mouse and keyboard on a phone, then evaluated', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await page.goto(server.url);
  await page.getByText('Which is a primary colour?').waitFor();

  // Validation first: the required questions left open say so.
  await page.getByRole('button', { name: 'Validate' }).click();
  // Validation reports the four required questions, not all eight. Polling waits for the page to
  // redraw, and the alert count after it is read only once, so it relies on this wait.
  await expect
    .poll(() => page.getByTestId('reported').textContent())
    .toBe('all correct: false; 0 of 4 right; unanswered: true');
  expect(await page.getByRole('alert').count()).toBe(3);
  await page.screenshot({ path: `${shots}/validated-empty.png`, fullPage: true });
  expect(await accessibilityFaults(page)).toEqual([]);

  // Single choice by touch.
  await page.getByLabel('Red', { exact: true }).tap();

  // Multiple choice by keyboard: a box takes focus and space checks it.
  await page.getByLabel('2', { exact: true }).focus();
  // Space checks "2", Tab moves on to "3" and the second Space checks that, which together are the
  // two correct options.
  await page.keyboard.press('Space');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Space');

  // Matching: the first item by touch in the sheet from the bottom, the second by keyboard.
  await page.getByRole('textbox', { name: 'Cat' }).tap();
  await page.getByRole('listbox').waitFor();
  await page.screenshot({ path: `${shots}/matching-options-sheet.png` });
  expect(await accessibilityFaults(page)).toEqual([]);
  await page.getByRole('option', { name: 'Meows' }).tap();
  await expect.poll(() => page.getByRole('textbox', { name: 'Cat' }).inputValue()).toBe('Meows');
  // The closing list must be gone before the next field is opened, as both lists offer the same
  // options and a lookup could meet the old one.
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  await page.getByRole('textbox', { name: 'Dog' }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('option', { name: 'Woofs' }).focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => page.getByRole('textbox', { name: 'Dog' }).inputValue()).toBe('Woofs');
  await page.getByRole('listbox').waitFor({ state: 'detached' });

  // Rearrange: a long press and drag with the mouse, then a move by keyboard.
  expect(await rowOrder(page)).toEqual(['s2', 's1', 's4', 's3']);
  const tea = question(page, 'tea');
  // Dropping `s1` on the upper part of `s2` puts it in front: `s2, s1, s4, s3` becomes `s1, s2,
  // s4, s3`.
  await longPressDrag(page, tea.getByTestId('rearrange-row-s1'), tea.getByTestId('rearrange-row-s2'), {
    above: true,
  });
  await expect.poll(() => rowOrder(page)).toEqual(['s1', 's2', 's4', 's3']);
  await tea.getByTestId('rearrange-row-s3').focus();
  // Space picks the row up, the arrow carries `s3` over `s4`, and the second Space drops it. The
  // pauses keep the keys from outrunning the row's movement.
  await page.keyboard.press('Space');
  await page.waitForTimeout(100);
  await page.keyboard.press('ArrowUp');
  await page.waitForTimeout(300);
  await page.keyboard.press('Space');
  await expect.poll(() => rowOrder(page)).toEqual(['s1', 's2', 's3', 's4']);

  // Fill in the blank: a tap fills the first blank, a drag puts a word into the second.
  const plants = question(page, 'plants');
  await plants.getByRole('button', { name: 'water' }).tap();
  await expect.poll(() => plants.getByTestId('blank-plants-1').textContent()).toContain('water');
  // The number in a blank's test id is its place among the question's parts, counted from zero
  // with the sentences included, so the second blank is 3.
  await longPressDrag(
    page,
    plants.getByRole('button', { name: 'light' }),
    plants.getByTestId('blank-plants-3'),
    {
      hold: 0,
    },
  );
  await expect.poll(() => plants.getByTestId('blank-plants-3').textContent()).toContain('light');

  // Free answers by typing, and a file from the picker.
  await page.getByRole('textbox', { name: 'Your school' }).fill('Hill Top Primary');
  await page.getByRole('textbox', { name: 'Describe your class.' }).click();
  await page.keyboard.type('Thirty pupils.\nThey like science.');
  // The wait starts before the click and is awaited after it, so the event cannot slip by in
  // between.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Select File' }).click();
  await (await chooser).setFiles({
    name: 'plan.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4'),
  });
  await page.getByText('plan.pdf').waitFor();

  await page.getByRole('button', { name: 'Validate' }).click();
  // With nothing required left open, validation has no entries to report: hence 0 of 0, which
  // still counts as all correct.
  await expect
    .poll(() => page.getByTestId('reported').textContent())
    .toBe('all correct: true; 0 of 0 right; unanswered: false');
  expect(await page.getByRole('alert').count()).toBe(0);

  await page.getByRole('button', { name: 'Evaluate' }).click();
  await expect
    .poll(() => page.getByTestId('reported').textContent())
    .toBe('all correct: true; 8 of 8 right; unanswered: false');
  // Two runs have come out all correct so far, the second Validate and this Evaluate. The first
  // Validate did not add to the count.
  expect(await page.getByTestId('completed').textContent()).toBe('completed 2');
  // One mark per chosen option: 1 + 2 + 2 + 4 + 2.
  expect(await page.getByRole('img', { name: 'Correct', exact: true }).count()).toBe(11);
  expect(await page.getByRole('img', { name: 'Incorrect', exact: true }).count()).toBe(0);
  await page.getByText('Red is one of the three primary colours.').waitFor();
  await page.screenshot({ path: `${shots}/evaluated-all-right.png`, fullPage: true });
  expect(await accessibilityFaults(page)).toEqual([]);

  // A wrong answer after the evaluation keeps the old marks until the next one.
  await page.getByLabel('Green', { exact: true }).click();
  await page.getByRole('button', { name: 'Evaluate' }).click();
  // Green replaces Red in the single choice, so one of the eight answers turns wrong and the other
  // seven stand.
  await expect
    .poll(() => page.getByTestId('reported').textContent())
    .toBe('all correct: false; 7 of 8 right; unanswered: false');
  expect(await question(page, 'colour').getByRole('img', { name: 'Incorrect', exact: true }).count()).toBe(1);
  await page.screenshot({ path: `${shots}/evaluated-one-wrong.png`, fullPage: true });

  // Checked last, so that it covers errors from any step of the flow.
  expect(errors).toEqual([]);
  await context.close();
});

test('in Burmese the sheet reads in Burmese, in the Burmese font, with Burmese digits', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await page.goto(`${server.url}?lang=my`);
  const guide = page.getByText('(အစီအစဥ် အမှန် ဖြစ်အောင် ဖိ၍ စီပါ )');
  await guide.waitFor();
  // The computed font family may or may not carry quotes, so the pattern allows both, and it
  // requires this font to come first.
  expect(await guide.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(/^"?Pyidaungsu/);
  expect(await question(page, 'tea').getByText('၁', { exact: true }).count()).toBe(1);
  await page.getByRole('button', { name: 'Evaluate' }).click();
  // Evaluation covers all eight questions, required or not. The untouched rearrange question is
  // wrong as well, since its options start out of order.
  await expect
    .poll(() => page.getByTestId('reported').textContent())
    .toBe('all correct: false; 0 of 8 right; unanswered: true');
  await page.screenshot({ path: `${shots}/burmese-evaluated.png`, fullPage: true });
  expect(await accessibilityFaults(page)).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

import type { Locator, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { AppLocalizationsEn } from '../src/localization';
import { browserForFile, openPhonePage } from './support/browser';
import { harnessForFile } from './support/harness-server';

const en = AppLocalizationsEn();
const harness = harnessForFile('quiz-interactive-harness');
const browser = browserForFile();

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not shown');
  return found;
}

/** Presses in the middle of `locator`, moves `dx` across in steps and lets go; `during` runs before the release. */
async function swipe(page: Page, locator: Locator, dx: number, during?: () => Promise<void>) {
  const at = await box(locator);
  const y = at.y + at.height / 3;
  await page.mouse.move(at.x + at.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(at.x + at.width / 2 + dx, y, { steps: 8 });
  await during?.();
  await page.mouse.up();
}

const trackOf = (root: Locator) => root.getByTestId('page-track');
const transitionOf = (track: Locator) =>
  track.evaluate((element) => getComputedStyle(element).transitionDuration);
/** Waits until the pages have stopped moving, so that what is measured is where they rest. */
const settled = (track: Locator) =>
  expect.poll(() => track.evaluate((element) => element.getAnimations().length)).toBe(0);
const translateOf = (track: Locator) =>
  track.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41);

test('the slider peeks, follows a swipe and moves in its own times; less motion stops the motion', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await page.goto(harness.url);
  const slider = page.getByTestId('interactive-slider');
  await slider.scrollIntoViewIfNeeded();
  const slide = slider.getByTestId('slider-slide');
  const track = trackOf(slider);

  // The slide on screen is 85 % of the view; the next one peeks in at the right.
  const view = await box(slide);
  const tiles = slide.locator('[data-page]');
  const onScreen = await box(tiles.nth(1));
  const next = await box(tiles.nth(2));
  expect(onScreen.width / view.width).toBeCloseTo(0.85, 2);
  expect(next.x).toBeLessThan(view.x + view.width);
  expect(next.x).toBeGreaterThan(onScreen.x + onScreen.width - 1);

  // The title stands over a 32:27 picture that carries the arrow pictures, the previous one turned.
  const current = tiles.nth(1);
  const picture = await box(current.getByTestId('slider-picture'));
  expect(picture.width / picture.height).toBeCloseTo(32 / 27, 1);
  expect((await box(current.getByText('Whiteboards'))).y).toBeLessThan(picture.y);
  const arrows = current.locator('img');
  expect(await arrows.count()).toBe(2);
  expect(decodeURIComponent((await arrows.first().getAttribute('src')) ?? '')).toContain(
    'slider right arrow',
  );
  expect(
    await arrows.evaluateAll((elements) => elements.map((element) => getComputedStyle(element).transform)),
  ).toEqual([expect.stringMatching(/^matrix\(-1, /), 'none']);

  // An arrow moves in 700 ms.
  await slider.getByRole('button', { name: en.interactiveNextSlide }).click();
  await expect.poll(() => slide.getAttribute('data-slide')).toBe('1');
  expect(await transitionOf(track)).toBe('0.7s');
  await settled(track);

  // A swipe follows the finger before it lets go, then turns one slide.
  const before = await translateOf(track);
  await swipe(page, slide, -120, async () => {
    expect(await translateOf(track)).toBeLessThan(before - 60);
  });
  await expect.poll(() => slide.getAttribute('data-slide')).toBe('2');
  await settled(track);

  // Untouched, the next slide comes in 1,500 ms.
  await page.mouse.move(5, 5);
  await expect.poll(() => slide.getAttribute('data-slide'), { timeout: 10_000 }).toBe('0');
  expect(await transitionOf(track)).toBe('1.5s');

  // With less motion asked for, moves are immediate and nothing advances by itself.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await slider.getByRole('button', { name: 'Slide 3 of 3' }).click();
  await expect.poll(() => slide.getAttribute('data-slide')).toBe('2');
  expect(Number.parseFloat(await transitionOf(track))).toBeLessThan(0.01);
  expect(errors).toEqual([]);
  await context.close();
}, 60_000);

test("a flip card's picture opens full screen and leaves the card as it was; a tap beside it turns the card", async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await page.goto(harness.url);
  const turn = page.getByRole('button', { name: new RegExp(en.interactiveFlipCard) }).nth(1);
  await turn.scrollIntoViewIfNeeded();
  for (const [side, pressed] of [
    ['Wall chart', 'false'],
    ['Answers by colour', 'true'],
  ] as const) {
    await page.getByRole('button', { name: side, exact: true }).click();
    await page.getByRole('dialog').waitFor();
    await page.getByRole('button', { name: en.imageViewerClose }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await turn.getAttribute('aria-pressed')).toBe(pressed);
    // A tap on the card's title, beside the picture, turns it.
    const title = await box(page.getByText(side, { exact: true }));
    await page.mouse.click(title.x + title.width / 2, title.y + title.height / 2);
    await expect.poll(() => turn.getAttribute('aria-pressed')).toBe(pressed === 'false' ? 'true' : 'false');
    await page.waitForTimeout(600);
  }
  expect(errors).toEqual([]);
  await context.close();
}, 60_000);

test("a link in a flip card's text opens by the link rule and leaves the card as it was; a tap beside it turns the card", async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await page.goto(harness.url);
  const turn = page.getByRole('button', { name: new RegExp(en.interactiveFlipCard) }).nth(2);
  await turn.scrollIntoViewIfNeeded();
  for (const [link, title, pressed, address] of [
    ['See how it works', 'Show of hands', 'false', 'https://example.org/show-of-hands'],
    ['the study', 'Everyone answers at once', 'true', 'https://example.org/show-of-hands-research'],
  ] as const) {
    // A tap where the link is drawn, as a finger would.
    const at = await box(page.getByRole('link', { name: link }));
    await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
    await expect.poll(() => page.evaluate(() => window.interactiveHarness.launched.at(-1))).toBe(address);
    expect(await turn.getAttribute('aria-pressed')).toBe(pressed);
    const beside = await box(page.getByText(title, { exact: true }));
    await page.mouse.click(beside.x + beside.width / 2, beside.y + beside.height / 2);
    await expect.poll(() => turn.getAttribute('aria-pressed')).toBe(pressed === 'false' ? 'true' : 'false');
    await page.waitForTimeout(600);
  }
  expect(errors).toEqual([]);
  await context.close();
}, 60_000);

test('the process turns its pages by a swipe, and a tap on a button stays a tap', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await page.goto(harness.url);
  const process = page.getByTestId('interactive-process');
  await process.waitFor();
  await process.getByRole('button', { name: en.interactiveStart }).click();
  await expect.poll(() => process.getByTestId('process-step').textContent()).toBe('Step 1');
  const track = trackOf(process);
  expect(await transitionOf(track)).toBe('0.3s');
  await settled(track);
  await swipe(page, process.getByText('Plan the question.'), -120);
  await expect.poll(() => process.getByTestId('process-step').textContent()).toBe('Step 2');
  await settled(track);
  await swipe(page, process.getByText('Ask everyone.'), 120);
  await expect.poll(() => process.getByTestId('process-step').textContent()).toBe('Step 1');
  await settled(track);
  // A short slip does not turn the page.
  await swipe(page, process.getByText('Plan the question.'), -20);
  await page.waitForTimeout(400);
  expect(await process.getByTestId('process-step').textContent()).toBe('Step 1');
  expect(errors).toEqual([]);
  await context.close();
}, 60_000);

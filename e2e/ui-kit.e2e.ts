import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { animationsSettled, seriousViolations } from './support/axe';
import { browserForFile, openHarnessPage, openPhonePage } from './support/browser';
import { harnessForFile } from './support/harness-server';
import { screenshotPath } from './support/screenshots';

const server = harnessForFile('ui-harness');
const browser = browserForFile();

// The colour table as the design gives it, written out apart from the code that builds it.
const rgb = (hex: number) => `rgb(${(hex >> 16) & 0xff}, ${(hex >> 8) & 0xff}, ${hex & 0xff})`;
const table = {
  normal: {
    primary: 0x0077d4,
    secondary: 0xf6b024,
    error: 0xb00020,
    surface: 0xffffff,
    onSurface: 0x000000,
    surfaceContainerHighest: 0xdee7f3,
  },
  medium: {
    primary: 0x005a9c,
    secondary: 0xe69500,
    error: 0x9c1420,
    surface: 0xffffff,
    onSurface: 0x000000,
    surfaceContainerHighest: 0xd7e1ee,
  },
  high: {
    primary: 0x003366,
    secondary: 0xcc7a00,
    error: 0x660000,
    surface: 0xffffff,
    onSurface: 0x000000,
    surfaceContainerHighest: 0xd0dae6,
  },
  dark: {
    primary: 0x83b9ff,
    secondary: 0xffdd7a,
    error: 0xffb4ab,
    surface: 0x121212,
    onSurface: 0xe1e1e1,
    surfaceContainerHighest: 0x3e4a59,
  },
} as const;

const open = (page: Page, query: string) => openHarnessPage(page, server.url, query);

describe.each(Object.keys(table) as (keyof typeof table)[])('the %s scheme', (scheme) => {
  test.each(['en', 'my'] as const)(
    'in %s draws the tokens, texts and feedback views and passes axe',
    async (lang) => {
      const { context, page, errors } = await openPhonePage(browser);
      await open(page, `scheme=${scheme}&lang=${lang}`);
      const expected = table[scheme];

      for (const [role, value] of Object.entries(expected)) {
        const color = await page
          .locator(`[data-token="${role}"]`)
          .evaluate((el) => getComputedStyle(el).backgroundColor);
        expect(color, role).toBe(rgb(value));
      }
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
        rgb(expected.surface),
      );
      const retry = page.getByTestId('error-retryable').getByRole('button');
      expect(await retry.evaluate((el) => getComputedStyle(el).color)).toBe(rgb(expected.primary));
      expect(await retry.evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThanOrEqual(48);

      const texts =
        lang === 'en'
          ? {
              retry: 'Retry',
              network: 'No Internet Connection',
              duration: '1.5K minutes',
              date: '01 Mar 2024',
            }
          : {
              retry: 'ပြန်လည်လုပ်ဆောင်မည်',
              network: 'အင်တာနက် ချိတ်ဆက်မှုမရှိပါ',
              duration: '၁.၅\u00a0ထောင် မိနစ်',
              date: '၀၁ မတ် ၂၀၂၄',
            };
      await expect.poll(() => retry.textContent()).toBe(texts.retry);
      expect(await page.getByTestId('error-retryable').textContent()).toContain(texts.network);
      expect(await page.locator('main').textContent()).toContain(texts.duration);
      // Burmese digits and words even where the browser carries no Burmese locale data.
      expect(await page.getByTestId('date').textContent()).toBe(texts.date);
      expect(await page.getByTestId('error-final').getByRole('button').count()).toBe(0);
      await retry.click();
      expect(await page.getByTestId('retried').textContent()).toBe('retried 1');

      const family = await page
        .locator('[data-style="bodyMedium"]')
        .evaluate((el) => getComputedStyle(el).fontFamily);
      expect(family.replace(/"/g, '').split(',')[0]).toBe(lang === 'my' ? 'Pyidaungsu' : 'Inter');
      if (lang === 'my') {
        // The Burmese glyphs are drawn from the shipped font, not from whatever the device has.
        const loaded = await page.evaluate(() =>
          [...document.fonts].some(
            (face) => face.family.replace(/"/g, '') === 'Pyidaungsu' && face.status === 'loaded',
          ),
        );
        expect(loaded).toBe(true);
      }

      expect(await seriousViolations(page)).toEqual([]);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await page.screenshot({ path: screenshotPath(`ui-kit-${scheme}-${lang}`), fullPage: true });
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

test('the text scale grows every text through the root font size and nothing spills sideways', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await open(page, 'scheme=normal&lang=my&scale=2');
  const size = (style: string) =>
    page
      .locator(`[data-style="${style}"]`)
      .evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
  expect(await size('bodyMedium')).toBe(28);
  expect(await size('labelSmall')).toBe(22);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  await page.screenshot({ path: screenshotPath('ui-kit-scale-2-my'), fullPage: true });

  await page.getByRole('button', { name: 'snackbar' }).click();
  await page.getByRole('alert').filter({ hasText: 'အင်တာနက် ချိတ်ဆက်မှုမရှိပါ' }).last().waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('a tap that lands on a snackbar message reaches what lies beneath it', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await open(page, 'scheme=normal&lang=en');
  await page.getByRole('button', { name: 'snackbar' }).click();
  const message = page.locator('.MuiSnackbarContent-message', { hasText: 'No Internet Connection' });
  await message.waitFor();
  await animationsSettled(page);
  // A message comes and steps aside while the page is in use: one passing over a control at the
  // moment of a tap must leave the tap to the control.
  const box = await message.boundingBox();
  expect(box).not.toBeNull();
  const hitsMessage = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('.MuiSnackbar-root') !== null,
    [(box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2] as const,
  );
  expect(hitsMessage).toBe(false);
  expect(errors).toEqual([]);
  await context.close();
});

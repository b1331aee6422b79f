import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { AppLocalizationsMy } from '../../src/localization';

/** Switches a signed-in page to Burmese from the drawer, and sees the drawer closed again. */
export async function readInBurmese(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open Menu' }).click();
  const burmese = page.getByRole('radio', { name: 'မြန်မာ' });
  await burmese.click();
  // The drawer closes on Escape; on a busy machine the first press can land before it listens.
  await expect
    .poll(async () => {
      if (await burmese.isVisible()) await page.keyboard.press('Escape');
      return burmese.isVisible();
    })
    .toBe(false);
}

/** Switches a signed-in page to Burmese from the drawer and to the largest text step from the accessibility menu. */
export async function readInBurmeseAtLargestText(page: Page): Promise<void> {
  const my = AppLocalizationsMy();
  await readInBurmese(page);
  await page.getByRole('button', { name: my.accessibilityShowMenu }).click();
  const menu = page.getByRole('dialog', { name: my.accessibilityMenuTitle });
  for (let step = 0; step < 3; step += 1)
    await menu.getByRole('button', { name: my.accessibilityBiggerTexts }).click();
  await menu.getByRole('button', { name: my.accessibilityMenuClose }).click();
  await expect.poll(() => page.evaluate(() => document.documentElement.dataset.textScale)).toBe('xxlarge');
}

import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { componentTextsEn } from '../../src/design-system/components/component-texts';

/**
 * Switches an English screen to Burmese from the drawer's language switch, then closes the
 * drawer. The app is built anew in the new language, so the switch is pressed until it holds.
 */
export async function chooseBurmeseFromDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: componentTextsEn.openMenu }).click();
  const burmese = page.getByRole('radio', { name: 'မြန်မာ' });
  await expect
    .poll(
      async () => {
        await burmese.click();
        return burmese.getAttribute('aria-checked');
      },
      { timeout: 20_000 },
    )
    .toBe('true');
  await page.keyboard.press('Escape');
}

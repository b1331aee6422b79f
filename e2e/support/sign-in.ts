import type { Page } from 'playwright-core';
import { type AppLocalizations, AppLocalizationsEn } from '../../src/localization';

/**
 * Fills the sign-in form on screen and sends it, as a person would; the stand-in's sample
 * teacher unless told. The form may sit over a page that keeps another copy of it out of
 * sight, so only the visible fields are used.
 */
export async function signIn(
  page: Page,
  username = 'ayeaye',
  password = 'teach-2024',
  texts: AppLocalizations = AppLocalizationsEn(),
): Promise<void> {
  await page
    .getByRole('textbox', { name: texts.authUsernameOrEmail })
    .filter({ visible: true })
    .fill(username);
  await page.getByLabel(texts.authPassword, { exact: true }).filter({ visible: true }).fill(password);
  await page.getByRole('button', { name: texts.authLogin, exact: true }).filter({ visible: true }).click();
}

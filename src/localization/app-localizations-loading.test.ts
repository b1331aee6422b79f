import { expect, test, vi } from 'vitest';

// A fresh copy of the catalogues, as the app starts with: the tests' setup has fetched
// everything into the shared one.
async function freshCatalogues() {
  vi.resetModules();
  return import('./app-localizations');
}

test('English starts with the first screen sections and is completed in place, once, then frozen', async () => {
  const { AppLocalizationsEn, completeAppLocalizations } = await freshCatalogues();
  const { laterTextsEn } = await import('./app-localizations-en-later');
  const later = Object.keys(laterTextsEn);
  const en = AppLocalizationsEn();
  expect(en.navHome).toBe('Home');
  expect(later.filter((key) => key in en)).toEqual([]);
  expect(Object.isFrozen(en)).toBe(false);

  await Promise.all([completeAppLocalizations(), completeAppLocalizations()]);
  expect(AppLocalizationsEn()).toBe(en);
  expect(later.filter((key) => !(key in en))).toEqual([]);
  expect(Object.isFrozen(en)).toBe(true);
});

test('Burmese is there only once fetched, whole, with the keys in the English order', async () => {
  const {
    AppLocalizationsEn,
    AppLocalizationsMy,
    completeAppLocalizations,
    loadAppLocalizations,
    loadedAppLocalizations,
  } = await freshCatalogues();
  expect(loadedAppLocalizations('my-MM')).toBeUndefined();
  expect(() => AppLocalizationsMy()).toThrow(/not been fetched/);

  const my = await loadAppLocalizations('my-MM');
  await completeAppLocalizations();
  expect(loadedAppLocalizations('my')).toBe(my);
  expect(AppLocalizationsMy()).toBe(my);
  expect(my.localeName).toBe('my');
  expect(Object.keys(my)).toEqual(Object.keys(AppLocalizationsEn()));
  expect(() => loadAppLocalizations('th')).toThrow(/unsupported locale "th"/);
});

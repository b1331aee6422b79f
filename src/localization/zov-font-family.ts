import { appLocaleNameOf, type LocaleLike } from './locale';

/** Family names the app's stylesheets register; the files ship with the app, none is fetched. */
export const ZovFontFamily = {
  inter: 'Inter',
  pyidaungsu: 'Pyidaungsu',

  /** Burmese text is set in Pyidaungsu, every other language in Inter. */
  getFontFamilyByLocale(locale: LocaleLike): string {
    return appLocaleNameOf(locale) === 'my' ? ZovFontFamily.pyidaungsu : ZovFontFamily.inter;
  },
} as const;

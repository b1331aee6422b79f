import type { AppLocalizations, FirstScreenTexts } from './app-localizations-types';
import {
  type AppLocaleName,
  appLocaleNameOf,
  type LocaleLike,
  languageCodeOf,
  supportedLocales,
} from './locale';
import { componentTextsEn } from './texts/component-texts';
import { homeBodyTextsEn } from './texts/home-body-texts';
import { navigationTextsEn } from './texts/navigation-texts';
import { shellTextsEn } from './texts/shell-texts';
import { uiKitTextsEn } from './texts/ui-kit-texts';

export type { AppLocalizations, LaterTexts, Texts } from './app-localizations-types';

const firstScreenTextsEn: FirstScreenTexts = {
  ...uiKitTextsEn,
  ...componentTextsEn,
  ...navigationTextsEn,
  ...shellTextsEn,
  ...homeBodyTextsEn,
};

// Completed in place, and frozen then, when the later sections arrive: nothing drawn before
// reads them.
const english = { localeName: 'en', ...firstScreenTextsEn } as AppLocalizations;
let englishCompleted: Promise<void> | undefined;

/**
 * Fetches the English texts of the areas beyond the first screen, once. The data layer waits for
 * them, and so does every view drawn without it that shows them (the drawer, the accessibility
 * menu, the not-found screen).
 */
export function completeAppLocalizations(): Promise<void> {
  englishCompleted ??= import('./app-localizations-en-later').then(
    ({ laterTextsEn }) => {
      Object.assign(english, laterTextsEn);
      Object.freeze(english);
    },
    (error: unknown) => {
      // A fetch that failed is tried again by the next caller.
      englishCompleted = undefined;
      throw error;
    },
  );
  return englishCompleted;
}
const loaded = new Map<AppLocaleName, AppLocalizations>([['en', english]]);
const loading = new Map<AppLocaleName, Promise<AppLocalizations>>();

/**
 * Fetches a language's catalogue, once. English is compiled into the first screen; Burmese is a
 * file of its own, fetched before the first screen when it is the stored language, or when the
 * language is changed to it, so a reader of English never downloads it.
 */
export function loadAppLocalizations(locale: LocaleLike): Promise<AppLocalizations> {
  const name = supportedNameOf(locale);
  const known = loaded.get(name);
  if (known !== undefined) return Promise.resolve(known);
  let pending = loading.get(name);
  if (pending === undefined) {
    pending = import('./app-localizations-my').then(
      ({ burmeseAppLocalizations }) => {
        const catalogue = burmeseAppLocalizations();
        loaded.set(name, catalogue);
        return catalogue;
      },
      (error: unknown) => {
        // A fetch that failed is tried again by the next caller.
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}

/**
 * Settles once a locale's texts are at hand (at once when they are), so that a switch made after
 * it draws the new language straight away instead of behind the blank wait for them. It never
 * fails: texts that cannot be fetched leave the app drawn in English.
 */
export function appLocalizationsReady(
  locale: LocaleLike,
  report: (error: unknown) => void = () => {},
): Promise<void> {
  if (loadedAppLocalizations(locale) !== undefined) return Promise.resolve();
  return loadAppLocalizations(locale).then(() => undefined, report);
}

/** The catalogue of a locale's language if it has been fetched, else undefined. */
export function loadedAppLocalizations(locale: LocaleLike): AppLocalizations | undefined {
  return loaded.get(supportedNameOf(locale));
}

function supportedNameOf(locale: LocaleLike): AppLocaleName {
  const name = appLocaleNameOf(locale);
  if (name !== 'en' && name !== 'my') throw new UnsupportedLocaleError(locale);
  return name;
}

export function AppLocalizationsEn(): AppLocalizations {
  return english;
}

/** The Burmese catalogue; it must have been fetched with `loadAppLocalizations` first. */
export function AppLocalizationsMy(): AppLocalizations {
  const catalogue = loaded.get('my');
  if (catalogue === undefined) throw new Error('The Burmese texts have not been fetched yet');
  return catalogue;
}

export class UnsupportedLocaleError extends Error {
  override readonly name = 'UnsupportedLocaleError';

  constructor(locale: LocaleLike) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${String(locale)}". ` +
        'The app speaks only English ("en") and Burmese ("my").',
    );
  }
}

/** The catalogue of a locale's language; any country part is ignored. */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  switch (appLocaleNameOf(locale)) {
    case 'en':
      return AppLocalizationsEn();
    case 'my':
      return AppLocalizationsMy();
    default:
      throw new UnsupportedLocaleError(locale);
  }
}

/** Loads catalogues for the localisation scope; a catalogue is made anew only for a new locale. */
export const appLocalizationsDelegate = Object.freeze({
  isSupported(locale: LocaleLike): boolean {
    const code = languageCodeOf(locale);
    return code === 'en' || code === 'my';
  },
  load(locale: LocaleLike): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  shouldReload(_previous: unknown): boolean {
    return false;
  },
});

export const AppLocalizationsSupport = Object.freeze({
  supportedLocales,
  delegate: appLocalizationsDelegate,
});

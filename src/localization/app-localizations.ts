import {
  type AppLocaleName,
  appLocaleNameOf,
  type LocaleLike,
  languageCodeOf,
  supportedLocales,
} from './locale';
import type { AuthTexts } from './texts/auth-texts';
import type { BlogTexts } from './texts/blog-texts';
import type { CompletionTexts } from './texts/completion-texts';
import type { GroupTexts } from './texts/group-texts';
import type { HelpTexts } from './texts/help-texts';
import type { HomeTexts } from './texts/home-texts';
import type { LearningTexts } from './texts/learning-texts';
import type { MyLearningTexts } from './texts/my-learning-texts';
import { type NavigationTexts, navigationTextsEn } from './texts/navigation-texts';
import type { NotificationTexts } from './texts/notification-texts';
import type { PlayerTexts } from './texts/player-texts';
import type { ProfileTexts } from './texts/profile-texts';
import type { QuestionSheetTexts } from './texts/question-sheet-texts';
import type { QuizTexts } from './texts/quiz-texts';
import type { RegistrationTexts } from './texts/registration-texts';
import type { RichContentTexts } from './texts/rich-content-texts';
import { type ShellTexts, shellTextsEn } from './texts/shell-texts';
import { type UiKitTexts, uiKitTextsEn } from './texts/ui-kit-texts';

/**
 * The text catalogue: one entry per user-visible text. Each area keeps its texts in a section
 * of its own under texts/; a section joins here and in both catalogues below, and a catalogue
 * that lacks any entry of any section does not compile.
 */
export interface AppLocalizations
  extends UiKitTexts,
    QuestionSheetTexts,
    RichContentTexts,
    NavigationTexts,
    ShellTexts,
    NotificationTexts,
    AuthTexts,
    LearningTexts,
    RegistrationTexts,
    ProfileTexts,
    GroupTexts,
    BlogTexts,
    HelpTexts,
    HomeTexts,
    MyLearningTexts,
    PlayerTexts,
    QuizTexts,
    CompletionTexts {
  /** "en" or "my"; never a country part. */
  readonly localeName: AppLocaleName;
}

export type Texts = Omit<AppLocalizations, 'localeName'>;

/**
 * The sections the first screen draws with, in its own code. The other areas' English texts
 * arrive with the data layer (`completeAppLocalizations`), before any screen that shows them.
 */
type FirstScreenTexts = UiKitTexts & NavigationTexts & ShellTexts;

/** The sections that arrive with the data layer. */
export type LaterTexts = Omit<Texts, keyof FirstScreenTexts>;

const firstScreenTextsEn: FirstScreenTexts = {
  ...uiKitTextsEn,
  ...navigationTextsEn,
  ...shellTextsEn,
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

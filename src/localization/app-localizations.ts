import {
  type AppLocaleName,
  appLocaleNameOf,
  type LocaleLike,
  languageCodeOf,
  supportedLocales,
} from './locale';
import { type AuthTexts, authTextsEn, authTextsMy } from './texts/auth-texts';
import { type BlogTexts, blogTextsEn, blogTextsMy } from './texts/blog-texts';
import { type CompletionTexts, completionTextsEn, completionTextsMy } from './texts/completion-texts';
import { type GroupTexts, groupTextsEn, groupTextsMy } from './texts/group-texts';
import { type HelpTexts, helpTextsEn, helpTextsMy } from './texts/help-texts';
import { type HomeTexts, homeTextsEn, homeTextsMy } from './texts/home-texts';
import { type LearningTexts, learningTextsEn, learningTextsMy } from './texts/learning-texts';
import { type MyLearningTexts, myLearningTextsEn, myLearningTextsMy } from './texts/my-learning-texts';
import { type NavigationTexts, navigationTextsEn, navigationTextsMy } from './texts/navigation-texts';
import { type NotificationTexts, notificationTextsEn, notificationTextsMy } from './texts/notification-texts';
import { type PlayerTexts, playerTextsEn, playerTextsMy } from './texts/player-texts';
import { type ProfileTexts, profileTextsEn, profileTextsMy } from './texts/profile-texts';
import {
  type QuestionSheetTexts,
  questionSheetTextsEn,
  questionSheetTextsMy,
} from './texts/question-sheet-texts';
import { type QuizTexts, quizTextsEn, quizTextsMy } from './texts/quiz-texts';
import { type RegistrationTexts, registrationTextsEn, registrationTextsMy } from './texts/registration-texts';
import { type RichContentTexts, richContentTextsEn, richContentTextsMy } from './texts/rich-content-texts';
import { type ShellTexts, shellTextsEn, shellTextsMy } from './texts/shell-texts';
import { type UiKitTexts, uiKitTextsEn, uiKitTextsMy } from './texts/ui-kit-texts';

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

type Texts = Omit<AppLocalizations, 'localeName'>;

const textsEn: Texts = {
  ...uiKitTextsEn,
  ...questionSheetTextsEn,
  ...richContentTextsEn,
  ...navigationTextsEn,
  ...shellTextsEn,
  ...notificationTextsEn,
  ...authTextsEn,
  ...learningTextsEn,
  ...registrationTextsEn,
  ...profileTextsEn,
  ...groupTextsEn,
  ...blogTextsEn,
  ...helpTextsEn,
  ...homeTextsEn,
  ...myLearningTextsEn,
  ...playerTextsEn,
  ...quizTextsEn,
  ...completionTextsEn,
};

// Where Burmese has no wording of its own, its section holds the English text itself, so a
// reader never meets a key or a blank.
const textsMy: Texts = {
  ...uiKitTextsMy,
  ...questionSheetTextsMy,
  ...richContentTextsMy,
  ...navigationTextsMy,
  ...shellTextsMy,
  ...notificationTextsMy,
  ...authTextsMy,
  ...learningTextsMy,
  ...registrationTextsMy,
  ...profileTextsMy,
  ...groupTextsMy,
  ...blogTextsMy,
  ...helpTextsMy,
  ...homeTextsMy,
  ...myLearningTextsMy,
  ...playerTextsMy,
  ...quizTextsMy,
  ...completionTextsMy,
};

export function AppLocalizationsEn(): AppLocalizations {
  return Object.freeze({ localeName: 'en', ...textsEn });
}

export function AppLocalizationsMy(): AppLocalizations {
  return Object.freeze({ localeName: 'my', ...textsMy });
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

import type { AppLocaleName } from './locale';
import type { AuthTexts } from './texts/auth-texts';
import type { BlogTexts } from './texts/blog-texts';
import type { CompletionTexts } from './texts/completion-texts';
import type { ComponentTexts } from './texts/component-texts';
import type { GroupTexts } from './texts/group-texts';
import type { HelpTexts } from './texts/help-texts';
import type { HomeBodyTexts } from './texts/home-body-texts';
import type { HomeTexts } from './texts/home-texts';
import type { LearningTexts } from './texts/learning-texts';
import type { MyLearningTexts } from './texts/my-learning-texts';
import type { NavigationTexts } from './texts/navigation-texts';
import type { NotFoundTexts } from './texts/not-found-texts';
import type { NotificationTexts } from './texts/notification-texts';
import type { PlayerTexts } from './texts/player-texts';
import type { ProfileTexts } from './texts/profile-texts';
import type { QuestionSheetTexts } from './texts/question-sheet-texts';
import type { QuizTexts } from './texts/quiz-texts';
import type { RegistrationTexts } from './texts/registration-texts';
import type { RichContentTexts } from './texts/rich-content-texts';
import type { ShellMenuTexts } from './texts/shell-menu-texts';
import type { ShellTexts } from './texts/shell-texts';
import type { UiKitLabelTexts } from './texts/ui-kit-label-texts';
import type { UiKitTexts } from './texts/ui-kit-texts';

/**
 * The text catalogue: one entry per user-visible text. Each area keeps its texts in a section
 * of its own under texts/; a section joins here, in the English catalogue (the first screen's
 * sections in app-localizations.ts, the others in app-localizations-en-later.ts) and in the
 * Burmese one (app-localizations-my.ts), and a catalogue that lacks any entry of any section
 * does not compile.
 */
export interface AppLocalizations
  extends UiKitTexts,
    ComponentTexts,
    QuestionSheetTexts,
    RichContentTexts,
    NavigationTexts,
    ShellTexts,
    UiKitLabelTexts,
    ShellMenuTexts,
    NotFoundTexts,
    NotificationTexts,
    AuthTexts,
    LearningTexts,
    RegistrationTexts,
    ProfileTexts,
    GroupTexts,
    BlogTexts,
    HelpTexts,
    HomeBodyTexts,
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
export type FirstScreenTexts = UiKitTexts & ComponentTexts & NavigationTexts & ShellTexts & HomeBodyTexts;

/** The sections that arrive with the data layer. */
export type LaterTexts = Omit<Texts, keyof FirstScreenTexts>;

import type { AppLocalizations, Texts } from './app-localizations-types';
import { authTextsMy } from './texts/auth-texts';
import { blogTextsMy } from './texts/blog-texts';
import { completionTextsMy } from './texts/completion-texts';
import { componentTextsMy } from './texts/component-texts';
import { groupTextsMy } from './texts/group-texts';
import { helpTextsMy } from './texts/help-texts';
import { homeBodyTextsMy } from './texts/home-body-texts';
import { homeTextsMy } from './texts/home-texts';
import { learningTextsMy } from './texts/learning-texts';
import { myLearningTextsMy } from './texts/my-learning-texts';
import { navigationTextsMy } from './texts/navigation-texts';
import { notFoundTextsMy } from './texts/not-found-texts';
import { notificationTextsMy } from './texts/notification-texts';
import { playerTextsMy } from './texts/player-texts';
import { profileTextsMy } from './texts/profile-texts';
import { questionSheetTextsMy } from './texts/question-sheet-texts';
import { quizTextsMy } from './texts/quiz-texts';
import { registrationTextsMy } from './texts/registration-texts';
import { richContentTextsMy } from './texts/rich-content-texts';
import { shellMenuTextsMy } from './texts/shell-menu-texts';
import { shellTextsMy } from './texts/shell-texts';
import { uiKitLabelTextsMy } from './texts/ui-kit-label-texts';
import { uiKitTextsMy } from './texts/ui-kit-texts';

// Where Burmese has no wording of its own, its section holds the English text itself, so a
// reader never meets a key or a blank.
const textsMy: Texts = {
  ...uiKitTextsMy,
  ...componentTextsMy,
  ...navigationTextsMy,
  ...shellTextsMy,
  ...homeBodyTextsMy,
  ...uiKitLabelTextsMy,
  ...shellMenuTextsMy,
  ...notFoundTextsMy,
  ...notificationTextsMy,
  ...homeTextsMy,
  ...questionSheetTextsMy,
  ...richContentTextsMy,
  ...authTextsMy,
  ...learningTextsMy,
  ...registrationTextsMy,
  ...profileTextsMy,
  ...groupTextsMy,
  ...blogTextsMy,
  ...helpTextsMy,
  ...myLearningTextsMy,
  ...playerTextsMy,
  ...quizTextsMy,
  ...completionTextsMy,
};

/** The Burmese catalogue; its texts are fetched only where Burmese is shown. */
export function burmeseAppLocalizations(): AppLocalizations {
  return Object.freeze({ localeName: 'my', ...textsMy });
}

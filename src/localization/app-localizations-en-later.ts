import type { LaterTexts } from './app-localizations-types';
import { authTextsEn } from './texts/auth-texts';
import { blogTextsEn } from './texts/blog-texts';
import { completionTextsEn } from './texts/completion-texts';
import { groupTextsEn } from './texts/group-texts';
import { helpTextsEn } from './texts/help-texts';
import { homeTextsEn } from './texts/home-texts';
import { learningTextsEn } from './texts/learning-texts';
import { myLearningTextsEn } from './texts/my-learning-texts';
import { notFoundTextsEn } from './texts/not-found-texts';
import { notificationTextsEn } from './texts/notification-texts';
import { playerTextsEn } from './texts/player-texts';
import { profileTextsEn } from './texts/profile-texts';
import { questionSheetTextsEn } from './texts/question-sheet-texts';
import { quizTextsEn } from './texts/quiz-texts';
import { registrationTextsEn } from './texts/registration-texts';
import { richContentTextsEn } from './texts/rich-content-texts';
import { shellMenuTextsEn } from './texts/shell-menu-texts';
import { uiKitLabelTextsEn } from './texts/ui-kit-label-texts';

/** The English texts of the areas beyond the first screen, fetched with the data layer. */
export const laterTextsEn: LaterTexts = {
  ...uiKitLabelTextsEn,
  ...shellMenuTextsEn,
  ...notFoundTextsEn,
  ...notificationTextsEn,
  ...homeTextsEn,
  ...questionSheetTextsEn,
  ...richContentTextsEn,
  ...authTextsEn,
  ...learningTextsEn,
  ...registrationTextsEn,
  ...profileTextsEn,
  ...groupTextsEn,
  ...blogTextsEn,
  ...helpTextsEn,
  ...myLearningTextsEn,
  ...playerTextsEn,
  ...quizTextsEn,
  ...completionTextsEn,
};

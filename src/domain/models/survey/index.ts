export type { Survey } from './survey';
export type {
  SurveyBlankPart,
  SurveyFillInTheBlankPart,
  SurveyTextPart,
} from './survey-fill-in-the-blank-part';
export { surveyBlankPart, surveyTextPart } from './survey-fill-in-the-blank-part';
export type { SurveyIdentifier } from './survey-identifier';
export { SurveyIdentifierByShortcode } from './survey-identifier';
export type {
  SurveyAttachmentQuestion,
  SurveyFillInTheBlankQuestion,
  SurveyLongQuestion,
  SurveyMatchingQuestion,
  SurveyMultipleChoiceQuestion,
  SurveyQuestion,
  SurveyRearrangeQuestion,
  SurveyShortQuestion,
  SurveyTrueFalseQuestion,
} from './survey-question';
export type {
  SurveyFileUserAnswer,
  SurveyOptionEntry,
  SurveyOptionListUserAnswer,
  SurveyTextListUserAnswer,
  SurveyTextUserAnswer,
  SurveyUserAnswer,
} from './survey-user-answer';
export {
  surveyFileUserAnswer,
  surveyOptionListUserAnswer,
  surveyTextListUserAnswer,
  surveyTextUserAnswer,
} from './survey-user-answer';

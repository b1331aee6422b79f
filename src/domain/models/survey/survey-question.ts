import type { SurveyFillInTheBlankPart } from './survey-fill-in-the-blank-part';

/** The fields every kind of question carries. */
interface SurveyQuestionCommon {
  /** The answers are keyed by it. */
  readonly id: string;
  readonly question: string;
  readonly required: boolean;
  /** Position in the survey. */
  readonly order: number;
}

export interface SurveyTrueFalseQuestion extends SurveyQuestionCommon {
  readonly kind: 'SurveyTrueFalseQuestion';
  /** The two offered answers. */
  readonly answers: readonly string[];
  /** The user's saved answer. */
  readonly userAnswer?: string;
}

export interface SurveyShortQuestion extends SurveyQuestionCommon {
  readonly kind: 'SurveyShortQuestion';
  readonly userAnswer?: string;
}

export interface SurveyLongQuestion extends SurveyQuestionCommon {
  readonly kind: 'SurveyLongQuestion';
  readonly userAnswer?: string;
}

export interface SurveyMultipleChoiceQuestion extends SurveyQuestionCommon {
  readonly kind: 'SurveyMultipleChoiceQuestion';
  /** The offered options. */
  readonly answers: readonly string[];
  /** The options the user chose, as saved. */
  readonly userAnswers?: readonly string[];
}

export interface SurveyFillInTheBlankQuestion extends SurveyQuestionCommon {
  readonly kind: 'SurveyFillInTheBlankQuestion';
  /** The sentence, in reading order. */
  readonly parts: readonly SurveyFillInTheBlankPart[];
  /** The options offered for the blanks. */
  readonly options: readonly string[];
}

export interface SurveyRearrangeQuestion extends SurveyQuestionCommon {
  readonly kind: 'SurveyRearrangeQuestion';
  /** The items to put in order. */
  readonly answers: readonly string[];
  /** The user's saved order. */
  readonly userAnswers: readonly string[];
}

export interface SurveyMatchingQuestion extends SurveyQuestionCommon {
  readonly kind: 'SurveyMatchingQuestion';
  /** The items to match. */
  readonly answers: readonly string[];
  /** The items they are matched to. */
  readonly rightAnswers: readonly string[];
}

/** The user uploads one file. */
export interface SurveyAttachmentQuestion extends SurveyQuestionCommon {
  readonly kind: 'SurveyAttachmentQuestion';
}

export type SurveyQuestion =
  | SurveyTrueFalseQuestion
  | SurveyShortQuestion
  | SurveyLongQuestion
  | SurveyMultipleChoiceQuestion
  | SurveyFillInTheBlankQuestion
  | SurveyRearrangeQuestion
  | SurveyMatchingQuestion
  | SurveyAttachmentQuestion;

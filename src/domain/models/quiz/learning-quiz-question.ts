import { type Media, mediaFromFileUrl } from '../media';
import type {
  LearningQuizAssignment,
  LearningQuizAssignmentUserAnswer,
  LearningQuizLongQuestionAnswer,
  LearningQuizMatchingAnswer,
  LearningQuizMultipleChoiceAnswer,
  LearningQuizRearrangeAnswer,
  LearningQuizShortQuestionAnswer,
  LearningQuizTrueFalseAnswer,
} from './learning-quiz-answer';
import type { LearningQuizFillInTheBlankAnswer } from './learning-quiz-fill-in-the-blank-answer';

interface LearningQuizQuestionBase {
  readonly id: string;
  /** HTML. */
  readonly title: string;
  /** HTML: the question's description. */
  readonly explanation: string;
}

export interface LearningQuizTrueFalseQuestion extends LearningQuizQuestionBase {
  readonly kind: 'LearningQuizTrueFalseQuestion';
  readonly answer: LearningQuizTrueFalseAnswer;
}

export interface LearningQuizShortQuestion extends LearningQuizQuestionBase {
  readonly kind: 'LearningQuizShortQuestion';
  readonly answer: LearningQuizShortQuestionAnswer;
}

export interface LearningQuizLongQuestion extends LearningQuizQuestionBase {
  readonly kind: 'LearningQuizLongQuestion';
  readonly answer: LearningQuizLongQuestionAnswer;
}

export interface LearningQuizFillInTheBlankQuestion extends LearningQuizQuestionBase {
  readonly kind: 'LearningQuizFillInTheBlankQuestion';
  readonly answer: LearningQuizFillInTheBlankAnswer;
}

export interface LearningQuizMultipleChoiceQuestion extends LearningQuizQuestionBase {
  readonly kind: 'LearningQuizMultipleChoiceQuestion';
  /** The options in order. */
  readonly answers: readonly LearningQuizMultipleChoiceAnswer[];
}

export interface LearningQuizRearrangeQuestion extends LearningQuizQuestionBase {
  readonly kind: 'LearningQuizRearrangeQuestion';
  readonly answer: LearningQuizRearrangeAnswer;
}

export interface LearningQuizMatchingQuestion extends LearningQuizQuestionBase {
  readonly kind: 'LearningQuizMatchingQuestion';
  readonly answer: LearningQuizMatchingAnswer;
}

export interface LearningQuizAssignmentQuestion extends LearningQuizQuestionBase {
  readonly kind: 'LearningQuizAssignmentQuestion';
  readonly assignment: LearningQuizAssignment;
  /** The learner's submission, once there is one. */
  readonly userAnswer?: LearningQuizAssignmentUserAnswer;
  /** The task's attached file; empty when none. */
  readonly attachedFileUrl: string;
}

export type LearningQuizQuestion =
  | LearningQuizTrueFalseQuestion
  | LearningQuizShortQuestion
  | LearningQuizLongQuestion
  | LearningQuizFillInTheBlankQuestion
  | LearningQuizMultipleChoiceQuestion
  | LearningQuizRearrangeQuestion
  | LearningQuizMatchingQuestion
  | LearningQuizAssignmentQuestion;

type Fields<T> = Omit<T, 'kind'>;

export function LearningQuizTrueFalseQuestion(
  fields: Fields<LearningQuizTrueFalseQuestion>,
): LearningQuizTrueFalseQuestion {
  return { kind: 'LearningQuizTrueFalseQuestion', ...fields };
}

export function LearningQuizShortQuestion(
  fields: Fields<LearningQuizShortQuestion>,
): LearningQuizShortQuestion {
  return { kind: 'LearningQuizShortQuestion', ...fields };
}

export function LearningQuizLongQuestion(fields: Fields<LearningQuizLongQuestion>): LearningQuizLongQuestion {
  return { kind: 'LearningQuizLongQuestion', ...fields };
}

export function LearningQuizFillInTheBlankQuestion(
  fields: Fields<LearningQuizFillInTheBlankQuestion>,
): LearningQuizFillInTheBlankQuestion {
  return { kind: 'LearningQuizFillInTheBlankQuestion', ...fields };
}

export function LearningQuizMultipleChoiceQuestion(
  fields: Fields<LearningQuizMultipleChoiceQuestion>,
): LearningQuizMultipleChoiceQuestion {
  return { kind: 'LearningQuizMultipleChoiceQuestion', ...fields };
}

export function LearningQuizRearrangeQuestion(
  fields: Fields<LearningQuizRearrangeQuestion>,
): LearningQuizRearrangeQuestion {
  return { kind: 'LearningQuizRearrangeQuestion', ...fields };
}

export function LearningQuizMatchingQuestion(
  fields: Fields<LearningQuizMatchingQuestion>,
): LearningQuizMatchingQuestion {
  return { kind: 'LearningQuizMatchingQuestion', ...fields };
}

export function LearningQuizAssignmentQuestion(
  fields: Fields<LearningQuizAssignmentQuestion>,
): LearningQuizAssignmentQuestion {
  return { kind: 'LearningQuizAssignmentQuestion', ...fields };
}

/** The task's file for the assignment sheet, its kind read from the file's extension. */
export function learningQuizAssignmentQuestionAttachedFileMedia(
  question: LearningQuizAssignmentQuestion,
): Media | undefined {
  return question.attachedFileUrl === '' ? undefined : mediaFromFileUrl(question.attachedFileUrl);
}

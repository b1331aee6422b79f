import { deepEqual } from '@/base/deep-equal';
import type { AnswerOption, OptionMatches } from './answer-option';
import type { FillInTheBlankPart } from './fill-in-the-blank-part';
import type { QuestionContent } from './question-content';

/** How the options of a single-choice question are laid out. */
export type OptionOrientation = 'horizontal' | 'vertical';

interface QuestionBase {
  /** Unique within one sheet; the key of the question's answer and result. */
  readonly id: string;
  readonly content: QuestionContent;
  /** Shown under the question after evaluation; empty when there is none. */
  readonly explanation: string;
  /** False: shown read-only, its controls do nothing. */
  readonly isEnabled: boolean;
  /** True: marked with a red asterisk, and validation demands an answer. */
  readonly isRequired: boolean;
  /** Builds a hint line under the content (multiple choice: from the number of correct options). */
  readonly hintBuilder?: (count: number) => string;
}

export interface SingleChoiceQuestionData extends QuestionBase {
  readonly kind: 'SingleChoiceQuestionData';
  readonly options: readonly AnswerOption[];
  readonly correctOption?: AnswerOption;
}

export interface MultipleChoiceQuestionData extends QuestionBase {
  readonly kind: 'MultipleChoiceQuestionData';
  readonly options: readonly AnswerOption[];
  /** Empty when the question has no correct answer (surveys). */
  readonly correctOptions: readonly AnswerOption[];
}

export interface MatchingQuestionData extends QuestionBase {
  readonly kind: 'MatchingQuestionData';
  /** The left-hand items. */
  readonly items: readonly AnswerOption[];
  /** The right-hand choices. */
  readonly options: readonly AnswerOption[];
  readonly correctMatches?: OptionMatches;
}

export interface RearrangeQuestionData extends QuestionBase {
  readonly kind: 'RearrangeQuestionData';
  /** In the order first shown. */
  readonly options: readonly AnswerOption[];
  readonly correctOrder: readonly AnswerOption[];
}

export interface FillInTheBlankQuestionData extends QuestionBase {
  readonly kind: 'FillInTheBlankQuestionData';
  readonly parts: readonly FillInTheBlankPart[];
  /** The word bank offered for the blanks. */
  readonly options: readonly AnswerOption[];
}

export interface TextInputQuestionData extends QuestionBase {
  readonly kind: 'TextInputQuestionData';
}

export interface LongTextInputQuestionData extends QuestionBase {
  readonly kind: 'LongTextInputQuestionData';
}

export interface AttachmentQuestionData extends QuestionBase {
  readonly kind: 'AttachmentQuestionData';
}

export type QuestionData =
  | SingleChoiceQuestionData
  | MultipleChoiceQuestionData
  | MatchingQuestionData
  | RearrangeQuestionData
  | FillInTheBlankQuestionData
  | TextInputQuestionData
  | LongTextInputQuestionData
  | AttachmentQuestionData;

export type QuestionKind = QuestionData['kind'];

/** What every kind's constructor takes; the flags and explanation have the usual defaults. */
type Init<Q extends QuestionData> = Omit<Q, 'kind' | 'explanation' | 'isEnabled' | 'isRequired'> &
  Partial<Pick<Q, 'explanation' | 'isEnabled' | 'isRequired'>>;

function make<Q extends QuestionData>(kind: Q['kind'], init: Init<Q>): Q {
  return { explanation: '', isEnabled: true, isRequired: false, ...init, kind } as Q;
}

export const QuestionData = {
  singleChoice: (init: Init<SingleChoiceQuestionData>) =>
    make<SingleChoiceQuestionData>('SingleChoiceQuestionData', init),
  multipleChoice: (init: Init<MultipleChoiceQuestionData>) =>
    make<MultipleChoiceQuestionData>('MultipleChoiceQuestionData', init),
  matching: (init: Init<MatchingQuestionData>) => make<MatchingQuestionData>('MatchingQuestionData', init),
  rearrange: (init: Init<RearrangeQuestionData>) =>
    make<RearrangeQuestionData>('RearrangeQuestionData', init),
  fillInTheBlank: (init: Init<FillInTheBlankQuestionData>) =>
    make<FillInTheBlankQuestionData>('FillInTheBlankQuestionData', init),
  textInput: (init: Init<TextInputQuestionData>) =>
    make<TextInputQuestionData>('TextInputQuestionData', init),
  longTextInput: (init: Init<LongTextInputQuestionData>) =>
    make<LongTextInputQuestionData>('LongTextInputQuestionData', init),
  attachment: (init: Init<AttachmentQuestionData>) =>
    make<AttachmentQuestionData>('AttachmentQuestionData', init),
};

/**
 * Equality of two questions as shown: the hint builder and the correct answers take no part,
 * so two questions that look the same are equal even when their keys differ.
 */
export function questionDataEquals(a: QuestionData, b: QuestionData): boolean {
  if (
    a.kind !== b.kind ||
    a.id !== b.id ||
    a.explanation !== b.explanation ||
    a.isEnabled !== b.isEnabled ||
    a.isRequired !== b.isRequired ||
    !deepEqual(a.content, b.content)
  )
    return false;
  const shown = (question: QuestionData): unknown => {
    switch (question.kind) {
      case 'SingleChoiceQuestionData':
      case 'MultipleChoiceQuestionData':
      case 'RearrangeQuestionData':
        return question.options;
      case 'MatchingQuestionData':
        return [question.items, question.options, question.correctMatches];
      case 'FillInTheBlankQuestionData':
        return [question.parts, question.options];
      case 'TextInputQuestionData':
      case 'LongTextInputQuestionData':
      case 'AttachmentQuestionData':
        return null;
    }
  };
  return deepEqual(shown(a), shown(b));
}

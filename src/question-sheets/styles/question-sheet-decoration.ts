import type { CSSProperties, ReactNode } from 'react';
import type { OptionOrientation } from '../model/question-data';

/** A text style as the views apply it. */
export type SheetTextStyle = CSSProperties;

export interface QuestionTextStyle {
  readonly textStyle?: SheetTextStyle;
}

export interface SingleChoiceQuestionStyle {
  /** Option labels. */
  readonly textStyle?: SheetTextStyle;
  /** The selected radio's colour. */
  readonly activeColor?: string;
  readonly orientation: OptionOrientation;
}

export interface MultipleChoiceQuestionStyle {
  readonly textStyle?: SheetTextStyle;
  /** The checked box's colour. */
  readonly activeColor?: string;
}

export interface MatchingQuestionStyle {
  /** Item labels. */
  readonly textStyle?: SheetTextStyle;
}

/** Layout, styles and texts of a sheet; screens pass texts already in the reader's language. */
export interface QuestionSheetDecoration {
  /** Placed between two questions and before the footer. */
  readonly questionSpacing: ReactNode;
  readonly questionTextStyle?: QuestionTextStyle;
  readonly crossAxisAlignment: CSSProperties['alignItems'];
  readonly padding: CSSProperties['padding'];
  readonly maxLines: number;
  /** Hint inside empty text fields. */
  readonly answerHint: string;
  /** Hint of the matching fields and title of their options sheet. */
  readonly matchPlaceholder: string;
  readonly optionPlaceholder: string;
  /** Shown under a question left unanswered. */
  readonly requiredText: string;
  readonly hintStyle?: SheetTextStyle;
  readonly singleChoiceStyle?: SingleChoiceQuestionStyle;
  readonly matchingStyle?: MatchingQuestionStyle;
  readonly multipleChoiceStyle?: MultipleChoiceQuestionStyle;
}

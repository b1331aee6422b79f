/** A piece of plain sentence text. */
export interface SurveyTextPart {
  readonly kind: 'SurveyTextPart';
  readonly text: string;
}

/** A blank of the sentence. */
export interface SurveyBlankPart {
  readonly kind: 'SurveyBlankPart';
  /** The service's name of the blank, beginning "blank_". */
  readonly key: string;
  /** The expected answer; may be empty. */
  readonly answer: string;
}

/** The pieces of a fill-in-the-blank sentence, in reading order. */
export type SurveyFillInTheBlankPart = SurveyTextPart | SurveyBlankPart;

export function surveyTextPart(text: string): SurveyTextPart {
  return { kind: 'SurveyTextPart', text };
}

export function surveyBlankPart(key: string, answer: string): SurveyBlankPart {
  return { kind: 'SurveyBlankPart', key, answer };
}

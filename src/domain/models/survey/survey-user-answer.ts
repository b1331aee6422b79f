import type { Uri } from '../media';

/** A chosen option's text or a typed text. */
export interface SurveyTextUserAnswer {
  readonly kind: 'SurveyTextUserAnswer';
  readonly value?: string;
}

/** Several option texts in the user's order, or the texts matched to each item. */
export interface SurveyTextListUserAnswer {
  readonly kind: 'SurveyTextListUserAnswer';
  readonly values: readonly string[];
}

/** A filled-in blank: the blank's key and the option text put there. */
export interface SurveyOptionEntry {
  readonly key: string;
  readonly value: string;
}

/** The filled blanks of a fill-in-the-blank question. */
export interface SurveyOptionListUserAnswer {
  readonly kind: 'SurveyOptionListUserAnswer';
  readonly entries: readonly SurveyOptionEntry[];
}

/** An attached file; absent when the picked file has no path, and then nothing is sent. */
export interface SurveyFileUserAnswer {
  readonly kind: 'SurveyFileUserAnswer';
  readonly file?: Uri;
}

/** One answer of the user to one question, as the survey form sends it. */
export type SurveyUserAnswer =
  SurveyTextUserAnswer | SurveyTextListUserAnswer | SurveyOptionListUserAnswer | SurveyFileUserAnswer;

export function surveyTextUserAnswer(value?: string): SurveyTextUserAnswer {
  return value === undefined ? { kind: 'SurveyTextUserAnswer' } : { kind: 'SurveyTextUserAnswer', value };
}

export function surveyTextListUserAnswer(values: readonly string[]): SurveyTextListUserAnswer {
  return { kind: 'SurveyTextListUserAnswer', values };
}

export function surveyOptionListUserAnswer(
  entries: readonly SurveyOptionEntry[],
): SurveyOptionListUserAnswer {
  return { kind: 'SurveyOptionListUserAnswer', entries };
}

export function surveyFileUserAnswer(file?: Uri): SurveyFileUserAnswer {
  return file === undefined ? { kind: 'SurveyFileUserAnswer' } : { kind: 'SurveyFileUserAnswer', file };
}

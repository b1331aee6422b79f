import type { AnswerOption } from './answer-option';

/** One piece of a fill-in-the-blank sentence, in reading order. */
export type FillInTheBlankPart = SentencePart | BlankPart;

export interface SentencePart {
  readonly kind: 'SentencePart';
  readonly text: string;
}

/** A blank whose correct filling is `option`. */
export interface BlankPart {
  readonly kind: 'BlankPart';
  readonly option: AnswerOption;
}

export const FillInTheBlankPart = {
  sentence(text: string): SentencePart {
    return { kind: 'SentencePart', text };
  },
  blank(option: AnswerOption): BlankPart {
    return { kind: 'BlankPart', option };
  },
};

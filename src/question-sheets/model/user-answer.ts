import type { AnswerOption, OptionMatches } from './answer-option';

/** The record of a file the user picked. In a browser there is no path: `blob` holds the file itself. */
export interface PickedFile {
  readonly name: string;
  readonly path?: string;
  readonly size: number;
  readonly blob?: Blob;
}

/** What clearing an attachment stores. */
export const emptyPickedFile: PickedFile = { name: '', size: 0 };

/** The answer of one question, stored by the sheet under the question's id. */
export type UserAnswer =
  | UserOptionAnswer
  | UserOptionListAnswer
  | UserOptionMapAnswer
  | UserOptionsByIndexAnswer
  | UserTextAnswer
  | UserFileAnswer;

export interface UserOptionAnswer {
  readonly kind: 'UserOptionAnswer';
  readonly option: AnswerOption;
}

/** Multiple choice: the selection in the order made; rearrange: every option in the user's order. */
export interface UserOptionListAnswer {
  readonly kind: 'UserOptionListAnswer';
  readonly options: readonly AnswerOption[];
}

/** Matching: one entry per item that has a choice. */
export interface UserOptionMapAnswer {
  readonly kind: 'UserOptionMapAnswer';
  readonly matches: OptionMatches;
}

/** Fill in the blank: keyed by the blank's position in the question's parts, sentence parts counted. */
export interface UserOptionsByIndexAnswer {
  readonly kind: 'UserOptionsByIndexAnswer';
  readonly optionsByIndex: ReadonlyMap<number, AnswerOption>;
}

/** The text as typed, not trimmed. */
export interface UserTextAnswer {
  readonly kind: 'UserTextAnswer';
  readonly text: string;
}

export interface UserFileAnswer {
  readonly kind: 'UserFileAnswer';
  readonly file: PickedFile;
}

export const UserAnswer = {
  option(option: AnswerOption): UserOptionAnswer {
    return { kind: 'UserOptionAnswer', option };
  },
  optionList(options: readonly AnswerOption[]): UserOptionListAnswer {
    return { kind: 'UserOptionListAnswer', options };
  },
  optionMap(matches: OptionMatches): UserOptionMapAnswer {
    return { kind: 'UserOptionMapAnswer', matches };
  },
  optionsByIndex(optionsByIndex: ReadonlyMap<number, AnswerOption>): UserOptionsByIndexAnswer {
    return { kind: 'UserOptionsByIndexAnswer', optionsByIndex };
  },
  text(text: string): UserTextAnswer {
    return { kind: 'UserTextAnswer', text };
  },
  file(file: PickedFile): UserFileAnswer {
    return { kind: 'UserFileAnswer', file };
  },
};

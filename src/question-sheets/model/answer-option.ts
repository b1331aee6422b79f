import { deepEqual } from '@/base/deep-equal';
import type { QuestionContent } from './question-content';

/** One option of a question; results are keyed by its `id`. */
export interface AnswerOption {
  readonly id: string;
  readonly content: QuestionContent;
}

export function answerOption(id: string, content: QuestionContent): AnswerOption {
  return { id, content };
}

/** One entry of a map from a matching item to an option. */
export interface OptionMatch {
  readonly item: AnswerOption;
  readonly option: AnswerOption;
}

/**
 * A map from item to option, keyed by option equality and kept in insertion order. Kept as a
 * list of entries so that two maps built from equal options compare equal, which a `Map` keyed
 * by object identity would not.
 */
export type OptionMatches = readonly OptionMatch[];

export function getMatch(matches: OptionMatches | undefined, item: AnswerOption): AnswerOption | undefined {
  return matches?.find((entry) => deepEqual(entry.item, item))?.option;
}

/** A copy with the item's entry set, replacing an earlier one in its place. */
export function setMatch(matches: OptionMatches, item: AnswerOption, option: AnswerOption): OptionMatches {
  const index = matches.findIndex((entry) => deepEqual(entry.item, item));
  if (index < 0) return [...matches, { item, option }];
  return matches.map((entry, i) => (i === index ? { item: entry.item, option } : entry));
}

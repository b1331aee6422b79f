export interface LearningQuizFillInTheBlankSentencePart {
  readonly kind: 'LearningQuizFillInTheBlankSentencePart';
  /** Shown as is. */
  readonly sentence: string;
}

export interface LearningQuizFillInTheBlankBlankPart {
  readonly kind: 'LearningQuizFillInTheBlankBlankPart';
  /** The right text of the gap. */
  readonly blank: string;
}

/** The parts in order make up the paragraph. */
export type LearningQuizFillInTheBlankPart =
  LearningQuizFillInTheBlankSentencePart | LearningQuizFillInTheBlankBlankPart;

export function LearningQuizFillInTheBlankSentencePart(
  sentence: string,
): LearningQuizFillInTheBlankSentencePart {
  return { kind: 'LearningQuizFillInTheBlankSentencePart', sentence };
}

export function LearningQuizFillInTheBlankBlankPart(blank: string): LearningQuizFillInTheBlankBlankPart {
  return { kind: 'LearningQuizFillInTheBlankBlankPart', blank };
}

export interface LearningQuizFillInTheBlankAnswer {
  readonly id: string;
  /** The blanks' right texts in paragraph order. */
  readonly correctAnswers: readonly string[];
  /** Further words offered as choices, to make guessing harder. */
  readonly optionalKeywords: readonly string[];
  readonly parts: readonly LearningQuizFillInTheBlankPart[];
}

/** A source of numbers in [0, 1), as `Math.random` gives them. */
export type RandomSource = () => number;

/** Fisher-Yates over a copy, so every order is equally likely. */
function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    // A source that returns 1 would step past the end; keep j within 0..i.
    const j = Math.min(Math.floor(random() * (i + 1)), i);
    const item = result[i] as T;
    result[i] = result[j] as T;
    result[j] = item;
  }
  return result;
}

/**
 * The choices offered for the gaps: the right texts and the extra keywords, each text once, in
 * a fresh random order on every call so the order gives nothing away.
 */
export function learningQuizFillInTheBlankAnswerOptions(
  answer: LearningQuizFillInTheBlankAnswer,
  random: RandomSource = Math.random,
): string[] {
  const distinct = [...new Set([...answer.correctAnswers, ...answer.optionalKeywords])];
  return shuffled(distinct, random);
}

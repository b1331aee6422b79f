/** Texts of the interactive elements, the quiz, assignments and the assessment. */
// Entries join as the area's screens come.
export type QuizTexts = Record<never, never>;

export const quizTextsEn: QuizTexts = {};

export const quizTextsMy: QuizTexts = {};

/** Keys whose Burmese text is the English one on purpose, each with its reason beside it. */
export const quizTextsSharedWithEnglish: readonly string[] = [];

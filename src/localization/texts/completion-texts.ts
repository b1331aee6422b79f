/** Texts of the evaluation, live sessions, xAPI courses, course completion and certificates. */
// Entries join as the area's screens come.
export type CompletionTexts = Record<never, never>;

export const completionTextsEn: CompletionTexts = {};

export const completionTextsMy: CompletionTexts = {};

/** Keys whose Burmese text is the English one on purpose, each with its reason beside it. */
export const completionTextsSharedWithEnglish: readonly string[] = [];

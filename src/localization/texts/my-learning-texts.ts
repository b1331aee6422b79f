/** Texts of bundle details, my courses, my bundles and downloaded courses. */
// Entries join as the area's screens come.
export type MyLearningTexts = Record<never, never>;

export const myLearningTextsEn: MyLearningTexts = {};

export const myLearningTextsMy: MyLearningTexts = {};

/** Keys whose Burmese text is the English one on purpose, each with its reason beside it. */
export const myLearningTextsSharedWithEnglish: readonly string[] = [];

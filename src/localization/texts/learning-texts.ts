/** Texts of the course catalogue, course details, bundles and my courses. */
// Entries join as the area's screens come.
export type LearningTexts = Record<never, never>;

export const learningTextsEn: LearningTexts = {};

export const learningTextsMy: LearningTexts = {};

/** Texts of home, search, community videos and the AI chat. */
// Entries join as the area's screens come.
export type HomeTexts = Record<never, never>;

export const homeTextsEn: HomeTexts = {};

export const homeTextsMy: HomeTexts = {};

/** Keys whose Burmese text is the English one on purpose, each with its reason beside it. */
export const homeTextsSharedWithEnglish: readonly string[] = [];

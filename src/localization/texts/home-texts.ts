/** Texts of home, search, community videos and the AI chat. */
// Entries join as the area's screens come.
export type HomeTexts = Record<never, never>;

export const homeTextsEn: HomeTexts = {};

export const homeTextsMy: HomeTexts = {};

/** Texts of the profile screens. */
// Entries join as the area's screens come.
export type ProfileTexts = Record<never, never>;

export const profileTextsEn: ProfileTexts = {};

export const profileTextsMy: ProfileTexts = {};

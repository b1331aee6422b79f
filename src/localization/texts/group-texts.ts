/** Texts of the community groups. */
// Entries join as the area's screens come.
export type GroupTexts = Record<never, never>;

export const groupTextsEn: GroupTexts = {};

export const groupTextsMy: GroupTexts = {};

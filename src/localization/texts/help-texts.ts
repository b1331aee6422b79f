/** Texts of help, the e-library, rewards, surveys and the subscription terms. */
// Entries join as the area's screens come.
export type HelpTexts = Record<never, never>;

export const helpTextsEn: HelpTexts = {};

export const helpTextsMy: HelpTexts = {};

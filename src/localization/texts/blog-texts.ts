/** Texts of the blog and podcasts. */
// Entries join as the area's screens come.
export type BlogTexts = Record<never, never>;

export const blogTextsEn: BlogTexts = {};

export const blogTextsMy: BlogTexts = {};

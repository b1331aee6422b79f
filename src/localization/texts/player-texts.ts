/** Texts of the course player: its frame, dashboard, introduction, study content, lecture, summary and learning activity. */
// Entries join as the area's screens come.
export type PlayerTexts = Record<never, never>;

export const playerTextsEn: PlayerTexts = {};

export const playerTextsMy: PlayerTexts = {};

/** Keys whose Burmese text is the English one on purpose, each with its reason beside it. */
export const playerTextsSharedWithEnglish: readonly string[] = [];

/** Texts of registration and the password reset. */
// Entries join as the area's screens come.
export type RegistrationTexts = Record<never, never>;

export const registrationTextsEn: RegistrationTexts = {};

export const registrationTextsMy: RegistrationTexts = {};

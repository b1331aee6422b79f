/** The member is the language code itself. */
export const Language = { en: 'en', my: 'my' } as const;
export type Language = (typeof Language)[keyof typeof Language];

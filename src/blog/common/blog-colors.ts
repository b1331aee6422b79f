/** The light fill of the blog's unselected chips and tags. */
export const chipFill = '#F1F3F9';
/** The soft shadow under an author's round picture. */
export const authorIconShadow = 'rgba(0, 0, 0, 0.2)';
/** The quiz button once the quiz was taken, in a light and a dark colour scheme. */
export const quizDoneFill = { light: '#4CAF50', dark: '#81C784' } as const;
/** Dark ink on the green of a taken quiz, where the theme's white would be too faint to read. */
export const quizDoneInk = '#000000';
/** The box of reactions to choose from. */
export const reactionBoxFill = '#FFFFFF';
/**
 * A passed quiz's score. The light scheme's green is darker than the taken-quiz fill, so the
 * number stays readable on white.
 */
export const quizPassInk = { light: '#2E7D32', dark: '#81C784' } as const;

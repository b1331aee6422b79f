/** Texts of the not-found screen, which waits for the texts beyond the first screen. */
export interface NotFoundTexts {
  readonly notFoundTitle: string;
  readonly notFoundMessage: string;
  readonly notFoundGoHome: string;
}

export const notFoundTextsEn: NotFoundTexts = {
  notFoundTitle: 'Oops! Page Not Found',
  notFoundMessage: "We couldn't find the page you were looking for. Let's get you back on track.",
  notFoundGoHome: 'Go to Homepage',
};

// The not-found page reads the same in both languages.
export const notFoundTextsMy: NotFoundTexts = {
  notFoundTitle: notFoundTextsEn.notFoundTitle,
  notFoundMessage: notFoundTextsEn.notFoundMessage,
  notFoundGoHome: notFoundTextsEn.notFoundGoHome,
};

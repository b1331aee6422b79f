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

export const notFoundTextsMy: NotFoundTexts = {
  notFoundTitle: 'အိုး! စာမျက်နှာ မတွေ့ပါ',
  notFoundMessage: 'သင်ရှာနေသော စာမျက်နှာကို ရှာမတွေ့ပါ။ မူလစာမျက်နှာသို့ ပြန်သွားကြပါစို့။',
  notFoundGoHome: 'မူလစာမျက်နှာသို့ သွားရန်',
};

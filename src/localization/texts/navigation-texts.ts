/** Texts of the tab bar and the not-found screen. */
export interface NavigationTexts {
  readonly navHome: string;
  readonly navMyCourses: string;
  readonly navGroup: string;
  readonly navBlog: string;
  readonly navELibrary: string;
  readonly notFoundTitle: string;
  readonly notFoundMessage: string;
  readonly notFoundGoHome: string;
}

export const navigationTextsEn: NavigationTexts = {
  navHome: 'Home',
  navMyCourses: 'My Courses',
  navGroup: 'Group',
  navBlog: 'Blog',
  navELibrary: 'E-library',
  notFoundTitle: 'Oops! Page Not Found',
  notFoundMessage: "We couldn't find the page you were looking for. Let's get you back on track.",
  notFoundGoHome: 'Go to Homepage',
};

export const navigationTextsMy: NavigationTexts = {
  navHome: 'မူလ',
  navMyCourses: 'ကျွန်ုပ်၏ သင်တန်းများ',
  navGroup: 'အဖွဲ့',
  navBlog: 'ဘလော့',
  navELibrary: 'စာကြည့်တိုက်',
  notFoundTitle: 'အိုး! စာမျက်နှာ မတွေ့ပါ',
  notFoundMessage: 'သင်ရှာနေသော စာမျက်နှာကို ရှာမတွေ့ပါ။ မူလစာမျက်နှာသို့ ပြန်သွားကြပါစို့။',
  notFoundGoHome: 'မူလစာမျက်နှာသို့ သွားရန်',
};

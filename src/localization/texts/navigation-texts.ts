/** Texts of the tab bar. */
export interface NavigationTexts {
  readonly navHome: string;
  readonly navMyCourses: string;
  readonly navGroup: string;
  readonly navBlog: string;
  readonly navELibrary: string;
}

export const navigationTextsEn: NavigationTexts = {
  navHome: 'Home',
  navMyCourses: 'My Courses',
  navGroup: 'Group',
  navBlog: 'Blog',
  navELibrary: 'E-library',
};

/**
 * Sharing the NavigationTexts type makes the compiler reject this table when a label is missing,
 * so a new tab needs its word in both languages.
 */
export const navigationTextsMy: NavigationTexts = {
  navHome: 'မူလ',
  navMyCourses: 'ကျွန်ုပ်၏ သင်တန်းများ',
  navGroup: 'အဖွဲ့',
  navBlog: 'ဘလော့',
  navELibrary: 'စာကြည့်တိုက်',
};

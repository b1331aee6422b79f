import { pluralText } from '../plural';

/** Texts of the blog and podcasts. */
export interface BlogTexts {
  readonly blogHighlightedArticles: string;
  readonly blogLatestArticles: string;
  readonly blogFilterAll: string;
  readonly blogFilterBlogs: string;
  readonly blogFilterPodcasts: string;
  readonly blogFilterLabel: string;
  readonly blogSortByLabel: string;
  /** What a screen reader says of the type tabs and the two drop-downs. */
  readonly blogTypeTabsLabel: string;
  readonly blogCategoriesLabel: string;
  readonly blogSearchHint: string;
  readonly blogCategories: string;
  readonly blogRecommendedArticles: string;
  readonly blogTags: string;
  readonly blogTakeQuizToMarkAsRead: string;
  readonly blogQuizTakenAndRead: string;
  readonly blogAlreadyRead: string;
  readonly blogMarkAsRead: string;
  /** 0 and 1 have texts of their own; larger counts are written in the compact form. */
  blogReactionCount(count: number): string;
  blogCommentCount(count: number): string;
  blogShareCount(count: number): string;
  /** The name of the reaction button, for a screen reader. */
  readonly blogReact: string;
  readonly blogShare: string;
  readonly blogReactionLike: string;
  readonly blogReactionInsightful: string;
  readonly blogReactionThankYou: string;
  readonly blogReactionQuestion: string;
  readonly blogReactionWow: string;
  readonly blogOpenImage: string;
  readonly blogBack: string;
  blogPostedOn(date: string): string;
  blogReadingTime(duration: string): string;
  readonly blogGuestMessage: string;
  readonly blogLoginNow: string;
  readonly blogPostNotFound: string;
}

export const blogTextsEn: BlogTexts = {
  blogHighlightedArticles: 'Highlighted Articles',
  blogLatestArticles: 'Latest Articles',
  blogFilterAll: 'All',
  blogFilterBlogs: 'Blogs',
  blogFilterPodcasts: 'Podcasts',
  blogFilterLabel: 'Filter :',
  blogSortByLabel: 'Sort By :',
  blogTypeTabsLabel: 'Post type',
  blogCategoriesLabel: 'Blog categories',
  blogSearchHint: 'Search',
  blogCategories: 'Categories',
  blogRecommendedArticles: 'Recommended Articles',
  blogTags: 'Tags',
  blogTakeQuizToMarkAsRead: 'Take quiz to mark as read',
  blogQuizTakenAndRead: 'Successfully took quiz and already read',
  blogAlreadyRead: 'Already read',
  blogMarkAsRead: 'Mark As Read',
  blogReactionCount: (count) =>
    pluralText(count, 'en', { zero: '0 Like', one: '1 Like', other: (shown) => `${shown} Likes` }),
  blogCommentCount: (count) =>
    pluralText(count, 'en', { zero: '0 Comment', one: '1 Comment', other: (shown) => `${shown} Comments` }),
  blogShareCount: (count) =>
    pluralText(count, 'en', { zero: '0 Share', one: '1 Share', other: (shown) => `${shown} Shares` }),
  blogReact: 'React',
  blogShare: 'Share',
  blogReactionLike: 'Like',
  blogReactionInsightful: 'Insightful',
  blogReactionThankYou: 'Thank you',
  blogReactionQuestion: 'Question',
  blogReactionWow: 'Wow',
  blogOpenImage: 'Open picture',
  blogBack: 'Back',
  blogPostedOn: (date) => `Posted On: ${date}`,
  blogReadingTime: (duration) => `${duration} read`,
  blogGuestMessage: 'Please login to read the blogs.',
  blogLoginNow: 'Login Now',
  blogPostNotFound: 'Post not found',
};

export const blogTextsMy: BlogTexts = {
  blogHighlightedArticles: 'Highlighted Articles',
  blogLatestArticles: 'နောက်ဆုံးရ ဆောင်းပါးများ',
  blogFilterAll: 'အားလုံး',
  blogFilterBlogs: 'ဘလော့ပို့စ်များ',
  blogFilterPodcasts: 'Podcast ပို့စ်များ ',
  blogFilterLabel: 'ရွေးချယ်ရန် :',
  blogSortByLabel: 'အစဉ်လိုက်စီရန်',
  blogTypeTabsLabel: 'ပို့စ် အမျိုးအစား',
  blogCategoriesLabel: 'ဘလော့ဂ် ကဏ္ဍများ',
  blogSearchHint: 'ရှာဖွေရန်',
  blogCategories: 'ကဏ္ဍများ',
  blogRecommendedArticles: 'အကြံပြုထားသောဆောင်းပါးများ',
  blogTags: 'Tags',
  blogTakeQuizToMarkAsRead: 'ဉာဏ်စမ်းမေးခွန်းဖြေဆိုပြီး ဘလော့ဂ်ကို ဖတ်ပြီးကြောင်း အတည်ပြုမည်',
  blogQuizTakenAndRead: 'ဉာဏ်စမ်းမေးခွန်းဖြေဆိုပြီး အကြောင်းအရာကိုလည်း ဖတ်ပြီးပါပြီ',
  blogAlreadyRead: 'ဘလော့ဂ်ကို ဖတ်ပြီးပါပြီး',
  blogMarkAsRead: 'ဘလော့ဂ်ကို ဖတ်ပြီးကြောင်း အတည်ပြု',
  blogReactionCount: (count) =>
    pluralText(count, 'my', { zero: '၀ နှစ်သက်', one: '၁ နှစ်သက်', other: (shown) => `${shown} နှစ်သက်` }),
  blogCommentCount: (count) =>
    pluralText(count, 'my', { zero: '၀ မှတ်ချက်', one: '၁ မှတ်ချက်', other: (shown) => `${shown} မှတ်ချက်` }),
  blogShareCount: (count) =>
    pluralText(count, 'my', { zero: '၀ မျှဝေ', one: '၁ မျှဝေ', other: (shown) => `${shown} မျှဝေ` }),
  blogReact: 'တုံ့ပြန်ရန်',
  blogShare: 'မျှဝေရန်',
  blogReactionLike: 'နှစ်သက်',
  blogReactionInsightful: 'အသိပညာရ',
  blogReactionThankYou: 'ကျေးဇူးတင်',
  blogReactionQuestion: 'မေးခွန်း',
  blogReactionWow: 'အံ့ဩ',
  blogOpenImage: 'ပုံကို ဖွင့်ရန်',
  blogBack: 'နောက်သို့',
  blogPostedOn: (date) => `${date} မှာ တင်ခဲ့`,
  blogReadingTime: (duration) => `${duration} ဖတ်`,
  blogGuestMessage: 'ဘလော့ဂ်များကိုဖတ်ရန် လော့ဂ်အင်လုပ်ပါ။',
  blogLoginNow: 'လော့ဂ်အင်လုပ်ပါ',
  blogPostNotFound: 'Post not found',
};

/** Keys whose Burmese text is the English one on purpose, each with its reason beside it. */
export const blogTextsSharedWithEnglish: readonly string[] = [];

/*
 * Holds the wording of the blog, podcast and quiz screens as two constants, English and Burmese,
 * that share one interface. The shared type makes the compiler reject a constant that lacks a key,
 * but it can't tell whether a text has been translated. Fixed texts are strings; where a value
 * belongs inside the text the entry is a function, so that each language can choose its own word
 * order. The count functions pass the number on to pluralText with the code of their language and
 * three wordings. The remaining functions insert the caller's strings unchanged, so dates,
 * durations and scores must arrive already formatted.
 */
import { pluralText } from '../plural';

/** Texts of the blog and podcasts. */
export interface BlogTexts {
  readonly blogHighlightedArticles: string;
  readonly blogLatestArticles: string;
  readonly blogFilterAll: string;
  readonly blogFilterBlogs: string;
  readonly blogFilterPodcasts: string;
  /**
   * The space and the colon are part of the text in both languages, so a view that adds its own
   * would show two.
   */
  readonly blogFilterLabel: string;
  readonly blogSortByLabel: string;
  /** What a screen reader says of the type tabs and the two drop-downs. */
  readonly blogTypeTabsLabel: string;
  readonly blogCategoriesLabel: string;
  readonly blogCategories: string;
  readonly blogRecommendedArticles: string;
  readonly blogTags: string;
  /**
   * This text and the next are the before and after of an article with a quiz; the two after them
   * say the same for one that is marked directly.
   */
  readonly blogTakeQuizToMarkAsRead: string;
  readonly blogQuizTakenAndRead: string;
  readonly blogAlreadyRead: string;
  readonly blogMarkAsRead: string;
  /** 0 and 1 have texts of their own; larger counts are written in the compact form. */
  blogReactionCount(count: number): string;
  /**
   * Takes the raw number, not a formatted one, because the choice between the wordings for 0, 1
   * and larger counts depends on it.
   */
  blogCommentCount(count: number): string;
  blogShareCount(count: number): string;
  /** The name of the reaction button, for a screen reader. */
  readonly blogReact: string;
  readonly blogLoginToReact: string;
  readonly blogShare: string;
  /** Said where no share sheet exists and the post's link was copied instead. */
  readonly blogLinkCopied: string;
  /**
   * A label on its own. The word in blogReactionCount is written separately, so renaming the
   * reaction here leaves the counts as they were.
   */
  readonly blogReactionLike: string;
  readonly blogReactionInsightful: string;
  readonly blogReactionThankYou: string;
  readonly blogReactionQuestion: string;
  readonly blogReactionWow: string;
  readonly blogOpenImage: string;
  readonly blogBack: string;
  /**
   * Expects a date already written in the reader's language; nothing here parses or formats it.
   * English puts it after the words, Burmese before them.
   */
  blogPostedOn(date: string): string;
  blogReadingTime(duration: string): string;
  readonly blogGuestMessage: string;
  readonly blogLoginNow: string;
  readonly blogPostNotFound: string;
  readonly blogWriteComment: string;
  readonly blogPhoto: string;
  readonly blogVideo: string;
  readonly blogComment: string;
  readonly blogComments: string;
  readonly blogReadMore: string;
  readonly blogReadLess: string;
  readonly blogEdit: string;
  readonly blogDelete: string;
  readonly blogRemoveMedia: string;
  readonly blogPickFailed: string;
  readonly blogPodcasts: string;
  readonly blogPlayingNow: string;
  readonly blogListenToArticle: string;
  readonly blogPlay: string;
  readonly blogPause: string;
  readonly blogSeek: string;
  readonly blogDownload: string;
  readonly blogDownloading: string;
  readonly blogDownloaded: string;
  readonly blogDownloadFailed: string;
  readonly blogQuizTitle: string;
  readonly blogQuizAnswerHint: string;
  /**
   * The Burmese text is the same word as blogBack, so the two buttons can't be told apart by their
   * text in that language.
   */
  readonly blogQuizPrevious: string;
  readonly blogQuizNext: string;
  readonly blogQuizSubmit: string;
  readonly blogQuizTrue: string;
  readonly blogQuizFalse: string;
  readonly blogQuizNone: string;
  readonly blogQuizNiceTry: string;
  readonly blogQuizGreatJob: string;
  readonly blogQuizYourScore: string;
  readonly blogQuizGeneralKnowledge: string;
  readonly blogQuizRetake: string;
  readonly blogQuizContinue: string;
  readonly blogQuizClose: string;
  /**
   * Both numbers are strings, so the caller decides in which digits they appear. Nothing checks
   * that current lies within total.
   */
  blogQuizQuestionNumber(current: string, total: string): string;
  blogQuizOverallScore(score: string): string;
}

/**
 * The type annotation also gives the arrow functions below their parameter types, which is why
 * count, date and the others are written without one.
 */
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
  blogCategories: 'Categories',
  blogRecommendedArticles: 'Recommended Articles',
  blogTags: 'Tags',
  blogTakeQuizToMarkAsRead: 'Take quiz to mark as read',
  blogQuizTakenAndRead: 'Successfully took quiz and already read',
  blogAlreadyRead: 'Already read',
  blogMarkAsRead: 'Mark As Read',
  // pluralText picks the wording: 0 gives '0 Like' and 1 gives '1 Like', both used as they stand,
  // while a larger count arrives as the formatted text "shown" and takes the plural. Zero goes
  // with the singular on purpose of the text, so it needs an entry apart from "other".
  blogReactionCount: (count) =>
    pluralText(count, 'en', { zero: '0 Like', one: '1 Like', other: (shown) => `${shown} Likes` }),
  // A count of 2 reaches the last wording with shown as '2' and reads '2 Comments'.
  blogCommentCount: (count) =>
    pluralText(count, 'en', { zero: '0 Comment', one: '1 Comment', other: (shown) => `${shown} Comments` }),
  // For 1250 the formatted number is '1.3K', rounded to one decimal, and the text reads '1.3K
  // Shares'.
  blogShareCount: (count) =>
    pluralText(count, 'en', { zero: '0 Share', one: '1 Share', other: (shown) => `${shown} Shares` }),
  blogReact: 'React',
  blogLoginToReact: 'Please login to react.',
  blogShare: 'Share',
  blogLinkCopied: 'Link copied',
  blogReactionLike: 'Like',
  blogReactionInsightful: 'Insightful',
  blogReactionThankYou: 'Thank you',
  blogReactionQuestion: 'Question',
  blogReactionWow: 'Wow',
  blogOpenImage: 'Open picture',
  blogBack: 'Back',
  blogPostedOn: (date) => `Posted On: ${date}`,
  // The word "read" is added here, so the duration must come without it: '5 min' becomes '5 min
  // read'.
  blogReadingTime: (duration) => `${duration} read`,
  blogGuestMessage: 'Please login to read the blogs.',
  blogLoginNow: 'Login Now',
  blogPostNotFound: 'Post not found',
  blogWriteComment: 'Write comment ...',
  blogPhoto: 'Photo',
  blogVideo: 'Video',
  blogComment: 'Comment',
  blogComments: 'Comments',
  blogReadMore: 'Read More',
  blogReadLess: 'Read Less',
  blogEdit: 'Edit',
  blogDelete: 'Delete',
  blogRemoveMedia: 'Remove attachment',
  blogPickFailed: 'The file could not be opened.',
  blogPodcasts: 'Podcasts',
  blogPlayingNow: 'Playing Now',
  blogListenToArticle: 'Listen to article',
  blogPlay: 'Play',
  blogPause: 'Pause',
  blogSeek: 'Position',
  blogDownload: 'Download',
  blogDownloading: 'Downloading',
  blogDownloaded: 'Downloaded',
  blogDownloadFailed: 'Download failed, try again',
  blogQuizTitle: 'Please take the blog-related quiz',
  blogQuizAnswerHint: 'Write down your answer',
  blogQuizPrevious: 'Previous',
  blogQuizNext: 'Next',
  blogQuizSubmit: 'Submit',
  blogQuizTrue: 'True',
  blogQuizFalse: 'False',
  blogQuizNone: 'None',
  blogQuizNiceTry: 'Nice Try',
  blogQuizGreatJob: 'Greate Job',
  blogQuizYourScore: 'Here is Your Score',
  blogQuizGeneralKnowledge: 'General Knowledge Quiz',
  blogQuizRetake: 'Retake Quiz',
  blogQuizContinue: 'Continue',
  blogQuizClose: 'Close',
  blogQuizQuestionNumber: (current, total) => `Question ${current}/${total}`,
  blogQuizOverallScore: (score) => `Overall Score : ${score}`,
};

/**
 * Written out in full, with nothing taken from blogTextsEn. Entries with English words, such as
 * 'Tags' or 'Playing Now', are copies, so a change to the English wording has to be repeated here.
 */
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
  blogCategories: 'ကဏ္ဍများ',
  blogRecommendedArticles: 'အကြံပြုထားသောဆောင်းပါးများ',
  blogTags: 'Tags',
  blogTakeQuizToMarkAsRead: 'ဉာဏ်စမ်းမေးခွန်းဖြေဆိုပြီး ဘလော့ဂ်ကို ဖတ်ပြီးကြောင်း အတည်ပြုမည်',
  blogQuizTakenAndRead: 'ဉာဏ်စမ်းမေးခွန်းဖြေဆိုပြီး အကြောင်းအရာကိုလည်း ဖတ်ပြီးပါပြီ',
  blogAlreadyRead: 'ဘလော့ဂ်ကို ဖတ်ပြီးပါပြီး',
  blogMarkAsRead: 'ဘလော့ဂ်ကို ဖတ်ပြီးကြောင်း အတည်ပြု',
  // The Burmese noun doesn't change with the number, so the three wordings differ just in the
  // number itself. The digits ၀ and ၁ are typed into the fixed texts; larger counts get theirs
  // from pluralText through the code 'my'. With 'en' there, the two kinds could end up in
  // different digits.
  blogReactionCount: (count) =>
    pluralText(count, 'my', { zero: '၀ နှစ်သက်', one: '၁ နှစ်သက်', other: (shown) => `${shown} နှစ်သက်` }),
  blogCommentCount: (count) =>
    pluralText(count, 'my', { zero: '၀ မှတ်ချက်', one: '၁ မှတ်ချက်', other: (shown) => `${shown} မှတ်ချက်` }),
  // A count of 14 comes back as '၁၄' and gives '၁၄ မျှဝေ'.
  blogShareCount: (count) =>
    pluralText(count, 'my', { zero: '၀ မျှဝေ', one: '၁ မျှဝေ', other: (shown) => `${shown} မျှဝေ` }),
  blogReact: 'တုံ့ပြန်ရန်',
  blogLoginToReact: 'တုံ့ပြန်ရန် လော့ဂ်အင်ဝင်ပါ။',
  blogShare: 'မျှဝေရန်',
  blogLinkCopied: 'လင့်ခ်ကို ကူးယူပြီးပါပြီ',
  blogReactionLike: 'နှစ်သက်',
  blogReactionInsightful: 'အသိပညာရ',
  blogReactionThankYou: 'ကျေးဇူးတင်',
  blogReactionQuestion: 'မေးခွန်း',
  blogReactionWow: 'အံ့ဩ',
  blogOpenImage: 'ပုံကို ဖွင့်ရန်',
  blogBack: 'နောက်သို့',
  // The date opens the sentence here, which is why the entry can't be a label followed by a date.
  blogPostedOn: (date) => `${date} မှာ တင်ခဲ့`,
  blogReadingTime: (duration) => `${duration} ဖတ်`,
  blogGuestMessage: 'ဘလော့ဂ်များကိုဖတ်ရန် လော့ဂ်အင်လုပ်ပါ။',
  blogLoginNow: 'လော့ဂ်အင်လုပ်ပါ',
  blogPostNotFound: 'Post not found',
  blogWriteComment: 'မှတ်ချက်ရေးပါ',
  blogPhoto: 'ဓါတ်ပုံ',
  blogVideo: 'ဗွီဒီယို',
  blogComment: 'မှတ်ချက်',
  blogComments: 'မှတ်ချက်များ',
  blogReadMore: 'ပိုမိုဖတ်ရှုရန်',
  blogReadLess: 'စာချုံ့ရန်',
  blogEdit: 'ပြန်ပြင်',
  blogDelete: 'ဖျက်',
  blogRemoveMedia: 'ပူးတွဲဖိုင်ကို ဖယ်ရှားရန်',
  blogPickFailed: 'ဖိုင်ကို ဖွင့်၍ မရပါ။',
  blogPodcasts: 'အသံဖိုင်စီးရီးများ',
  blogPlayingNow: 'Playing Now',
  blogListenToArticle: 'Listen to article',
  blogPlay: 'ဖွင့်ရန်',
  blogPause: 'ခဏရပ်ရန်',
  blogSeek: 'ဖွင့်နေသည့်နေရာ',
  blogDownload: 'ဒေါင်းလုဒ်ဆွဲရန်',
  blogDownloading: 'ဒေါင်းလုဒ်ဆွဲနေသည်',
  blogDownloaded: 'ဒေါင်းလုဒ်ဆွဲပြီး',
  blogDownloadFailed: 'ဒေါင်းလုဒ် မအောင်မြင်ပါ၊ ထပ်ကြိုးစားပါ',
  blogQuizTitle: 'ကျေးဇူးပြု၍ ဘလော့ဂ်နှင့်ဆိုင်သော စစ်တမ်းကိုဖြေဆိုပါ',
  blogQuizAnswerHint: 'အဖြေရေးသားပါ',
  blogQuizPrevious: 'နောက်သို့',
  blogQuizNext: 'ရှေ့သို့',
  blogQuizSubmit: 'အတည်ပြု',
  blogQuizTrue: 'မှန်သည်',
  blogQuizFalse: 'မှားသည်',
  blogQuizNone: 'တခုမှ မဟုတ်',
  blogQuizNiceTry: 'ကြိုးစားမှုကို အသိအမှတ်ပြုပါတယ်',
  blogQuizGreatJob: 'ဂုဏ်ယူပါတယ်',
  blogQuizYourScore: 'ရမှတ်',
  blogQuizGeneralKnowledge: 'အထွေထွေဗဟုသုတ ဥာဏ်စမ်း',
  blogQuizRetake: 'ပြန်လည် ဖြေဆိုပါ',
  blogQuizContinue: 'ဆက်လက်လုပ်ဆောင်ရန်',
  blogQuizClose: 'ပိတ်ရန်',
  // The slash and the order current, total are the same as in English; Burmese digits appear if
  // the caller passes them.
  blogQuizQuestionNumber: (current, total) => `မေးခွန်း ${current}/${total}`,
  blogQuizOverallScore: (score) => `စုစုပေါင်းရမှတ် : ${score}`,
};

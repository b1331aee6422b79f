/** Texts of home, search, community videos and the AI chat. */
export interface HomeTexts {
  readonly homeSearchByKeywords: string;
  readonly homeUpdateAvailable: string;
  readonly homeUpdateMessage: (versionCode: string) => string;
  readonly homeCancel: string;
  readonly homeUpdate: string;
  readonly homeRemindMeIn15Days: string;
  readonly homeCloseAnnouncement: string;
  readonly homeCourseCategories: string;
  readonly homeBrowsePopularContents: string;
  readonly homeSeeAll: string;
  readonly homeCourseBundles: string;
  readonly homeCourses: string;
  readonly homeStayTuned: string;
  readonly homeCategoryPage: (page: string) => string;
  readonly homeReadMore: string;
  readonly homeBack: string;
  readonly homeSlide: (index: string, count: string) => string;
  readonly homeHowOfflineWorks: string;
  readonly homeGoToOfflineCourses: string;
  readonly homePrev: string;
  readonly homeNext: string;
  readonly homeOk: string;
  readonly homeStep: (step: string) => string;

  readonly videoInspiredVideos: string;
  readonly videoInspiredByCommunity: string;
  readonly videoDiscoverStories: string;
  readonly videoSearchForKeyword: string;
  readonly videoSearch: string;
  readonly videoFromTolvia: string;
  readonly videoFromTheWorld: string;
  readonly videoSortBy: string;
  readonly videoNoVideoFound: string;
  readonly videoViews: string;
  readonly videoDetailTitle: string;
  readonly videoDescription: string;
  readonly videoRelatedVideos: string;
  readonly videoUploadedOn: string;
  readonly videoOrganisation: string;
  readonly videoLoadMore: string;

  readonly searchGlobalSearch: string;
  readonly searchHint: string;
  readonly searchAllContent: string;
  readonly searchFailed: string;
  readonly searchNoResults: string;
  readonly searchClear: string;
  readonly searchSubmit: string;
  readonly searchTabAll: string;
  readonly searchTabCourses: string;
  readonly searchTabELibrary: string;
  readonly searchTabBlogs: string;
  readonly searchTabGroups: string;
  readonly searchTabCommunityVideos: string;
  readonly searchTabFaq: string;
  readonly searchTabEvents: string;
  readonly searchTabCourseBundles: string;

  readonly chatTitle: string;
  readonly chatTypeMessage: string;
  readonly chatWelcomeTo: string;
  readonly chatBotName: string;
  readonly chatLoading: string;
  readonly chatSend: string;
}

/** The global search reads the same in both languages. */
const searchTexts = {
  searchGlobalSearch: 'Global Search',
  searchHint: 'Search by keywords',
  searchAllContent: 'Search all content',
  searchFailed: 'Failed to fetch results.',
  searchNoResults: 'No results found.',
  searchClear: 'Clear',
  searchSubmit: 'Search',
  searchTabAll: 'All',
  searchTabCourses: 'Courses',
  searchTabELibrary: 'E-Library',
  searchTabBlogs: 'Blogs',
  searchTabGroups: 'Groups',
  searchTabCommunityVideos: 'Community Videos',
  searchTabFaq: 'FAQ',
  searchTabEvents: 'Events',
  searchTabCourseBundles: 'Course Bundles',
} as const;

export const homeTextsEn: HomeTexts = {
  homeSearchByKeywords: 'Search by keywords',
  homeUpdateAvailable: 'Update Available',
  homeUpdateMessage: (versionCode) => `A new version ${versionCode} is available. Please update to continue.`,
  homeCancel: 'Cancel',
  homeUpdate: 'Update',
  homeRemindMeIn15Days: 'Remind me in 15 days',
  homeCloseAnnouncement: 'Close',
  homeCourseCategories: 'Course Categories',
  homeBrowsePopularContents: 'Browse Popular Contents',
  homeSeeAll: 'See All',
  homeCourseBundles: 'Course Bundles',
  homeCourses: 'Courses',
  homeStayTuned: 'This section will be updated with more information soon. Please stay tuned!',
  homeCategoryPage: (page) => `Page ${page}`,
  homeReadMore: 'Read More',
  homeBack: 'Back',
  homeSlide: (index, count) => `Slide ${index} of ${count}`,
  homeHowOfflineWorks: 'How Offline Feature Works',
  homeGoToOfflineCourses: 'Go to Offline Courses',
  homePrev: 'Prev',
  homeNext: 'Next',
  homeOk: 'OK',
  homeStep: (step) => `Step ${step}`,

  videoInspiredVideos: 'Inspired Videos',
  videoInspiredByCommunity: 'Inspired by our community',
  videoDiscoverStories:
    'Discover the extraordinary stories of individuals making a difference in our community.',
  videoSearchForKeyword: 'Search For Keyword',
  videoSearch: 'Search',
  videoFromTolvia: 'From Tolvia',
  videoFromTheWorld: 'From the World',
  videoSortBy: 'Sort By :',
  videoNoVideoFound: 'No Video Found',
  videoViews: 'views',
  videoDetailTitle: 'Video Detail',
  videoDescription: 'Description',
  videoRelatedVideos: 'Related Videos',
  videoUploadedOn: 'Uploaded on ',
  videoOrganisation: 'Orvane Tolvia',
  videoLoadMore: 'Load more',

  ...searchTexts,

  chatTitle: 'ChatGPT via GPT-4',
  chatTypeMessage: 'Type your message ...',
  chatWelcomeTo: 'Welcome to',
  chatBotName: 'ZOV AI-Bot',
  chatLoading: 'Loading...',
  chatSend: 'Send',
};

export const homeTextsMy: HomeTexts = {
  homeSearchByKeywords: 'ရှာဖွေပါ',
  homeUpdateAvailable: 'အပ်ဒိတ် ရနိုင်သည်။',
  homeUpdateMessage: (versionCode) => `ဗားရှင်းအသစ် ${versionCode} ကို ရနိုင်ပါပြီ။ ဆက်လုပ်ရန် ကျေးဇူးပြု၍ အပ်ဒိတ်လုပ်ပါ။`,
  homeCancel: 'ဖျက်သိမ်းမည်',
  homeUpdate: 'အပ်ဒိတ်',
  homeRemindMeIn15Days: 'Remind me in 15 days',
  homeCloseAnnouncement: 'ပိတ်မည်',
  homeCourseCategories: 'သင်တန်းအမျိုးအစားများ',
  homeBrowsePopularContents: 'လူကြိုက်များသောသင်တန်းများ',
  homeSeeAll: 'အားလုံးကြည့်ရန်',
  homeCourseBundles: 'သင်တန်းပေါင်းချုပ်များ',
  homeCourses: 'အွန်လိုင်းသင်တန်းများ',
  homeStayTuned: 'ဤကဏ္ဍကို မကြာမီ အချက်အလက်များ ထည့်သွင်းသွားမည်ဖြစ်ပါသည်။ ဆက်လက်စောင့်မျှော်ပေးပါ။',
  homeCategoryPage: (page) => `စာမျက်နှာ ${page}`,
  homeReadMore: 'ပိုမိုဖတ်ရှုရန်',
  homeBack: 'နောက်သို့',
  homeSlide: (index, count) => `${count} ခုအနက် ${index} ခုမြောက် ပုံ`,
  homeHowOfflineWorks: 'အောဖ့်လိုင်းအလုပ်လုပ်ပုံ',
  homeGoToOfflineCourses: 'အော့ဖ်လိုင်းသင်တန်းများ',
  homePrev: 'နောက်သို့',
  homeNext: 'ရှေ့သို့',
  homeOk: 'OK',
  homeStep: (step) => `Step ${step}`,

  videoInspiredVideos: 'အကျိုးပြု ဗီဒီယိုများ',
  videoInspiredByCommunity: 'အကျိုးပြု ဗီဒီယိုများ',
  videoDiscoverStories: 'ကျွန်ုပ်တို့၏ လူမှုအသိုင်းအဝိုင်းတွင် အကျိုးပြုစေသော အကြောင်းအရာများကို ရှာဖွေပါ။',
  videoSearchForKeyword: 'စာရိုက် ရှာပါ',
  videoSearch: 'ရှာပါ',
  videoFromTolvia: 'ပြည်တွင်း ဗီဒီယိုများ',
  videoFromTheWorld: 'ပြည်ပ ဗီဒီယိုများ',
  videoSortBy: 'အစဉ်လိုက်စီရန်',
  videoNoVideoFound: 'ဗီဒီယို မရှိပါ',
  videoViews: 'ကြည့်ရန်',
  videoDetailTitle: 'ဗီဒီယိုအသေးစိတ်',
  videoDescription: 'အကြောင်းအရာ',
  videoRelatedVideos: 'ဆက်စပ်ဗီဒီယိုများ',
  videoUploadedOn: 'Uploaded on ',
  videoOrganisation: 'Orvane Tolvia',
  videoLoadMore: 'ထပ်ကြည့်ရန်',

  ...searchTexts,

  chatTitle: 'ChatGPT via GPT-4',
  chatTypeMessage: 'စာရိုက်ပါ',
  chatWelcomeTo: 'ZOV AI Bot မှ',
  chatBotName: 'ကြိုဆိုပါ၏။',
  chatLoading: 'Loading...',
  chatSend: 'ပို့ရန်',
};

/** Keys whose Burmese text is the English one on purpose, each with its reason beside it. */
export const homeTextsSharedWithEnglish: readonly string[] = [
  // The popup's button reads the same in both languages.
  'homeRemindMeIn15Days',
  'homeOk',
  'homeStep',
  // The organisation's name and the upload line are not translated.
  'videoUploadedOn',
  'videoOrganisation',
  // The chat's title and its waiting bubble are the same in both languages.
  'chatTitle',
  'chatLoading',
  // The whole global search is English only.
  ...Object.keys(searchTexts),
];

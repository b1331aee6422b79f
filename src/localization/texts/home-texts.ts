/** Texts of home, search, community videos and the AI chat. */
export interface HomeTexts {
  readonly homeUpdateAvailable: string;
  readonly homeUpdateMessage: (versionCode: string) => string;
  readonly homeCancel: string;
  readonly homeUpdate: string;
  readonly homeRemindMeIn15Days: string;
  readonly homeCloseAnnouncement: string;
  /** The announcement popup's accessible name. */
  readonly homeAnnouncement: string;
  readonly homeCourseCategories: string;
  readonly homeBrowsePopularContents: string;
  readonly homeSeeAll: string;
  readonly homeCourseBundles: string;
  readonly homeCourses: string;
  readonly homeStayTuned: string;
  readonly homeCategoryPage: (page: string) => string;
  readonly homeHowOfflineWorks: string;
  readonly homeGoToOfflineCourses: string;
  readonly homePrev: string;
  readonly homeNext: string;
  readonly homeOk: string;
  readonly homeStep: (step: string) => string;

  readonly communityVideoInspiredVideos: string;
  readonly communityVideoInspiredByCommunity: string;
  readonly communityVideoDiscoverStories: string;
  readonly communityVideoSearchForKeyword: string;
  readonly communityVideoSearch: string;
  readonly communityVideoFromTolvia: string;
  readonly communityVideoFromTheWorld: string;
  readonly communityVideoSortBy: string;
  readonly communityVideoNoVideoFound: string;
  readonly communityVideoViews: string;
  readonly communityVideoDetailTitle: string;
  readonly communityVideoDescription: string;
  readonly communityVideoRelatedVideos: string;
  readonly communityVideoUploadedOn: string;
  readonly communityVideoOrganisation: string;
  readonly communityVideoLoadMore: string;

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
  readonly chatNotSent: string;
  readonly chatSendAgain: string;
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
  homeUpdateAvailable: 'Update Available',
  homeUpdateMessage: (versionCode) => `A new version ${versionCode} is available. Please update to continue.`,
  homeCancel: 'Cancel',
  homeUpdate: 'Update',
  homeRemindMeIn15Days: 'Remind me in 15 days',
  homeCloseAnnouncement: 'Close',
  homeAnnouncement: 'Announcement',
  homeCourseCategories: 'Course Categories',
  homeBrowsePopularContents: 'Browse Popular Contents',
  homeSeeAll: 'See All',
  homeCourseBundles: 'Course Bundles',
  homeCourses: 'Courses',
  homeStayTuned: 'This section will be updated with more information soon. Please stay tuned!',
  homeCategoryPage: (page) => `Page ${page}`,
  homeHowOfflineWorks: 'How Offline Feature Works',
  homeGoToOfflineCourses: 'Go to Offline Courses',
  homePrev: 'Prev',
  homeNext: 'Next',
  homeOk: 'OK',
  homeStep: (step) => `Step ${step}`,

  communityVideoInspiredVideos: 'Inspired Videos',
  communityVideoInspiredByCommunity: 'Inspired by our community',
  communityVideoDiscoverStories:
    'Discover the extraordinary stories of individuals making a difference in our community.',
  communityVideoSearchForKeyword: 'Search For Keyword',
  communityVideoSearch: 'Search',
  communityVideoFromTolvia: 'From Tolvia',
  communityVideoFromTheWorld: 'From the World',
  communityVideoSortBy: 'Sort By :',
  communityVideoNoVideoFound: 'No Video Found',
  communityVideoViews: 'views',
  communityVideoDetailTitle: 'Video Detail',
  communityVideoDescription: 'Description',
  communityVideoRelatedVideos: 'Related Videos',
  communityVideoUploadedOn: 'Uploaded on ',
  communityVideoOrganisation: 'Orvane Tolvia',
  communityVideoLoadMore: 'Load more',

  ...searchTexts,

  chatTitle: 'ChatGPT via GPT-4',
  chatTypeMessage: 'Type your message ...',
  chatWelcomeTo: 'Welcome to',
  chatBotName: 'ZOV AI-Bot',
  chatLoading: 'Loading...',
  chatSend: 'Send',
  chatNotSent: 'Not sent. The reply did not come.',
  chatSendAgain: 'Send again',
};

export const homeTextsMy: HomeTexts = {
  homeUpdateAvailable: 'အပ်ဒိတ် ရနိုင်သည်။',
  homeUpdateMessage: (versionCode) => `ဗားရှင်းအသစ် ${versionCode} ကို ရနိုင်ပါပြီ။ ဆက်လုပ်ရန် ကျေးဇူးပြု၍ အပ်ဒိတ်လုပ်ပါ။`,
  homeCancel: 'ဖျက်သိမ်းမည်',
  homeUpdate: 'အပ်ဒိတ်',
  homeRemindMeIn15Days: 'Remind me in 15 days',
  homeCloseAnnouncement: 'ပိတ်မည်',
  homeAnnouncement: 'ကြေညာချက်',
  homeCourseCategories: 'သင်တန်းအမျိုးအစားများ',
  homeBrowsePopularContents: 'လူကြိုက်များသောသင်တန်းများ',
  homeSeeAll: 'အားလုံးကြည့်ရန်',
  homeCourseBundles: 'သင်တန်းပေါင်းချုပ်များ',
  homeCourses: 'အွန်လိုင်းသင်တန်းများ',
  homeStayTuned: 'ဤကဏ္ဍကို မကြာမီ အချက်အလက်များ ထည့်သွင်းသွားမည်ဖြစ်ပါသည်။ ဆက်လက်စောင့်မျှော်ပေးပါ။',
  homeCategoryPage: (page) => `စာမျက်နှာ ${page}`,
  homeHowOfflineWorks: 'အောဖ့်လိုင်းအလုပ်လုပ်ပုံ',
  homeGoToOfflineCourses: 'အော့ဖ်လိုင်းသင်တန်းများ',
  homePrev: 'နောက်သို့',
  homeNext: 'ရှေ့သို့',
  homeOk: 'OK',
  homeStep: (step) => `Step ${step}`,

  communityVideoInspiredVideos: 'အကျိုးပြု ဗီဒီယိုများ',
  communityVideoInspiredByCommunity: 'အကျိုးပြု ဗီဒီယိုများ',
  communityVideoDiscoverStories: 'ကျွန်ုပ်တို့၏ လူမှုအသိုင်းအဝိုင်းတွင် အကျိုးပြုစေသော အကြောင်းအရာများကို ရှာဖွေပါ။',
  communityVideoSearchForKeyword: 'စာရိုက် ရှာပါ',
  communityVideoSearch: 'ရှာပါ',
  communityVideoFromTolvia: 'ပြည်တွင်း ဗီဒီယိုများ',
  communityVideoFromTheWorld: 'ပြည်ပ ဗီဒီယိုများ',
  communityVideoSortBy: 'အစဉ်လိုက်စီရန်',
  communityVideoNoVideoFound: 'ဗီဒီယို မရှိပါ',
  communityVideoViews: 'ကြည့်ရန်',
  communityVideoDetailTitle: 'ဗီဒီယိုအသေးစိတ်',
  communityVideoDescription: 'အကြောင်းအရာ',
  communityVideoRelatedVideos: 'ဆက်စပ်ဗီဒီယိုများ',
  communityVideoUploadedOn: 'Uploaded on ',
  communityVideoOrganisation: 'Orvane Tolvia',
  communityVideoLoadMore: 'ထပ်ကြည့်ရန်',

  ...searchTexts,

  chatTitle: 'ChatGPT via GPT-4',
  chatTypeMessage: 'စာရိုက်ပါ',
  chatWelcomeTo: 'ZOV AI Bot မှ',
  chatBotName: 'ကြိုဆိုပါ၏။',
  chatLoading: 'Loading...',
  chatSend: 'ပို့ရန်',
  chatNotSent: 'မပို့ရသေးပါ။ အဖြေ မရောက်လာပါ။',
  chatSendAgain: 'ထပ်ပို့ရန်',
};

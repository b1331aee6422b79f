/** Texts of help, the e-library, rewards, surveys and the subscription terms. */
export interface HelpTexts {
  readonly helpBack: string;
  /** The close button of the device's web view that shows a content page. */
  readonly helpClosePage: string;
  readonly helpTitle: string;
  readonly helpUserManuals: string;
  readonly helpFaqs: string;
  readonly helpContactUs: string;
  readonly helpVersion: string;
  /** The product's rights notice at the foot of the help hub. */
  readonly helpRightsNotice: string;
  readonly helpFaqTitle: string;
  readonly contactUsReachOut: string;
  readonly contactUsName: string;
  readonly contactUsEmail: string;
  readonly contactUsPhone: string;
  readonly contactUsSubject: string;
  readonly contactUsOrganization: string;
  readonly contactUsRegions: string;
  readonly contactUsMessage: string;
  readonly contactUsSend: string;
  readonly contactUsLogInToSend: string;

  readonly eLibraryClearAll: string;
  readonly eLibraryChooseSubject: string;
  readonly eLibraryChooseResourceFormats: string;
  readonly eLibraryNoResources: string;
  readonly eLibraryLoadMore: string;
  readonly eLibraryNoMore: string;
  readonly eLibraryDownloads: string;
  readonly eLibraryRating: string;
  readonly eLibraryTotalPages: string;
  readonly eLibraryOverview: string;
  readonly eLibraryAuthor: string;
  readonly eLibraryPublisher: string;
  readonly eLibraryStrand: string;
  readonly eLibrarySubStrand: string;
  readonly eLibraryLesson: string;
  readonly eLibraryPublishingYear: string;
  readonly eLibraryUrl: string;
  readonly eLibraryAdditionalInformation: string;
  readonly eLibraryTotalPageViews: string;
  readonly eLibraryTotalDownloads: string;
  readonly eLibraryLastUpdated: string;
  readonly eLibraryPreview: string;
  readonly eLibraryShare: string;
  readonly eLibraryLinkCopied: string;
  readonly eLibraryClosePreview: string;
  /** The button while a file comes in, with the percentage in the app's digits. */
  eLibraryDownloading(percent: string): string;
  readonly eLibraryDownloadComplete: string;
  /** The button before a download, with the file's size. */
  eLibraryDownload(size: string): string;
  readonly eLibraryOpen: string;
  readonly eLibraryDownloadFailed: string;

  readonly subscriptionAgree: string;
  readonly subscriptionContinue: string;

  readonly surveyAnswerHint: string;
  readonly surveySubmit: string;
}

/** The same in both languages: the content page's tooltip and the joint of format and author. */
export const sharedHelpTexts = {
  openInBrowser: 'Open in browser',
  by: ' By ',
} as const;

/** Shown in English in both languages, as the rewards screens and the survey's notices are. */
export const rewardTexts = {
  myRewards: 'My Rewards',
  subscribeToCollect: 'Subscribe for free to collect points',
  subscriptionPoints: 'Subscription Points',
  lastUpdatedOn: 'Last Updated On :',
  transactionRecords: 'Transaction Records',
  resetFilters: 'Reset filters',
  noRewardHistory: 'No reward history found',
  transactionType: 'Transaction Type',
  filterDate: 'Filter Date',
  selectDate: 'Select date',
  clearDate: 'Clear date',
  rewardPoints: 'Reward points',
  experiencePoints: 'Experience points',
} as const;

export const surveyTexts = {
  formTitle: 'Survey Form',
  submitted: 'Survey responses submitted successfully',
  alreadyCompleted: 'You’ve already completed this survey.',
} as const;

export const helpTextsEn: HelpTexts = {
  helpBack: 'Back',
  helpClosePage: 'Close',
  helpTitle: 'Help & Support',
  helpUserManuals: 'User Manuals',
  helpFaqs: 'Frequently Asked Questions',
  helpContactUs: 'Contact Us',
  helpVersion: 'Version ',
  helpRightsNotice: '© Zovanti Teacher Learning. All rights reserved.',
  helpFaqTitle: 'Faq',
  contactUsReachOut: 'Let Us Reach Out to You',
  contactUsName: 'Name *',
  contactUsEmail: 'Email *',
  contactUsPhone: 'Phone Number',
  contactUsSubject: 'Subject *',
  contactUsOrganization: 'Organization/Company',
  contactUsRegions: 'Regions/States',
  contactUsMessage: 'Message *',
  contactUsSend: 'Send',
  contactUsLogInToSend: 'Please log in to send message',

  eLibraryClearAll: 'Clear All',
  eLibraryChooseSubject: 'Choose Subject',
  eLibraryChooseResourceFormats: 'Choose Resource Formats',
  eLibraryNoResources: 'No resources found',
  eLibraryLoadMore: 'Load more',
  eLibraryNoMore: 'No more resources',
  eLibraryDownloads: 'Downloads',
  eLibraryRating: 'Rating',
  eLibraryTotalPages: 'Total Pages',
  eLibraryOverview: 'Overview',
  eLibraryAuthor: 'Author ',
  eLibraryPublisher: 'Publisher',
  eLibraryStrand: 'Strand',
  eLibrarySubStrand: 'Sub Strand',
  eLibraryLesson: 'Lesson',
  eLibraryPublishingYear: 'Publishing year',
  eLibraryUrl: 'Url',
  eLibraryAdditionalInformation: 'Additional Information',
  eLibraryTotalPageViews: 'Total page views',
  eLibraryTotalDownloads: 'Total downloads',
  eLibraryLastUpdated: 'Last updated',
  eLibraryPreview: 'Preview',
  eLibraryShare: 'Share',
  eLibraryLinkCopied: 'Link copied',
  eLibraryClosePreview: 'Close preview',
  eLibraryDownloading: (percent) => `Downloading ${percent} %`,
  eLibraryDownloadComplete: 'Download Complete ',
  eLibraryDownload: (size) => `Download (${size})`,
  eLibraryOpen: 'Open',
  eLibraryDownloadFailed: 'Download failed. Please try again.',

  subscriptionAgree: 'I agree to the Term & Conditions',
  subscriptionContinue: 'Continue',

  surveyAnswerHint: 'Write down your answer',
  surveySubmit: 'Submit',
};

export const helpTextsMy: HelpTexts = {
  helpBack: 'နောက်သို့',
  helpClosePage: 'ပိတ်ရန်',
  helpTitle: 'အကူအညီရယူရန်',
  helpUserManuals: 'အသုံးပြုသူလက်စွဲများ',
  helpFaqs: 'အမေးများသည့်မေးခွန်းများ',
  helpContactUs: 'ဆက်သွယ်ရန်',
  helpVersion: 'ဗားရှင်း ',
  helpRightsNotice: '© Zovanti Teacher Learning။ မူပိုင်ခွင့်အားလုံး ရယူထားသည်။',
  helpFaqTitle: 'မေးခွန်းများ',
  contactUsReachOut: 'ကျွန်ုပ်တို့ သင့်ထံဆက်သွယ်ပါမည်',
  contactUsName: 'အမည် *',
  contactUsEmail: 'အီးမေလ်း လိပ်စာ *',
  contactUsPhone: 'ဖုန်းနံပါတ်',
  contactUsSubject: 'ဘာသာရပ် *',
  contactUsOrganization: 'အဖွဲ့အစည်း/ကုပ္မဏီ',
  contactUsRegions: 'တိုင်းဒေသကြီး/ပြည်နယ်များ',
  contactUsMessage: 'ပြောလိုသော အကြောင်းအရာ *',
  contactUsSend: 'ပို့မည်',
  contactUsLogInToSend: 'စာကိုပို့ရန် အကောင့်ဝင်ပါ',

  eLibraryClearAll: 'အားလုံးရှင်းလင်းပါ',
  eLibraryChooseSubject: 'ဘာသာရပ် ရွေးပါ',
  eLibraryChooseResourceFormats: 'အရင်းအမြစ်ပုံစံ ရွေးပါ',
  eLibraryNoResources: 'အရင်းအမြစ်များ မတွေ့ပါ',
  eLibraryLoadMore: 'နောက်ထပ် ကြည့်ရန်',
  eLibraryNoMore: 'နောက်ထပ် အရင်းအမြစ် မရှိတော့ပါ',
  eLibraryDownloads: 'ဒေါင်းလုဒ်များ',
  eLibraryRating: 'အဆင့်သတ်မှတ်ချက်',
  eLibraryTotalPages: 'စုစုပေါင်းစာမျက်နှာများ',
  eLibraryOverview: 'အကျဉ်းချုပ်',
  eLibraryAuthor: 'စာရေးသူ',
  eLibraryPublisher: 'ထုတ်ဝေသူ',
  eLibraryStrand: 'အခန်း',
  eLibrarySubStrand: 'အခန်းငယ်',
  eLibraryLesson: 'သင်ခန်းစာ',
  eLibraryPublishingYear: 'ထုတ်ဝေသည့်နှစ်',
  eLibraryUrl: 'အင်တာနက်လိပ်စာ',
  eLibraryAdditionalInformation: 'ထပ်ဆောင်းအချက်အလက်များ',
  eLibraryTotalPageViews: 'စုစုပေါင်း စာမျက်နှာကြည့်ရှုမှု',
  eLibraryTotalDownloads: 'စုစုပေါင်း ဒေါင်းလုပ်ဆွဲမှု',
  eLibraryLastUpdated: 'နောက်ဆုံး တင်ဆက်ခဲ့သောနေ့',
  eLibraryPreview: 'အမြည်းကြည့်ရန်',
  eLibraryShare: 'မျှဝေရန်',
  eLibraryLinkCopied: 'လင့်ခ်ကို ကူးယူပြီးပါပြီ',
  eLibraryClosePreview: 'ပိတ်ရန်',
  eLibraryDownloading: (percent) => `ဒေါင်းလုပ်လုပ်နေသည်... ${percent} % `,
  eLibraryDownloadComplete: 'ဒေါင်းလုပ်ပြီးပါပြီ',
  eLibraryDownload: (size) => `ဒေါင်းလုဒ် (${size})`,
  eLibraryOpen: 'ဖွင့်မည်',
  eLibraryDownloadFailed: 'ဒေါင်းလုဒ် မအောင်မြင်ပါ။ ထပ်စမ်းကြည့်ပါ။',

  subscriptionAgree: 'စည်းကမ်းနှင့်သတ်မှတ်ချက်များကို သဘောတူပါသည်',
  subscriptionContinue: 'ရှေ့သို့',

  surveyAnswerHint: 'အဖြေရေးသားပါ',
  surveySubmit: 'တင်သွင်းမည်',
};

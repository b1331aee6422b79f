/** Texts of the community groups. */
export interface GroupTexts {
  readonly groupNoGroups: string;
  readonly groupSearchHint: string;
  readonly groupPrivacyPrivate: string;
  readonly groupPrivacyPublic: string;
  readonly groupPrivacyClosed: string;
  readonly groupMyGroups: string;
  readonly groupRecommended: string;
  readonly groupSearchMore: string;
  readonly groupFilterActive: string;
  readonly groupCategories: string;
  readonly groupAllCategories: string;
  readonly groupClose: string;
  readonly groupConfirm: string;
  readonly groupRequestSent: string;
  readonly groupLoggingIn: string;
  readonly groupLeaveGroup: string;
  readonly groupViewGroup: string;
  readonly groupJoinGroup: string;
  readonly groupRequestToJoin: string;
  readonly groupBack: string;
  readonly groupWarning: string;
  readonly groupLeaveConfirm: string;
  readonly groupKeepPostsAndLeave: string;
  readonly groupCancel: string;
  readonly groupDeletePostsAndLeave: string;
  readonly groupLeaveSelectReason: string;
  readonly groupReasonsFailed: string;
  readonly groupNoReasons: string;
  readonly groupPleaseSelectReason: string;
  readonly groupSpecifyHint: string;
  readonly groupLeaveFailed: string;
  readonly groupGuestPrompt: string;
  readonly groupLoginNow: string;
  readonly groupRuleTitle: string;
  readonly groupAgreeTerms: string;
  readonly groupAgree: string;
  readonly groupJoinRequestSent: string;
  readonly groupNewsFeed: string;
  readonly groupEvents: string;
  readonly groupShareSomething: string;
  readonly groupPost: string;
  readonly groupImage: string;
  readonly groupVideo: string;
  readonly groupWelcome: string;
  readonly groupMyProfile: string;
  readonly groupLoadingPosts: string;
  readonly groupNoPosts: string;
  readonly groupLoadMoreFailed: string;
  readonly groupEditPost: string;
  readonly groupDeletePost: string;
  readonly groupPostMenu: string;
  readonly groupPinned: string;
  readonly groupRemovePin: string;
  readonly groupUnpinned: string;
  readonly groupPostedOn: string;
  readonly groupReact: string;
  readonly groupComments: string;
  readonly groupViews: string;
  readonly groupShare: string;
  readonly groupOpenImage: string;
  readonly groupPollEnded: string;
  readonly groupVotes: string;
  readonly groupVoteFailed: string;
  groupDaysLeft(days: string): string;
  readonly groupOnlineMeeting: string;
  readonly groupJoinEvent: string;
  readonly groupFullView: string;
  readonly groupAudio: string;
  readonly groupPlay: string;
  readonly groupPause: string;
  readonly groupStop: string;
  readonly groupPdfViewer: string;
  readonly groupOfficeViewer: string;
  readonly groupEventPage: string;
  readonly groupDocumentFailed: string;
  readonly groupOpenInBrowser: string;
  readonly groupLinkUnsafe: string;
  /** A reaction of the picker by its name, for screen readers. */
  groupReactionName(type: string): string;
}

/**
 * Entries that read the same in both languages: labels and texts of the groups that have no
 * Burmese wording of their own.
 */
export const groupTextsSharedWithEnglish: readonly (keyof GroupTexts)[] = [
  'groupSearchMore',
  'groupLeaveSelectReason',
  'groupReasonsFailed',
  'groupNoReasons',
  'groupPleaseSelectReason',
  'groupSpecifyHint',
  'groupAgree',
  'groupJoinRequestSent',
  'groupLoadingPosts',
  'groupNoPosts',
  'groupPinned',
  'groupRemovePin',
  'groupUnpinned',
  'groupPostedOn',
  'groupPollEnded',
  'groupVotes',
  'groupDaysLeft',
  'groupOnlineMeeting',
  'groupJoinEvent',
  'groupFullView',
  'groupAudio',
  'groupPdfViewer',
  'groupOfficeViewer',
  'groupDocumentFailed',
];

export const groupTextsEn: GroupTexts = {
  groupNoGroups: 'No groups available',
  groupSearchHint: 'Search Anything',
  groupPrivacyPrivate: 'Private',
  groupPrivacyPublic: 'Public',
  groupPrivacyClosed: 'Closed',
  groupMyGroups: 'My Groups',
  groupRecommended: 'Recommended',
  groupSearchMore: 'Search More',
  groupFilterActive: 'Filtered by category',
  groupCategories: 'Categories',
  groupAllCategories: 'All Categories',
  groupClose: 'Close',
  groupConfirm: 'Apply',
  groupRequestSent: 'Sent your request to admin. Please wait for approval.',
  groupLoggingIn: 'Logging in ...',
  groupLeaveGroup: 'Leave Group',
  groupViewGroup: 'View Group',
  groupJoinGroup: 'Join Group',
  groupRequestToJoin: 'Request To Join',
  groupBack: 'Back',
  groupWarning: 'Warning!',
  groupLeaveConfirm: 'Are you sure to leave this group?',
  groupKeepPostsAndLeave: 'Keep Posts & Leave',
  groupCancel: 'Cancel',
  groupDeletePostsAndLeave: 'Delete Posts & Leave',
  groupLeaveSelectReason: 'Are you sure to leave the group? Please select a reason below.',
  groupReasonsFailed: 'Failed to load reasons',
  groupNoReasons: 'No reasons available',
  groupPleaseSelectReason: 'Please select a reason',
  groupSpecifyHint: 'Please specify...',
  groupLeaveFailed: 'You are still a member: the group could not be left.',
  groupGuestPrompt: 'Please login to access thematic groups',
  groupLoginNow: 'Login Now',
  groupRuleTitle: 'Group Rule',
  groupAgreeTerms: 'I agree to the Term & Conditions',
  groupAgree: 'Agree',
  groupJoinRequestSent: 'Successfully sent join request.',
  groupNewsFeed: 'NewsFeed',
  groupEvents: 'Events',
  groupShareSomething: 'Share Something',
  groupPost: 'Post',
  groupImage: 'Image',
  groupVideo: 'Video',
  groupWelcome: 'Welcome',
  groupMyProfile: 'My group profile',
  groupLoadingPosts: 'Loading posts',
  groupNoPosts: 'No posts found',
  groupLoadMoreFailed: 'More posts could not be loaded.',
  groupEditPost: 'Edit Post',
  groupDeletePost: 'Delete Post',
  groupPostMenu: 'Post options',
  groupPinned: 'Pinned',
  groupRemovePin: 'Remove Pin',
  groupUnpinned: 'Successfully unpinned',
  groupPostedOn: 'Posted on - ',
  groupReact: 'React',
  groupComments: 'Comments',
  groupViews: 'Views',
  groupShare: 'Share',
  groupOpenImage: 'Open the picture',
  groupPollEnded: 'Poll Ended',
  groupVotes: ' votes',
  groupVoteFailed: 'Your vote could not be sent.',
  groupDaysLeft: (days) => `${days} days left`,
  groupOnlineMeeting: 'Online, Zoom Meeting',
  groupJoinEvent: 'Join The Event Now',
  groupFullView: 'Full View',
  groupAudio: 'Audio',
  groupPlay: 'Play',
  groupPause: 'Pause',
  groupStop: 'Stop',
  groupPdfViewer: 'PDF Viewer',
  groupOfficeViewer: 'Microsoft Viewer',
  groupEventPage: 'Event',
  groupDocumentFailed: 'Failed to load document: ',
  groupOpenInBrowser: 'Open in browser',
  groupLinkUnsafe: 'This link cannot be opened.',
  groupReactionName: (type) =>
    (
      ({
        like: 'Like',
        informative: 'Informative',
        thankYou: 'Thank you',
        question: 'Question',
        inspiring: 'Inspiring',
        insightful: 'Insightful',
        wow: 'Wow',
      }) as Record<string, string>
    )[type] ?? 'React',
};

export const groupTextsMy: GroupTexts = {
  groupNoGroups: 'အဖွဲ့များမရှိပါ',
  groupSearchHint: 'ရှာပါ',
  groupPrivacyPrivate: 'သီးသန့်အဖွဲ့',
  groupPrivacyPublic: 'အများနှင့်ဆိုင်သော အဖွဲ့',
  groupPrivacyClosed: 'အတည်ပြုထားသော အဖွဲ့',
  groupMyGroups: 'ကျွန်ုပ်၏ အဖွဲ့များ',
  groupRecommended: 'အကြံပြုသည့် အဖွဲ့များ',
  groupSearchMore: 'Search More',
  groupFilterActive: 'အမျိုးအစားဖြင့် စစ်ထားသည်',
  groupCategories: 'အမျိုးအစားများ',
  groupAllCategories: 'အမျိုးအစား အားလုံး',
  groupClose: 'ပိတ်ရန်',
  groupConfirm: 'အတည်ပြုရန်',
  groupRequestSent: 'အဖွဲ့ခေါင်းဆောင်မှ Approve စောင့်ပါ',
  groupLoggingIn: 'စနစ်သို့ ဝင်နေပါသည်',
  groupLeaveGroup: 'အဖွဲ့မှ ထွက်ရန်',
  groupViewGroup: 'အဖွဲ့ကို ကြည့်ရန်',
  groupJoinGroup: 'အဖွဲ့ကို ၀င်ရန်',
  groupRequestToJoin: 'အဖွဲသို့ ၀င်ရန် တောင်းဆိုပါ',
  groupBack: 'နောက်သို့',
  groupWarning: 'သတိပေးချက်',
  groupLeaveConfirm: 'အဖွဲ့မှထွက်ရန်အတည်ပြုပါသလား',
  groupKeepPostsAndLeave: 'ပို့များကိုထိန်းသိမ်းပီး အဖွဲ့ မှ ထွက်ရန်',
  groupCancel: 'ဖျက်သိမ်းမည်',
  groupDeletePostsAndLeave: 'ပို့များကို ဖျက်ပီး အဖွဲ့ မှ ထွက်ရန်',
  groupLeaveSelectReason: 'Are you sure to leave the group? Please select a reason below.',
  groupReasonsFailed: 'Failed to load reasons',
  groupNoReasons: 'No reasons available',
  groupPleaseSelectReason: 'Please select a reason',
  groupSpecifyHint: 'Please specify...',
  groupLeaveFailed: 'အဖွဲ့မှ ထွက်၍ မရပါ။ အဖွဲ့ဝင်အဖြစ် ဆက်ရှိနေပါသည်။',
  groupGuestPrompt: 'အဖွဲ့ထဲသို့ရောက်ရှိရန် လော့အင်လုပ်ပါ',
  groupLoginNow: 'လော့ဂ်အင်လုပ်ပါ',
  groupRuleTitle: 'အဖွဲ့ စည်းကမ်းများ',
  groupAgreeTerms: 'စည်းကမ်းနှင့်သတ်မှတ်ချက်များကို သဘောတူပါသည်',
  groupAgree: 'Agree',
  groupJoinRequestSent: 'Successfully sent join request.',
  groupNewsFeed: 'သတင်းများ',
  groupEvents: 'ပွဲအစီအစဉ်များ',
  groupShareSomething: 'တစ်စုံတစ်ခု မျှဝေပါ',
  groupPost: 'ပို့စ်',
  groupImage: 'ဓာတ်ပုံ',
  groupVideo: 'ဗီဒီယို',
  groupWelcome: 'ကြိုဆိုပါသည်',
  groupMyProfile: 'အဖွဲ့ရှိ ကျွန်ုပ်၏ ပရိုဖိုင်',
  groupLoadingPosts: 'Loading posts',
  groupNoPosts: 'No posts found',
  groupLoadMoreFailed: 'ပို့စ်များ ထပ်မံ မရယူနိုင်ပါ။',
  groupEditPost: 'ပြင်မည်',
  groupDeletePost: 'ဖျက်သိမ်းမည်',
  groupPostMenu: 'ပို့စ် ရွေးချယ်စရာများ',
  groupPinned: 'Pinned',
  groupRemovePin: 'Remove Pin',
  groupUnpinned: 'Successfully unpinned',
  groupPostedOn: 'Posted on - ',
  groupReact: 'တုံ့ပြန်ရန်',
  groupComments: 'မှတ်ချက်များ',
  groupViews: 'ကြည့်ရှုမှု',
  groupShare: 'မျှဝေရန်',
  groupOpenImage: 'ဓာတ်ပုံကို ဖွင့်ရန်',
  groupPollEnded: 'Poll Ended',
  groupVotes: ' votes',
  groupVoteFailed: 'မဲ ပေး၍ မရပါ။',
  groupDaysLeft: (days) => `${days} days left`,
  groupOnlineMeeting: 'Online, Zoom Meeting',
  groupJoinEvent: 'Join The Event Now',
  groupFullView: 'Full View',
  groupAudio: 'Audio',
  groupPlay: 'ဖွင့်ရန်',
  groupPause: 'ခဏရပ်ရန်',
  groupStop: 'ရပ်ရန်',
  groupPdfViewer: 'PDF Viewer',
  groupOfficeViewer: 'Microsoft Viewer',
  groupEventPage: 'ပွဲ',
  groupDocumentFailed: 'Failed to load document: ',
  groupOpenInBrowser: 'ဘရောက်ဇာတွင် ဖွင့်ရန်',
  groupLinkUnsafe: 'ဤလင့်ခ်ကို ဖွင့်၍ မရပါ။',
  groupReactionName: (type) =>
    (
      ({
        like: 'နှစ်သက်သည်',
        informative: 'ဗဟုသုတရသည်',
        thankYou: 'ကျေးဇူးတင်ပါသည်',
        question: 'မေးခွန်းရှိသည်',
        inspiring: 'စိတ်အားတက်စေသည်',
        insightful: 'အသိပညာရသည်',
        wow: 'အံ့ဩဖွယ်',
      }) as Record<string, string>
    )[type] ?? 'တုံ့ပြန်ရန်',
};

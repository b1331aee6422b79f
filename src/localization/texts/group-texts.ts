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
  /** The audio dialog's Close, which reads the same in both languages. */
  readonly groupAudioClose: string;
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
  /** The rules dialog's Cancel, which reads the same in both languages. */
  readonly groupRuleCancel: string;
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
  /** The edit screen's media buttons, which read the same in both languages. */
  readonly groupEditImage: string;
  readonly groupEditVideo: string;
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
  /** A vote count, given the count and its digits as the card writes its counts. */
  groupVotes(count: number, formatted: string): string;
  readonly groupVoteFailed: string;
  groupDaysLeft(days: number, formatted: string): string;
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
  readonly groupPageNoAnswer: string;
  readonly groupPageUnreachable: string;
  readonly groupLinkCopied: string;
  readonly groupReadMore: string;
  readonly groupReadLess: string;
  readonly groupReply: string;
  readonly groupEdit: string;
  readonly groupDelete: string;
  readonly groupCommentOptions: string;
  readonly groupWriteComment: string;
  readonly groupPhoto: string;
  readonly groupCommentVideo: string;
  readonly groupCommentSubmit: string;
  readonly groupRemoveMedia: string;
  readonly groupMediaUnreadable: string;
  readonly groupClosePost: string;
  readonly groupCreatePost: string;
  readonly groupTypeHere: string;
  readonly groupPostSubmit: string;
  readonly groupGroupMembers: string;
  readonly groupImageHintTitle: string;
  readonly groupImageHint: string;
  readonly groupVideoHintTitle: string;
  readonly groupVideoHint: string;
  readonly groupRemoveImage: string;
  readonly groupRemoveVideo: string;
  readonly groupPostEdited: string;
  readonly groupNoChanges: string;
  readonly groupUpdate: string;
  readonly groupTypeHereShort: string;
  readonly groupTag: string;
  readonly groupNoUserLoggedIn: string;
  readonly groupMediaNotLoaded: string;
  readonly groupPendingPosts: string;
  readonly groupNoPostsAvailable: string;
  readonly groupPendingForApproval: string;
  readonly groupCancelPost: string;
  readonly groupCancelTitle: string;
  readonly groupCancelPostConfirm: string;
  readonly groupNo: string;
  readonly groupYes: string;
  readonly groupPreview: string;
  readonly groupBackToFeed: string;
  readonly groupHidePost: string;
  readonly groupSelected: string;
  readonly groupPendingMessage: string;
  readonly groupZeroLike: string;
  readonly groupZeroComments: string;
  readonly groupZeroShares: string;
  readonly groupProfile: string;
  readonly groupProfileMenu: string;
  readonly groupViewPendingPosts: string;
  readonly groupPostSomething: string;
  readonly groupMyFeeds: string;
  /** The number of the user's approved posts, in the reader's digits. */
  groupPostCount(count: number, formatted: string): string;
  /** A reaction of the picker by its name, for screen readers. */
  groupReactionName(type: string): string;
}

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
  groupAudioClose: 'Close',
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
  groupRuleCancel: 'Cancel',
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
  groupEditImage: 'Image',
  groupEditVideo: 'Video',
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
  groupVotes: (count, formatted) => (count === 1 ? `${formatted} vote` : `${formatted} votes`),
  groupVoteFailed: 'Your vote could not be sent.',
  groupDaysLeft: (days, formatted) => (days === 1 ? `${formatted} day left` : `${formatted} days left`),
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
  groupPageNoAnswer: 'the page did not answer',
  groupPageUnreachable: 'the page could not be reached',
  groupLinkCopied: 'Link copied',
  groupReadMore: 'Read More',
  groupReadLess: 'Read Less',
  groupReply: 'Reply',
  groupEdit: 'Edit',
  groupDelete: 'Delete',
  groupCommentOptions: 'Comment options',
  groupWriteComment: 'Write comment ...',
  groupPhoto: 'Photo',
  groupCommentVideo: 'Video',
  groupCommentSubmit: 'Comment',
  groupRemoveMedia: 'Remove',
  groupMediaUnreadable: 'The file could not be read.',
  groupClosePost: 'Close',
  groupCreatePost: 'Create Post',
  groupTypeHere: 'Type here . . .',
  groupPostSubmit: 'Post',
  groupGroupMembers: 'Group Members',
  groupImageHintTitle: 'For Image,',
  groupImageHint: 'Recommended File Type: .jpeg, .jpg, .png, Maximum file size 5MB.',
  groupVideoHintTitle: 'For video,',
  groupVideoHint: 'Recommended File Type: .mp4, Maximum file size 200 MB.',
  groupRemoveImage: 'Remove the picture',
  groupRemoveVideo: 'Remove the video',
  groupPostEdited: 'Post Edited Successfully.',
  groupNoChanges: 'No changes made to the post',
  groupUpdate: 'Update',
  groupTypeHereShort: 'Type here',
  groupTag: 'Tag',
  groupNoUserLoggedIn: 'No user logged in',
  groupMediaNotLoaded:
    "The post's picture or video could not be loaded, so the edit was not sent. Please try again.",
  groupPendingPosts: 'Pending Posts',
  groupNoPostsAvailable: 'No posts available',
  groupPendingForApproval: 'Pending for Approval',
  groupCancelPost: 'Cancel',
  groupCancelTitle: 'Cancel',
  groupCancelPostConfirm: 'Are you sure to cancel post?',
  groupNo: 'No',
  groupYes: 'Yes',
  groupPreview: 'Preview',
  groupBackToFeed: 'Back To Feed',
  groupHidePost: 'Hide Post',
  groupSelected: 'selected',
  groupPendingMessage: "Now Your post is pending to admin's Approval.\nWe will verify you soon",
  groupZeroLike: '0 like',
  groupZeroComments: '0 Comments',
  groupZeroShares: '0 Shares',
  groupProfile: 'Profile',
  groupProfileMenu: 'Profile options',
  groupViewPendingPosts: 'View Pending Posts',
  groupPostSomething: 'Post Something ...',
  groupMyFeeds: 'My Feeds',
  groupPostCount: (count, formatted) =>
    count === 0 ? '0 Post' : count === 1 ? '1 Post' : `${formatted} Posts`,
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
  groupAudioClose: groupTextsEn.groupAudioClose,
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
  groupRuleCancel: groupTextsEn.groupRuleCancel,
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
  groupEditImage: groupTextsEn.groupEditImage,
  groupEditVideo: groupTextsEn.groupEditVideo,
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
  groupVotes: (count, formatted) => (count === 1 ? `${formatted} vote` : `${formatted} votes`),
  groupVoteFailed: 'မဲ ပေး၍ မရပါ။',
  groupDaysLeft: (days, formatted) => (days === 1 ? `${formatted} day left` : `${formatted} days left`),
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
  groupPageNoAnswer: 'စာမျက်နှာမှ တုံ့ပြန်မှု မရှိပါ',
  groupPageUnreachable: 'စာမျက်နှာသို့ ချိတ်ဆက်၍ မရပါ',
  groupLinkCopied: 'လင့်ခ်ကို ကူးယူပြီးပါပြီ',
  groupReadMore: 'ပိုမိုဖတ်ရှုရန်',
  groupReadLess: 'စာချုံ့ရန်',
  groupReply: 'ပြန်ဖြေပါ',
  groupEdit: 'Edit',
  groupDelete: 'Delete',
  groupCommentOptions: 'မှတ်ချက် ရွေးချယ်စရာများ',
  groupWriteComment: 'မှတ်ချက်ရေးပါ',
  groupPhoto: 'ဓါတ်ပုံ',
  groupCommentVideo: 'ဗွီဒီယို',
  groupCommentSubmit: 'မှတ်ချက်',
  groupRemoveMedia: 'ဖယ်ရှားရန်',
  groupMediaUnreadable: 'The file could not be read.',
  groupClosePost: 'ပိတ်ရန်',
  groupCreatePost: 'ပိုစ့်အသစ်',
  groupTypeHere: 'စာရိုက်ပါ',
  groupPostSubmit: 'ပို့စ်တင်ပါ',
  groupGroupMembers: 'Group Members',
  groupImageHintTitle: 'For Image,',
  groupImageHint: 'Recommended File Type: .jpeg, .jpg, .png, Maximum file size 5MB.',
  groupVideoHintTitle: 'For video,',
  groupVideoHint: 'Recommended File Type: .mp4, Maximum file size 200 MB.',
  groupRemoveImage: 'ပုံကို ဖယ်ရှားရန်',
  groupRemoveVideo: 'ဗီဒီယိုကို ဖယ်ရှားရန်',
  groupPostEdited: 'ပိုစ့်ပြင်ဆင်တာအောင်မြင်ပါသည်',
  groupNoChanges: 'ပြောင်းလဲမှု့မရှိပါ',
  groupUpdate: 'Update',
  groupTypeHereShort: 'Type here',
  groupTag: 'Tag',
  groupNoUserLoggedIn: 'No user logged in',
  groupMediaNotLoaded:
    "The post's picture or video could not be loaded, so the edit was not sent. Please try again.",
  groupPendingPosts: 'စစ်ဆေးနေသောပို့စ်များ',
  groupNoPostsAvailable: 'ပို့များမရှိပါ',
  groupPendingForApproval: 'အတည်ပြုမည့် ပို့စ်များ',
  groupCancelPost: 'Cancel',
  groupCancelTitle: 'ဖျက်သိမ်းမည်',
  groupCancelPostConfirm: 'ပို့စ်ဖျက်သိမ်းရန် သေချာပါသလား။',
  groupNo: 'မလုပ်ပါ',
  groupYes: 'ဟုတ်ပါတယ်',
  groupPreview: 'နမူနာ',
  groupBackToFeed: 'ပို့်စ်အသစ်များဆီသွားရန်',
  groupHidePost: 'ပို့စ်ကို hide ရန်',
  groupSelected: 'ရွေးချယ်ထားသော',
  groupPendingMessage: "Now Your post is pending to admin's Approval.\nWe will verify you soon",
  groupZeroLike: '0 like',
  groupZeroComments: '0 Comments',
  groupZeroShares: '0 Shares',
  groupProfile: 'အကောင့်ကြည့်မည်',
  groupProfileMenu: 'ပရိုဖိုင် ရွေးချယ်စရာများ',
  groupViewPendingPosts: 'အတည်ပြုမည့် ပို့စ်များ',
  groupPostSomething: 'တစ်ခုခု ပို့စ်တင်ပါ...',
  groupMyFeeds: 'ပို့်စ်အသစ်များဆီသွားရန်',
  groupPostCount: (count, formatted) => (count === 0 ? '၀ ပို့စ်' : count === 1 ? '၁ ပို့စ်' : `${formatted} ပို့စ်`),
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

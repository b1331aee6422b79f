import { describe, expect, test } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsMy } from './app-localizations';

const en = AppLocalizationsEn();
const my = AppLocalizationsMy();

/** An entry's text; a text-building entry is called with 2 for every argument it takes. */
function textOf(catalogue: typeof en, key: string): string {
  const entry = catalogue[key as keyof typeof catalogue];
  if (typeof entry !== 'function') return String(entry);
  const build = entry as (...args: number[]) => string;
  return build(...Array.from({ length: build.length }, () => 2));
}

/**
 * The texts each screen's table gives the same in both languages (its Burmese column repeats the
 * English, or it says so), as the screen shows them. Every other entry has its own Burmese.
 */
const sameInBoth: ReadonlyArray<readonly [key: string, text: string]> = [
  // The app bar's menu and notification buttons.
  ['openMenu', 'Open Menu'],
  ['goToNotification', 'Go to Notification'],
  // The role labels.
  ['roleAdmin', 'Admin'],
  ['roleManager', 'Manager'],
  ['roleTeacherEducator', 'Teacher Educator'],
  ['roleGuest', 'Guest'],
  ['roleUnknown', '-'],
  // The question sheet: the file button, the empty blank, the unknown kind.
  ['questionSheetSelectFile', 'Select File'],
  ['questionSheetEmptyBlank', '___?____'],
  ['questionSheetUnknownQuestionType', 'Unknown question type: '],
  // The video players.
  ['videoLoadError', 'Could not load video: '],
  ['videoQualityTitle', 'Quality'],
  ['videoQualityAuto', 'Auto'],
  ['videoDownloadStarted', 'Download started...'],
  ['videoDownloadFailed', 'Could not start download: '],
  ['videoInvalidYoutubeUrl', 'Invalid YouTube URL'],
  // The not-found page.
  ['notFoundTitle', 'Oops! Page Not Found'],
  ['notFoundMessage', "We couldn't find the page you were looking for. Let's get you back on track."],
  ['notFoundGoHome', 'Go to Homepage'],
  // The accessibility menu and its screen-reader dialog.
  ['accessibilityMenuTitle', 'Accessibility Menu'],
  ['accessibilityScreenReader', 'Screen Reader'],
  ['accessibilityBiggerTexts', 'Bigger Texts'],
  ['accessibilityContrastBackground', 'Contrast Background'],
  ['accessibilityNavigateToSettings', 'Navigate to Settings'],
  [
    'accessibilityNavigateToSettingsMessage',
    "This will take you to your phone's Accessibility Settings. Please find and enable TalkBack.",
  ],
  ['accessibilityCancel', 'Cancel'],
  ['accessibilityOpenSettings', 'Open Settings'],
  // The settings screen's two switches.
  ['settingsShowAccessibilityMenu', 'Show Accessibility Menu'],
  ['settingsShowChatGpt', 'Show ChatGPT'],
  // The drawer's rewards item and social links.
  ['drawerMyRewards', 'My Rewards'],
  ['drawerGoToFacebook', 'Go to Facebook'],
  ['drawerGoToYoutube', 'Go to Youtube'],
  // The notification detail's sender.
  ['notificationSender', 'Zovanti'],
  // The sign-in and registration forms.
  ['authAppName', 'Zovanti'],
  ['authSignInWithGoogle', 'Sign in with Google'],
  ['authSignUpWithGoogle', 'Sign up with Google'],
  ['authLoginWithGoogleSuccessful', 'Login with Google successful'],
  ['authOr', 'OR'],
  ['authOtpLogin', 'OTP Login'],
  ['authOtpRegister', 'OTP Register'],
  ['authRequiredMark', ' *'],
  ['registerLocation', 'Location'],
  ['registerOrganizationName', 'Organization Name'],
  ['registerEnterOrganizationName', 'Enter organization name'],
  // The profile and its set-up.
  ['profileLocation', 'Location'],
  ['profileNoValue', '-'],
  ['profileCompleteYourProfile', 'Complete Your Profile'],
  ['profileOrganizationName', 'Organization Name'],
  ['profileEnterOrganizationName', 'Enter organization name'],
  ['profileOther', 'Other'],
  // The catalogue, the course card and the course details.
  ['catalogueTitle', 'E-Learning'],
  ['catalogueNoCourses', 'No courses found'],
  ['courseIndividual', 'Individual Course'],
  ['courseBundle', 'Bundle Course'],
  ['courseGoToIndividual', 'Go to individual course'],
  ['courseRemindMeLater', 'Remind me in 15 days'],
  ['courseShare', 'Share Course'],
  ['courseSlugNotFound', 'Post not found'],
  ['reviewRatingScale', '(5 - Best, 1 - Worst)'],
  // The bundle screen.
  ['bundlePercentCompleted', 'Completed'],
  ['bundleCourseLocked', 'Locked'],
  ['bundleCourseLearnMore', 'Learn More'],
  ['bundleNoCourses', 'No courses available.'],
  ['bundleNoDescription', 'No description available.'],
  // My Courses, My Bundles and the downloaded courses.
  ['myCoursesHeader', 'Courses (2)'],
  ['myCoursesSortBy', 'Sort By : '],
  ['myCoursesFilterAll', 'All'],
  ['myCoursesFilterOnGoing', 'On Going'],
  ['myCoursesFilterCompleted', 'Completed'],
  ['myModulesExplore', 'Explore Course Bundles'],
  ['offlineCoursesWatch', 'Watch'],
  ['offlineCoursesRead', 'Read'],
  ['offlineCoursesOpen', 'Open'],
  // The player's download failure.
  ['playerDownloadFailed', 'Download failed. Please try again.'],
  // The assessment and its result.
  ['assessmentUnknownPassingOption', 'Unknown passing option'],
  ['assessmentGoToEvaluation', 'Go To Evaluation'],
  [
    'assessmentPassMessage',
    'Submitted successfully and you got 2. Congratulations! You may proceed to evaluate the course and then generate certificate.',
  ],
  ['assessmentShowAnswers', 'Show Answers'],
  ['assessmentNoQuestions', 'No questions found'],
  ['assessmentRequired', 'Required!'],
  // The service's refusal of a reader without an account, passed on as it comes.
  ['assessmentNotSignedIn', 'User not logged in'],
  // The evaluation, the live session and the certificates.
  ['evaluationMatchPlaceholder', 'Select match'],
  ['evaluationOptionPlaceholder', 'Select an option'],
  ['evaluationRequired', 'Required!'],
  ['liveSessionLabelSuffix', ' :'],
  ['certificateEnterEmail', 'Enter email'],
  ['bundleCompletedHeading', 'Bundle Completed! Congratulations'],
  ['bundleCancel', 'Cancel'],
  // The groups: search, leaving, rules, the feed and its posts, new and edited posts.
  ['groupSearchMore', 'Search More'],
  ['groupLeaveSelectReason', 'Are you sure to leave the group? Please select a reason below.'],
  ['groupReasonsFailed', 'Failed to load reasons'],
  ['groupNoReasons', 'No reasons available'],
  ['groupPleaseSelectReason', 'Please select a reason'],
  ['groupSpecifyHint', 'Please specify...'],
  ['groupAgree', 'Agree'],
  ['groupRuleCancel', 'Cancel'],
  ['groupJoinRequestSent', 'Successfully sent join request.'],
  ['groupLoadingPosts', 'Loading posts'],
  ['groupNoPosts', 'No posts found'],
  ['groupNoUserLoggedIn', 'No user logged in'],
  ['groupPinned', 'Pinned'],
  ['groupRemovePin', 'Remove Pin'],
  ['groupUnpinned', 'Successfully unpinned'],
  ['groupPostedOn', 'Posted on - '],
  ['groupPollEnded', 'Poll Ended'],
  ['groupVotes', '2 votes'],
  ['groupDaysLeft', '2 days left'],
  ['groupOnlineMeeting', 'Online, Zoom Meeting'],
  ['groupJoinEvent', 'Join The Event Now'],
  ['groupFullView', 'Full View'],
  ['groupAudio', 'Audio'],
  ['groupAudioClose', 'Close'],
  ['groupPdfViewer', 'PDF Viewer'],
  ['groupOfficeViewer', 'Microsoft Viewer'],
  ['groupDocumentFailed', 'Failed to load document: '],
  ['groupEdit', 'Edit'],
  ['groupDelete', 'Delete'],
  ['groupGroupMembers', 'Group Members'],
  ['groupImageHintTitle', 'For Image,'],
  ['groupImageHint', 'Recommended File Type: .jpeg, .jpg, .png, Maximum file size 5MB.'],
  ['groupVideoHintTitle', 'For video,'],
  ['groupVideoHint', 'Recommended File Type: .mp4, Maximum file size 200 MB.'],
  // The media errors of a new or edited post.
  ['groupMediaUnreadable', 'The file could not be read.'],
  [
    'groupMediaNotLoaded',
    "The post's picture or video could not be loaded, so the edit was not sent. Please try again.",
  ],
  ['groupUpdate', 'Update'],
  ['groupTypeHereShort', 'Type here'],
  ['groupEditImage', 'Image'],
  ['groupEditVideo', 'Video'],
  ['groupTag', 'Tag'],
  ['groupCancelPost', 'Cancel'],
  ['groupPendingMessage', "Now Your post is pending to admin's Approval.\nWe will verify you soon"],
  ['groupZeroLike', '0 like'],
  ['groupZeroComments', '0 Comments'],
  ['groupZeroShares', '0 Shares'],
  // The blog.
  ['blogHighlightedArticles', 'Highlighted Articles'],
  ['blogTags', 'Tags'],
  ['blogPostNotFound', 'Post not found'],
  ['blogPlayingNow', 'Playing Now'],
  ['blogListenToArticle', 'Listen to article'],
  // The home: the announcement's button, the offline guide, community videos, the AI chat.
  ['homeRemindMeIn15Days', 'Remind me in 15 days'],
  ['homeOk', 'OK'],
  ['homeStep', 'Step 2'],
  ['communityVideoUploadedOn', 'Uploaded on '],
  ['communityVideoOrganisation', 'Orvane Tolvia'],
  ['chatTitle', 'ChatGPT via GPT-4'],
  ['chatLoading', 'Loading...'],
  // The global search, every text of it.
  ['searchGlobalSearch', 'Global Search'],
  ['searchHint', 'Search by keywords'],
  ['searchAllContent', 'Search all content'],
  ['searchFailed', 'Failed to fetch results.'],
  ['searchNoResults', 'No results found.'],
  ['searchClear', 'Clear'],
  ['searchSubmit', 'Search'],
  ['searchTabAll', 'All'],
  ['searchTabCourses', 'Courses'],
  ['searchTabELibrary', 'E-Library'],
  ['searchTabBlogs', 'Blogs'],
  ['searchTabGroups', 'Groups'],
  ['searchTabCommunityVideos', 'Community Videos'],
  ['searchTabFaq', 'FAQ'],
  ['searchTabEvents', 'Events'],
  ['searchTabCourseBundles', 'Course Bundles'],
];

/** Pairs the screens' tables give in two wordings, beside the texts above that they keep English. */
const translated: ReadonlyArray<readonly [key: string, english: string, burmese: string]> = [
  ['online', 'Online', 'အင်တာနက် ရရှိပါပြီ'],
  ['offline', 'Offline', 'အင်တာနက် ကွန်နက်ရှင် မရှိပါ'],
  ['retry', 'Retry', 'ပြန်လည်လုပ်ဆောင်မည်'],
  // The profile's row keeps its mark; the edit form's drop-down has none.
  ['profileOrganization', 'Organization', 'အဖွဲ့အစည်း *'],
  ['profileOrganizationDropdown', 'Organization', 'အဖွဲ့အစည်း'],
  ['registerOrganization', 'Organization', 'အဖွဲ့အစည်း'],
  ['authPhone', 'Phone', 'ဖုန်းနံပါတ်'],
  ['assessmentSubmittedAndPassed', 'Submitted and passed', 'တင်သွင်း အောင်မြင်ပါသည်'],
  // Leaving a group says Cancel in Burmese where the rules dialog does not.
  ['groupCancel', 'Cancel', 'ဖျက်သိမ်းမည်'],
  ['groupRuleTitle', 'Group Rule', 'အဖွဲ့ စည်းကမ်းများ'],
  ['groupAgreeTerms', 'I agree to the Term & Conditions', 'စည်းကမ်းနှင့်သတ်မှတ်ချက်များကို သဘောတူပါသည်'],
  // The feed's card and the new post name their media in Burmese; the edit screen does not.
  ['groupImage', 'Image', 'ဓာတ်ပုံ'],
  ['groupVideo', 'Video', 'ဗီဒီယို'],
  ['groupEditPost', 'Edit Post', 'ပြင်မည်'],
  ['groupCreatePost', 'Create Post', 'ပိုစ့်အသစ်'],
  ['bundleCoursesTab', 'Courses', 'သင်တန်းများ'],
  ['bundleGenerateCertificate', 'Generate Bundle Certificate', 'သင်တန်းပေါင်းချုပ် လက်မှတ်ထုတ်ရန်'],
];

describe('the screens’ texts', () => {
  test.each(sameInBoth)('%s reads %j in both languages', (key, text) => {
    expect(textOf(en, key)).toBe(text);
    expect(textOf(my, key)).toBe(text);
  });

  test.each(translated)('%s reads %j, in Burmese %j', (key, english, burmese) => {
    expect(textOf(en, key)).toBe(english);
    expect(textOf(my, key)).toBe(burmese);
  });

  test('every other Burmese entry is written in Burmese', () => {
    const kept = new Set(sameInBoth.map(([key]) => key));
    const keys = Object.keys(en).filter((key) => key !== 'localeName' && !kept.has(key));
    expect(keys.filter((key) => !/[\u1000-\u109f]/u.test(textOf(my, key)))).toEqual([]);
    // Each kept key names an entry: a renamed one would leave its English unchecked.
    expect([...kept].filter((key) => !(key in en))).toEqual([]);
  });
});

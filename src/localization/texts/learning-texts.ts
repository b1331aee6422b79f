/** Texts of the course catalogue, course details, bundles and my courses. */
export interface LearningTexts {
  // The catalogue
  readonly catalogueTitle: string;
  /**
   * This label and the courses label after it are stored a second time in MyLearningTexts as
   * myCoursesBundlesTab and myCoursesCoursesTab. They are separate literals, so renaming a tab
   * here leaves the other screen's tab as it was.
   */
  readonly catalogueBundlesTab: string;
  readonly catalogueCoursesTab: string;
  readonly catalogueSelectLevel: string;
  readonly catalogueSelectCategory: string;
  readonly catalogueResetFilter: string;
  readonly catalogueNoCourses: string;
  /** The sort menu's name for screen readers. */
  readonly catalogueSortLabel: string;
  readonly catalogueBack: string;
  readonly catalogueSearchHint: string;

  // The bundle list
  readonly moduleListEmpty: string;
  /**
   * A word whose weight differs by language: the English table holds a single space, the Burmese
   * one a noun. A single space is still a truthy string, so a truthiness test does not tell the
   * two languages apart.
   */
  readonly moduleCountWord: string;
  /**
   * The English 'course(s)' covers one and many with a single string, and the Burmese entry is a
   * counting word. Neither contains the number, so the count has to be put next to it by the code
   * that shows it.
   */
  readonly moduleCourseUnit: string;
  readonly moduleDone: string;
  /**
   * MyLearningTexts has bundleGenerateCertificate with the same English words but a different
   * Burmese sentence. The two keys are therefore not interchangeable, and a change of wording has
   * to be made in each.
   */
  readonly moduleGenerateCertificate: string;
  readonly moduleLearnMore: string;
  readonly moduleContinueLearning: string;

  // The guest screen of my courses
  readonly courseGuestMessage: string;
  readonly courseGuestLoginNow: string;

  // The course card and the learning path reminder
  readonly courseIndividual: string;
  readonly courseBundle: string;
  readonly courseLearningPathReminder: string;
  /**
   * First half of a sentence that is split around a bundle's name. With the name 'Web Basics' the
   * English pieces join to "This course is under Web Basics.  So you'll need to finish other
   * courses in this bundle." The space before the name belongs to this string, so trimming it
   * would glue the name to 'under'.
   */
  readonly courseUnderBundlePrefix: string;
  /**
   * Second half of the split sentence, to be placed directly after the name. The English text
   * starts with the full stop that closes the first sentence, and the Burmese text starts with a
   * particle that attaches to the name, so no punctuation should be added between name and suffix.
   */
  readonly courseUnderBundleSuffix: string;
  readonly courseReminderCancel: string;
  readonly courseReminderProceed: string;
  readonly courseGoToIndividual: string;

  // Course details
  readonly courseTakeThisCourse: string;
  readonly courseContinue: string;
  readonly courseDownload: string;
  readonly courseGoToOffline: string;
  readonly courseDownloadResources: string;
  readonly courseCompletedCongratulations: string;
  readonly courseDownloadedSuccessfully: string;
  readonly courseResourceDownloaded: string;
  /**
   * The English text contains a line break and the Burmese text does not. Whatever shows this
   * message has to cope with both one and two lines.
   */
  readonly courseCertificateDownloaded: string;
  readonly courseViewCertificate: string;
  readonly courseOverviewTab: string;
  readonly courseLecturesTab: string;
  readonly courseDiscussionTab: string;
  readonly courseReviewsTab: string;
  /**
   * The 15 days are part of the words and not a parameter. Changing the delay means editing this
   * text in both tables as well as the code that applies the delay, because nothing here links the
   * two.
   */
  readonly courseRemindMeLater: string;
  readonly courseShare: string;
  readonly courseLinkCopied: string;
  readonly courseDownloadLoginRequired: string;
  /**
   * Refers to the device's permission to store files, whereas courseDownloadLoginRequired refers
   * to a missing sign-in. They ask the user for different actions, so one cannot stand in for the
   * other.
   */
  readonly courseDownloadPermissionDenied: string;
  readonly courseDownloadInProgress: string;
  readonly courseAnnouncementClose: string;
  /** The popup's name when the announcement carries no words of its own. */
  readonly courseAnnouncement: string;
  /**
   * This and the next three labels are bare words without a number, so the value is displayed
   * separately. The bundle counterparts in MyLearningTexts work differently: they are functions
   * that return the number and the noun as one string.
   */
  readonly courseEnrollmentsLabel: string;
  readonly courseDurationLabel: string;
  readonly courseViewsLabel: string;
  readonly courseRatingLabel: string;
  readonly courseResourceNotOpened: string;

  // Overview and syllabus
  readonly courseFeatures: string;
  readonly courseFeatureLectures: string;
  readonly courseFeatureQuizzes: string;
  readonly courseDescriptionSection: string;
  readonly courseObjectivesSection: string;
  readonly courseOutcomesSection: string;
  readonly courseEvaluationsSection: string;

  // Links by slug
  readonly courseSlugNotFound: string;

  // Discussions and reviews
  /** HTML: the word that invites the sign-in is marked out. */
  readonly courseSignInPromptHtml: string;
  /**
   * Plain text in both languages, unlike courseSignInPromptHtml. It speaks to someone who has not
   * taken the course, while the prompt also asks for a login.
   */
  readonly courseNotTakenNotice: string;
  readonly discussionMessageHint: string;
  readonly discussionReadMore: string;
  /**
   * Counterpart of discussionReadMore for text that is already expanded. Both are fixed strings,
   * so the code that shows them has to swap them when the text opens or closes.
   */
  readonly discussionReadLess: string;
  readonly discussionSend: string;
  readonly reviewWrite: string;
  readonly reviewsTitle: string;
  /**
   * The scale from 1 to 5 is spelled out in several places: here in both tables, inside the
   * English reviewFormRatingHeader, and as the fixed five in both versions of reviewStars. A
   * different range needs all of them changed together.
   */
  readonly reviewRatingScale: string;
  /**
   * The English header already includes the scale in brackets, but the Burmese one does not.
   * Showing reviewRatingScale beside the header would therefore repeat the scale in English while
   * adding it in Burmese.
   */
  readonly reviewFormRatingHeader: string;
  readonly reviewFormRemarkHeader: string;
  readonly reviewFormPublish: string;
  readonly reviewFormClose: string;
  /** What a screen reader says of a row of stars. */
  reviewStars(rating: string): string;
}

/**
 * Markup, so it has to be rendered as HTML; a plain text view would print the tags. The span only
 * colours and emboldens the word 'Login' and holds no link, so any reaction to a tap has to come
 * from the code that shows it. The Burmese table has its own sentence without tags, which means
 * code must not rely on finding a span.
 */
const signInPrompt =
  'Please <span style="font-weight:bold;color:#0077D4">Login</span> and take the course to rate and review.';

/**
 * The type annotation makes the compiler reject this table when a key is missing or unknown, so a
 * new text has to be added to the interface and to both language tables at once. The readonly
 * marks are checked at compile time only: the object is not frozen, and a write through a cast
 * would change the text for every importer.
 */
export const learningTextsEn: LearningTexts = {
  catalogueTitle: 'E-Learning',
  catalogueBundlesTab: 'Course Bundles',
  catalogueCoursesTab: 'Courses',
  catalogueSelectLevel: 'Select level',
  catalogueSelectCategory: 'Select category',
  catalogueResetFilter: 'Reset Filter',
  catalogueNoCourses: 'No courses found',
  catalogueSortLabel: 'Sort courses',
  catalogueBack: 'Back',
  catalogueSearchHint: 'Search',

  moduleListEmpty: 'This section will be updated with more information soon. Please stay tuned!',
  moduleCountWord: ' ',
  moduleCourseUnit: 'course(s)',
  moduleDone: 'Done',
  moduleGenerateCertificate: 'Generate Bundle Certificate',
  moduleLearnMore: 'Learn More',
  moduleContinueLearning: 'Continue Learning',

  courseGuestMessage: 'Please login to access your courses.',
  courseGuestLoginNow: 'Login Now',

  courseIndividual: 'Individual Course',
  courseBundle: 'Bundle Course',
  courseLearningPathReminder: 'Learning Path Reminder',
  courseUnderBundlePrefix: 'This course is under ',
  courseUnderBundleSuffix: ".  So you'll need to finish other courses in this bundle.",
  courseReminderCancel: 'Cancel',
  courseReminderProceed: 'Proceed',
  courseGoToIndividual: 'Go to individual course',

  courseTakeThisCourse: 'Take This Course',
  courseContinue: 'Continue',
  courseDownload: 'Download Course',
  courseGoToOffline: 'Go to Offline Courses',
  courseDownloadResources: 'Download Course Resources',
  courseCompletedCongratulations: 'Congratulations! You have completed this course.',
  courseDownloadedSuccessfully: 'Course downloaded successfully.',
  courseResourceDownloaded: 'Resource downloaded successfully. You can find it in downloads folder.',
  courseCertificateDownloaded:
    'Certificate downloaded successfully.\nYou can view it in the downloads folder.',
  courseViewCertificate: 'View Certificate',
  courseOverviewTab: 'Overview',
  courseLecturesTab: 'Lectures',
  courseDiscussionTab: 'Discussion ',
  courseReviewsTab: 'Reviews',
  courseRemindMeLater: 'Remind me in 15 days',
  courseShare: 'Share Course',
  courseLinkCopied: 'The course link was copied.',
  courseDownloadLoginRequired: 'Please log in to download this course.',
  courseDownloadPermissionDenied: 'Allow the app to store files to download this.',
  courseDownloadInProgress: 'Downloading the course',
  courseAnnouncementClose: 'Close',
  courseAnnouncement: 'Announcement',
  courseEnrollmentsLabel: 'Enrolments',
  courseDurationLabel: 'Duration',
  courseViewsLabel: 'Views',
  courseRatingLabel: 'Rating',
  courseResourceNotOpened: 'This resource cannot be opened.',

  courseFeatures: 'Course Features',
  courseFeatureLectures: 'Lectures',
  courseFeatureQuizzes: 'Quizzes',
  courseDescriptionSection: 'Course Description',
  courseObjectivesSection: 'Course Objectives',
  courseOutcomesSection: 'Learning Outcomes',
  courseEvaluationsSection: 'Evaluations',

  courseSlugNotFound: 'Post not found',

  courseSignInPromptHtml: signInPrompt,
  courseNotTakenNotice: 'You need to take this course to rate and leave a review.',
  discussionMessageHint: 'What’s on your thoughts?',
  discussionReadMore: 'Read More',
  discussionReadLess: 'Read Less',
  discussionSend: 'Send',
  reviewWrite: 'Write a review',
  reviewsTitle: 'Reivews',
  reviewRatingScale: '(5 - Best, 1 - Worst)',
  reviewFormRatingHeader: 'Leave Your Reviews Here (5 - Best, 1 - Worst)',
  reviewFormRemarkHeader: 'Care to share more about it?',
  reviewFormPublish: 'Publish Review',
  reviewFormClose: 'Close',
  // Takes the rating as a string, so rounding and formatting are done before the call: '4.5' gives
  // '4.5 of 5 stars'. The value is inserted unchecked, and an empty string would leave ' of 5
  // stars'.
  reviewStars: (rating) => `${rating} of 5 stars`,
};

/**
 * Some entries hold English words, for example catalogueNoCourses, courseShare and
 * courseSlugNotFound. There is no fallback to the English table at work: each text is a literal of
 * its own, so editing the English entry does not change the one here.
 */
export const learningTextsMy: LearningTexts = {
  catalogueTitle: 'E-Learning',
  catalogueBundlesTab: 'သင်တန်းပေါင်းချုပ်များ',
  catalogueCoursesTab: 'အွန်လိုင်းသင်တန်းများ',
  catalogueSelectLevel: 'သင်တန်းအဆင့်ကို ရွေးပါ',
  catalogueSelectCategory: 'သင်တန်းအမျိုးအစားရွေးချယ်ပါ',
  catalogueResetFilter: 'ပြန်ရှာပါ',
  catalogueNoCourses: 'No courses found',
  catalogueSortLabel: 'သင်တန်းများကို စီပါ',
  catalogueBack: 'နောက်သို့',
  catalogueSearchHint: 'ရှာဖွေရန်',

  moduleListEmpty: 'ဤကဏ္ဍကို မကြာမီ အချက်အလက်များ ထည့်သွင်းသွားမည်ဖြစ်ပါသည်။ ဆက်လက်စောင့်မျှော်ပေးပါ။',
  moduleCountWord: 'သင်တန်း',
  moduleCourseUnit: 'ခု',
  moduleDone: 'ပြီးစီးပြီး',
  moduleGenerateCertificate: 'သင်တန်းပေါင်းချုပ် လက်မှတ်ကိုထုတ်ယူပါ။ ',
  moduleLearnMore: 'အသေးစိတ်ကြည့်ရန်',
  moduleContinueLearning: 'ဆက်လက်လေ့လာမည်',

  courseGuestMessage: 'သင်ခန်းစာများကို လေ့လာရန် လော့အင်၀င်ပါ',
  courseGuestLoginNow: 'လော့ဂ်အင်လုပ်ပါ',

  courseIndividual: 'Individual Course',
  courseBundle: 'Bundle Course',
  courseLearningPathReminder: 'သင်ယူမှုလမ်းကြောင်း သတိပေးချက်',
  courseUnderBundlePrefix: 'ဤသင်တန်းကို',
  courseUnderBundleSuffix: 'ဖြင့် ကန့်သတ်ထားပါသည်။ ထို့ကြောင့် ဤသင်တန်းပက်ကေ့ချ်ရှိ အခြားသင်တန်းများကို အရင်ပြီးစီးရန် လိုအပ်ပါသည်။',
  courseReminderCancel: 'ယခုမလုပ်ဆောင်သေးပါ',
  courseReminderProceed: 'ဆက်လက်လုပ်ဆောင်ရန်',
  courseGoToIndividual: 'Go to individual course',

  courseTakeThisCourse: 'ဤသင်တန်းကိုတက်ရောက်မည်',
  courseContinue: 'ရှေ့သို့',
  courseDownload: 'သင်ခန်းစာများကို ဒေါင်းလုပ်လုပ်ပါ',
  courseGoToOffline: 'အော့ဖ်လိုင်းသင်တန်းများ',
  courseDownloadResources: 'သင်ခန်းစာ Resources များကို ဒေါင်းလုပ် လုပ်ပါ',
  courseCompletedCongratulations: 'သင်တန်းပြီးဆုံးခြင်းအတွက် ဂုဏ်ယူပါတယ်',
  courseDownloadedSuccessfully: 'ဒေါင်းလုပ်ယူခြင်း အောင်မြင်ပါတယ်',
  courseResourceDownloaded: 'အောင်မြင်စွာ ဒေါင်းလုဒ်ချပြီးပါပြီ။ ဒါကို ဖိုလ်ဒါထဲမှာ ရှာဖွေနိုင်ပါတယ်။',
  courseCertificateDownloaded: 'သင်တန်းပြီးဆုံးခြင်းလက်မှတ်ကို အောင်မြင်စွာဒေါင်းလုပ် လုပ်ပြီးပါပြီ',
  courseViewCertificate: 'သင်တန်းပြီးဆုံးခြင်းလက်မှတ်ကို ကြည့်ရှုပါ ',
  courseOverviewTab: 'အကျဉ်းချုပ်',
  courseLecturesTab: 'သင်ကြားပို့ချချက်များ',
  courseDiscussionTab: 'ဆွေးနွေးခြင်း',
  courseReviewsTab: 'မှတ်ချက်',
  courseRemindMeLater: 'Remind me in 15 days',
  courseShare: 'Share Course',
  courseLinkCopied: 'သင်တန်းလင့်ခ်ကို ကူးယူပြီးပါပြီ။',
  courseDownloadLoginRequired: 'ဤသင်တန်းကို ဒေါင်းလုပ်လုပ်ရန် လော့ဂ်အင်ဝင်ပါ။',
  courseDownloadPermissionDenied: 'ဒေါင်းလုပ်လုပ်ရန် ဖိုင်သိမ်းခွင့်ကို ခွင့်ပြုပါ။',
  courseDownloadInProgress: 'သင်တန်းကို ဒေါင်းလုပ်လုပ်နေသည်',
  courseAnnouncementClose: 'ပိတ်ရန်',
  courseAnnouncement: 'ကြေညာချက်',
  courseEnrollmentsLabel: 'တက်ရောက်သူများ',
  courseDurationLabel: 'ကြာချိန်',
  courseViewsLabel: 'ကြည့်ရှုမှု',
  courseRatingLabel: 'အဆင့်သတ်မှတ်ချက်',
  courseResourceNotOpened: 'ဤဖိုင်ကို ဖွင့်၍မရပါ။',

  courseFeatures: 'သင်ခန်းစာ လုပ်ဆောင်ချက်များ',
  courseFeatureLectures: 'သင်ကြားပို့ချချက်များ',
  courseFeatureQuizzes: 'ဉာဏ်စမ်း မေးခွန်းများ',
  courseDescriptionSection: 'သင်တန်းအကြောင်းအရာ ဖော်ပြချက်',
  courseObjectivesSection: 'သင်တန်းရည်ရွယ်ချက်များ',
  courseOutcomesSection: 'သင်ယူမှုရလဒ်များ',
  courseEvaluationsSection: 'အကဲဖြတ်သုံးသပ်ခြင်းများ',

  courseSlugNotFound: 'Post not found',

  courseSignInPromptHtml: 'အဆင့်သတ်မှတ်ရန်နှင့် ပြန်လည်သုံးသပ်ရန် ကျေးဇူးပြု၍ စနစ်သို့ ဝင်ပါ',
  courseNotTakenNotice: 'အဆင့်သတ်မှတ်ရန်နှင့် သုံးသပ်ချက်ထားခဲ့ရန် ဤသင်တန်းကို သင်တက်ရောက်ရပါမည်။',
  discussionMessageHint: 'သင် ဘာတွေတွေးနေ သလဲ',
  discussionReadMore: 'ပိုမိုဖတ်ရှုရန်',
  discussionReadLess: 'စာချုံ့ရန်',
  discussionSend: 'ပို့ရန်',
  reviewWrite: 'မှတ်ချက်ပေးပါ။',
  reviewsTitle: 'ရီဗျူးများ',
  reviewRatingScale: '(5 - Best, 1 - Worst)',
  reviewFormRatingHeader: 'ဤသင်ခန်းစာကို အဆင့်သတ်မှတ်ပါ',
  reviewFormRemarkHeader: 'ဒီအကြောင်းအရာကို ရှဲပေးပါ',
  reviewFormPublish: 'မှတ်ချက်တင်ပါ။',
  reviewFormClose: 'ပိတ်ရန်',
  // Burmese names the whole first, so the five stars come before the rating, the reverse of the
  // English order. The five is written with a Burmese digit, but the rating is inserted exactly as
  // passed: '4' stays '4' unless the caller has already converted it.
  reviewStars: (rating) => `ကြယ် ၅ ပွင့်တွင် ${rating}`,
};

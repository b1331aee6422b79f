/*
 * Supplies the English and Burmese wording for a learner's own bundles and courses, both online
 * and downloaded. Fixed wording is stored as plain strings, while texts that contain a count or a
 * percentage are functions that build the string at each call. The English functions insert
 * numbers as they are, and most Burmese ones first pass them through the two imported number
 * helpers. Both tables satisfy the same interface, so a screen can read either one without knowing
 * the language. Nothing here keeps state or checks its input, so ranges and rounding are up to the
 * caller.
 */
import { burmeseInteger, toBurmeseDigits } from '../burmese-numbers';

/** Texts of bundle details, my courses, my bundles and downloaded courses. */
export interface MyLearningTexts {
  // Bundle details
  readonly bundleCoursesTab: string;
  readonly bundleAboutTab: string;
  readonly bundleCongratulations: string;
  /** "Completed 3 of 5 Courses". */
  readonly bundleProgressLine: (completed: number, total: number) => string;
  /** Below 100: the whole percentage followed by "% Done". */
  readonly bundlePercentDone: (percentage: number) => string;
  /**
   * The fixed word for a finished bundle, with no number in it. The choice between this and
   * bundlePercentDone is made by the caller: bundlePercentDone does not switch by itself and would
   * answer 100 with '100% Done' in English.
   */
  readonly bundlePercentCompleted: string;
  readonly bundleCourseCount: (count: number) => string;
  readonly bundleEnrolmentCount: (count: number) => string;
  readonly bundleViewCount: (count: number) => string;
  readonly bundleGenerateCertificate: string;
  readonly bundleTake: string;
  readonly bundleContinue: string;
  /** A course done in part: "45% Completed". */
  readonly bundleCoursePercentCompleted: (percentage: number) => string;
  /**
   * Stays in English in both tables, as do bundleCourseLearnMore, bundleNoCourses and
   * bundleNoDescription.
   */
  readonly bundleCourseLocked: string;
  readonly bundleCourseLearnMore: string;
  readonly bundleNoCourses: string;
  readonly bundleNoDescription: string;
  readonly bundleBack: string;
  readonly bundleCoverImage: string;
  readonly bundleCertificateUnavailable: string;

  // My courses
  readonly myCoursesBundlesTab: string;
  readonly myCoursesCoursesTab: string;
  readonly myCoursesSearchHint: string;
  /**
   * Returns the complete heading, brackets included, so the caller passes the bare number and adds
   * nothing around it.
   */
  readonly myCoursesHeader: (count: number) => string;
  readonly myCoursesSortBy: string;
  readonly myCoursesFilterAll: string;
  readonly myCoursesFilterOnGoing: string;
  readonly myCoursesFilterCompleted: string;
  readonly myCoursesEmpty: string;
  readonly myCoursesExploreCourses: string;
  readonly myCoursesCancelCourse: string;
  readonly myCoursesCourseMenu: string;
  readonly myCoursesAreYouSure: string;
  /**
   * States the consequence of going ahead, namely that the progress of this course is lost. It
   * belongs before the cancellation, whereas myCoursesCancelFailed is worded for an attempt that
   * did not succeed.
   */
  readonly myCoursesCancelWarning: string;
  readonly myCoursesBack: string;
  readonly myCoursesCancel: string;
  readonly myCoursesCancelFailed: string;
  readonly myCoursesGenerateCertificate: string;
  readonly myCoursesStartEvaluation: string;
  readonly myCoursesContinue: string;

  // My bundles
  readonly myModulesHeader: (total: number) => string;
  readonly myModulesFilterAll: string;
  readonly myModulesFilterOnGoing: string;
  readonly myModulesFilterCompleted: string;
  readonly myModulesExplore: string;

  // Downloaded courses
  readonly offlineCoursesTitle: string;
  readonly offlineCoursesEmpty: string;
  readonly offlineCoursesStart: string;
  readonly offlineCoursesWatch: string;
  readonly offlineCoursesRead: string;
  readonly offlineCoursesOpen: string;
  readonly offlineCoursesDelete: string;
  /**
   * Describes a sideways slide as the way to delete, in both languages. If the gesture changes,
   * this text has to change with it.
   */
  readonly offlineCoursesDeleteHint: string;
  /**
   * Names two conditions that hold together: the file is not on the device and there is no
   * connection. It would be untrue when just one of them applies.
   */
  readonly offlineCoursesNotAvailable: string;
}

export const myLearningTextsEn: MyLearningTexts = {
  bundleCoursesTab: 'Courses',
  bundleAboutTab: 'About Course Bundles',
  bundleCongratulations: 'Congratulations! You have completed this course bundle.',
  // Both parameters are numbers, so the compiler cannot notice swapped arguments: (5, 3) would
  // read 'Completed 5 of 3 Courses'. The finished count goes first, in the Burmese version too,
  // although that one prints the total first.
  bundleProgressLine: (completed, total) => `Completed ${completed} of ${total} Courses`,
  // The number is inserted without rounding, so 45.5 would give '45.5% Done'. The whole percentage
  // that the interface describes has to be prepared by the caller.
  bundlePercentDone: (percentage) => `${percentage}% Done`,
  bundlePercentCompleted: 'Completed',
  // The result begins with two spaces: 12 gives '  12 Courses'. The enrolment text begins with one
  // space and the view text with two, while the Burmese versions have none, so a layout cannot
  // count on the text itself to supply the gap.
  bundleCourseCount: (count) => `  ${count} Courses`,
  bundleEnrolmentCount: (count) => ` ${count} Enrollments`,
  bundleViewCount: (count) => `  ${count} Views`,
  bundleGenerateCertificate: 'Generate Bundle Certificate',
  bundleTake: 'Take This Bundle Course',
  bundleContinue: 'Continue Bundle Course',
  // Worded 'Completed' where bundlePercentDone says 'Done', so 45 gives '45% Completed' for a
  // single course and '45% Done' for the bundle.
  bundleCoursePercentCompleted: (percentage) => `${percentage}% Completed`,
  bundleCourseLocked: 'Locked',
  bundleCourseLearnMore: 'Learn More',
  bundleNoCourses: 'No courses available.',
  bundleNoDescription: 'No description available.',
  bundleBack: 'Back',
  bundleCoverImage: 'Cover image',
  bundleCertificateUnavailable: 'The certificate cannot be shown on this version of the app yet.',

  myCoursesBundlesTab: 'Course Bundles',
  myCoursesCoursesTab: 'Courses',
  myCoursesSearchHint: 'Search by Keyword',
  myCoursesHeader: (count) => `Courses (${count})`,
  myCoursesSortBy: 'Sort By : ',
  myCoursesFilterAll: 'All',
  myCoursesFilterOnGoing: 'On Going',
  myCoursesFilterCompleted: 'Completed',
  myCoursesEmpty: 'No ongoing course found. Please enroll in a course first',
  myCoursesExploreCourses: 'Explore Courses',
  myCoursesCancelCourse: 'Cancel course',
  myCoursesCourseMenu: 'Course options',
  myCoursesAreYouSure: 'Are you sure?',
  myCoursesCancelWarning: 'If you cancel the course, all progress will be lost for this course.',
  myCoursesBack: 'Back',
  myCoursesCancel: 'Cancel',
  myCoursesCancelFailed: 'The course was not cancelled. Please try again.',
  myCoursesGenerateCertificate: 'Generate Certificate',
  myCoursesStartEvaluation: 'Start Evaluation',
  myCoursesContinue: 'Continue',

  myModulesHeader: (total) => `Course Bundles (${total})`,
  myModulesFilterAll: 'All',
  myModulesFilterOnGoing: 'On Going',
  myModulesFilterCompleted: 'Completed',
  myModulesExplore: 'Explore Course Bundles',

  offlineCoursesTitle: 'Downloaded Courses',
  offlineCoursesEmpty: 'To use offline, download the course(s) first.',
  offlineCoursesStart: 'Start Offline Learning',
  offlineCoursesWatch: 'Watch',
  offlineCoursesRead: 'Read',
  offlineCoursesOpen: 'Open',
  offlineCoursesDelete: 'Delete',
  offlineCoursesDeleteHint: 'Slide to delete',
  offlineCoursesNotAvailable: 'This file is not on the device and there is no internet connection.',
};

export const myLearningTextsMy: MyLearningTexts = {
  bundleCoursesTab: 'သင်တန်းများ',
  bundleAboutTab: 'သင်တန်းပက်ကေ့ချ် အကြောင်း',
  bundleCongratulations: 'ဂုဏ်ယူပါတယ်။ သင် သင်တန်းပေါင်းချုပ်ကို အောင်မြင်စွာ ပြီးမြောက်ခဲ့ပါပြီ။',
  // "Of the 5 courses, 3 are done": Burmese names the whole before the part, so the total comes
  // first where the English gives the completed count first.
  bundleProgressLine: (completed, total) =>
    `သင်တန်း ${burmeseInteger(total)} ခုအနက် ${burmeseInteger(completed)} ခု ပြီးစီးပြီး`,
  // The helper is given a string, hence the String call around the number. The percent sign is
  // added after the conversion and stays the ordinary '%'. As in English, nothing is rounded, so a
  // fraction would carry its decimals into the text.
  bundlePercentDone: (percentage) => `${toBurmeseDigits(String(percentage))}% ပြီးစီးပြီ`,
  bundlePercentCompleted: 'Completed',
  // Whole counts go through burmeseInteger, which takes the number itself, while the percentages
  // are turned into a string first and go through toBurmeseDigits. The noun comes before the
  // number here and the counting word after it.
  bundleCourseCount: (count) => `သင်တန်း ${burmeseInteger(count)} ခု`,
  bundleEnrolmentCount: (count) => `စာရင်းသွင်းမှု ${burmeseInteger(count)} ခု`,
  // Views are counted with a different Burmese word from courses and enrolments, one that means
  // 'times'. The three count texts therefore cannot share one template with only the noun
  // exchanged.
  bundleViewCount: (count) => `ကြည့်ရှုမှု ${burmeseInteger(count)} ကြိမ်`,
  bundleGenerateCertificate: 'သင်တန်းပေါင်းချုပ် လက်မှတ်ထုတ်ရန်',
  bundleTake: 'ဤသင်တန်းပေါင်းချုပ်ကို စတင်တက်ရောက်ရန်',
  bundleContinue: 'သင်တန်းပေါင်းချုပ်ကို ဆက်လက်တက်ရောက်ရန်',
  // Close to bundlePercentDone but with a different final word, so the two are kept as separate
  // functions and are not aliases.
  bundleCoursePercentCompleted: (percentage) => `${toBurmeseDigits(String(percentage))}% ပြီးစီးပြီး`,
  bundleCourseLocked: 'Locked',
  bundleCourseLearnMore: 'Learn More',
  bundleNoCourses: 'No courses available.',
  bundleNoDescription: 'No description available.',
  bundleBack: 'နောက်သို့',
  bundleCoverImage: 'မျက်နှာဖုံး ပုံ',
  bundleCertificateUnavailable: 'ဤဗားရှင်းတွင် လက်မှတ်ကို မပြသနိုင်သေးပါ။',

  myCoursesBundlesTab: 'သင်တန်းပေါင်းချုပ်များ',
  myCoursesCoursesTab: 'အွန်လိုင်းသင်တန်းများ',
  myCoursesSearchHint: 'ကျွန်ုပ်တို့၏ သင်တန်းများကို ရှာဖွေရန်',
  // Identical to the English version: the count is not passed through burmeseInteger, and 3 gives
  // 'Courses (3)'.
  myCoursesHeader: (count) => `Courses (${count})`,
  myCoursesSortBy: 'Sort By : ',
  myCoursesFilterAll: 'All',
  myCoursesFilterOnGoing: 'On Going',
  myCoursesFilterCompleted: 'Completed',
  myCoursesEmpty: 'လက်ရှိ ယူထားသော သင်တန်းမရှိသေးပါ။ ကျေးဇူးပြု၍ သင်တန်းတစ်ခု စတင်ယူပေးပါ။',
  myCoursesExploreCourses: 'သင်တန်းများ',
  myCoursesCancelCourse: 'သင်တန်း ဖျက်သိမ်း',
  myCoursesCourseMenu: 'သင်တန်း ရွေးချယ်စရာများ',
  myCoursesAreYouSure: 'သေချာပါသလား',
  myCoursesCancelWarning: 'သင်တန်းကို ဖျက်သိမ်းပါက ဤသင်တန်းအတွက် တိုးတက်မှုအားလုံး ဆုံးရှုံးပါမည်။',
  myCoursesBack: 'နောက်သို့',
  myCoursesCancel: 'ဖျက်သိမ်းမည်',
  myCoursesCancelFailed: 'သင်တန်းကို မဖျက်သိမ်းရသေးပါ။ ထပ်မံကြိုးစားပါ။',
  myCoursesGenerateCertificate: 'သင်တန်းပြီးဆုံးကြောင်းလက်မှတ်ထုတ်မည်',
  myCoursesStartEvaluation: 'စစ်ဆေးမှု စတင်ပါ',
  myCoursesContinue: 'ရှေ့သို့',

  // Converts the total before placing it in the brackets, unlike myCoursesHeader in this table.
  myModulesHeader: (total) => `သင်တန်းပေါင်းချုပ်များ (${burmeseInteger(total)})`,
  myModulesFilterAll: 'အားလုံး',
  myModulesFilterOnGoing: 'လေ့လာနေဆဲ',
  myModulesFilterCompleted: 'လေ့လာပြီး',
  myModulesExplore: 'Explore Course Bundles',

  offlineCoursesTitle: 'အော့ဖ်လိုင်းသင်တန်းများ',
  offlineCoursesEmpty: 'အော့ဖ်လိုင်းအသုံးပြုရန်၊ သင်တန်း(များ)ကို အရင်ဒေါင်းလုပ် လုပ်ပါ။',
  offlineCoursesStart: 'အော့ဖ်လိုင်းသင်ကြားမှုစတင်ရန်',
  offlineCoursesWatch: 'Watch',
  offlineCoursesRead: 'Read',
  offlineCoursesOpen: 'Open',
  offlineCoursesDelete: 'ဖျက်မည်',
  offlineCoursesDeleteHint: 'ဖျက်ရန် ဘေးသို့ ဆွဲပါ',
  offlineCoursesNotAvailable: 'ဤဖိုင်သည် စက်ထဲတွင် မရှိသေးဘဲ အင်တာနက်လည်း မရှိပါ။',
};

/** Texts of the course player: its frame, dashboard, introduction, study content, lecture, summary and learning activity. */
export interface PlayerTexts {
  // The frame
  readonly playerPauseLearningTitle: string;
  readonly playerPauseLearningMessage: string;
  readonly playerQuit: string;
  readonly playerStayLearning: string;
  readonly playerPrevious: string;
  readonly playerNext: string;
  readonly playerOfflineLearningMode: string;
  /**
   * Says that progress is not saved, whereas playerPauseLearningMessage promises that it is. The
   * two statements contradict each other, so which one is shown has to follow from whether the
   * player is offline.
   */
  readonly playerOfflineLearningModeMessage: string;
  readonly playerSwitchToOnline: string;
  readonly playerStayOffline: string;
  /** The back button's name for screen readers. */
  readonly playerBack: string;
  /** The progress ring's name for screen readers. */
  readonly playerProgressLabel: (percent: string) => string;

  // Study content
  readonly playerResourceLink: string;

  // The dashboard
  readonly playerStartLearning: string;
  /**
   * Used in place of playerStartLearning once there is something to resume. These are two fixed
   * strings, and the decision between them is left to the caller.
   */
  readonly playerContinueLearning: string;
  /** The percentage, already formatted, and the word after it. */
  readonly playerPercentCompleted: (percent: string) => string;
  readonly playerIntroduction: string;
  readonly playerLectures: string;
  /**
   * The singular of playerLectures, kept as its own key because the word is not derived from the
   * plural in either language.
   */
  readonly playerLecture: string;
  readonly playerLearningActivities: string;
  readonly playerQuizzes: string;
  readonly playerLiveSessions: string;
  readonly playerSummaries: string;
  readonly playerAssessment: string;
  readonly playerEvaluations: string;
  /**
   * Together with the next text this describes an order: first the course, then the assessment,
   * then the evaluation. The strings only explain the lock and do not enforce it, so a change to
   * the unlocking rules needs both reworded.
   */
  readonly playerAssessmentLocked: string;
  readonly playerEvaluationLocked: string;
  /** Screen-reader names of the completion marks. */
  readonly playerCompleted: string;
  /**
   * The opposite of playerCompleted. A mark that is just a shape or a colour says nothing to a
   * screen reader, so both states need a spoken name.
   */
  readonly playerNotCompleted: string;
  readonly playerCourseDashboard: string;

  // The introduction
  readonly playerCourseDescription: string;
  readonly playerCourseObjectives: string;
  readonly playerLearningOutcomes: string;

  // Media downloads
  readonly playerDownload: string;
  /**
   * The Burmese text ends in three dots and the English one does not, so appending dots in the
   * view would double them in Burmese.
   */
  readonly playerDownloading: string;
  readonly playerDownloadComplete: string;
  readonly playerDownloadFailed: string;
}

export const playerTextsEn: PlayerTexts = {
  playerPauseLearningTitle: 'Pause Learning?',
  playerPauseLearningMessage:
    'Are you sure you want to exit? Your progress will be saved, and you can resume anytime!',
  playerQuit: 'Quit',
  playerStayLearning: 'Stay Learning',
  playerPrevious: 'Previous',
  playerNext: 'Next',
  playerOfflineLearningMode: 'Offline Learning Mode',
  playerOfflineLearningModeMessage: "You're currently in offline mode. Progress won't be saved.",
  playerSwitchToOnline: 'Switch to Online',
  playerStayOffline: 'Stay Offline',
  playerBack: 'Back',
  // Expects the percent sign inside the argument: '45%' gives 'Course progress 45%', while '45'
  // would be read out as a bare number.
  playerProgressLabel: (percent) => `Course progress ${percent}`,
  playerResourceLink: 'Resource Link',
  playerStartLearning: 'Start Learning',
  playerContinueLearning: 'Continue Learning',
  // Adds the percent sign itself, unlike playerProgressLabel. Pass '45' to get '45% Completed';
  // the string that suits the other function, '45%', would come out as '45%% Completed'.
  playerPercentCompleted: (percent) => `${percent}% Completed`,
  playerIntroduction: 'Introduction',
  playerLectures: 'Lectures',
  playerLecture: 'Lecture',
  playerLearningActivities: 'Learning Activities',
  playerQuizzes: 'Quizzes',
  playerLiveSessions: 'Course Live Sessions/Zoom',
  playerSummaries: 'Summaries',
  playerAssessment: 'Assessment',
  playerEvaluations: 'Evaluations',
  playerAssessmentLocked: 'You can take the assessment after completing the course!',
  playerEvaluationLocked: 'You can evaluate after completing assessments.',
  playerCompleted: 'Completed',
  playerNotCompleted: 'Not completed',
  playerCourseDashboard: 'Course dashboard',
  playerCourseDescription: 'Course Description',
  playerCourseObjectives: 'Course Objectives',
  playerLearningOutcomes: 'Learning Outcomes',
  playerDownload: 'Download',
  playerDownloading: 'Downloading',
  playerDownloadComplete: 'Download Complete ',
  playerDownloadFailed: 'Download failed. Please try again.',
};

/**
 * No number helper is imported for these texts. Both functions in this table insert their argument
 * unchanged, so Burmese digits appear only if the caller has formatted the percentage that way.
 */
export const playerTextsMy: PlayerTexts = {
  playerPauseLearningTitle: 'သင်ယူမှု ခေတ္တ ရပ်နားမည်',
  playerPauseLearningMessage:
    'သင်ခန်းစာ၏ အပြင်စာမျက်နှာသို့ ထွက်မှာ သေချာပါသလား။ သင်၏ လေ့လာမှုကို သိမ်းဆည်းထားမည်ဖြစ်ပြီး၊ အချိန်မရွေး နောက်ဆုံးလေ့လာခဲ့သည့် နေရာမှ ပြန်လည် စတင်နိုင်ပါသည်။',
  playerQuit: 'ထွက်မည်',
  playerStayLearning: 'ဆက်လက်သင်ယူမည်',
  playerPrevious: 'နောက်သို့',
  playerNext: 'ရှေ့သို့',
  playerOfflineLearningMode: 'အော့ဖ်လိုင်းသင်ကြားမှု',
  playerOfflineLearningModeMessage: 'သင့်အနေဖြင့် အော့ဖ်လိုင်းရရှိပါသည်။ ဖြေဆိုမှု့ များအတွက် သိမ်းမထားနိုင်ပါ။',
  playerSwitchToOnline: 'အော့ဖ်လိုင်းပြောင်းပါ',
  playerStayOffline: 'အော့ဖ်လိုင်းအနေနှင့် ဆက်လက်အသုံးပြုရန်',
  playerBack: 'နောက်သို့ ပြန်သွားရန်',
  // Follows the same contract as the English version: the sign has to come with the argument, and
  // nothing is added after it.
  playerProgressLabel: (percent) => `သင်တန်း ပြီးမြောက်မှု ${percent}`,
  playerResourceLink: 'အရင်းအမြစ်လင့်ခ်',
  playerStartLearning: 'စလေ့လာ',
  playerContinueLearning: 'ဆက်လေ့လာ',
  // Appends the '%' here as in English, so one formatted value without a sign can serve both
  // languages.
  playerPercentCompleted: (percent) => `${percent}% လေ့လာပြီး`,
  playerIntroduction: 'နိဒါန်း',
  playerLectures: 'သင်ကြားပို့ချချက်များ',
  playerLecture: 'သင်ကြားပို့ချချက်',
  playerLearningActivities: 'သင်ယူမှုလုပ်ငန်းများ',
  playerQuizzes: 'ဉာဏ်စမ်း မေးခွန်းများ',
  playerLiveSessions: 'သင်တန်း Zoom သင်ခန်းစာများ',
  playerSummaries: 'အကျဉ်းချုပ်များ',
  playerAssessment: 'စစ်ဆေးအကဲဖြတ်ခြင်း',
  playerEvaluations: 'အကဲဖြတ်သုံးသပ်ခြင်းများ',
  playerAssessmentLocked: 'သင်ခန်းစာများအားလုံးပြီးဆုံးပြီးလျှင် လေ့လာသူအားအကဲဖြတ်သည့် မေးခွန်းမျာအား ဖြေဆိုနိုင်ပါသည်။',
  playerEvaluationLocked: 'လေ့လာသူအားအကဲဖြတ်သည့် မေးခွန်းများဖြေပြီးလျှင် သင်တန်းအား အကဲဖြတ်နိင်ပါသည်။',
  playerCompleted: 'ပြီးဆုံးပြီ',
  playerNotCompleted: 'မပြီးသေးပါ',
  playerCourseDashboard: 'သင်တန်း ဒက်ရှ်ဘုတ်',
  playerCourseDescription: 'သင်တန်းအကြောင်းအရာ ဖော်ပြချက်',
  playerCourseObjectives: 'သင်တန်းရည်ရွယ်ချက်များ',
  playerLearningOutcomes: 'သင်ယူမှုရလဒ်များ',
  playerDownload: 'ဒေါင်းလုဒ်',
  playerDownloading: 'ဒေါင်းလုပ်လုပ်နေသည်...',
  playerDownloadComplete: 'ဒေါင်းလုပ်ပြီးပါပြီ',
  // The failure of a download reads the same in both languages.
  playerDownloadFailed: 'Download failed. Please try again.',
};

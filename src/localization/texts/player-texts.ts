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
  readonly playerOfflineLearningModeMessage: string;
  readonly playerSwitchToOnline: string;
  readonly playerStayOffline: string;
  /** The back button's name for screen readers. */
  readonly playerBack: string;
  /** The progress ring's name for screen readers. */
  readonly playerProgressLabel: (percent: string) => string;

  // Study content
  readonly playerResourceLink: string;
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
  playerProgressLabel: (percent) => `Course progress ${percent}`,
  playerResourceLink: 'Resource Link',
};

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
  playerProgressLabel: (percent) => `သင်တန်း ပြီးမြောက်မှု ${percent}`,
  playerResourceLink: 'အရင်းအမြစ်လင့်ခ်',
};

/** Keys whose Burmese text is the English one on purpose, each with its reason beside it. */
export const playerTextsSharedWithEnglish: readonly string[] = [];

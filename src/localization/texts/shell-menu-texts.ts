import { burmeseInteger } from '../burmese-numbers';
/**
 * Texts of the accessibility menu, the settings screen, the drawer, the version check and the
 * browser's offer of a new release.
 */
export interface ShellMenuTexts {
  readonly accessibilityMenuTitle: string;
  readonly accessibilityMenuClose: string;
  readonly accessibilityScreenReader: string;
  readonly accessibilityBiggerTexts: string;
  readonly accessibilityContrastBackground: string;
  readonly accessibilityNavigateToSettings: string;
  readonly accessibilityNavigateToSettingsMessage: string;
  readonly accessibilityCancel: string;
  readonly accessibilityOpenSettings: string;
  /** What a screen reader hears of a stepped setting: the step chosen of all steps. */
  accessibilityLevel(current: number, total: number): string;

  readonly settingsBack: string;
  readonly settingsLanguage: string;
  readonly settingsShowAccessibilityMenu: string;
  readonly settingsShowChatGpt: string;
  readonly settingsAccountSettings: string;
  readonly settingsChangePassword: string;
  readonly settingsDeleteAccount: string;
  readonly settingsCancel: string;
  readonly settingsLogout: string;

  readonly drawerClose: string;
  readonly drawerGuest: string;
  readonly drawerLogin: string;
  readonly drawerProfile: string;
  readonly drawerSubscribe: string;
  readonly drawerRegister: string;
  readonly drawerUnsubscribe: string;
  readonly drawerAreYouSure: string;
  readonly drawerCancelSubscriptionQuestion: string;
  readonly drawerCancel: string;
  readonly drawerLanguage: string;
  readonly drawerMyRewards: string;
  readonly drawerEvents: string;
  readonly drawerContactUs: string;
  readonly drawerFrequentlyAskedQuestions: string;
  readonly drawerUserManuals: string;
  readonly drawerLogOut: string;
  readonly drawerGoToFacebook: string;
  readonly drawerGoToYoutube: string;
  readonly drawerVersion: string;
  readonly drawerCheckVersion: string;

  readonly versionUpdateAvailable: string;
  versionNewVersionAvailable(versionCode: string): string;
  readonly versionUpdate: string;
  readonly versionAlert: string;
  readonly versionLatest: string;
  readonly versionCancel: string;

  readonly appUpdateAvailable: string;
  readonly appUpdateReload: string;

  readonly databaseOpenedElsewhere: string;
  readonly databaseUseHere: string;
  readonly databaseHeldElsewhere: string;
}

export const shellMenuTextsEn: ShellMenuTexts = {
  accessibilityMenuTitle: 'Accessibility Menu',
  accessibilityMenuClose: 'Close',
  accessibilityScreenReader: 'Screen Reader',
  accessibilityBiggerTexts: 'Bigger Texts',
  accessibilityContrastBackground: 'Contrast Background',
  accessibilityNavigateToSettings: 'Navigate to Settings',
  accessibilityNavigateToSettingsMessage:
    "This will take you to your phone's Accessibility Settings. Please find and enable TalkBack.",
  accessibilityCancel: 'Cancel',
  accessibilityOpenSettings: 'Open Settings',
  accessibilityLevel: (current, total) => `level ${current} of ${total}`,

  settingsBack: 'Back',
  settingsLanguage: 'Language',
  settingsShowAccessibilityMenu: 'Show Accessibility Menu',
  settingsShowChatGpt: 'Show ChatGPT',
  settingsAccountSettings: 'Account Settings',
  settingsChangePassword: 'Change Password',
  settingsDeleteAccount: 'Delete Account',
  settingsCancel: 'Cancel',
  settingsLogout: 'Logout',

  drawerClose: 'Close menu',
  drawerGuest: 'Guest',
  drawerLogin: 'Login',
  drawerProfile: 'Profile',
  drawerSubscribe: 'Subscribe',
  drawerRegister: 'Register',
  drawerUnsubscribe: 'Unsubscribe',
  drawerAreYouSure: 'Are you sure?',
  drawerCancelSubscriptionQuestion: 'Do you want to cancel the subscription?',
  drawerCancel: 'Cancel',
  drawerLanguage: 'Language',
  drawerMyRewards: 'My Rewards',
  drawerEvents: 'Events',
  drawerContactUs: 'Contact Us',
  drawerFrequentlyAskedQuestions: 'Frequently Asked Questions',
  drawerUserManuals: 'User Manuals',
  drawerLogOut: 'Log Out',
  drawerGoToFacebook: 'Go to Facebook',
  drawerGoToYoutube: 'Go to Youtube',
  drawerVersion: 'Version ',
  drawerCheckVersion: 'Check Version',

  versionUpdateAvailable: 'Update Available',
  versionNewVersionAvailable: (versionCode) =>
    `A new version ${versionCode} is available. Please update to continue.`,
  versionUpdate: 'Update',
  versionAlert: 'Alert !',
  versionLatest: 'You are using the latest version.',
  versionCancel: 'Cancel',

  appUpdateAvailable: 'A new version is available',
  appUpdateReload: 'Reload',

  databaseOpenedElsewhere: 'The app was opened in another tab. Your data is in use there.',
  databaseUseHere: 'Use here',
  databaseHeldElsewhere: 'The app is open in another tab that keeps your data. Close that tab, then retry.',
};

// The accessibility menu, the two switches, the rewards item and the social links read the same
// in both languages; the close button's and the steps' spoken names are ours and speak Burmese.
export const shellMenuTextsMy: ShellMenuTexts = {
  accessibilityMenuTitle: shellMenuTextsEn.accessibilityMenuTitle,
  accessibilityMenuClose: 'ပိတ်ရန်',
  accessibilityScreenReader: shellMenuTextsEn.accessibilityScreenReader,
  accessibilityBiggerTexts: shellMenuTextsEn.accessibilityBiggerTexts,
  accessibilityContrastBackground: shellMenuTextsEn.accessibilityContrastBackground,
  accessibilityNavigateToSettings: shellMenuTextsEn.accessibilityNavigateToSettings,
  accessibilityNavigateToSettingsMessage: shellMenuTextsEn.accessibilityNavigateToSettingsMessage,
  accessibilityCancel: shellMenuTextsEn.accessibilityCancel,
  accessibilityOpenSettings: shellMenuTextsEn.accessibilityOpenSettings,
  accessibilityLevel: (current, total) => `အဆင့် ${burmeseInteger(total)} ခုတွင် ${burmeseInteger(current)}`,

  settingsBack: 'နောက်သို့',
  settingsLanguage: 'ဘာသာစကား',
  settingsShowAccessibilityMenu: shellMenuTextsEn.settingsShowAccessibilityMenu,
  settingsShowChatGpt: shellMenuTextsEn.settingsShowChatGpt,
  settingsAccountSettings: 'အကောင့် ဆက်တင်',
  settingsChangePassword: 'စကားဝှက်ပြောင်းရန်',
  settingsDeleteAccount: 'အကောင့်ဖျက်ရန်',
  settingsCancel: 'ဖျက်သိမ်းမည်',
  settingsLogout: 'စနစ်မှထွက်ရန်',

  drawerClose: 'မီနူးပိတ်ရန်',
  drawerGuest: 'ပြင်ပအသုံးပြုသူ',
  drawerLogin: 'စနစ်သို့၀င်ရန်',
  drawerProfile: 'အကောင့်ကြည့်မည်',
  drawerSubscribe: 'စာရင်းသွင်းမည်',
  drawerRegister: 'မှတ်ပုံတင်မည်',
  drawerUnsubscribe: 'စာရင်းပယ်ဖျက်ပါ',
  drawerAreYouSure: 'သေချာပါသလား',
  drawerCancelSubscriptionQuestion: 'စာရင်းသွင်းထားမှု့ကို ပယ်ဖျက်ချင်ပါသလား။',
  drawerCancel: 'ဖျက်သိမ်းမည်',
  drawerLanguage: 'ဘာသာစကား',
  drawerMyRewards: shellMenuTextsEn.drawerMyRewards,
  drawerEvents: 'လှုပ်ရှားမှုများ',
  drawerContactUs: 'ဆက်သွယ်ရန်',
  drawerFrequentlyAskedQuestions: 'အမေးများသည့်မေးခွန်းများ',
  drawerUserManuals: 'အသုံးပြုသူလက်စွဲများ',
  drawerLogOut: 'စနစ်မှထွက်ရန်',
  drawerGoToFacebook: shellMenuTextsEn.drawerGoToFacebook,
  drawerGoToYoutube: shellMenuTextsEn.drawerGoToYoutube,
  drawerVersion: 'ဗားရှင်း ',
  drawerCheckVersion: 'ဗားရှင်းကို စစ်ဆေးပါ။',

  versionUpdateAvailable: 'အပ်ဒိတ် ရနိုင်သည်။',
  versionNewVersionAvailable: (versionCode) =>
    `ဗားရှင်းအသစ် ${versionCode} ကို ရနိုင်ပါပြီ။ ဆက်လုပ်ရန် ကျေးဇူးပြု၍ အပ်ဒိတ်လုပ်ပါ။`,
  versionUpdate: 'အပ်ဒိတ်',
  versionAlert: 'သတိပေးချက်',
  versionLatest: 'ဗားရှင်းအသစ်ကို အပ်ဒိတ်လုပ်ပြီးပြီ။',
  versionCancel: 'ဖျက်သိမ်းမည်',

  appUpdateAvailable: 'ဗားရှင်းအသစ် ရနိုင်ပါပြီ',
  appUpdateReload: 'ပြန်ဖွင့်ရန်',

  databaseOpenedElsewhere: 'အက်ပ်ကို အခြားတဘ်တစ်ခုတွင် ဖွင့်ထားပါသည်။ သင့်ဒေတာကို ထိုတဘ်တွင် အသုံးပြုနေပါသည်။',
  databaseUseHere: 'ဤနေရာတွင် အသုံးပြုမည်',
  databaseHeldElsewhere: 'အက်ပ်ကို သင့်ဒေတာ အသုံးပြုနေသော အခြားတဘ်တစ်ခုတွင် ဖွင့်ထားပါသည်။ ထိုတဘ်ကို ပိတ်ပြီး ပြန်လည်ကြိုးစားပါ။',
};

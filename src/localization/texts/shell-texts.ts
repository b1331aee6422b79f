/**
 * Texts of the shell that the first screen draws: the names of the accessibility button, the
 * settings button, the drawer and the AI-chat button. Those of the menus and screens behind them are in
 * shell-menu-texts.ts.
 */
export interface ShellTexts {
  readonly accessibilityShowMenu: string;
  readonly settingsTitle: string;
  readonly drawerLabel: string;
  readonly chatGptOpen: string;
}

export const shellTextsEn: ShellTexts = {
  accessibilityShowMenu: 'Show Accessibility Menu',
  settingsTitle: 'Settings',
  drawerLabel: 'Menu',
  chatGptOpen: 'Go to ChatGPT',
};

export const shellTextsMy: ShellTexts = {
  accessibilityShowMenu: 'အများသုံးစွဲနိုင်မှု မီနူး ပြရန်',
  settingsTitle: 'ပြင်ဆင်ချက်များ',
  drawerLabel: 'မီနူး',
  chatGptOpen: 'ChatGPT သို့ သွားရန်',
};

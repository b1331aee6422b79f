/**
 * Texts of the shell that the first screen draws: the names of the accessibility button, the
 * settings button and the drawer. Those of the menus and screens behind them are in
 * shell-menu-texts.ts.
 */
export interface ShellTexts {
  readonly accessibilityShowMenu: string;
  readonly settingsTitle: string;
  readonly drawerLabel: string;
}

export const shellTextsEn: ShellTexts = {
  accessibilityShowMenu: 'Show Accessibility Menu',
  settingsTitle: 'Settings',
  drawerLabel: 'Menu',
};

export const shellTextsMy: ShellTexts = {
  accessibilityShowMenu: 'အများသုံးစွဲနိုင်မှု မီနူး ပြရန်',
  settingsTitle: 'ပြင်ဆင်ချက်များ',
  drawerLabel: 'မီနူး',
};

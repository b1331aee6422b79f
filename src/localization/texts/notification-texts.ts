/** Texts of the notification list and detail. */
export interface NotificationTexts {
  readonly notificationListTitle: string;
  readonly notificationUnreadTab: string;
  readonly notificationReadTab: string;
  readonly notificationNoUnread: string;
  readonly notificationDetailTitle: string;
  /** The sender shown above every notification: the product's name. */
  readonly notificationSender: string;
  readonly notificationViewMore: string;
  readonly notificationBack: string;
  /** A guest's list: there is nothing to show until they sign in. */
  readonly notificationGuestMessage: string;
  readonly notificationGuestLogin: string;
  /** What a screen reader says of the unread badge. */
  notificationUnreadCount(count: string): string;
}

export const notificationTextsEn: NotificationTexts = {
  notificationListTitle: 'Notification List',
  notificationUnreadTab: 'Unread',
  notificationReadTab: 'Read',
  notificationNoUnread: 'There are no unread notifications.',
  notificationDetailTitle: 'Notifications',
  notificationSender: 'Zovanti',
  notificationViewMore: 'View More',
  notificationBack: 'Back',
  notificationGuestMessage: 'Log in to see your notifications.',
  notificationGuestLogin: 'Login',
  notificationUnreadCount: (count) => `${count} unread`,
};

export const notificationTextsMy: NotificationTexts = {
  notificationListTitle: 'နိုတီများ',
  notificationUnreadTab: 'ဖတ်ရန် နိုတီများ',
  notificationReadTab: 'ဖတ်ပြီးသော နိုတီများ',
  notificationNoUnread: 'နိုတီများ မရှိသေးပါ',
  notificationDetailTitle: 'နိုတီများ',
  notificationSender: 'Zovanti',
  notificationViewMore: 'ပိုမိုကြည့်ရှု့ရန်',
  notificationBack: 'နောက်သို့',
  notificationGuestMessage: 'သင့်နိုတီများကို ကြည့်ရန် စနစ်သို့ ဝင်ပါ။',
  notificationGuestLogin: 'စနစ်သို့၀င်ရန်',
  notificationUnreadCount: (count) => `ဖတ်ရန် ${count}`,
};

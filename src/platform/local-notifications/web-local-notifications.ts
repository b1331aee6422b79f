import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsSettings,
} from './local-notifications';

/**
 * The browser's Notification API. Channels do not exist there, and where notifications are not
 * offered or not allowed nothing is shown.
 */
export class WebLocalNotifications implements LocalNotifications {
  private settings: LocalNotificationsSettings | undefined;

  async initialize(settings: LocalNotificationsSettings): Promise<void> {
    this.settings = settings;
  }

  async createChannel(): Promise<void> {}

  /** A page is opened by its address, never by one of its notifications. */
  async getLaunchDetails(): Promise<undefined> {
    return undefined;
  }

  async show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined') return;
    if (Notification.permission === 'default') await Notification.requestPermission();
    if (Notification.permission !== 'granted') return;
    const shown = new Notification(notification.title, {
      body: notification.body,
      data: notification.payload,
    });
    shown.onclick = () => {
      shown.close();
      this.settings?.onTap({ id: notification.id, payload: notification.payload });
    };
  }
}

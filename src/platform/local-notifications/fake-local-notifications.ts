import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsSettings,
  NotificationChannel,
  NotificationLaunchDetails,
  NotificationTapResponse,
} from './local-notifications';

/** The notification tray in memory; a test taps what was shown. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  settings: LocalNotificationsSettings | undefined;
  initializations = 0;
  /** Makes the next initialisation fail, as a missing system service does. */
  initializeFailure: Error | undefined;
  /** What the app is told about its launch. */
  launchDetails: NotificationLaunchDetails | undefined;

  async initialize(settings: LocalNotificationsSettings): Promise<void> {
    this.initializations += 1;
    if (this.initializeFailure !== undefined) {
      const failure = this.initializeFailure;
      this.initializeFailure = undefined;
      throw failure;
    }
    this.settings = settings;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  async getLaunchDetails(): Promise<NotificationLaunchDetails | undefined> {
    return this.launchDetails;
  }

  tap(notification: LocalNotification, extra: Partial<NotificationTapResponse> = {}): void {
    this.settings?.onTap({ id: notification.id, payload: notification.payload, ...extra });
  }
}

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Android's scale: 4 is high. */
  readonly importance: number;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
  readonly showBadge: boolean;
}

/** A tap on a local notification, or on one of its actions. */
export interface NotificationTapResponse {
  readonly id: number;
  readonly actionId?: string;
  /** What the user typed into an action's text field. */
  readonly input?: string;
  readonly payload: string;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly channelName: string;
  /** Handed back unchanged with the tap. */
  readonly payload: string;
}

export interface LocalNotificationsSettings {
  /** The drawable resource shown in the status bar. */
  readonly defaultIcon: string;
  readonly onTap: (response: NotificationTapResponse) => void;
  /** Taps on actions while the app is not running; it must not rely on anything the app set up. */
  readonly onBackgroundTap: (response: NotificationTapResponse) => void;
}

/** Whether a tap on one of the app's notifications started the app, and that notification's payload. */
export interface NotificationLaunchDetails {
  readonly didNotificationLaunchApp: boolean;
  readonly payload?: string | undefined;
}

/** The device's own notifications, shown by the app. */
export interface LocalNotifications {
  initialize(settings: LocalNotificationsSettings): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Asked once after `initialize`; none where the platform cannot tell. */
  getLaunchDetails(): Promise<NotificationLaunchDetails | undefined>;
}

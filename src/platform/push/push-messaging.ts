/** The visible part of a push message; absent for data-only messages. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  /** Present when the message carries a notification meant for Android devices. */
  readonly android?: Readonly<Record<string, string>>;
}

export interface PushMessage {
  readonly messageId?: string;
  /** The message's data, key for key as received. */
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: PushNotificationPart;
}

export type Unlisten = () => void;

/** The device's connection to the push-messaging service. */
export interface PushMessaging {
  /** Starts the service with the build's own configuration, once. */
  initializeApp(): Promise<void>;
  /** How the system presents messages that arrive in the foreground, where it presents them itself. */
  setForegroundPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  /** Asks the user to allow alerts, badges and sounds; the answer does not stop the set-up. */
  requestPermission(): Promise<void>;
  /** The device's push token; none while the service has not handed one out yet. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string | undefined) => void): Unlisten;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unlisten;
  /** Messages that arrive while the app is in the background; the system shows their notification. */
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
  /** The message whose notification, tapped, started the app; asked once, after `initializeApp`. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Messages whose notification, tapped, brought the running app to the front. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unlisten;
}

import { type Observable, Subject } from 'rxjs';
import { logger } from '../base/logger';
import { AuthState } from '../domain/models/account';
import type { FcmTokenUseCase } from '../domain/usecases/account/fcm-token-use-case';
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationLaunchDetails,
  NotificationTapResponse,
} from '../platform/local-notifications/local-notifications';
import type { PushMessage, PushMessaging, Unlisten } from '../platform/push/push-messaging';
import type { PreferencesDataSource } from '../preferences';

export const notificationChannel: NotificationChannel = {
  id: 'zov_default_notification',
  name: 'Miscellaneous',
  description: 'Miscellaneous notifications',
  importance: 4,
  sound: true,
  vibration: true,
  lights: false,
  showBadge: true,
};

export const defaultNotificationIcon = 'ic_stat_zov_default';

/** The push service's settings of the build; the platform layer reads its own copy. */
export type FirebaseConfiguration = Readonly<Record<string, string>>;

export interface MessagingDependencies {
  readonly push: PushMessaging;
  readonly notifications: LocalNotifications;
  /** Read when push set-up starts, as the service locator would be. */
  readonly preferences: () => PreferencesDataSource;
  /** Only its call: the start-up may hand in one that waits for the data layer. */
  readonly fcmTokenUseCase: () => Pick<FcmTokenUseCase, 'call'>;
  readonly sleep?: (ms: number) => Promise<void>;
}

const tokenRetries = 3;
const tokenRetryDelayMs = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The payload a tapped local notification hands back: the message data and its notification id. */
export function notificationPayload(message: PushMessage): string {
  return JSON.stringify({ data: message.data, id: message.data.notification_id ?? null });
}

let sequence = 0;

/** A different number for every message shown, so that no message replaces another. */
function notificationIdOf(message: PushMessage): number {
  sequence += 1;
  let hash = sequence;
  const text = `${message.messageId ?? ''}|${message.notification?.title ?? ''}|${message.notification?.body ?? ''}`;
  for (let index = 0; index < text.length; index += 1)
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  return hash & 0x7fffffff;
}

/** Background handlers run without the app: they may only log. */
export async function backgroundMessageHandler(push: PushMessaging, message: PushMessage): Promise<void> {
  await push.initializeApp();
  logger.d(`Handling a background message ${message.messageId ?? ''}`);
}

export function notificationTapBackground(response: NotificationTapResponse): void {
  // The background context has no app logger; the console is all there is.
  console.log(
    `notification(${response.id}) action tapped: ${response.actionId ?? 'null'} with payload: ${response.payload}`,
  );
  if (response.input !== undefined && response.input !== '') {
    console.log(`notification action tapped with input: ${response.input}`);
  }
}

/** Push messaging and the device's notifications for the app; one per process. */
export class Messaging {
  private static shared: Messaging | undefined;
  private notificationsReady = false;
  private readonly taps = new Subject<NotificationTapResponse>();
  private readonly sleep: (ms: number) => Promise<void>;

  /** The one instance; the configuration given last replaces an earlier one. */
  static instance(configuration: FirebaseConfiguration, dependencies: MessagingDependencies): Messaging {
    if (Messaging.shared === undefined) Messaging.shared = new Messaging(configuration, dependencies);
    else Messaging.shared.configuration = configuration;
    return Messaging.shared;
  }

  constructor(
    private configuration: FirebaseConfiguration,
    private readonly dependencies: MessagingDependencies,
  ) {
    this.sleep = dependencies.sleep ?? wait;
  }

  get firebaseConfiguration(): FirebaseConfiguration {
    return this.configuration;
  }

  /** Taps on local notifications while the app runs. */
  get selectNotificationStream(): Observable<NotificationTapResponse> {
    return this.taps.asObservable();
  }

  /** Whether a tap on one of the app's notifications started it; asked once, after `init`. */
  getNotificationAppLaunchDetails(): Promise<NotificationLaunchDetails | undefined> {
    return this.dependencies.notifications.getLaunchDetails();
  }

  /** The push message whose notification started the app from a closed state. */
  getInitialMessage(): Promise<PushMessage | undefined> {
    return this.dependencies.push.getInitialMessage();
  }

  /** Push messages whose notification brought the app to the front. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unlisten {
    return this.dependencies.push.onMessageOpenedApp(listener);
  }

  async init(): Promise<void> {
    await this.setupNotification();
    await this.setupFirebase();
  }

  /** Fails to its caller; success is recorded only once everything is in place. */
  async setupNotification(): Promise<void> {
    if (this.notificationsReady) return;
    const { notifications } = this.dependencies;
    await notifications.initialize({
      defaultIcon: defaultNotificationIcon,
      onTap: (response) => this.taps.next(response),
      onBackgroundTap: notificationTapBackground,
    });
    await notifications.createChannel(notificationChannel);
    this.notificationsReady = true;
  }

  async showNotification(message: PushMessage): Promise<void> {
    const notification = message.notification;
    // Data-only messages are for the app, not the user.
    if (notification?.android === undefined) return;
    await this.dependencies.notifications.show({
      id: notificationIdOf(message),
      title: notification.title ?? '',
      body: notification.body ?? '',
      channelId: notificationChannel.id,
      channelName: notificationChannel.name,
      payload: notificationPayload(message),
    });
  }

  /** Never fails: a device without push still runs the app. */
  async setupFirebase(): Promise<void> {
    const { push } = this.dependencies;
    try {
      await push.initializeApp();
      const preferences = this.dependencies.preferences();
      await push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
      await push.requestPermission();
      const token = await this.requestToken();
      if (token !== undefined) await this.keepToken(preferences, token);
      push.onTokenRefresh((refreshed) => {
        if (refreshed === undefined) return;
        this.keepToken(preferences, refreshed).catch((error: unknown) => logger.e(describe(error)));
      });
      push.onMessage((message) => {
        this.handleForegroundMessage(message).catch((error: unknown) => logger.e(describe(error)));
      });
      push.onBackgroundMessage((message) => backgroundMessageHandler(push, message));
    } catch (error) {
      logger.e(`Failed to initialize Firebase: ${describe(error)}`);
    }
  }

  private async requestToken(): Promise<string | undefined> {
    let token = await this.dependencies.push.getToken();
    for (let retry = 0; token === undefined && retry < tokenRetries; retry += 1) {
      await this.sleep(tokenRetryDelayMs);
      token = await this.dependencies.push.getToken();
    }
    return token;
  }

  /**
   * The token is kept first, so a failed upload loses nothing: the next sign-in or refresh sends
   * it again. A failed upload must not leave the device deaf to messages for the rest of the run.
   */
  private async keepToken(preferences: PreferencesDataSource, token: string): Promise<void> {
    await preferences.putFcmToken(token);
    if ((await preferences.getAuthState()) !== AuthState.loggedIn) return;
    try {
      await this.dependencies.fcmTokenUseCase().call(token);
    } catch (error) {
      logger.e(`The push token could not be registered: ${describe(error)}`);
    }
  }

  private async handleForegroundMessage(message: PushMessage): Promise<void> {
    logger.d(
      [
        `Handling a foreground message: ${message.messageId ?? ''}`,
        `Message data: ${JSON.stringify(message.data)}`,
        `Message notification: ${message.notification?.title ?? ''}`,
        `Message notification: ${message.notification?.body ?? ''}`,
      ].join('\n'),
    );
    await this.setupNotification();
    void this.showNotification(message).catch((error: unknown) => logger.e(describe(error)));
  }
}

/** A failure's kind and text, without anything it may carry. */
function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

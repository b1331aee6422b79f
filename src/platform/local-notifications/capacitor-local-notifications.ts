import { LocalNotifications as NativeNotifications } from '@capacitor/local-notifications';
import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsSettings,
  NotificationChannel,
  NotificationLaunchDetails,
  NotificationTapResponse,
} from './local-notifications';

/** How long the launch question waits for a tap the plugin kept from before the app ran. */
const launchTapWaitMs = 150;

function payloadOf(extra: unknown): string {
  if (typeof extra === 'object' && extra !== null && 'payload' in extra) {
    const payload = (extra as { payload: unknown }).payload;
    if (typeof payload === 'string') return payload;
  }
  return '';
}

/**
 * Android's notifications through Capacitor's plugin. A tap that starts the app arrives as an
 * action event once the app's code runs, so the background tap handler has nothing to receive,
 * and a tap that comes before the app asks about its launch is the tap that launched it.
 */
export class CapacitorLocalNotifications implements LocalNotifications {
  private icon = '';
  private launchAsked = false;
  private launchTap: NotificationTapResponse | undefined;

  async initialize(settings: LocalNotificationsSettings): Promise<void> {
    this.icon = settings.defaultIcon;
    await NativeNotifications.addListener('localNotificationActionPerformed', (performed) => {
      const response: NotificationTapResponse = {
        id: performed.notification.id,
        actionId: performed.actionId === 'tap' ? undefined : performed.actionId,
        input: performed.inputValue,
        payload: payloadOf(performed.notification.extra),
      };
      if (!this.launchAsked && this.launchTap === undefined) {
        this.launchTap = response;
        return;
      }
      settings.onTap(response);
    });
  }

  async getLaunchDetails(): Promise<NotificationLaunchDetails> {
    if (this.launchTap === undefined) await new Promise((resolve) => setTimeout(resolve, launchTapWaitMs));
    this.launchAsked = true;
    const tap = this.launchTap;
    return tap === undefined
      ? { didNotificationLaunchApp: false }
      : { didNotificationLaunchApp: true, payload: tap.payload === '' ? undefined : tap.payload };
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await NativeNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance as 1 | 2 | 3 | 4 | 5,
      lights: channel.lights,
      vibration: channel.vibration,
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    await NativeNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          smallIcon: this.icon,
          extra: { payload: notification.payload },
        },
      ],
    });
  }
}

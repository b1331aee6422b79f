import { LocalNotifications as NativeNotifications } from '@capacitor/local-notifications';
import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsSettings,
  NotificationChannel,
} from './local-notifications';

function payloadOf(extra: unknown): string {
  if (typeof extra === 'object' && extra !== null && 'payload' in extra) {
    const payload = (extra as { payload: unknown }).payload;
    if (typeof payload === 'string') return payload;
  }
  return '';
}

/**
 * Android's notifications through Capacitor's plugin. A tap that starts the app arrives as an
 * action event once the app's code runs, so the background tap handler has nothing to receive.
 */
export class CapacitorLocalNotifications implements LocalNotifications {
  private icon = '';

  async initialize(settings: LocalNotificationsSettings): Promise<void> {
    this.icon = settings.defaultIcon;
    await NativeNotifications.addListener('localNotificationActionPerformed', (performed) => {
      settings.onTap({
        id: performed.notification.id,
        actionId: performed.actionId === 'tap' ? undefined : performed.actionId,
        input: performed.inputValue,
        payload: payloadOf(performed.notification.extra),
      });
    });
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

import type { PluginListenerHandle } from '@capacitor/core';
import { type PushNotificationSchema, PushNotifications } from '@capacitor/push-notifications';
import type { PushMessage, PushMessaging, Unlisten } from './push-messaging';

/** How long one token request waits for the service's registration answer. */
const registrationWaitMs = 2000;

function stringData(data: unknown): Record<string, string> {
  if (typeof data !== 'object' || data === null) return {};
  return Object.fromEntries(
    Object.entries(data as Record<string, unknown>).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

function messageOf(received: PushNotificationSchema): PushMessage {
  const hasNotification = received.title !== undefined || received.body !== undefined;
  return {
    messageId: received.id,
    data: stringData(received.data),
    // The plugin runs on Android only, so a visible part is an Android notification.
    notification: hasNotification ? { title: received.title, body: received.body, android: {} } : undefined,
  };
}

/**
 * Push on Android through Capacitor's plugin. The plugin hands out the token as a registration
 * event rather than an answer, and every later registration is a refreshed token. Messages in the
 * background never reach the app's code: the system shows them.
 */
export class CapacitorPushMessaging implements PushMessaging {
  private latest: string | undefined;
  private readonly refreshListeners = new Set<(token: string | undefined) => void>();
  private registration: Promise<PluginListenerHandle> | undefined;
  private opening: Promise<PluginListenerHandle> | undefined;
  private readonly openedListeners = new Set<(message: PushMessage) => void>();
  // A tap kept by the plugin from before the app ran arrives before anyone asks: the launch.
  private initialAsked = false;
  private initial: PushMessage | undefined;

  async initializeApp(): Promise<void> {
    this.opening ??= PushNotifications.addListener('pushNotificationActionPerformed', (performed) => {
      const message = messageOf(performed.notification);
      if (!this.initialAsked && this.initial === undefined) {
        this.initial = message;
        return;
      }
      for (const listener of this.openedListeners) listener(message);
    });
    await this.opening;
    this.registration ??= PushNotifications.addListener('registration', ({ value }) => {
      const changed = this.latest !== undefined && this.latest !== value;
      this.latest = value;
      if (changed) for (const listener of this.refreshListeners) listener(value);
    });
    await this.registration;
  }

  async setForegroundPresentationOptions(): Promise<void> {}

  async requestPermission(): Promise<void> {
    await PushNotifications.requestPermissions();
  }

  async getToken(): Promise<string | undefined> {
    if (this.latest !== undefined) return this.latest;
    await PushNotifications.register();
    const started = Date.now();
    while (this.latest === undefined && Date.now() - started < registrationWaitMs) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return this.latest;
  }

  onTokenRefresh(listener: (token: string | undefined) => void): Unlisten {
    this.refreshListeners.add(listener);
    return () => this.refreshListeners.delete(listener);
  }

  onMessage(listener: (message: PushMessage) => void): Unlisten {
    const handle = PushNotifications.addListener('pushNotificationReceived', (received) =>
      listener(messageOf(received)),
    );
    return () => {
      void handle.then((listening) => listening.remove());
    };
  }

  onBackgroundMessage(_handler: (message: PushMessage) => Promise<void>): void {}

  async getInitialMessage(): Promise<PushMessage | undefined> {
    this.initialAsked = true;
    const message = this.initial;
    this.initial = undefined;
    return message;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unlisten {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }
}

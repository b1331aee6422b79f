import type { PushMessage, PushMessaging, Unlisten } from './push-messaging';

/**
 * A browser build has no push service of its own: there is never a token, and no message
 * arrives, so nothing is sent and nothing is shown.
 */
export class WebPushMessaging implements PushMessaging {
  async initializeApp(): Promise<void> {}

  async setForegroundPresentationOptions(): Promise<void> {}

  async requestPermission(): Promise<void> {}

  async getToken(): Promise<string | undefined> {
    return undefined;
  }

  onTokenRefresh(_listener: (token: string | undefined) => void): Unlisten {
    return () => {};
  }

  onMessage(_listener: (message: PushMessage) => void): Unlisten {
    return () => {};
  }

  onBackgroundMessage(_handler: (message: PushMessage) => Promise<void>): void {}

  async getInitialMessage(): Promise<undefined> {
    return undefined;
  }

  onMessageOpenedApp(_listener: (message: PushMessage) => void): Unlisten {
    return () => {};
  }
}

import type { PushMessage, PushMessaging, Unlisten } from './push-messaging';

/** The push service in memory: tokens handed out by script, messages delivered by the test. */
export class FakePushMessaging implements PushMessaging {
  /** The answers of the next token requests, in order; none once they are used up. */
  tokens: (string | undefined)[] = [];
  tokenRequests = 0;
  initializations = 0;
  permissionRequests = 0;
  readonly refreshListeners: ((token: string | undefined) => void)[] = [];
  readonly messageListeners: ((message: PushMessage) => void)[] = [];
  readonly backgroundHandlers: ((message: PushMessage) => Promise<void>)[] = [];
  readonly openedListeners: ((message: PushMessage) => void)[] = [];
  /** The message that started the app, if the test says one did. */
  initialMessage: PushMessage | undefined;
  /** Makes the token request fail, as a service that cannot be reached does. */
  tokenFailure: Error | undefined;

  async initializeApp(): Promise<void> {
    this.initializations += 1;
  }

  async setForegroundPresentationOptions(): Promise<void> {}

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
  }

  async getToken(): Promise<string | undefined> {
    this.tokenRequests += 1;
    if (this.tokenFailure !== undefined) throw this.tokenFailure;
    return this.tokens.shift();
  }

  onTokenRefresh(listener: (token: string | undefined) => void): Unlisten {
    this.refreshListeners.push(listener);
    return () => this.refreshListeners.splice(this.refreshListeners.indexOf(listener), 1);
  }

  onMessage(listener: (message: PushMessage) => void): Unlisten {
    this.messageListeners.push(listener);
    return () => this.messageListeners.splice(this.messageListeners.indexOf(listener), 1);
  }

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandlers.push(handler);
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return this.initialMessage;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unlisten {
    this.openedListeners.push(listener);
    return () => this.openedListeners.splice(this.openedListeners.indexOf(listener), 1);
  }

  /** The user taps a message's notification while the app runs in the background. */
  open(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  refreshToken(token: string | undefined): void {
    for (const listener of [...this.refreshListeners]) listener(token);
  }

  deliver(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }
}

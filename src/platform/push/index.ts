import { Capacitor } from '@capacitor/core';
import { CapacitorPushMessaging } from './capacitor-push-messaging';
import type { PushMessaging } from './push-messaging';
import { WebPushMessaging } from './web-push-messaging';

export { FakePushMessaging } from './fake-push-messaging';
export type * from './push-messaging';

/** Push on Android; a browser has none. */
export function platformPushMessaging(): PushMessaging {
  return Capacitor.isNativePlatform() ? new CapacitorPushMessaging() : new WebPushMessaging();
}

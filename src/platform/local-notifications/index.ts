import { Capacitor } from '@capacitor/core';
import { CapacitorLocalNotifications } from './capacitor-local-notifications';
import type { LocalNotifications } from './local-notifications';
import { WebLocalNotifications } from './web-local-notifications';

export { FakeLocalNotifications } from './fake-local-notifications';
export type * from './local-notifications';

/** The device's notifications on Android, the browser's elsewhere. */
export function platformLocalNotifications(): LocalNotifications {
  return Capacitor.isNativePlatform() ? new CapacitorLocalNotifications() : new WebLocalNotifications();
}

import { isNativePlatform, onFirstCall } from '../native';
import type { DeviceFacts } from './device-facts';
import { WebDeviceFacts } from './web-device-facts';

let facts: DeviceFacts | undefined;

/**
 * This platform's device facts, one reader for the process: Capacitor's plugins in the Android
 * app, their code fetched on the first read; the browser's own reader elsewhere, which the
 * page's start carries.
 */
export function platformDeviceFacts(): DeviceFacts {
  facts ??= isNativePlatform()
    ? onFirstCall(
        () =>
          import('./capacitor-device-facts').then(({ CapacitorDeviceFacts }) => new CapacitorDeviceFacts()),
        ['packageFacts', 'systemFacts', 'playServicesAvailability'],
      )
    : new WebDeviceFacts();
  return facts;
}

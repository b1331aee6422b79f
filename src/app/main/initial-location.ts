import type { LumivaneLogger } from '@/base/logger';
import type { NotificationLaunchDetails } from '@/platform/local-notifications';
import { notificationDetailLocation, readPayloadNotificationId } from '../root/notification-payload';

/**
 * Where the app opens: the tapped notification's detail when one launched it, otherwise the
 * usual first location ("/" in the app, the address a browser was given).
 */
export function initialLocationOf(
  details: NotificationLaunchDetails | undefined,
  usual: string,
  log: Pick<LumivaneLogger, 'e' | 'w'>,
): string {
  if (details?.didNotificationLaunchApp !== true || details.payload === undefined) return usual;
  let id: string | undefined;
  try {
    id = readPayloadNotificationId(details.payload);
  } catch (error) {
    log.e(`Error parsing notification payload: ${error instanceof Error ? error.message : String(error)}`);
    return usual;
  }
  return (id === undefined ? undefined : notificationDetailLocation(id, log)) ?? usual;
}

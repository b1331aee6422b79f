import type { LumivaneLogger } from '@/base/logger';
import { isNotificationId } from '../notification/notification-id';
import { NotificationDetailRoutes } from '../routes/home-routes';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The "notification_id" inside the "data" object of a notification's JSON payload, or none when
 * "data" names no id. A text that is not JSON, lacks the "data" object or holds an id that is
 * no text is unreadable: that fails.
 */
export function readPayloadNotificationId(payload: string): string | undefined {
  const decoded: unknown = JSON.parse(payload);
  const data = isObject(decoded) ? decoded.data : undefined;
  if (!isObject(data)) throw new TypeError('The notification payload has no "data" object');
  const id = data.notification_id;
  if (id === undefined || id === null) return undefined;
  if (typeof id !== 'string') throw new TypeError('The notification id of the payload is not a text');
  return id;
}

/**
 * The detail location of a notification id from outside (a payload or a push message). Ids are
 * the service's row numbers; anything else is refused, so a crafted id never reaches a path.
 */
export function notificationDetailLocation(id: string, log: Pick<LumivaneLogger, 'w'>): string | undefined {
  if (!isNotificationId(id)) {
    log.w(`Ignoring a notification id that is not a number: ${JSON.stringify(id.slice(0, 40))}`);
    return undefined;
  }
  return new NotificationDetailRoutes(id).location;
}

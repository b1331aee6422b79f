/**
 * Notification ids are the service's row numbers. An id from a tap, a push payload or a location
 * is checked before it reaches a path, so a crafted payload cannot point a request elsewhere.
 */
export function isNotificationId(id: string): boolean {
  return /^\d+$/.test(id);
}

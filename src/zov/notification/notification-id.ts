/**
 * Notification ids are the service's row numbers. An id from a tap, a push payload or a location
 * is checked before it reaches a path, so a crafted payload cannot point a request elsewhere.
 */
export function isNotificationId(id: string): boolean {
  return /^\d+$/.test(id);
}

/**
 * The notification id of a launch or tap payload (JSON with "data" holding "notification_id"),
 * or undefined when the payload names none or names something that is not an id. The id may
 * come as a number or as text; either way only digits pass.
 */
export function notificationIdOfPayload(payload: unknown): string | undefined {
  let parsed: unknown = payload;
  if (typeof payload === 'string') {
    try {
      parsed = JSON.parse(payload);
    } catch {
      return undefined;
    }
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const data = (parsed as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return undefined;
  const id = (data as { notification_id?: unknown }).notification_id;
  const text = typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? String(id) : id;
  return typeof text === 'string' && isNotificationId(text) ? text : undefined;
}

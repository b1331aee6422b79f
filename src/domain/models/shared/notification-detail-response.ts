import type { NotificationItem } from './notification-item';

/**
 * The answer for one notification. A class on purpose: answers compare by identity, so each
 * fetch of the detail counts as a new answer even when the notification is unchanged.
 */
export class NotificationDetailResponse {
  constructor(readonly data: NotificationItem) {}
}

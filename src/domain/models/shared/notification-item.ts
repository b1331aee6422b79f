import type { DateTime } from '@/base/date-time';

/** What a notification shows and where a tap on it leads; every text may be empty. */
export interface NotificationData {
  readonly title: string;
  readonly body: string;
  readonly clickActionLink: string;
  readonly clickActionPage: string;
  readonly appLink: string;
  readonly line: string;
  readonly iconImageUrl: string;
  readonly bigPictureUrl: string;
}

/** One notification of the user. */
export interface NotificationItem {
  readonly id: string;
  readonly type: string;
  readonly notifiableType: string;
  readonly notifiableId: string;
  /** Absent while the notification is unread. */
  readonly readAt?: DateTime;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
  readonly notificationData: NotificationData;
}

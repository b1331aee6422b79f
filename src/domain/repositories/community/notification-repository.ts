import type { NotificationItem, NotificationListWithReadCount } from '../../models/shared';

/** The answer for one notification. A wrapper without value equality. */
export interface NotificationDetailResponse {
  readonly data: NotificationItem;
}

export interface NotificationRepository {
  /** The user's notifications with the number of unread ones. */
  getNotificationListWithReadCount(): Promise<NotificationListWithReadCount>;
  getNotificationDetailResponse(id: string): Promise<NotificationDetailResponse>;
}

import type { NotificationDetailResponse, NotificationListWithReadCount } from '@/domain/models/shared';

export interface NotificationRepository {
  /** The user's notifications with the number of unread ones. */
  getNotificationListWithReadCount(): Promise<NotificationListWithReadCount>;
  getNotificationDetailResponse(id: string): Promise<NotificationDetailResponse>;
}

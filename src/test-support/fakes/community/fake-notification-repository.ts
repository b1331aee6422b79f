import { type NotificationListWithReadCount, PaginatedList } from '../../../domain/models/shared';
import type {
  NotificationDetailResponse,
  NotificationRepository,
} from '../../../domain/repositories/community';
import { CallLog, found } from '../common';

export class FakeNotificationRepository implements NotificationRepository {
  readonly calls = new CallLog<NotificationRepository>();
  list: NotificationListWithReadCount = { total: 0, unread: 0, notifications: new PaginatedList([]) };

  async getNotificationListWithReadCount() {
    this.calls.enter('getNotificationListWithReadCount');
    return this.list;
  }

  async getNotificationDetailResponse(id: string): Promise<NotificationDetailResponse> {
    this.calls.enter('getNotificationDetailResponse', id);
    const item = this.list.notifications.data.find((notification) => notification.id === id);
    return { data: found(item, 'Notification') };
  }
}

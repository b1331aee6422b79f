import { type NotificationListWithReadCount, PaginatedList } from '../../../domain/models/shared';
import type {
  NotificationDetailResponse,
  NotificationRepository,
} from '../../../domain/repositories/community';
import { FakeCallLog, found } from './fake-call-log';

export class FakeNotificationRepository implements NotificationRepository {
  readonly log = new FakeCallLog<keyof NotificationRepository>();
  list: NotificationListWithReadCount = { total: 0, unread: 0, notifications: new PaginatedList([]) };

  async getNotificationListWithReadCount() {
    this.log.enter('getNotificationListWithReadCount', []);
    return this.list;
  }

  async getNotificationDetailResponse(id: string): Promise<NotificationDetailResponse> {
    this.log.enter('getNotificationDetailResponse', [id]);
    const item = this.list.notifications.data.find((notification) => notification.id === id);
    return { data: found(item, 'Notification') };
  }
}

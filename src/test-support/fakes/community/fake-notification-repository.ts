/*
 * Serves one notification list that a test assigns and looks single notifications up in that same
 * list, so both calls draw on the same items. The sample builder makes items to put there, all
 * with one fixed time, which keeps comparisons repeatable. The counts in `list` are not derived
 * from its items, so a test that sets notifications sets `total` and `unread` as well.
 */
import { type DateTime, parseDateTime } from '@/base/date-time';
import {
  type NotificationData,
  type NotificationItem,
  type NotificationListWithReadCount,
  PaginatedList,
} from '@/domain/models/shared';
import type { NotificationDetailResponse, NotificationRepository } from '@/domain/repositories/community';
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
    // Only items held in `data` can be found; raising `total` alone does not make a notification
    // available here.
    const item = this.list.notifications.data.find((notification) => notification.id === id);
    return { data: found(item, 'Notification') };
  }
}

const sampleTime: DateTime = parseDateTime('2026-01-02T03:04:05Z');

/** A notification titled and bodied after its id; read ones were read when they were made. */
export function sampleNotification(
  id: string,
  read: boolean,
  data: Partial<NotificationData> = {},
): NotificationItem {
  // An unread item has no `readAt` key at all, and `data` is spread last so that it overrides the
  // defaults: id '7', read false and data { title: 'Hi' } give the title 'Hi', the body 'Body 7'
  // and no `readAt`.
  return {
    id,
    type: 'general',
    notifiableType: 'user',
    notifiableId: '1',
    ...(read ? { readAt: sampleTime } : {}),
    createdAt: sampleTime,
    updatedAt: sampleTime,
    notificationData: {
      title: `Title ${id}`,
      body: `Body ${id}`,
      clickActionLink: '',
      clickActionPage: '',
      appLink: '',
      line: '',
      iconImageUrl: '',
      bigPictureUrl: '',
      ...data,
    },
  };
}

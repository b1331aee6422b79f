import { JsonDecodeException, optInt, optList, optObject } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import { type NotificationListWithReadCount, PaginatedList } from '@/domain/models/shared';
import { NotificationRM } from './notification-rm';

/** One page of notifications. */
export interface NotificationPagination {
  readonly currentPage?: number;
  readonly data?: readonly NotificationRM[];
  readonly lastPage?: number;
}

export const NotificationPagination = {
  fromJson(json: JsonObject): NotificationPagination {
    return {
      currentPage: optInt(json, 'current_page'),
      data: optList(json, 'data', NotificationRM.fromJson),
      lastPage: optInt(json, 'last_page'),
    };
  },
  toDomainModel(rm: NotificationPagination): PaginatedList {
    if (rm.data === undefined) throw new JsonDecodeException('expected a list, got nothing', ['data']);
    return new PaginatedList(rm.data.map(NotificationRM.toDomainModel));
  },
} as const;

/** The notification list with its counts; the answer comes without the usual envelope. */
export interface NotificationListResponse {
  readonly total?: number;
  readonly unread?: number;
  readonly notifications?: NotificationPagination;
}

export const NotificationListResponse = {
  fromJson(json: JsonObject): NotificationListResponse {
    return {
      total: optInt(json, 'total'),
      unread: optInt(json, 'unread'),
      notifications: optObject(json, 'notifications', NotificationPagination.fromJson),
    };
  },
  toDomainModel(rm: NotificationListResponse): NotificationListWithReadCount {
    if (rm.notifications === undefined) {
      throw new JsonDecodeException('expected an object, got nothing', ['notifications']);
    }
    let notifications: PaginatedList;
    try {
      notifications = NotificationPagination.toDomainModel(rm.notifications);
    } catch (error) {
      throw error instanceof JsonDecodeException ? error.within('notifications') : error;
    }
    return { total: rm.total ?? 0, unread: rm.unread ?? 0, notifications };
  },
} as const;

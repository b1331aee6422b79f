/*
 * Plain data shape that puts two counts beside one notification page.
 */
import type { PaginatedList } from './paginated-list';

export interface NotificationListWithReadCount {
  readonly total: number;
  readonly unread: number;
  readonly notifications: PaginatedList;
}

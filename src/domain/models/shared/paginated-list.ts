import type { NotificationItem } from './notification-item';

/**
 * One page of notifications. A class on purpose: pages compare by identity, so a refetched
 * page always counts as new even when it holds the same notifications.
 */
export class PaginatedList {
  constructor(readonly data: readonly NotificationItem[]) {}
}

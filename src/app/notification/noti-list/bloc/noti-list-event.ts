import type { DateTime } from '@/base/date-time';

export abstract class NotiListEvent {
  protected readonly _notiListEvent = true;
}

export class NotiListFetched extends NotiListEvent {}

/** A notification was opened: the service marks it read, and so does the list at once. */
export class NotiListItemOpened extends NotiListEvent {
  constructor(
    readonly id: string,
    readonly at: DateTime,
  ) {
    super();
  }
}

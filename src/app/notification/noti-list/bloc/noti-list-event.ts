/**
 * Events the list's bloc takes; the protected field keeps look-alike objects from type-checking as
 * one.
 */
export abstract class NotiListEvent {
  protected readonly _notiListEvent = true;
}

export class NotiListFetched extends NotiListEvent {}

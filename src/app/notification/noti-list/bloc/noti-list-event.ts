export class NotiListFetched {
  protected readonly _notiListEvent = true;
}

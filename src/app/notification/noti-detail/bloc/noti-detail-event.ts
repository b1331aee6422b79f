export class NotiDetailFetched {
  constructor(readonly notiId: string) {}
}

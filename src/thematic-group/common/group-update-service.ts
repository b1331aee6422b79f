import { type Observable, Subject } from 'rxjs';

/**
 * Tells every shown group list that a membership changed somewhere in the app. Nothing is
 * kept for later listeners: a list shown afterwards loads fresh anyway.
 */
export class GroupUpdateService {
  private static current: GroupUpdateService | undefined;
  private readonly updates = new Subject<string>();

  static get instance(): GroupUpdateService {
    GroupUpdateService.current ??= new GroupUpdateService();
    return GroupUpdateService.current;
  }

  get groupUpdates(): Observable<string> {
    return this.updates.asObservable();
  }

  notifyGroupUpdate(groupId: string): void {
    this.updates.next(groupId);
  }
}

import { type Observable, Subject } from 'rxjs';
import { logger } from '@/base/logger';

/** How long the leave signal stays raised, so the screens that close on it all see it. */
export const leaveSignalMs = 5000;

/** The app-wide signal that the user has left a group: the group's feed closes on it. */
export class GroupActionsService {
  private static current: GroupActionsService | undefined;
  private readonly leaving = new Subject<boolean>();

  static get instance(): GroupActionsService {
    GroupActionsService.current ??= new GroupActionsService();
    return GroupActionsService.current;
  }

  get isLeavingStream(): Observable<boolean> {
    return this.leaving.asObservable();
  }

  async leaveGroup(wait: (ms: number) => Promise<void> = sleep): Promise<void> {
    logger.d('leaveGroup called - setting isLeaving to true');
    this.leaving.next(true);
    await wait(leaveSignalMs);
    logger.d('leaveGroup completed - setting isLeaving to false');
    this.leaving.next(false);
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

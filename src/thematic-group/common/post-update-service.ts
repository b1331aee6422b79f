import { type Observable, Subject } from 'rxjs';

/** Tells the shown post lists that a post was created or edited, so they load page 1 again. */
export class PostUpdateService {
  private static current: PostUpdateService | undefined;
  private readonly updates = new Subject<string>();

  static get instance(): PostUpdateService {
    PostUpdateService.current ??= new PostUpdateService();
    return PostUpdateService.current;
  }

  get postUpdates(): Observable<string> {
    return this.updates.asObservable();
  }

  notifyPostUpdate(postId: string): void {
    this.updates.next(postId);
  }
}

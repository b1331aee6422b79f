import { type Observable, Subject } from 'rxjs';

/** Comments written (a positive change) or deleted on one post. */
export interface PostCommentCount {
  readonly postId: string;
  readonly change: number;
}

/**
 * The posts with one post's comments counted again, never below none; undefined when that post
 * is not among them, so a list that does not hold it stays as it is.
 */
export function withCommentsCounted<T extends { readonly id: number; readonly numberOfComments: number }>(
  posts: readonly T[],
  { postId, change }: PostCommentCount,
): T[] | undefined {
  if (!posts.some((post) => String(post.id) === postId)) return undefined;
  return posts.map((post) =>
    String(post.id) === postId
      ? { ...post, numberOfComments: Math.max(0, post.numberOfComments + change) }
      : post,
  );
}

/**
 * Tells the shown post lists about changes made elsewhere: a post created, edited or deleted
 * brings their page 1 back; a comment count changes that one post where it stands, so the
 * reader keeps their pages and their place.
 */
export class PostUpdateService {
  private static current: PostUpdateService | undefined;
  private readonly updates = new Subject<string>();
  private readonly commentCounts = new Subject<PostCommentCount>();

  static get instance(): PostUpdateService {
    PostUpdateService.current ??= new PostUpdateService();
    return PostUpdateService.current;
  }

  get postUpdates(): Observable<string> {
    return this.updates.asObservable();
  }

  get commentCountChanges(): Observable<PostCommentCount> {
    return this.commentCounts.asObservable();
  }

  notifyPostUpdate(postId: string): void {
    this.updates.next(postId);
  }

  notifyCommentsCounted(postId: string, change: number): void {
    this.commentCounts.next({ postId, change });
  }
}

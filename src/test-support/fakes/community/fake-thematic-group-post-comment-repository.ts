/*
 * Keeps the comments of each post as a list in a map, with replies nested in their comment, and
 * applies creations, edits and deletions to it. Edits and new replies go through `changeComment`,
 * which searches all posts by comment id. Lists and comments are replaced and not mutated, so a
 * list handed out earlier stays as it was.
 */
import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { ThematicGroupPostComment, ThematicGroupPostCommentReply } from '@/domain/models/group';
import type { LocalFile } from '@/domain/models/media';
import type { ThematicGroupPostCommentRepository } from '@/domain/repositories/community';
import { oneShot } from '@/repositories/common';
import { CallLog, found } from '../common';
import { aThematicGroupPostComment, aThematicGroupPostCommentReply } from './community-fixtures';

/** The comments of group posts in memory, by post id, with their replies inside them. */
export class FakeThematicGroupPostCommentRepository implements ThematicGroupPostCommentRepository {
  readonly calls = new CallLog<ThematicGroupPostCommentRepository>();
  readonly comments = new Map<string, readonly ThematicGroupPostComment[]>();
  /**
   * Comments and replies share this counter, so ids made here do not collide with each other. They
   * can match ids a test puts in itself: a seeded comment '1' has the same id as the first one
   * created.
   */
  private nextId = 1;

  observeComments(postId: string): Observable<Result<readonly ThematicGroupPostComment[]>> {
    // Logging and reading happen inside the callback, so they run when `oneShot` calls it and see
    // the comments of that moment. A post without an entry gives an empty list.
    return oneShot(
      () => {
        this.calls.enter('observeComments', postId);
        return this.comments.get(postId) ?? [];
      },
      { failure: 'streamError' },
    );
  }

  async createComment(
    postId: string,
    description: string,
    image: LocalFile | undefined,
    video: LocalFile | undefined,
  ) {
    this.calls.enter('createComment', postId, description, image, video);
    // Text that is not a number becomes NaN in `tgroupPostId`, while the map key below stays the
    // original string. The image contributes its path; the video is only logged.
    const comment = aThematicGroupPostComment({
      id: this.newId(),
      tgroupPostId: Number(postId),
      description,
      imageUrl: image?.path ?? '',
    });
    // New comments go to the front: creating A and then B leaves B, A. A post without an entry
    // gets one here.
    this.comments.set(postId, [comment, ...(this.comments.get(postId) ?? [])]);
    return comment;
  }

  async updateComment(
    commentId: string,
    postId: string,
    description: string,
    image: LocalFile | undefined,
    video: LocalFile | undefined,
  ) {
    this.calls.enter('updateComment', commentId, postId, description, image, video);
    return this.changeComment(commentId, (comment) => ({ ...comment, description }));
  }

  async deleteComment(commentId: string) {
    this.calls.enter('deleteComment', commentId);
    // Setting an existing key keeps its place in the map, so changing entries during the loop
    // visits none of them twice. An unknown id removes nothing and does not fail.
    for (const [postId, list] of this.comments) {
      this.comments.set(
        postId,
        list.filter((comment) => comment.id !== commentId),
      );
    }
  }

  async createReply(
    commentId: string,
    description: string,
    image: LocalFile | undefined,
    video: LocalFile | undefined,
  ) {
    this.calls.enter('createReply', commentId, description, image, video);
    return this.addReply(commentId, { description, commentType: 'comment' });
  }

  async createNestedReply(
    commentId: string,
    replyId: string,
    description: string,
    commentType: string,
    image: LocalFile | undefined,
    video: LocalFile | undefined,
  ) {
    this.calls.enter('createNestedReply', commentId, replyId, description, commentType, image, video);
    // A nested reply goes into the same flat `commentReplies` list as a direct one; `replyId` is
    // what ties it to the reply it answers.
    return this.addReply(commentId, { description, commentType, replyId: Number(replyId) });
  }

  async updateReply(
    replyId: string,
    commentId: string,
    description: string,
    image: LocalFile | undefined,
    video: LocalFile | undefined,
  ) {
    this.calls.enter('updateReply', replyId, commentId, description, image, video);
    // Filled by the callback, which `changeComment` runs before it returns, so the value is ready
    // for `found`. An unknown comment fails inside `changeComment`; an unknown reply in a known
    // comment leaves this undefined.
    let updated: ThematicGroupPostCommentReply | undefined;
    this.changeComment(commentId, (comment) => ({
      ...comment,
      commentReplies: comment.commentReplies.map((reply) => {
        if (reply.id !== replyId) return reply;
        updated = { ...reply, description };
        return updated;
      }),
    }));
    return found(updated, 'Reply');
  }

  async deleteReply(replyId: string) {
    this.calls.enter('deleteReply', replyId);
    for (const [postId, list] of this.comments) {
      this.comments.set(
        postId,
        list.map((comment) => ({
          ...comment,
          commentReplies: comment.commentReplies.filter((reply) => reply.id !== replyId),
        })),
      );
    }
  }

  private newId(): string {
    return `${this.nextId++}`;
  }

  private addReply(
    commentId: string,
    fields: Partial<ThematicGroupPostCommentReply>,
  ): ThematicGroupPostCommentReply {
    // `id` and `commentId` come after the spread, so `fields` cannot override them. The id is
    // taken before the comment is looked up, so a reply to an unknown comment still uses one up.
    const reply = aThematicGroupPostCommentReply({ ...fields, id: this.newId(), commentId });
    // The count and the list grow in one step: a comment with a `replyCount` of 2 ends at 3, with
    // the new reply last.
    this.changeComment(commentId, (comment) => ({
      ...comment,
      replyCount: comment.replyCount + 1,
      commentReplies: [...comment.commentReplies, reply],
    }));
    return reply;
  }

  /** Changes the comment wherever it is kept; fails as the service does for an unknown one. */
  private changeComment(
    commentId: string,
    change: (comment: ThematicGroupPostComment) => ThematicGroupPostComment,
  ): ThematicGroupPostComment {
    for (const [postId, list] of this.comments) {
      const index = list.findIndex((comment) => comment.id === commentId);
      // `findIndex` gives -1 when nothing matches, and index -1 of an array is undefined, so the
      // next check covers that case.
      const comment = list[index];
      if (comment === undefined) continue;
      const changed = change(comment);
      // `toSpliced` copies the list with one item exchanged. The loop ends here, so `change` runs
      // at most once.
      this.comments.set(postId, list.toSpliced(index, 1, changed));
      return changed;
    }
    return found<ThematicGroupPostComment>(undefined, 'Comment');
  }
}

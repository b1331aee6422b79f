/*
 * Plays both the device store and the comment service for blog comments. Observing a post streams
 * its stored comments and runs a fetch that replaces them with the service's answer; the writes
 * change the same store, so open streams show them without another fetch. Each operation goes
 * through the call log before it touches the store, so a scripted failure leaves the records as
 * they were. When a post store is given, creating and deleting comments also moves the post's
 * comment count.
 */
import { map, type Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { BlogPost, BlogPostComment } from '@/domain/models/blog';
import type { LocalFile } from '@/domain/models/media';
import type { ReactionType } from '@/domain/models/shared';
import type { BlogPostCommentRepository } from '@/domain/repositories/community';
import {
  type BlogPostCommentFieldErrors,
  type CreateBlogPostCommentResult,
  CreateBlogPostCommentResultSuccess,
  CreateBlogPostCommentResultValidationError,
  type UpdateBlogPostCommentResult,
  UpdateBlogPostCommentResultSuccess,
  UpdateBlogPostCommentResultValidationError,
} from '@/domain/usecases/community';
import { cacheThenNetwork } from '@/repositories/common';
import { CallLog, InMemoryStore } from '../common';
import { aBlogPostComment } from './community-fixtures';
import { fakeBlogReaction } from './fake-blog-post-repository';

/** What the fake service says when it refuses a comment form. */
export interface FakeCommentRefusal extends BlogPostCommentFieldErrors {
  readonly message: string;
}

/**
 * Blog comments kept on the device by comment id. Given the post store of a
 * `FakeBlogPostRepository`, it keeps the posts' comment counts as the real store does.
 */
export class FakeBlogPostCommentRepository implements BlogPostCommentRepository {
  readonly calls = new CallLog<BlogPostCommentRepository>();
  readonly comments = new InMemoryStore<BlogPostComment>();
  /** What the service answers for each post's comments; absent answers repeat what is stored. */
  readonly server = new Map<string, readonly BlogPostComment[]>();
  /** While set, the service refuses every comment form with it. */
  refusal: FakeCommentRefusal | undefined;
  /**
   * Shared by comments and reactions: creating a comment and then a reaction gives `comment-1` and
   * `reaction-2`.
   */
  private nextId = 1;

  constructor(private readonly posts?: InMemoryStore<BlogPost>) {}

  observeComments(postId: string): Observable<Result<readonly BlogPostComment[]>> {
    const commentsOf = () => this.comments.values().filter((comment) => comment.postId === postId);
    // Recorded once per call of the method; the scripted outcome is applied later, in `fetch`, so
    // a failure there counts as a failed fetch.
    this.calls.record('observeComments', postId);
    return cacheThenNetwork({
      load: () => this.comments.watchAll().pipe(map(commentsOf)),
      fetch: async () => {
        this.calls.respond('observeComments', postId);
        // Must be read before the loop below empties the post's comments; otherwise the fallback
        // to the stored comments would find none.
        const answer = this.server.get(postId) ?? commentsOf();
        // Stored comments that the answer lacks disappear, while other posts' comments stay. Every
        // delete and set emits, so watchers can see the steps in between.
        for (const comment of commentsOf()) this.comments.delete(comment.id);
        for (const comment of answer) this.comments.set(comment.id, comment);
      },
    });
  }

  async createComment(
    postId: string,
    text: string,
    image: LocalFile | undefined,
    video: LocalFile | undefined,
  ): Promise<CreateBlogPostCommentResult> {
    this.calls.enter('createComment', postId, text, image, video);
    // Checked after `enter`, so a refused form is still recorded, and a scripted failure wins over
    // the refusal.
    if (this.refusal !== undefined) {
      // The message is passed on its own; what remains are the field errors.
      const { message, ...errors } = this.refusal;
      return CreateBlogPostCommentResultValidationError(message, errors);
    }
    // The image's local path stands in for an uploaded address; the video is recorded in the call
    // log but not stored.
    const comment = aBlogPostComment({
      id: `comment-${this.nextId++}`,
      postId,
      comment: text,
      imageUrl: image?.path ?? '',
    });
    this.comments.set(comment.id, comment);
    this.countComments(postId, 1);
    return CreateBlogPostCommentResultSuccess;
  }

  async updateComment(
    commentId: string,
    postId: string,
    text: string,
    image: LocalFile | undefined,
    video: LocalFile | undefined,
  ): Promise<UpdateBlogPostCommentResult> {
    this.calls.enter('updateComment', commentId, postId, text, image, video);
    if (this.refusal !== undefined) {
      const { message, ...errors } = this.refusal;
      return UpdateBlogPostCommentResultValidationError(message, errors);
    }
    // Just the text changes; a new image or video is recorded only. An unknown id changes nothing
    // and still reports success.
    this.comments.update(commentId, (comment) => ({ ...comment, comment: text }));
    return UpdateBlogPostCommentResultSuccess;
  }

  async deleteComment(commentId: string, postId: string) {
    this.calls.enter('deleteComment', commentId, postId);
    this.comments.delete(commentId);
    this.countComments(postId, -1);
  }

  async createReaction(commentId: string, newReaction: ReactionType) {
    this.calls.enter('createReaction', commentId, newReaction);
    const reaction = fakeBlogReaction(`reaction-${this.nextId++}`, commentId, 'comment', newReaction);
    // Raises the count by one without looking for an earlier reaction; changing an existing one
    // goes through `updateReaction`, which leaves the count alone.
    this.comments.update(commentId, (comment) => ({
      ...comment,
      currentReaction: reaction,
      numberOfReactions: comment.numberOfReactions + 1,
    }));
  }

  async updateReaction(commentId: string, reactionId: string, newReaction: ReactionType) {
    this.calls.enter('updateReaction', commentId, reactionId, newReaction);
    const reaction = fakeBlogReaction(reactionId, commentId, 'comment', newReaction);
    this.comments.update(commentId, (comment) => ({ ...comment, currentReaction: reaction }));
  }

  async deleteReaction(commentId: string, reactionId: string) {
    this.calls.enter('deleteReaction', commentId, reactionId);
    this.comments.update(commentId, (comment) => ({
      ...comment,
      currentReaction: undefined,
      numberOfReactions: comment.numberOfReactions - 1,
    }));
  }

  private countComments(postId: string, change: number): void {
    // Does nothing without a post store or when the post is not in it.
    this.posts?.update(postId, (post) => ({ ...post, numberOfComments: post.numberOfComments + change }));
  }
}

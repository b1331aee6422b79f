/*
 * Reads, creates, edits and deletes comments on group posts and the replies to them. Reading is
 * exposed as an observable that makes its request on subscription; the writes are promises that
 * return the mapped comment or reply, or nothing after a delete. Creating and editing turn text
 * ids into numbers before the request, so a bad id fails early, while the deletes pass the id on
 * as text. No list is kept here, so a write does not update an observable that was read before it.
 */
import { defer, type Observable } from 'rxjs';
import { ThematicGroupPostCommentReplyRM } from '@/api/models/post/thematic-group-post-comment-reply-rm';
import { ThematicGroupPostCommentRM } from '@/api/models/post/thematic-group-post-comment-rm';
import { remoteDataSourceCall } from '@/api/remote-data-source-call';
import type { ZovApi } from '@/api/zov-api';
import { type Result, ResultSuccess } from '@/base/result';
import { toIntOrThrow } from '@/base/string-extension';
import type { ThematicGroupPostComment, ThematicGroupPostCommentReply } from '@/domain/models/group';
import type { LocalFile } from '@/domain/models/media';
import type { ThematicGroupPostCommentRepository } from '@/domain/repositories/community/thematic-group-post-comment-repository';

/** Every comment of a post on one page: the discussion screen neither pages nor caches it. */
const allComments = { page: 1, limit: 9999 } as const;

/** The discussion under group posts, straight from the service. */
export class DefaultThematicGroupPostCommentRepository implements ThematicGroupPostCommentRepository {
  constructor(private readonly api: ZovApi) {}

  observeComments(postId: string): Observable<Result<readonly ThematicGroupPostComment[]>> {
    // defer runs the function once for each subscriber, so nothing is requested until someone
    // subscribes and a new subscription loads the comments again. Each subscription emits one list
    // and completes.
    return defer(async () => {
      const comments = await remoteDataSourceCall(() =>
        this.api.getThematicGroupPostComments(allComments.page, allComments.limit, postId),
      );
      // Only success is wrapped in a Result here. A failed request or mapping rejects the inner
      // promise and reaches subscribers as an error of the stream, so they need an error handler.
      return ResultSuccess<readonly ThematicGroupPostComment[]>(
        comments.map(ThematicGroupPostCommentRM.toDomainModel),
      );
    });
  }

  async createComment(
    postId: string,
    description: string,
    image: LocalFile | undefined,
    video: LocalFile | undefined,
  ): Promise<ThematicGroupPostComment> {
    // Parsing comes first, so an id that is not a number rejects the returned promise before the
    // text or media are sent.
    const post = toIntOrThrow(postId);
    const comment = await remoteDataSourceCall(() =>
      this.api.createThematicGroupPostComment(description, post, image, video),
    );
    return ThematicGroupPostCommentRM.toDomainModel(comment);
  }

  /** An edit changes the text only; the media the caller hands over stay unsent. */
  async updateComment(
    commentId: string,
    postId: string,
    description: string,
    _image: LocalFile | undefined,
    _video: LocalFile | undefined,
  ): Promise<ThematicGroupPostComment> {
    const comment = toIntOrThrow(commentId);
    // The post id is checked but not sent: the edit request needs only the comment id. A caller
    // must still pass a numeric post id, or the edit is rejected.
    toIntOrThrow(postId);
    const updated = await remoteDataSourceCall(() =>
      this.api.updateThematicGroupPostComment(comment, description),
    );
    return ThematicGroupPostCommentRM.toDomainModel(updated);
  }

  async deleteComment(commentId: string): Promise<void> {
    // The id goes out as the text it came in, with no check for a number, unlike in the create and
    // edit calls.
    await remoteDataSourceCall(() => this.api.deleteThematicGroupPostComment(commentId));
  }

  async createReply(
    commentId: string,
    description: string,
    image: LocalFile | undefined,
    video: LocalFile | undefined,
  ): Promise<ThematicGroupPostCommentReply> {
    const comment = toIntOrThrow(commentId);
    const reply = await remoteDataSourceCall(() =>
      this.api.createThematicGroupPostPostReply(comment, description, image, video),
    );
    return ThematicGroupPostCommentReplyRM.toDomainModel(reply);
  }

  async createNestedReply(
    commentId: string,
    replyId: string,
    description: string,
    commentType: string,
    image: LocalFile | undefined,
    video: LocalFile | undefined,
  ): Promise<ThematicGroupPostCommentReply> {
    const comment = toIntOrThrow(commentId);
    // Both ids must parse before anything is sent. The first names the comment the thread belongs
    // to, the second the reply being answered.
    const repliedTo = toIntOrThrow(replyId);
    // The client takes commentType before description. Both are strings, so the compiler would not
    // notice a swap.
    const reply = await remoteDataSourceCall(() =>
      this.api.createThematicGroupPostNestedReply(comment, commentType, description, repliedTo, image, video),
    );
    return ThematicGroupPostCommentReplyRM.toDomainModel(reply);
  }

  /** An edit changes the text only; the media the caller hands over stay unsent. */
  async updateReply(
    replyId: string,
    commentId: string,
    description: string,
    _image: LocalFile | undefined,
    _video: LocalFile | undefined,
  ): Promise<ThematicGroupPostCommentReply> {
    // The comment id is only checked, as the request identifies the reply by its own id. It is
    // checked first, so when both ids are bad the error is about the comment id.
    toIntOrThrow(commentId);
    const reply = toIntOrThrow(replyId);
    // Here the client takes the text first and the id second, the reverse of the call that edits a
    // comment.
    const updated = await remoteDataSourceCall(() =>
      this.api.updateThematicGroupPostPostReply(description, reply),
    );
    return ThematicGroupPostCommentReplyRM.toDomainModel(updated);
  }

  async deleteReply(replyId: string): Promise<void> {
    // As with deleting a comment, the id is sent as text without a numeric check.
    await remoteDataSourceCall(() => this.api.deleteThematicGroupPostReply(replyId));
  }
}

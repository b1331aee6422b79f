import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { ThematicGroupPostComment, ThematicGroupPostCommentReply } from '@/domain/models/group';
import type { LocalFile } from '@/domain/models/media';

/** Comments on group posts and the replies under them. */
export interface ThematicGroupPostCommentRepository {
  /** One-shot: all comments of the post with their nested replies; a failure is a stream error. */
  observeComments(postId: string): Observable<Result<readonly ThematicGroupPostComment[]>>;
  createComment(
    postId: string,
    description: string,
    image: LocalFile | undefined,
    video: LocalFile | undefined,
  ): Promise<ThematicGroupPostComment>;
  /** Only the text is sent; the media stay as they are. */
  updateComment(
    commentId: string,
    postId: string,
    description: string,
    image: LocalFile | undefined,
    video: LocalFile | undefined,
  ): Promise<ThematicGroupPostComment>;
  deleteComment(commentId: string): Promise<void>;
  createReply(
    commentId: string,
    description: string,
    image: LocalFile | undefined,
    video: LocalFile | undefined,
  ): Promise<ThematicGroupPostCommentReply>;
  /** A reply to a reply. */
  createNestedReply(
    commentId: string,
    replyId: string,
    description: string,
    commentType: string,
    image: LocalFile | undefined,
    video: LocalFile | undefined,
  ): Promise<ThematicGroupPostCommentReply>;
  /** Only the text is sent; the media stay as they are. */
  updateReply(
    replyId: string,
    commentId: string,
    description: string,
    image: LocalFile | undefined,
    video: LocalFile | undefined,
  ): Promise<ThematicGroupPostCommentReply>;
  deleteReply(replyId: string): Promise<void>;
}

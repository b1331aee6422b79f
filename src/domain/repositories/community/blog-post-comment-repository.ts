import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { BlogPostComment } from '@/domain/models/blog';
import type { LocalFile } from '@/domain/models/media';
import type { ReactionType } from '@/domain/models/shared';
import type {
  CreateBlogPostCommentResult,
  UpdateBlogPostCommentResult,
} from '@/domain/usecases/community/blog/blog-post-comment-results';

/** Comments on blog posts and the user's reactions on them. */
export interface BlogPostCommentRepository {
  /** Cache-then-network over the stored comments of the post; each fetch replaces them. */
  observeComments(postId: string): Observable<Result<readonly BlogPostComment[]>>;
  /** Stores the new comment and counts one comment more on the post; field refusals come back as a variant. */
  createComment(
    postId: string,
    text: string,
    image: LocalFile | undefined,
    video: LocalFile | undefined,
  ): Promise<CreateBlogPostCommentResult>;
  /** Only the text is sent; stores the returned comment. */
  updateComment(
    commentId: string,
    postId: string,
    text: string,
    image: LocalFile | undefined,
    video: LocalFile | undefined,
  ): Promise<UpdateBlogPostCommentResult>;
  /** Removes the comment from the store and counts one comment less on the post. */
  deleteComment(commentId: string, postId: string): Promise<void>;
  createReaction(commentId: string, newReaction: ReactionType): Promise<void>;
  updateReaction(commentId: string, reactionId: string, newReaction: ReactionType): Promise<void>;
  deleteReaction(commentId: string, reactionId: string): Promise<void>;
}

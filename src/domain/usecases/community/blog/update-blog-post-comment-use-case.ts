/*
 * Sends the edited text and optional files of a blog comment to the comment repository and
 * resolves to its update result.
 */
import type { LocalFile } from '@/domain/models/media';
import type { BlogPostCommentRepository } from '@/domain/repositories/community';
import type { UpdateBlogPostCommentResult } from './blog-post-comment-results';

export interface UpdateBlogPostCommentRequest {
  readonly commentId: string;
  readonly postId: string;
  readonly text: string;
  readonly image?: LocalFile;
  readonly video?: LocalFile;
}

export class UpdateBlogPostCommentUseCase {
  constructor(private readonly repository: BlogPostCommentRepository) {}

  call(request: UpdateBlogPostCommentRequest): Promise<UpdateBlogPostCommentResult> {
    // An image or video left out of the request arrives as undefined; its meaning for an earlier
    // file is the repository's decision.
    return this.repository.updateComment(
      request.commentId,
      request.postId,
      request.text,
      request.image,
      request.video,
    );
  }
}

/*
 * Sends a new comment, with its optional image and video, from one request object to the comment
 * repository. Text and files go on unchecked, so empty text, or both files at once, reaches the
 * repository as given.
 */
import type { LocalFile } from '@/domain/models/media';
import type { BlogPostCommentRepository } from '@/domain/repositories/community';
import type { CreateBlogPostCommentResult } from './blog-post-comment-results';

export interface CreateBlogPostCommentRequest {
  readonly postId: string;
  readonly text: string;
  /** A picked image on the device. */
  readonly image?: LocalFile;
  /** A picked video on the device. */
  readonly video?: LocalFile;
}

export class CreateBlogPostCommentUseCase {
  constructor(private readonly repository: BlogPostCommentRepository) {}

  call(request: CreateBlogPostCommentRequest): Promise<CreateBlogPostCommentResult> {
    return this.repository.createComment(request.postId, request.text, request.image, request.video);
  }
}

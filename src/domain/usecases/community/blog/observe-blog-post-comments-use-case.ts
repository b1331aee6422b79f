/*
 * Streams the comments of one blog post as the repository emits them. Each emission is a whole
 * read-only list inside a Result, not a single added comment.
 */
import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { BlogPostComment } from '@/domain/models/blog';
import type { BlogPostCommentRepository } from '@/domain/repositories/community';

export interface ObserveBlogPostCommentsRequest {
  readonly postId: string;
}

export class ObserveBlogPostCommentsUseCase {
  constructor(private readonly repository: BlogPostCommentRepository) {}

  call(request: ObserveBlogPostCommentsRequest): Observable<Result<readonly BlogPostComment[]>> {
    return this.repository.observeComments(request.postId);
  }
}

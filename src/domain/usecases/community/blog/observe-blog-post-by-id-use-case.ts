/*
 * Gives a stream of one blog post, each emission wrapped in a Result, so the subscriber has to
 * check for an error before it reads the post.
 */
import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { BlogPost } from '@/domain/models/blog';
import type { BlogPostRepository } from '@/domain/repositories/community';

export interface ObserveBlogPostByIdRequest {
  readonly postId: string;
}

export class ObserveBlogPostByIdUseCase {
  constructor(private readonly repository: BlogPostRepository) {}

  call(request: ObserveBlogPostByIdRequest): Observable<Result<BlogPost>> {
    return this.repository.observeBlogPostById(request.postId);
  }
}

/*
 * Streams the blog posts that carry one tag. The tag id is the whole query here: no keyword, sort
 * order or filter goes to the repository.
 */
import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { BlogPost } from '@/domain/models/blog';
import type { BlogPostRepository } from '@/domain/repositories/community';

export interface ObserveBlogPostsByTagRequest {
  readonly tagId: string;
}

export class ObserveBlogPostsByTagUseCase {
  constructor(private readonly repository: BlogPostRepository) {}

  call(request: ObserveBlogPostsByTagRequest): Observable<Result<readonly BlogPost[]>> {
    return this.repository.observeBlogPostsByTag(request.tagId);
  }
}

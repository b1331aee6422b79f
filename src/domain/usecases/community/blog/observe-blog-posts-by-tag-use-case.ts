import type { Observable } from 'rxjs';
import type { Result } from '../../../../base/result';
import type { BlogPost } from '../../../models/blog';
import type { BlogPostRepository } from '../../../repositories/community';

export interface ObserveBlogPostsByTagRequest {
  readonly tagId: string;
}

export class ObserveBlogPostsByTagUseCase {
  constructor(private readonly repository: BlogPostRepository) {}

  call(request: ObserveBlogPostsByTagRequest): Observable<Result<readonly BlogPost[]>> {
    return this.repository.observeBlogPostsByTag(request.tagId);
  }
}

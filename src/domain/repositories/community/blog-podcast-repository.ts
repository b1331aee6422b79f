import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { BlogPodcast } from '@/domain/models/blog';

export interface BlogPodcastRepository {
  /** One-shot: one success or one error result; nothing is stored. */
  observeLatestBlogPodcasts(): Observable<Result<readonly BlogPodcast[]>>;
}

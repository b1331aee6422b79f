/*
 * Streams the latest blog podcasts as Result-wrapped lists; how many there are and their order are
 * up to the repository.
 */
import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { BlogPodcast } from '@/domain/models/blog';
import type { BlogPodcastRepository } from '@/domain/repositories/community';

export class ObserveLatestBlogPodcastsUseCase {
  constructor(private readonly repository: BlogPodcastRepository) {}

  call(): Observable<Result<readonly BlogPodcast[]>> {
    return this.repository.observeLatestBlogPodcasts();
  }
}

import type { Observable } from 'rxjs';
import type { Result } from '../../../base/result';
import type { BlogPodcast } from '../../../domain/models/blog';
import type { BlogPodcastRepository } from '../../../domain/repositories/community';
import { FakeCallLog } from './fake-call-log';
import { oneShot } from './fake-streams';

export class FakeBlogPodcastRepository implements BlogPodcastRepository {
  readonly log = new FakeCallLog<keyof BlogPodcastRepository>();
  podcasts: readonly BlogPodcast[] = [];

  observeLatestBlogPodcasts(): Observable<Result<readonly BlogPodcast[]>> {
    return oneShot(
      () => {
        this.log.enter('observeLatestBlogPodcasts', []);
        return this.podcasts;
      },
      { failure: 'errorResult' },
    );
  }
}

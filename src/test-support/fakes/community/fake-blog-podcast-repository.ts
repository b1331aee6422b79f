/*
 * Answers the latest-podcasts stream from a list the test sets, with calls and scripted failures
 * going through the call log.
 */
import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { BlogPodcast } from '@/domain/models/blog';
import type { BlogPodcastRepository } from '@/domain/repositories/community';
import { oneShot } from '@/repositories/common';
import { CallLog } from '../common';

export class FakeBlogPodcastRepository implements BlogPodcastRepository {
  readonly calls = new CallLog<BlogPodcastRepository>();
  podcasts: readonly BlogPodcast[] = [];

  observeLatestBlogPodcasts(): Observable<Result<readonly BlogPodcast[]>> {
    return oneShot(
      () => {
        // Inside the callback, so a scripted failure is thrown to `oneShot` and not to the caller
        // of the method.
        this.calls.enter('observeLatestBlogPodcasts');
        return this.podcasts;
      },
      { failure: 'errorResult' },
    );
  }
}

import { defer, type Observable } from 'rxjs';
import { BlogPodcastRM } from '@/api/models/blog/blog-podcast-rm';
import { remoteDataSourceCall } from '@/api/remote-data-source-call';
import type { ZovApi } from '@/api/zov-api';
import { type Result, ResultError, ResultSuccess } from '@/base/result';
import type { BlogPodcast } from '@/domain/models/blog';
import type { BlogPodcastRepository } from '@/domain/repositories/community/blog-podcast-repository';
import { isProgramFault } from '../common/program-fault';

/** The latest podcasts, asked of the service on every subscription and never stored. */
export class DefaultBlogPodcastRepository implements BlogPodcastRepository {
  constructor(private readonly api: ZovApi) {}

  observeLatestBlogPodcasts(): Observable<Result<readonly BlogPodcast[]>> {
    return defer(async (): Promise<Result<readonly BlogPodcast[]>> => {
      try {
        // Mapped inside the call: an episode without a domain value is the service's failure.
        const podcasts = await remoteDataSourceCall(async () =>
          (await this.api.getLatestBlogPodcasts()).map(BlogPodcastRM.toDomainModel),
        );
        return ResultSuccess(podcasts);
      } catch (thrown) {
        if (isProgramFault(thrown)) throw thrown;
        return ResultError<readonly BlogPodcast[]>(thrown);
      }
    });
  }
}

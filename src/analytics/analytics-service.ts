import type { ZovApi } from '../api/zov-api';
import { logger } from '../base/logger';
import { type GroupPostAnalyticAction, GroupPostAnalyticActionX } from './group-post-analytic-action';

/** Reports what the user does with shared content; a report never fails its caller. */
export interface AnalyticsService {
  trackBlogPostView(postId: string): Promise<void>;
  trackBlogPostShare(postId: string): Promise<void>;
  trackPodcastPlay(podcastId: string): Promise<void>;
  trackGroupPostShare(groupId: string, postId: string): Promise<void>;
  trackGroupPostAction(action: GroupPostAnalyticAction, groupId: string, postId: string): Promise<void>;
}

/** The part of the blog store that counts shares of a stored post. */
export interface BlogPostShareCounter {
  incrementShareCount(postId: string): Promise<void>;
}

/**
 * The reports themselves. A lost report only costs a count on the service, so failures are
 * logged and dropped: there is no queue and no retry.
 */
export class InternalAnalyticsService implements AnalyticsService {
  constructor(
    private readonly api: ZovApi,
    private readonly blogPosts: BlogPostShareCounter,
  ) {}

  trackBlogPostView(postId: string): Promise<void> {
    return report(() => this.api.trackBlogView(postId));
  }

  trackBlogPostShare(postId: string): Promise<void> {
    return report(async () => {
      await this.api.trackBlogShare(postId);
      // Every watcher of the post sees the new count without asking the service again.
      await this.blogPosts.incrementShareCount(postId);
    });
  }

  trackPodcastPlay(podcastId: string): Promise<void> {
    return report(() => this.api.trackPodcastPlay(podcastId));
  }

  trackGroupPostShare(groupId: string, postId: string): Promise<void> {
    return report(() => this.api.trackGroupPostShare(groupId, postId));
  }

  trackGroupPostAction(action: GroupPostAnalyticAction, groupId: string, postId: string): Promise<void> {
    return report(() =>
      this.api.trackGroupPostView(groupId, postId, GroupPostAnalyticActionX.toJson(action)),
    );
  }
}

async function report(send: () => Promise<void>): Promise<void> {
  try {
    await send();
  } catch (error) {
    logger.e(error);
  }
}

/** The service the app registers; it hands every call to the internal one. */
export class AnalyticsServiceImpl implements AnalyticsService {
  private readonly inner: InternalAnalyticsService;

  constructor(api: ZovApi, blogPosts: BlogPostShareCounter) {
    this.inner = new InternalAnalyticsService(api, blogPosts);
  }

  trackBlogPostView(postId: string): Promise<void> {
    return this.inner.trackBlogPostView(postId);
  }

  trackBlogPostShare(postId: string): Promise<void> {
    return this.inner.trackBlogPostShare(postId);
  }

  trackPodcastPlay(podcastId: string): Promise<void> {
    return this.inner.trackPodcastPlay(podcastId);
  }

  trackGroupPostShare(groupId: string, postId: string): Promise<void> {
    return this.inner.trackGroupPostShare(groupId, postId);
  }

  trackGroupPostAction(action: GroupPostAnalyticAction, groupId: string, postId: string): Promise<void> {
    return this.inner.trackGroupPostAction(action, groupId, postId);
  }
}

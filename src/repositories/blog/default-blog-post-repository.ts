/*
 * Reads blog posts through the local store and sends read marks and reactions to the service. List
 * reads first resolve the language, build a text key from it, and use that key both to watch the
 * store and to save the fetched list, so fresh posts come back through the watched query. The
 * highlighted, recommended and tag lists share one rate limiter under the same key, while searches
 * and single posts do not consult it. Writes call the service first and patch the stored post only
 * after it has answered.
 */
import { defer, from, map, type Observable, switchMap } from 'rxjs';
import type { BlogPostRM } from '@/api/models/blog/blog-post-rm';
import { RateLimiter } from '@/api/rate-limiter/rate-limiter';
import { remoteDataSourceCall } from '@/api/remote-data-source-call';
import type { ZovApi } from '@/api/zov-api';
import type { Result } from '@/base/result';
import { toIntOrNull, toIntOrThrow } from '@/base/string-extension';
import { BlogPostEntity } from '@/database/blog/blog-post-entity';
import type { ReactionEntity } from '@/database/common/reaction-entity';
import { type BlogFilterType, type BlogPost, BlogPostSortOption } from '@/domain/models/blog';
import type { ReactionType } from '@/domain/models/shared';
import type { BlogPostRepository } from '@/domain/repositories/community/blog-post-repository';
import type { PreferencesDataSource } from '@/preferences';
import type { BlogPostDao } from '@/sqlite/daos/blog-daos';
import { NetworkBoundResult } from '../common';
import { BlogPostRMEntityMapper } from './blog-rm-entity-mappers';
import { patchIfStored, reactionWireText } from './stored-patch';
import { ReactionRMEntityMapper } from './user-rm-entity-mappers';

/** The keys of the stored lists and of the refetch limit; the language keeps the two lists apart. */
export const BlogPostQueryBuilder = {
  highlighted: (languageCode: string) => `${languageCode}:highlighted`,
  recommended: (languageCode: string) => `${languageCode}:recommended`,
  // Language `en` and tag `7` give `en:tag=7`. The text identifies both the saved list and its
  // limiter entry, so changing the format leaves lists saved under the old text unread.
  tag: (languageCode: string, tagId: string) => `${languageCode}:tag=${tagId}`,
  // All five arguments take part, so searches that differ only in sort or filter are stored as
  // separate lists.
  search: (
    categoryId: string,
    filterType: BlogFilterType,
    keyword: string,
    languageCode: string,
    sortOption: BlogPostSortOption,
  ) => `${languageCode}:category=${categoryId},keyword=${keyword},sort=${sortOption},filter=${filterType}`,
} as const;

const toDomainList = (posts: readonly BlogPostEntity[]) => posts.map(BlogPostEntity.toDomainModel);

export class DefaultBlogPostRepository implements BlogPostRepository {
  private readonly rateLimiter: RateLimiter<string>;

  constructor(
    private readonly api: ZovApi,
    private readonly blogPostDao: BlogPostDao,
    private readonly preferences: PreferencesDataSource,
    clockMs?: () => number,
  ) {
    // One limiter serves the whole instance, so two streams of the same list in the same language
    // count against the same entry.
    this.rateLimiter = RateLimiter.create<string>(clockMs);
  }

  observeHighlightedBlogPosts(): Observable<Result<readonly BlogPost[]>> {
    return this.limitedList(BlogPostQueryBuilder.highlighted, () => this.api.getHighlightedBlogPosts());
  }

  observeRecommendedBlogPosts(): Observable<Result<readonly BlogPost[]>> {
    return this.limitedList(BlogPostQueryBuilder.recommended, () => this.api.getRecommendedBlogPosts());
  }

  /**
   * The tag id stays text in the key and becomes a number only inside the request, so a stored
   * list that is not yet due is served without the conversion running.
   */
  observeBlogPostsByTag(tagId: string): Observable<Result<readonly BlogPost[]>> {
    return this.limitedList(
      (language) => BlogPostQueryBuilder.tag(language, tagId),
      () => this.api.searchBlogPosts(BlogPostSortOption.newestUpdated, 'all', { tagId: toIntOrThrow(tagId) }),
    );
  }

  /**
   * No `shouldFetch` is passed, so a stored search is shown while the service is asked again. The
   * key keeps the category text as given; the request uses the converted number or null.
   */
  observeBlogPosts(
    categoryId: string,
    filterType: BlogFilterType,
    keyword: string,
    sortOption: BlogPostSortOption,
  ): Observable<Result<readonly BlogPost[]>> {
    return this.withLanguage((language) => {
      const key = BlogPostQueryBuilder.search(categoryId, filterType, keyword, language, sortOption);
      return this.list(key, {
        fetch: () =>
          this.api.searchBlogPosts(sortOption, filterType, {
            categoryId: toIntOrNull(categoryId),
            keyword,
          }),
      });
    });
  }

  observeBlogPostById(postId: string): Observable<Result<BlogPost>> {
    // A `NetworkBoundResult` starts working when constructed and accepts one listener, so `defer`
    // builds a new one for each subscription.
    return defer(() =>
      new NetworkBoundResult<BlogPost, BlogPostRM>({
        // Undefined has to pass through unmapped, because it is the sign that no post is stored.
        loadFromDb: () =>
          this.blogPostDao
            .observeEntity(postId)
            .pipe(map((post) => (post === undefined ? undefined : BlogPostEntity.toDomainModel(post)))),
        fetch: () => remoteDataSourceCall(() => this.api.getBlogPostById(toIntOrThrow(postId))),
        saveNetworkResult: (remote) => this.blogPostDao.upsertEntity(BlogPostRMEntityMapper.toEntity(remote)),
        // Shows the answer when there is no database. Going through the entity applies the same
        // defaults that a stored post would have.
        fromNetwork: (remote) => BlogPostEntity.toDomainModel(BlogPostRMEntityMapper.toEntity(remote)),
      }).asStream(),
    );
  }

  /**
   * Neither reads nor writes the store, so each call needs the service and a failure rejects the
   * promise.
   */
  async getPostBySlug(slug: string): Promise<BlogPost> {
    const remote = await remoteDataSourceCall(() => this.api.getBlogPostBySlug(slug));
    return BlogPostEntity.toDomainModel(BlogPostRMEntityMapper.toEntity(remote));
  }

  /**
   * If the service call rejects, the stored post keeps its old flag. A post that is not cached is
   * skipped without an error.
   */
  async markAsRead(postId: string): Promise<void> {
    await remoteDataSourceCall(() => this.api.markBlogPostAsRead(postId));
    await patchIfStored(this.blogPostDao, postId, (post) => BlogPostEntity.copyWith(post, { hasRead: true }));
  }

  async createReaction(postId: string, newReaction: ReactionType): Promise<void> {
    // Converted before the request, so a malformed id rejects before anything is sent.
    const id = toIntOrThrow(postId);
    const remote = await remoteDataSourceCall(() =>
      this.api.createBlogPostReaction(id, reactionWireText(newReaction)),
    );
    const reaction = ReactionRMEntityMapper.toEntity(remote);
    // The count is derived from the stored post, not from the reply: 4 stored reactions become 5.
    await patchIfStored(this.blogPostDao, postId, (post) =>
      BlogPostEntity.copyWith(post, {
        currentReaction: () => reaction,
        numberOfReactions: post.numberOfReactions + 1,
      }),
    );
  }

  async updateReaction(postId: string, reactionId: string, newReaction: ReactionType): Promise<void> {
    const id = toIntOrThrow(postId);
    const reaction = toIntOrThrow(reactionId);
    const remote = await remoteDataSourceCall(() =>
      this.api.updateBlogPostReaction(id, reactionWireText(newReaction), reaction),
    );
    const updated: ReactionEntity = ReactionRMEntityMapper.toEntity(remote);
    // One reaction replaces another, so the count stays as it is.
    await patchIfStored(this.blogPostDao, postId, (post) =>
      BlogPostEntity.copyWith(post, { currentReaction: () => updated }),
    );
  }

  async deleteReaction(postId: string, reactionId: string): Promise<void> {
    // The result is dropped on purpose: the request needs only the reaction id, and this call just
    // rejects a malformed post id before the service is asked.
    toIntOrThrow(postId);
    const reaction = toIntOrThrow(reactionId);
    await remoteDataSourceCall(() => this.api.deleteBlogPostReaction(reaction));
    await patchIfStored(this.blogPostDao, postId, (post) =>
      BlogPostEntity.copyWith(post, {
        // Wrapping the value in a function lets undefined be handed over as a value, which clears
        // the reaction; the count drops with it, say from 5 to 4.
        currentReaction: () => undefined,
        numberOfReactions: post.numberOfReactions - 1,
      }),
    );
  }

  /**
   * The preference is read at subscription, not when the method is called, so a stream kept for
   * later uses the language in force when it is listened to. `build` runs then too, giving each
   * listener its own `NetworkBoundResult`.
   */
  private withLanguage<T>(build: (language: string) => Observable<T>): Observable<T> {
    return defer(() => from(this.preferences.languageCodeOrDefault)).pipe(switchMap(build));
  }

  private limitedList(
    key: (language: string) => string,
    fetch: () => Promise<readonly BlogPostRM[]>,
  ): Observable<Result<readonly BlogPost[]>> {
    return this.withLanguage((language) => {
      const query = key(language);
      return this.list(query, {
        fetch,
        // An empty stored list is no list at all: fetched every time, without counting.
        shouldFetch: (stored) =>
          stored === undefined || stored.length === 0 || this.rateLimiter.shouldFetch(query),
        // Clears the entry taken for this attempt, so a failed refresh does not hold back the next
        // one.
        onFetchFailed: () => this.rateLimiter.reset(query),
      });
    });
  }

  /**
   * Call this only from inside `withLanguage`: the object built here begins fetching at once,
   * before anyone subscribes.
   */
  private list(
    query: string,
    behaviour: {
      fetch: () => Promise<readonly BlogPostRM[]>;
      shouldFetch?: (stored: readonly BlogPost[] | undefined) => boolean;
      onFetchFailed?: () => void;
    },
  ): Observable<Result<readonly BlogPost[]>> {
    return new NetworkBoundResult<readonly BlogPost[], readonly BlogPostRM[]>({
      // Must watch the same key that `saveNetworkResult` writes, or the fetched list would never
      // reach the listener.
      loadFromDb: () => this.blogPostDao.observeEntities(query).pipe(map(toDomainList)),
      fetch: () => remoteDataSourceCall(behaviour.fetch),
      saveNetworkResult: (remote) =>
        this.blogPostDao.upsertEntities(remote.map(BlogPostRMEntityMapper.toEntity), query),
      shouldFetch: behaviour.shouldFetch,
      onFetchFailed: behaviour.onFetchFailed,
      fromNetwork: (remote) => toDomainList(remote.map(BlogPostRMEntityMapper.toEntity)),
    }).asStream();
  }
}

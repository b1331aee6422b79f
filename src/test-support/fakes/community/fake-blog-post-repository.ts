import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import { dateTimeNow } from '@/base/date-time';
import type { Result } from '@/base/result';
import type { BlogFilterType, BlogPost, BlogPostSortOption } from '@/domain/models/blog';
import type { Reaction, ReactionType } from '@/domain/models/shared';
import type { BlogPostRepository } from '@/domain/repositories/community';
import { cacheThenNetwork, RefetchLimit } from '@/repositories/common';
import { CallLog, found, InMemoryStore, type OperationArgs } from '../common';

/** The keys under which the fake keeps each post list, for seeding and reading lists. */
export const highlightedBlogPostsQuery = 'highlighted';
export const recommendedBlogPostsQuery = 'recommended';

export function blogPostsQuery(
  categoryId: string,
  filterType: BlogFilterType,
  keyword: string,
  sortOption: BlogPostSortOption,
): string {
  return `posts:${categoryId}:${filterType}:${keyword}:${sortOption}`;
}

export function blogPostsByTagQuery(tagId: string): string {
  return `tag:${tagId}`;
}

/** The reaction the fake service hands back for a post or a comment. */
export function fakeBlogReaction(
  id: string,
  reactionToId: string,
  reactionToType: string,
  type: ReactionType,
): Reaction {
  const now = dateTimeNow();
  return { id, reactionToId, reactionToType, reactionType: type, createdAt: now, updatedAt: now };
}

type ListOperation =
  | 'observeHighlightedBlogPosts'
  | 'observeRecommendedBlogPosts'
  | 'observeBlogPosts'
  | 'observeBlogPostsByTag';

/**
 * Blog posts kept on the device and a service that answers from `server`. A fetch with no
 * answer set repeats what is stored, as a service with nothing new would. The highlighted,
 * recommended and tag lists ask the service again only when nothing is stored or their last
 * fetch is over ten minutes old.
 */
export class FakeBlogPostRepository implements BlogPostRepository {
  readonly calls = new CallLog<BlogPostRepository>();
  /** The stored posts by id. */
  readonly posts = new InMemoryStore<BlogPost>();
  /** The stored post order of each list, by query key. */
  readonly lists = new InMemoryStore<readonly string[]>();
  readonly server = {
    lists: new Map<string, readonly BlogPost[]>(),
    posts: new Map<string, BlogPost>(),
    postsBySlug: new Map<string, BlogPost>(),
  };
  /** Milliseconds; replace it to move time on for the rate-limited lists. */
  now: () => number = () => Date.now();
  private readonly limit = new RefetchLimit(() => this.now());
  private nextReactionId = 1;

  observeHighlightedBlogPosts() {
    return this.observeList('observeHighlightedBlogPosts', [], highlightedBlogPostsQuery, 'rateLimited');
  }

  observeRecommendedBlogPosts() {
    return this.observeList('observeRecommendedBlogPosts', [], recommendedBlogPostsQuery, 'rateLimited');
  }

  observeBlogPosts(
    categoryId: string,
    filterType: BlogFilterType,
    keyword: string,
    sortOption: BlogPostSortOption,
  ) {
    return this.observeList(
      'observeBlogPosts',
      [categoryId, filterType, keyword, sortOption],
      blogPostsQuery(categoryId, filterType, keyword, sortOption),
      'everySubscription',
    );
  }

  observeBlogPostsByTag(tagId: string) {
    return this.observeList('observeBlogPostsByTag', [tagId], blogPostsByTagQuery(tagId), 'rateLimited');
  }

  observeBlogPostById(postId: string): Observable<Result<BlogPost>> {
    this.calls.record('observeBlogPostById', postId);
    return cacheThenNetwork({
      load: () => this.posts.watch(postId),
      fetch: async () => {
        this.calls.respond('observeBlogPostById', postId);
        const answer = this.server.posts.get(postId);
        if (answer !== undefined) this.posts.set(postId, answer);
      },
    });
  }

  async getPostBySlug(slug: string) {
    this.calls.enter('getPostBySlug', slug);
    return found(this.server.postsBySlug.get(slug), 'Post');
  }

  async markAsRead(postId: string) {
    this.calls.enter('markAsRead', postId);
    this.posts.update(postId, (post) => ({ ...post, hasRead: true }));
  }

  async createReaction(postId: string, newReaction: ReactionType) {
    this.calls.enter('createReaction', postId, newReaction);
    const reaction = fakeBlogReaction(`reaction-${this.nextReactionId++}`, postId, 'post', newReaction);
    this.posts.update(postId, (post) => ({
      ...post,
      currentReaction: reaction,
      numberOfReactions: post.numberOfReactions + 1,
    }));
  }

  async updateReaction(postId: string, reactionId: string, newReaction: ReactionType) {
    this.calls.enter('updateReaction', postId, reactionId, newReaction);
    const reaction = fakeBlogReaction(reactionId, postId, 'post', newReaction);
    this.posts.update(postId, (post) => ({ ...post, currentReaction: reaction }));
  }

  async deleteReaction(postId: string, reactionId: string) {
    this.calls.enter('deleteReaction', postId, reactionId);
    this.posts.update(postId, (post) => ({
      ...post,
      currentReaction: undefined,
      numberOfReactions: post.numberOfReactions - 1,
    }));
  }

  private observeList<K extends ListOperation>(
    operation: K,
    args: OperationArgs<BlogPostRepository, K>,
    query: string,
    refetch: 'rateLimited' | 'everySubscription',
  ): Observable<Result<readonly BlogPost[]>> {
    const postsOf = (ids: readonly string[] | undefined) =>
      ids?.flatMap((id) => {
        const post = this.posts.get(id);
        return post === undefined ? [] : [post];
      });
    this.calls.record(operation, ...args);
    return cacheThenNetwork({
      // Re-read the posts on every store change so that a reaction on a listed post shows.
      load: () => this.posts.watchAll().pipe(map(() => postsOf(this.lists.get(query)))),
      shouldFetch: (stored) =>
        refetch === 'everySubscription' ||
        this.limit.isDue(query, stored === undefined || stored.length === 0),
      onFetchFailed: () => this.limit.forget(query),
      fetch: async () => {
        this.calls.respond(operation, ...args);
        const answer = this.server.lists.get(query) ?? postsOf(this.lists.get(query)) ?? [];
        for (const post of answer) this.posts.set(post.id, post);
        this.lists.set(
          query,
          answer.map((post) => post.id),
        );
      },
    });
  }
}

import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import { dateTimeNow } from '../../../base/date-time';
import type { Result } from '../../../base/result';
import type { BlogFilterType, BlogPost, BlogPostSortOption } from '../../../domain/models/blog';
import type { Reaction, ReactionType } from '../../../domain/models/shared';
import type { BlogPostRepository } from '../../../domain/repositories/community';
import { FakeCallLog, found } from './fake-call-log';
import { FakeStore } from './fake-store';
import { cacheThenNetwork } from './fake-streams';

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

/**
 * Blog posts kept on the device and a service that answers from `server`. A fetch with no
 * answer set repeats what is stored, as a service with nothing new would.
 */
export class FakeBlogPostRepository implements BlogPostRepository {
  readonly log = new FakeCallLog<keyof BlogPostRepository>();
  /** The stored posts by id. */
  readonly posts = new FakeStore<BlogPost>();
  /** The stored post order of each list, by query key. */
  readonly lists = new FakeStore<readonly string[]>();
  readonly server = {
    lists: new Map<string, readonly BlogPost[]>(),
    posts: new Map<string, BlogPost>(),
    postsBySlug: new Map<string, BlogPost>(),
  };
  private nextReactionId = 1;

  observeHighlightedBlogPosts() {
    return this.observeList('observeHighlightedBlogPosts', [], highlightedBlogPostsQuery);
  }

  observeRecommendedBlogPosts() {
    return this.observeList('observeRecommendedBlogPosts', [], recommendedBlogPostsQuery);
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
    );
  }

  observeBlogPostsByTag(tagId: string) {
    return this.observeList('observeBlogPostsByTag', [tagId], blogPostsByTagQuery(tagId));
  }

  observeBlogPostById(postId: string): Observable<Result<BlogPost>> {
    return cacheThenNetwork({
      read: () => this.posts.get(postId),
      watch: () => this.posts.watch(postId),
      fetch: () => {
        this.log.enter('observeBlogPostById', [postId]);
        const answer = this.server.posts.get(postId);
        if (answer !== undefined) this.posts.set(postId, answer);
      },
    });
  }

  async getPostBySlug(slug: string) {
    this.log.enter('getPostBySlug', [slug]);
    return found(this.server.postsBySlug.get(slug), 'Post');
  }

  async markAsRead(postId: string) {
    this.log.enter('markAsRead', [postId]);
    this.posts.update(postId, (post) => ({ ...post, hasRead: true }));
  }

  async createReaction(postId: string, newReaction: ReactionType) {
    this.log.enter('createReaction', [postId, newReaction]);
    const reaction = fakeBlogReaction(`reaction-${this.nextReactionId++}`, postId, 'post', newReaction);
    this.posts.update(postId, (post) => ({
      ...post,
      currentReaction: reaction,
      numberOfReactions: post.numberOfReactions + 1,
    }));
  }

  async updateReaction(postId: string, reactionId: string, newReaction: ReactionType) {
    this.log.enter('updateReaction', [postId, reactionId, newReaction]);
    const reaction = fakeBlogReaction(reactionId, postId, 'post', newReaction);
    this.posts.update(postId, (post) => ({ ...post, currentReaction: reaction }));
  }

  async deleteReaction(postId: string, reactionId: string) {
    this.log.enter('deleteReaction', [postId, reactionId]);
    this.posts.update(postId, (post) => ({
      ...post,
      currentReaction: undefined,
      numberOfReactions: post.numberOfReactions - 1,
    }));
  }

  private observeList(
    operation: keyof BlogPostRepository,
    args: readonly unknown[],
    query: string,
  ): Observable<Result<readonly BlogPost[]>> {
    const postsOf = (ids: readonly string[] | undefined) =>
      ids?.flatMap((id) => {
        const post = this.posts.get(id);
        return post === undefined ? [] : [post];
      });
    return cacheThenNetwork({
      read: () => postsOf(this.lists.get(query)),
      // Re-read the posts on every store change so that a reaction on a listed post shows.
      watch: () => this.posts.watchAll().pipe(map(() => postsOf(this.lists.get(query)))),
      fetch: () => {
        this.log.enter(operation, args);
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

import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { BlogFilterType, BlogPost, BlogPostSortOption } from '@/domain/models/blog';
import type { ReactionType } from '@/domain/models/shared';

/** Blog posts, their lists and the user's reaction and read mark on a post. */
export interface BlogPostRepository {
  /** Cache-then-network; asks the service only when nothing is stored or the list is over 10 minutes old. */
  observeHighlightedBlogPosts(): Observable<Result<readonly BlogPost[]>>;
  /** As the highlighted list, for the recommended posts. */
  observeRecommendedBlogPosts(): Observable<Result<readonly BlogPost[]>>;
  /** Cache-then-network over the stored list of this query; asks the service on every subscription. */
  observeBlogPosts(
    categoryId: string,
    filterType: BlogFilterType,
    keyword: string,
    sortOption: BlogPostSortOption,
  ): Observable<Result<readonly BlogPost[]>>;
  /** As the highlighted list, for the tag's posts. */
  observeBlogPostsByTag(tagId: string): Observable<Result<readonly BlogPost[]>>;
  /** Cache-then-network over the stored post; asks the service on every subscription. */
  observeBlogPostById(postId: string): Observable<Result<BlogPost>>;
  /** Called by the post link resolver itself; nothing is stored. */
  getPostBySlug(slug: string): Promise<BlogPost>;
  /** Marks the post read at the service, then in the store. */
  markAsRead(postId: string): Promise<void>;
  /** Stores the returned reaction as the post's own and counts one reaction more. */
  createReaction(postId: string, newReaction: ReactionType): Promise<void>;
  /** Stores the returned reaction as the post's own. */
  updateReaction(postId: string, reactionId: string, newReaction: ReactionType): Promise<void>;
  /** Clears the post's own reaction and counts one reaction less. */
  deleteReaction(postId: string, reactionId: string): Promise<void>;
}

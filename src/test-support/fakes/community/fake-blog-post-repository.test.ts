/*
 * Checks the blog post fake itself: that reactions move a post's count by one, and that the
 * ten-minute limit holds back the highlighted list but not category lists. Time is a plain
 * variable behind the fake's clock, so no test waits.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { expect, it } from 'vitest';
import { BlogFilterType, BlogPostSortOption } from '@/domain/models/blog';
import { ReactionType } from '@/domain/models/shared';
import { aBlogPost } from './community-fixtures';
import { FakeBlogPostRepository, highlightedBlogPostsQuery } from './fake-blog-post-repository';

it('counts a reaction on and off by exactly one', async () => {
  const blog = new FakeBlogPostRepository();
  blog.posts.set('4', aBlogPost({ id: '4', numberOfReactions: 7 }));

  await blog.createReaction('4', ReactionType.wow);
  expect(blog.posts.get('4')).toMatchObject({
    numberOfReactions: 8,
    currentReaction: { reactionType: 'wow' },
  });

  await blog.deleteReaction('4', 'reaction-1');
  expect(blog.posts.get('4')).toMatchObject({ numberOfReactions: 7, currentReaction: undefined });
});

it('asks again for the highlighted list only after ten minutes, for a category list every time', async () => {
  const blog = new FakeBlogPostRepository();
  let now = 0;
  blog.now = () => now;
  blog.server.lists.set(highlightedBlogPostsQuery, [aBlogPost({ id: '4' })]);
  // The second emission tells the cases apart: success when the stored list is served as it is,
  // loading when a fetch is under way.
  const highlighted = () => firstValueFrom(blog.observeHighlightedBlogPosts().pipe(take(2), toArray()));
  const byCategory = () =>
    firstValueFrom(
      blog
        .observeBlogPosts('', BlogFilterType.all, '', BlogPostSortOption.newestPublished)
        .pipe(take(3), toArray()),
    );

  // Nothing is stored yet, so this first read fetches at time 0 and starts the ten minutes.
  await firstValueFrom(blog.observeHighlightedBlogPosts().pipe(take(3), toArray()));
  await byCategory();
  // Exactly 600000 ms is still within the limit; the one millisecond added below makes the list
  // due.
  now = 10 * 60 * 1000;
  const [, within] = await highlighted();
  const [, secondCategoryFetch] = await byCategory();
  now += 1;
  const [, after] = await highlighted();

  expect(within).toMatchObject({ kind: 'ResultSuccess', data: [{ id: '4' }] });
  expect(secondCategoryFetch).toMatchObject({ kind: 'ResultLoading' });
  // The stored post stays visible while the list is fetched again.
  expect(after).toMatchObject({ kind: 'ResultLoading', data: [{ id: '4' }] });
});

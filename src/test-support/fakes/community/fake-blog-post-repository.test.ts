import { expect, it } from 'vitest';
import { ReactionType } from '../../../domain/models/shared';
import { aBlogPost } from './community-fixtures';
import { FakeBlogPostRepository } from './fake-blog-post-repository';

it('counts a reaction on and off by exactly one a reaction on and off by exactly one', async () => {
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

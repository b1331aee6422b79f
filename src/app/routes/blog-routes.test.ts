import { describe, expect, test } from 'vitest';
import { Router } from '@/platform/router';
import { $appRoutes } from '@/test-support/app-routes-loaded';
import { postDetailsRouteCallbacks, postSlugResolved, tagPostsTitle } from './blog-route-callbacks';
import { TagPostsRoute } from './blog-routes';
import type { AppRouteContext } from './typed-route';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(start: string) {
  const context: AppRouteContext = { isLoggedIn: () => true, siteHosts: ['example.org'] };
  const router = new Router({ routes: $appRoutes, context, initialLocation: '/blog-posts' });
  void router.push(start);
  const stack = () => router.visiblePages().map((page) => page.location);
  return { router, stack };
}

describe('blog routes', () => {
  test('a resolved slug replaces its page, so going back skips the spinner', async () => {
    const { router, stack } = setUp('/blog-posts/slug/reading-aloud');
    postSlugResolved(router, '52');
    await settle();
    expect(stack()).toEqual(['/blog-posts', '/blog-posts/52']);
    router.pop();
    expect(stack()).toEqual(['/blog-posts']);
  });

  test('the post details open posts, a tag by its id and name, and the quiz without the retake mark', async () => {
    const { router, stack } = setUp('/blog-posts/52');
    const callbacks = postDetailsRouteCallbacks(router);
    callbacks.onTagTap({ id: '12', tag: 'group work' });
    await settle();
    expect(stack().at(-1)).toBe('/blog-posts/tags/12/posts?tag-name=group+work');
    router.pop();
    callbacks.onTakeQuiz({ postId: '52', isRetake: false });
    await settle();
    expect(stack().at(-1)).toBe('/blog-posts/52/quiz');
    router.pop();
    callbacks.onPostTap('53');
    await settle();
    expect(stack()).toEqual(['/blog-posts', '/blog-posts/52', '/blog-posts/53']);
  });

  test('a tag without a name is titled by its id; a name travels encoded and reads back decoded', () => {
    expect(tagPostsTitle(new TagPostsRoute('12'))).toBe('Posts for 12');
    const { router } = setUp(new TagPostsRoute('7', 'စာ ဖတ်').location);
    const route = router.visiblePages().at(-1)?.route;
    expect(route).toBeInstanceOf(TagPostsRoute);
    expect(tagPostsTitle(route as TagPostsRoute)).toBe('စာ ဖတ်');
  });
});

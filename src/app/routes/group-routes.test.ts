import { describe, expect, test } from 'vitest';
import { Router } from '@/platform/router';
import { $appRoutes } from '@/test-support/app-routes-loaded';
import { sampleUser } from '@/test-support/fakes/account/account-fixtures';
import { aThematicGroupPost } from '@/test-support/fakes/community';
import { type GroupFlowContext, groupFeedRouteCallbacks } from './group-route-callbacks';
import { GroupFeedRoutes, GroupPendingPostRoute } from './group-routes';
import type { AppRouteContext } from './typed-route';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const context: AppRouteContext = { isLoggedIn: () => true, siteHosts: ['example.org'] };
  const router = new Router({ routes: $appRoutes, context, initialLocation: '/group' });
  void router.push('/group/group-feed/7');
  let mounted = true;
  const flow: GroupFlowContext = { navigation: router, isMounted: () => mounted };
  const locations = () => router.visiblePages().map((page) => page.location);
  return { router, flow, locations, unmount: () => (mounted = false) };
}

describe('group feed routes', () => {
  test('editing post 42 of group 7 opens its edit location; leaving it gives false and no pending page', async () => {
    const { router, flow, locations } = setUp();
    const callbacks = groupFeedRouteCallbacks(new GroupFeedRoutes('7'), flow);
    const done = callbacks.onEditPost({ groupId: '7', post: aThematicGroupPost({ id: 42, tgroupId: 7 }) });
    await settle();
    expect(locations().at(-1)).toBe('/group/group-feed/7/posts/42/edit');
    router.pop();
    expect(await done).toBe(false);
    expect(locations().at(-1)).toBe('/group/group-feed/7');
  });

  test('a created post goes on to its pending page, whose own button gives true', async () => {
    const { router, flow, locations } = setUp();
    const done = groupFeedRouteCallbacks(new GroupFeedRoutes('7'), flow).onCreatePost({ group_id: '7' });
    await settle();
    expect(locations().at(-1)).toBe('/group/group-feed/7/posts/new');
    router.pop({ user: sampleUser, postedAt: new Date(), text: 'Hello' });
    await settle();
    expect(locations().at(-1)).toBe('/group/group-feed/7/posts/new/pending');
    expect(router.visiblePages().at(-1)?.route).toBeInstanceOf(GroupPendingPostRoute);
    router.pop(true);
    expect(await done).toBe(true);
  });

  test('a flow whose feed has gone meanwhile ends with false', async () => {
    const { router, flow, unmount } = setUp();
    const done = groupFeedRouteCallbacks(new GroupFeedRoutes('7'), flow).onCreatePost({ group_id: '7' });
    await settle();
    unmount();
    router.pop({ user: sampleUser, postedAt: new Date(), text: 'Hello' });
    expect(await done).toBe(false);
  });
});

/*
 * Exercises a navigation-stack router end to end, reading results through its snapshot, its
 * location and the promises its pushes return. One fixed route tree serves the matching, stack and
 * back-button cases, while the fetching cases build their own trees with a log of what was asked
 * for. A location is resolved to one page per matched route, and those pages are split between the
 * current tab's stack and the root stack above it. Navigations to known routes land synchronously,
 * so expectations can follow directly; routes that must be fetched need a turn of the timer queue
 * first.
 */
import { describe, expect, test } from 'vitest';
import { FakeAppEvents } from '../app/app-events';
import { connectBackButton } from './back-button';
import { boolConverter, convertMapValue, requiredParameter } from './route-parameters';
import {
  loadAllRoutes,
  loadRoutesAlong,
  type RouteDefinition,
  type RouteState,
  type TopLevelDefinition,
} from './route-tree';
import { Router } from './router';

interface Ctx {
  signedIn: boolean;
}
type Def = RouteDefinition<Ctx, string>;

/**
 * The spread comes last, so a case can replace the default parse as well as add children,
 * redirects or hooks. The default route object holds the template and the parameters.
 */
const leaf = (path: string, extra: Partial<Def> = {}): Def => ({
  path,
  parse: (state: RouteState<Ctx>) => ({ path, params: state.params }),
  ...extra,
});

/**
 * Branch order matters: the tests address tabs by index, with 0 for '/', 1 for '/mine' and 2 for
 * '/blog'. Routes outside the shell open without it when reached by go, and lie above it when
 * pushed.
 */
const tree: TopLevelDefinition<Ctx, string>[] = [
  {
    shell: true,
    branches: [
      leaf('/', {
        children: [
          leaf('notifications', { children: [leaf(':id')] }),
          leaf('video-list', { navigator: 'branch' }),
          leaf('surveys/:code', {
            // Returning undefined lets the navigation through. The location is encoded so that its
            // own query stays inside the single from-page value.
            redirect: (_route, state) =>
              state.context.signedIn ? undefined : `/login?from-page=${encodeURIComponent(state.location)}`,
          }),
        ],
      }),
      leaf('/mine'),
      leaf('/blog', { children: [leaf(':postId'), leaf('slug/:slug'), leaf(':postId/quiz')] }),
    ],
  },
  leaf('/login'),
  leaf('/loop', { redirect: () => '/loop' }),
  leaf('/courses', {
    children: [
      leaf(':courseId', {
        // A missing is-enrolled falls back to false, but a value the converter rejects makes parse
        // throw, which the router turns into the not-found page.
        parse: (state) => ({
          id: requiredParameter(state.params, 'courseId'),
          enrolled: convertMapValue('is-enrolled', state.query, boolConverter) ?? false,
        }),
        children: [leaf('dashboard')],
      }),
    ],
  }),
];

function makeRouter(initialLocation = '/', context: Ctx = { signedIn: true }) {
  return new Router<Ctx, string>({ routes: tree, context, initialLocation });
}

/**
 * Pages are compared by route template, not by location, so '/blog/3' reads as '/blog', ':postId'.
 * A page without a definition is the not-found page.
 */
const templates = (pages: readonly { definition?: Def | undefined }[]) =>
  pages.map((page) => page.definition?.path ?? 'not-found');

describe('matching', () => {
  // '/blog/slug' has too few segments for 'slug/:slug' and so falls to ':postId' with the value
  // 'slug'. The escaped slash in 'a%2Fb' does not split the segment, which keeps it one ':id'.
  test.each([
    ['/blog/slug/abc', ['/blog', 'slug/:slug']],
    ['/blog/7/quiz', ['/blog', ':postId/quiz']],
    ['/blog/slug', ['/blog', ':postId']],
    ['/courses/4/dashboard', ['/courses', ':courseId', 'dashboard']],
    ['/courses/', ['/courses']],
    ['/notifications/a%2Fb', ['/', 'notifications', ':id']],
  ])('%s matches %j in declared order', (location, expected) => {
    const resolution = makeRouter().match(location);
    expect(resolution.found).toBe(true);
    expect(templates(resolution.entries.map((entry) => entry.page))).toEqual(expected);
  });

  test('path parameters arrive decoded', () => {
    const page = makeRouter().match('/notifications/a%2Fb%20c').entries.at(-1)?.page;
    expect(page?.state.params).toEqual({ id: 'a/b c' });
  });

  // Each case fails at a different step or in a different way: no route fits, a percent escape is
  // malformed, parse rejects a query value, or a redirect leads back to itself. With the default
  // limit of 5 the loop is resolved six times, hops 0 to 5, before it is given up.
  test.each([
    '/unknown/path',
    '/blog/1/2/3',
    '/notifications/%E0%A4%A',
    '/courses/5?is-enrolled=yes',
    '/loop',
  ])('%s shows the not-found page and throws nothing', (location) => {
    const router = makeRouter(location);
    // The not-found entry belongs to no branch, so applying it as the whole stack also takes the
    // shell away.
    expect(router.snapshot.shellActive).toBe(false);
    expect(templates(router.snapshot.rootPages)).toEqual(['not-found']);
  });

  test('the redirect sends signed-out users on with the whole location', () => {
    // Here the result is '/login?from-page=%2Fsurveys%2Fabc%3Fx%3D1'. The redirect target is
    // resolved again from the start, and '/login' has no redirect, so it settles on the second
    // hop.
    expect(makeRouter('/surveys/abc?x=1', { signedIn: false }).location).toBe(
      `/login?from-page=${encodeURIComponent('/surveys/abc?x=1')}`,
    );
    expect(makeRouter('/surveys/abc', { signedIn: true }).location).toBe('/surveys/abc');
  });
});

describe('stacks', () => {
  test('go puts one page per matched route on its navigator, parents beneath', () => {
    // Three routes match: '/' stays on branch 0, while 'notifications' and ':id' go on the root
    // stack because they are not marked for the branch navigator.
    const router = makeRouter('/notifications/5');
    const { snapshot } = router;
    expect(snapshot.shellActive).toBe(true);
    expect(templates(snapshot.branches[0] ?? [])).toEqual(['/']);
    expect(templates(snapshot.rootPages)).toEqual(['notifications', ':id']);
    router.pop();
    expect(router.location).toBe('/notifications');
    // 'video-list' is marked for the branch, so the new stack lies wholly in the tab and the
    // remaining root page is removed.
    router.go('/video-list');
    expect(templates(router.snapshot.branches[0] ?? [])).toEqual(['/', 'video-list']);
    expect(router.snapshot.rootPages).toEqual([]);
  });

  test('a parent page beneath keeps the query its route was parsed with', () => {
    const router = makeRouter('/courses/9/dashboard?is-enrolled=true');
    // Index 1 is ':courseId', between '/courses' and 'dashboard'. It was parsed from the same
    // query as the leaf.
    expect(router.snapshot.rootPages[1]?.route).toEqual({ id: '9', enrolled: true });
    router.pop();
    // A parent's location is its matched part plus the search string, here '/courses/9' and
    // '?is-enrolled=true'. Without the search, returning to it would show a location that parses
    // to enrolled: false.
    expect(router.location).toBe('/courses/9?is-enrolled=true');
  });

  test('push completes with the popped value; a pop without a value gives none', async () => {
    const router = makeRouter('/');
    const first = router.push<{ result_ok: boolean }>('/login');
    router.pop({ result_ok: true });
    await expect(first).resolves.toEqual({ result_ok: true });
    const second = router.push('/login');
    router.pop();
    await expect(second).resolves.toBeUndefined();
    expect(router.location).toBe('/');
    // With the shell active, a tab's root page cannot be popped: the root stack is empty and the
    // branch holds one page.
    expect(router.canPop()).toBe(false);
    expect(router.pop()).toBe(false);
  });

  test('pushReplacement swaps the top page and the replaced push completes without a value', async () => {
    const router = makeRouter('/');
    // A push adds only the leaf page, so '/blog' is not stacked beneath the quiz.
    const quiz = router.push('/blog/7/quiz');
    const result = router.pushReplacement('/blog/7');
    // The quiz page is removed with undefined before its replacement is added, so only the second
    // promise is left to receive 'done'.
    await expect(quiz).resolves.toBeUndefined();
    expect(templates(router.snapshot.rootPages)).toEqual([':postId']);
    router.pop('done');
    await expect(result).resolves.toBe('done');
    expect(router.location).toBe('/');
  });

  test('a go completes every removed push without a value, so nothing waits forever', async () => {
    const router = makeRouter('/');
    // Both pages lie on the root stack at once, '/courses/1' above '/login'. A go removes them
    // from the top down and completes each promise.
    const waiting = [router.push('/login'), router.push('/courses/1')];
    router.go('/blog');
    await expect(Promise.all(waiting)).resolves.toEqual([undefined, undefined]);
  });

  test('a second push of the page on top, as a double tap sends, waits with the first', async () => {
    const router = new Router<Ctx, string>({ routes: tree, context: { signedIn: true } });
    const first = router.push('/login');
    // The top page was itself pushed and has the same location, so this call returns the promise
    // already pending and adds no page. One pop therefore answers both callers.
    const second = router.push('/login');
    expect(router.snapshot.rootPages.filter((page) => page.location === '/login')).toHaveLength(1);
    router.pop('done');
    await expect(Promise.all([first, second])).resolves.toEqual(['done', 'done']);
  });

  test('a route object handed over is used in place of parsing when its route accepts it', () => {
    const given = { id: 'secret-free', enrolled: true };
    const accepting: TopLevelDefinition<Ctx, string>[] = [
      leaf('/otp', {
        parse: (state) => ({ code: requiredParameter(state.query, 'code') }),
        accepts: (route) => typeof route === 'object' && route !== null && 'code' in route,
      }),
    ];
    // The default start '/' matches nothing in this one-route tree, so a not-found page lies at
    // the bottom. That leaves something beneath the pushed page, which the pop below needs.
    const router = new Router<Ctx, string>({ routes: accepting, context: { signedIn: true } });
    // Parsing '/otp' would fail for lack of a code in the query. The accepted object skips parse,
    // and the code never enters the location.
    void router.push('/otp', { route: { code: '123456' } });
    expect(router.snapshot.rootPages.at(-1)?.route).toEqual({ code: '123456' });
    expect(router.location).toBe('/otp');
    router.pop();
    // This object has no 'code', so accepts refuses it and parse runs instead. The query is empty,
    // parse throws, and the not-found page is pushed.
    void router.push('/otp', { route: given });
    expect(router.snapshot.rootPages.at(-1)?.definition).toBeUndefined();
  });

  test('branches keep their stacks across tab switches; tapping the current tab resets it', () => {
    const router = makeRouter('/');
    void router.push('/video-list');
    expect(router.snapshot.currentBranch).toBe(0);
    // The first visit to a tab fills its empty stack with the tab's root, while branch 0 keeps its
    // two pages.
    router.goBranch(2);
    void router.push('/blog/3');
    router.pop();
    router.goBranch(0);
    expect(router.location).toBe('/video-list');
    router.goBranch(2);
    expect(router.location).toBe('/blog');
    // The first call only switches back and finds 'video-list' still on top. The second finds the
    // branch already current and cuts its stack to the root.
    router.goBranch(0);
    router.goBranch(0);
    expect(router.location).toBe('/');
    expect(router.snapshot.branches[0]).toHaveLength(1);
  });

  test('pushing a tab root shows that tab instead of stacking it', async () => {
    const router = makeRouter('/');
    // The promise completes at once, since switching tabs adds no page that could later pop with a
    // value.
    await expect(router.push('/mine')).resolves.toBeUndefined();
    expect(router.snapshot.currentBranch).toBe(1);
    expect(router.snapshot.branches[1]).toHaveLength(1);
  });

  test('a branch page pushed while root pages cover the shell goes on the root navigator', () => {
    const router = makeRouter('/notifications');
    // 'video-list' would normally join the tab's stack, but there it would be hidden under
    // 'notifications'. It goes on the root stack so that the pushed page is the visible one.
    void router.push('/video-list');
    expect(templates(router.snapshot.rootPages)).toEqual(['notifications', 'video-list']);
  });

  test('exit hooks run for every removed page', () => {
    const exits: string[] = [];
    const routes: TopLevelDefinition<Ctx, string>[] = [
      leaf('/', { children: [leaf('chat', { onExit: (_r, state) => exits.push(state.location) })] }),
    ];
    const router = new Router<Ctx, string>({ routes, context: { signedIn: true }, initialLocation: '/chat' });
    router.pop();
    void router.push('/chat');
    router.go('/');
    // One entry comes from the pop and one from the go, which also removes '/' beneath; that route
    // has no hook and adds nothing.
    expect(exits).toEqual(['/chat', '/chat']);
  });
});

describe('the back button', () => {
  test('back handlers go first, then a pop; with nothing to pop the app exits', () => {
    const router = makeRouter('/');
    const events = new FakeAppEvents();
    connectBackButton(router, events);
    void router.push('/login');
    let dialogOpen = true;
    // The handler takes a press only while the dialog is open. Returning false passes the press
    // on, so a handler that stays registered does not block back.
    const release = router.addBackHandler(() => {
      if (!dialogOpen) return false;
      dialogOpen = false;
      return true;
    });
    // Three presses take three paths: the dialog closes, then '/login' pops, then nothing is left
    // to pop and the exit is counted.
    events.pressBack();
    expect(router.location).toBe('/login');
    events.pressBack();
    expect(router.location).toBe('/');
    events.pressBack();
    expect(events.exits).toBe(1);
    release();
  });
});

describe('routes fetched on first use', () => {
  /** A tree whose blog children and whose top-level course area arrive when asked for. */
  function lazyTree(fail = { times: 0 }) {
    // Names are logged when a load starts, before it can fail, so a failed attempt counts as well.
    const asked: string[] = [];
    const later = (name: string, definitions: Def[]) => ({
      lazy: true as const,
      paths: [name === 'blog' ? '/blog' : '/courses'],
      load: async () => {
        asked.push(name);
        // The counter is shared by both areas of one tree: with times at 1, whichever loads first
        // fails and later loads succeed.
        if (fail.times > 0) {
          fail.times -= 1;
          throw new Error('offline');
        }
        return definitions;
      },
    });
    const routes: TopLevelDefinition<Ctx, string>[] = [
      { shell: true, branches: [leaf('/'), leaf('/blog', { children: [later('blog', [leaf(':postId')])] })] },
      later('courses', [leaf('/courses', { children: [leaf(':courseId')] })]),
      leaf('/login'),
    ];
    return { routes, asked };
  }
  // A timer callback runs after the queued promise callbacks, so a load that resolves at once has
  // landed its navigation by then.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  test('a location under them keeps the current page until they are there, then shows, fetched once', async () => {
    const { routes, asked } = lazyTree();
    const router = new Router<Ctx, string>({ routes, context: { signedIn: true } });
    router.goBranch(1);
    // The tab's root is declared with the shell: it needs nothing fetched.
    expect(router.location).toBe('/blog');
    expect(asked).toEqual([]);
    router.go('/courses/7');
    // The go has started but its routes are not there, so nothing on the stacks has changed yet.
    expect(router.location).toBe('/blog');
    await settle();
    expect(router.location).toBe('/courses/7');
    expect(templates(router.snapshot.rootPages)).toEqual(['/courses', ':courseId']);
    const pushed = router.push('/blog/3');
    await settle();
    expect(router.location).toBe('/blog/3');
    expect(router.pop('read')).toBe(true);
    await expect(pushed).resolves.toBe('read');
    router.go('/courses/8');
    // No settle is needed: the course area is already loaded, so this go lands synchronously.
    expect(router.location).toBe('/courses/8');
    // Locations of loaded or declared routes never fetch anything.
    router.go('/login');
    expect(asked).toEqual(['courses', 'blog']);
  });

  test('a fetch that fails shows not-found, and the next navigation tries again', async () => {
    const { routes, asked } = lazyTree({ times: 1 });
    const router = new Router<Ctx, string>({ routes, context: { signedIn: true } });
    router.go('/courses/7');
    await settle();
    // The not-found page keeps the requested location, so the same address can be tried again from
    // it.
    expect(router.location).toBe('/courses/7');
    expect(router.snapshot.rootPages.at(-1)?.definition).toBeUndefined();
    router.go('/courses/7');
    await settle();
    expect(templates(router.snapshot.rootPages)).toEqual(['/courses', ':courseId']);
    expect(asked).toEqual(['courses', 'courses']);
  });

  test('a deep link fetched ahead opens at once; one that is not waits with an empty stack', async () => {
    const ahead = lazyTree();
    // The router below must be given these same definitions, since the routes loaded ahead are
    // found through them.
    await loadRoutesAlong(ahead.routes, '/blog/3');
    const opened = new Router<Ctx, string>({
      routes: ahead.routes,
      context: { signedIn: true },
      initialLocation: '/blog/3',
    });
    expect(templates(opened.visiblePages())).toEqual(['/blog', ':postId']);

    const { routes } = lazyTree();
    const waiting = new Router<Ctx, string>({
      routes,
      context: { signedIn: true },
      initialLocation: '/courses/7',
    });
    // The constructor turns an unready start into a waiting navigation, so until the routes arrive
    // there is neither a shell nor a page.
    expect(waiting.visiblePages()).toEqual([]);
    await settle();
    expect(waiting.location).toBe('/courses/7');
    expect(templates(waiting.visiblePages())).toEqual(['/courses', ':courseId']);
  });

  describe('a navigation still waiting for its routes is dropped once another has started', () => {
    /** The course area arrives when the test says. */
    function heldTree() {
      // This does nothing until load is called and puts the real resolver in its place.
      let arrive: () => void = () => {};
      const routes: TopLevelDefinition<Ctx, string>[] = [
        { shell: true, branches: [leaf('/'), leaf('/blog', { children: [leaf(':postId')] })] },
        {
          lazy: true,
          paths: ['/courses'],
          load: () =>
            new Promise<Def[]>((resolve) => {
              arrive = () => resolve([leaf('/courses', { children: [leaf(':courseId')] })]);
            }),
        },
        leaf('/login'),
      ];
      // The wrapper reads the variable when called. Returning arrive directly would hand out the
      // initial empty function, because load has not run yet.
      return { routes, arrive: () => arrive() };
    }

    // All four share one counter of started navigations, so each must be dropped in the same way;
    // go and goReplacing return undefined in any case.
    test.each<[string, (router: Router<Ctx, string>) => unknown]>([
      ['go', (router) => router.go('/courses/7')],
      ['goReplacing', (router) => router.goReplacing('/courses/7')],
      ['push', (router) => router.push('/courses/7')],
      ['pushReplacement', (router) => router.pushReplacement('/courses/7')],
    ])('%s', async (_, navigate) => {
      const { routes, arrive } = heldTree();
      const router = new Router<Ctx, string>({ routes, context: { signedIn: true } });
      const changes: string[] = [];
      router.subscribe((change) => changes.push(`${change.kind} ${change.location}`));
      const waited = navigate(router);
      // '/blog/3' is declared up front and lands at once. It raises the counter from 1 to 2, so
      // the earlier navigation no longer matches when its routes arrive.
      const later = router.push('/blog/3');
      arrive();
      await settle();
      expect(router.location).toBe('/blog/3');
      // A dropped navigation must not notify listeners either, so the push is the only change
      // seen.
      expect(changes).toEqual(['push /blog/3']);
      // A dropped push completes without a value; the later page is still there to pop.
      expect(await waited).toBeUndefined();
      expect(router.pop('read')).toBe(true);
      await expect(later).resolves.toBe('read');
      // The area is there now: the same navigation lands at once.
      navigate(router);
      expect(router.location).toBe('/courses/7');
    });

    test('of two waiting for the same area only the latest lands', async () => {
      const { routes, arrive } = heldTree();
      const router = new Router<Ctx, string>({ routes, context: { signedIn: true } });
      router.go('/courses/7');
      // Both wait on the course area, with counts 1 and 2. On arrival the go finds the counter at
      // 2 and gives up, and the push resolves its location again and lands.
      const later = router.push('/courses/8');
      arrive();
      await settle();
      expect(router.snapshot.rootPages.map((shown) => shown.location)).toEqual(['/courses/8']);
      expect(router.pop('read')).toBe(true);
      await expect(later).resolves.toBe('read');
    });
  });

  test('everything can be fetched ahead, one fetch after each pause', async () => {
    const { routes, asked } = lazyTree();
    let pauses = 0;
    await loadAllRoutes(routes, async () => {
      pauses += 1;
    });
    // Sorting leaves the order of fetching out of the expectation. Both the nested blog children
    // and the top-level course area must have been reached.
    expect(asked.sort()).toEqual(['blog', 'courses']);
    expect(pauses).toBe(2);
    const router = new Router<Ctx, string>({ routes, context: { signedIn: true } });
    router.go('/blog/3');
    // Landing without a settle shows that the router found the routes loaded ahead.
    expect(router.location).toBe('/blog/3');
  });
});

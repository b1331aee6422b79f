/*
 * Drives a real router and the history sync against an in-memory browser history. The app side is
 * exercised through router calls and the browser side through `traverse`, after which a test waits
 * for the delayed popstate before it checks both. The first group covers routes that are there
 * from the start; the second covers an area whose routes are fetched on first use, including a
 * failed fetch and a navigation made while the fetch is running.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { type HistoryWindow, syncWithHistory } from './history-sync';
import type { RouteDefinition, TopLevelDefinition } from './route-tree';
import { Router } from './router';

/** A browser history: entries, a position, and popstate fired after the current task. */
class FakeWindow implements HistoryWindow {
  entries: { state: unknown; url: string }[];
  position = 0;
  private listeners = new Set<(event: PopStateEvent) => void>();

  constructor(url: string) {
    this.entries = [{ state: null, url }];
  }

  get history() {
    return {
      state: this.entries[this.position]?.state,
      pushState: (state: unknown, _unused: string, url?: string | URL | null) => {
        // As in a browser, pushing from the middle of the history drops the entries ahead of it.
        this.entries = this.entries.slice(0, this.position + 1);
        this.entries.push({ state, url: String(url) });
        this.position += 1;
      },
      replaceState: (state: unknown, _unused: string, url?: string | URL | null) => {
        this.entries[this.position] = { state, url: String(url) };
      },
      back: () => this.traverse(-1),
    };
  }

  get location() {
    const url = new URL(this.entries[this.position]?.url ?? '/', 'http://app.test');
    return { pathname: url.pathname, search: url.search };
  }

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void) {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void) {
    this.listeners.delete(listener);
  }

  traverse(delta: number) {
    const target = this.position + delta;
    // A step past either end does nothing and fires no popstate.
    if (target < 0 || target >= this.entries.length) return;
    this.position = target;
    const state = this.entries[target]?.state;
    // The position has already moved when listeners run, but the caller's own synchronous code
    // finishes first. The sync therefore has to cope with an event that comes after the call that
    // caused it.
    queueMicrotask(() => {
      for (const listener of this.listeners) listener({ state } as PopStateEvent);
    });
  }

  get url() {
    return this.entries[this.position]?.url;
  }
}

const page = (path: string, children: RouteDefinition<null, string>[] = [], navigator?: 'branch') => ({
  path,
  parse: () => path,
  children,
  ...(navigator ? { navigator } : {}),
});
const routes: TopLevelDefinition<null, string>[] = [
  { shell: true, branches: [page('/', [page('list', [], 'branch')]), page('/blog', [page(':id')])] },
  page('/login'),
];

/**
 * A zero timeout runs after the queued microtasks, so the popstate and the promise steps it sets
 * off are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(url = '/') {
  const win = new FakeWindow(url);
  const router = new Router<null, string>({ routes, context: null, initialLocation: url });
  // Starting the sync replaces the first entry's null state with position 0.
  const stop = syncWithHistory(router, win);
  return { win, router, stop };
}

describe('history sync', () => {
  test('each navigation adds an entry holding only its position', () => {
    const { win, router } = setUp();
    void router.push('/login');
    router.goBranch(1);
    expect(win.entries.map((entry) => entry.url)).toEqual(['/', '/login', '/blog']);
    expect(win.entries.map((entry) => entry.state)).toEqual([
      { navigationIndex: 0 },
      { navigationIndex: 1 },
      { navigationIndex: 2 },
    ]);
  });

  test("the browser's back pops the top page and completes its push without a value", async () => {
    const { win, router } = setUp();
    const waiting = router.push('/blog/5');
    win.traverse(-1);
    await expect(waiting).resolves.toBeUndefined();
    expect(router.location).toBe('/');
  });

  test("the browser's back closes an open overlay first and keeps the page and its entry", async () => {
    const { win, router } = setUp();
    void router.push('/blog/5');
    let closed = 0;
    const remove = router.addBackHandler(() => {
      closed += 1;
      return true;
    });
    // The browser has already stepped to entry 0 when the handler claims the back. The sync pushes
    // `/blog/5` again with position 1, so the history ends as it began.
    win.traverse(-1);
    await settle();
    expect(closed).toBe(1);
    expect(router.location).toBe('/blog/5');
    expect(win.url).toBe('/blog/5');
    remove();
    // With the overlay gone, back leaves the page as before.
    win.traverse(-1);
    await settle();
    expect(router.location).toBe('/');
  });

  test('a replacing go takes the place of the current entry', () => {
    const { win, router } = setUp();
    void router.push('/nowhere');
    const entries = win.entries.length;
    router.goReplacing('/');
    expect(win.entries).toHaveLength(entries);
    expect(win.url).toBe('/');
  });

  test("the browser's back returns to the tab shown before, with the stack it had", async () => {
    const { win, router } = setUp();
    void router.push('/list');
    router.goBranch(1);
    // The entries are `/`, `/list` and `/blog`. Stepping from 2 to 1 has to switch the branch back
    // to reach `/list`; the next step pops within that branch.
    win.traverse(-1);
    await settle();
    expect(router.location).toBe('/list');
    expect(router.snapshot.currentBranch).toBe(0);
    win.traverse(-1);
    await settle();
    expect(router.location).toBe('/');
  });

  test('a pop in the app walks the browser back once, and forward pushes again', async () => {
    const { win, router } = setUp();
    void router.push('/blog/5');
    router.pop();
    // The pop calls the browser's back, and the popstate it causes must be counted as the app's
    // own. Taken for a user's back, it would be handled a second time.
    await settle();
    expect(win.position).toBe(0);
    expect(router.location).toBe('/');
    win.traverse(1);
    await settle();
    expect(router.location).toBe('/blog/5');
    expect(router.canPop()).toBe(true);
  });

  test('a deep first location pops to its parent without leaving the site', async () => {
    const { win, router } = setUp('/blog/5');
    // At position 0 there is no earlier entry of the app to go back to, so the sync rewrites the
    // current entry.
    router.pop();
    await settle();
    expect(win.entries).toHaveLength(1);
    expect(win.url).toBe('/blog');
  });
});

describe('history entries of an area fetched on first use', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Entries of the page's history from before a reload: the area's entry one step back or ahead.
  test.each([
    ['back', -1, ['/courses/7', '/']],
    ['forward', 1, ['/', '/courses/7']],
  ] as const)(
    '%s onto an area whose routes cannot be fetched shows not-found with the failure once',
    async (_, step, urls) => {
      vi.useFakeTimers();
      let asked = 0;
      const offline = new Error('offline');
      const courses: TopLevelDefinition<null, string> = {
        lazy: true,
        paths: ['/courses'],
        load: () => {
          asked += 1;
          // Rejecting after a delay leaves the sync waiting first, so the failure arrives through
          // its follow-up step.
          return new Promise((_resolve, reject) => setTimeout(() => reject(offline), 5));
        },
      };
      const win = new FakeWindow(urls[0]);
      // The numbered states stand for entries written before a reload. The sync takes its starting
      // position from the current one: 1 for the back case, 0 for the forward case.
      win.entries = urls.map((url, navigationIndex) => ({ state: { navigationIndex }, url }));
      win.position = step < 0 ? 1 : 0;
      const router = new Router<null, string>({
        routes: [...routes, courses],
        context: null,
        initialLocation: '/',
      });
      syncWithHistory(router, win);

      win.traverse(step);
      // Far longer than the 5 ms the fetch takes, so a repeated attempt would show up in `asked`.
      await vi.advanceTimersByTimeAsync(1000);
      expect(asked).toBe(1);
      expect(router.location).toBe('/courses/7');
      expect(router.visiblePages().at(-1)?.error).toBe(offline);
      expect(win.url).toBe('/courses/7');
      // The not-found page is shown under the entry the browser went to, so no entry is added.
      expect(win.entries).toHaveLength(2);

      // A later navigation may fetch again.
      router.go('/courses/7');
      await vi.advanceTimersByTimeAsync(1000);
      expect(asked).toBe(2);
    },
  );

  test('back onto an area still being fetched is dropped once the app navigates meanwhile', async () => {
    let arrive: () => void = () => {};
    const courses: TopLevelDefinition<null, string> = {
      lazy: true,
      paths: ['/courses'],
      load: () =>
        new Promise((resolve) => {
          // Hands the resolver to the test, which decides when the routes arrive.
          arrive = () => resolve([page('/courses', [page(':id')])]);
        }),
    };
    const win = new FakeWindow('/courses/7');
    win.entries = ['/courses/7', '/'].map((url, navigationIndex) => ({ state: { navigationIndex }, url }));
    win.position = 1;
    const router = new Router<null, string>({
      routes: [...routes, courses],
      context: null,
      initialLocation: '/',
    });
    syncWithHistory(router, win);

    win.traverse(-1);
    await settle();
    // The fetch is still open here. The sync first takes over the target position 0, then records
    // the push as position 1, which cuts off the old `/` entry.
    void router.push('/login');
    // The routes arrive after the wait was dropped, so the sync must not follow the old entry any
    // more.
    arrive();
    await settle();
    expect(router.location).toBe('/login');
    expect(router.canPop()).toBe(true);
    expect(win.entries.map((entry) => entry.url)).toEqual(['/courses/7', '/login']);
    expect(win.entries.map((entry) => entry.state)).toEqual([{ navigationIndex: 0 }, { navigationIndex: 1 }]);
    // Back from there goes to the area's entry, whose routes are there now.
    win.traverse(-1);
    await settle();
    expect(router.location).toBe('/courses/7');
  });
});

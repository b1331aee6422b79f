// The long lists the scroll run goes through, the sample data grown for them, and the run
// itself as the page executes it.

import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const itemCount = 1000;

type Json = Record<string, unknown>;

const readJson = (dir: string, name: string) => JSON.parse(readFileSync(join(dir, name), 'utf8'));
const writeJson = (dir: string, name: string, value: unknown) =>
  writeFileSync(join(dir, name), JSON.stringify(value));

/** `seeds` repeated, each copy made its own by `copy`, to `count` in all after the seeds. */
function grown<T>(seeds: readonly T[], count: number, copy: (seed: T, n: number) => T): T[] {
  return [
    ...seeds,
    ...Array.from({ length: count - seeds.length }, (_, n) => copy(seeds[n % seeds.length] as T, n)),
  ];
}

/** The reading circle's feed: its posts and polls (not its event) copied to 1,000. */
function growGroupFeed(dir: string) {
  const data = readJson(dir, 'group-data.json');
  const feedSeeds = data.posts.filter((post: Json) => post.type !== 'event');
  const events = data.posts.filter((post: Json) => post.type === 'event');
  data.posts = [
    ...grown<Json>(feedSeeds, itemCount, (seed, n) => {
      const { pin: _pin, ...copy } = structuredClone(seed);
      return { ...copy, id: 20_000 + n };
    }),
    ...events,
  ];
  data.filler_posts.count = 0;
  writeJson(dir, 'group-data.json', data);
}

/** Tag of every blog post, so the tag list holds all of them. */
export const blogTag = { id: 1, name: 'reading' };

/** The blog's posts copied to 1,000, each also under one tag; the highlighted ones stay six. */
function growBlog(dir: string) {
  const data = readJson(dir, 'blog.json');
  const tagged = (post: Json) => ({
    ...post,
    tag_ids: [...new Set([...(post.tag_ids as number[]), blogTag.id])],
  });
  data.posts = grown<Json>(data.posts.map(tagged), itemCount, (seed, n) => ({
    ...structuredClone(seed),
    id: 50_000 + n,
    slug: `${seed.slug}-${n}`,
    highlighted: false,
  }));
  writeJson(dir, 'blog.json', data);
}

/** The local community videos copied to 1,000. */
function growCommunityVideos(dir: string) {
  const data = readJson(dir, 'home.json');
  const local = data.community_videos.filter((video: Json) => video.type === 'local');
  const others = data.community_videos.filter((video: Json) => video.type !== 'local');
  data.community_videos = [
    ...grown<Json>(local, itemCount, (seed, n) => ({
      ...structuredClone(seed),
      id: 5_000 + n,
      slug: `${seed.slug}-${n}`,
    })),
    ...others,
  ];
  writeJson(dir, 'home.json', data);
}

/** The e-library's resources copied to 1,000, all open to every reader, each with its own cover. */
function growLibrary(dir: string) {
  const data = readJson(dir, 'library.json');
  data.resources = grown<Json>(
    data.resources.map((resource: Json) => ({ ...resource, members_only: false })),
    itemCount,
    (seed, n) => {
      const id = 10_000 + n;
      return {
        ...structuredClone(seed),
        id,
        slug: `${seed.slug}-${n}`,
        cover_images: { medium: `library-files/cover-${id}.svg`, thumb: `library-files/cover-${id}.svg` },
      };
    },
  );
  writeJson(dir, 'library.json', data);
}

export interface ListUnderTest {
  readonly name: string;
  readonly location: string;
  /** The element that holds the virtual list. */
  readonly list: string;
  /** One card, however many a list item holds. */
  readonly card: string;
  /** Cards per list item. */
  readonly perItem: number;
}

export const lists: readonly ListUnderTest[] = [
  {
    name: 'group feed',
    location: '/group/group-feed/12',
    list: '[data-testid="group-news-feed"]',
    card: 'article',
    perItem: 1,
  },
  {
    name: 'blog home list',
    location: '/blog-posts',
    list: '[data-testid="blog-post-list"]',
    card: '[data-testid="post-list-item"]',
    perItem: 1,
  },
  {
    name: 'blog tag list',
    location: `/blog-posts/tags/${blogTag.id}/posts?tag-name=${encodeURIComponent(blogTag.name)}`,
    list: '[data-testid="tag-post-list"]',
    card: '[data-testid="post-list-item"]',
    perItem: 1,
  },
  {
    name: 'community video grid',
    location: '/community-video-list',
    list: '[data-testid="community-video-grid"]',
    card: '[data-testid="community-video-card"]',
    perItem: 2,
  },
  {
    name: 'e-library list',
    location: '/library',
    list: '[data-testid="e-library-list"]',
    card: '[data-testid^="resource-card-"]',
    perItem: 1,
  },
];

/**
 * The anchor: a bare React + MUI page that fetches all of the blog's posts from `postsUrl` at
 * once and draws them in the same virtual list, a card each, with nothing of the app.
 */
export function bareList(postsUrl: string): ListUnderTest {
  return {
    name: 'bare React + MUI list',
    location: `/?posts-url=${encodeURIComponent(postsUrl)}`,
    list: '[data-testid="bare-post-list"]',
    card: '[data-testid="bare-post-card"]',
    perItem: 1,
  };
}

/**
 * Installed in every page before its own code, as text: the bench runs through a transpiler
 * that names functions with a helper of its own, which the page does not have.
 *
 * `__lists.scrollable(list)` is the element that scrolls the list, `__lists.edges(list)` where
 * its scrolling stands, and `__lists.watch(list, card)` … `__lists.stop()` tell the long tasks
 * between them and the most cards in the page at once, counted every frame.
 */
export const installScrollRun = `
  // From the list's items up: the element that holds the list may itself be the one that scrolls.
  const scrollable = (list) => {
    const item = list.querySelector('li[aria-posinset]') || list;
    for (let at = item.parentElement; at !== null; at = at.parentElement) {
      const overflow = getComputedStyle(at).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') return at;
    }
    return document.scrollingElement;
  };
  let run;
  window.__lists = {
    scrollable,
    edges(selector) {
      const list = document.querySelector(selector);
      const scroller = scrollable(list);
      const items = list.querySelectorAll('li[aria-posinset]');
      const first = items[0];
      const last = items[items.length - 1];
      const box = scroller.getBoundingClientRect();
      return {
        top: scroller.scrollTop <= 0 && first !== undefined && first.getAttribute('aria-posinset') === '1',
        end:
          scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1 &&
          last !== undefined &&
          last.getAttribute('aria-posinset') === last.getAttribute('aria-setsize'),
        box: {
          left: Math.max(0, box.left),
          top: Math.max(0, box.top),
          right: Math.min(innerWidth, box.right),
          bottom: Math.min(innerHeight, box.bottom),
        },
      };
    },
    watch(selector, card) {
      const list = document.querySelector(selector);
      const tasks = [];
      const observer = new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) tasks.push(entry.duration);
      });
      observer.observe({ type: 'longtask' });
      run = { list, card, tasks, observer, most: 0, frames: 0, started: performance.now(), on: true };
      const tick = () => {
        if (!run.on) return;
        run.frames++;
        run.most = Math.max(run.most, run.list.querySelectorAll(run.card).length);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    async stop() {
      run.on = false;
      const ms = performance.now() - run.started;
      // A task still running at the end is told after it.
      await new Promise((done) => setTimeout(done, 300));
      run.observer.disconnect();
      return { tasks: run.tasks, most: run.most, frames: run.frames, ms };
    },
  };
`;

/** Every list's area grown to 1,000 items in the sample data at `dir`. */
export function growAll(dir: string): void {
  growGroupFeed(dir);
  growBlog(dir);
  growCommunityVideos(dir);
  growLibrary(dir);
}

import type { BrowserContext, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsMy } from '../src/localization';
import { seriousViolations } from './support/axe';
import { baseUrl, browserForFile, loadedItemCount, openPhonePage } from './support/browser';
import { screenshotPath } from './support/screenshots';
import { signIn } from './support/sign-in';
import { builtServiceRoot, routeServiceToStandIn, standInForFile } from './support/stand-in';

const en = AppLocalizationsEn();
const my = AppLocalizationsMy();

const browser = browserForFile();
// Each flow meets the reactions and read marks as they ship.
const service = standInForFile({ freshForEachTest: true });

interface Opened {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[];
  readonly shared: string[];
}

async function open(location: string, { shareSheet = true } = {}): Promise<Opened> {
  const { context, page, errors } = await openPhonePage(browser);
  await routeServiceToStandIn(context, service);
  // The page's share sheet: what the app hands it is kept, and the reader always shares.
  if (shareSheet)
    await context.addInitScript(() => {
      const kept: string[] = [];
      (window as unknown as { __shared: string[] }).__shared = kept;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: { url?: string }) => {
          kept.push(data.url ?? '');
        },
      });
    });
  await page.goto(`${baseUrl()}${location}`);
  return { context, page, errors, shared: [] };
}

async function check(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: screenshotPath(`blog-${name}`) });
  expect(await seriousViolations(page), name).toEqual([]);
}

/** Nothing may overflow the phone's width. */
async function expectNoSidewaysScroll(page: Page) {
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
}

async function signInFromGuestScreen(page: Page) {
  await page.getByRole('button', { name: en.blogLoginNow }).click();
  await signIn(page);
}

const listTitles = (page: Page) =>
  page.getByTestId('blog-post-list').getByTestId('post-list-item').allTextContents();

test('a guest signs in from the blog tab, browses by type and category, and opens posts', async () => {
  const { context, page, errors } = await open('/blog-posts');
  await page.getByText(en.blogGuestMessage).waitFor();
  await check(page, 'guest');
  await signInFromGuestScreen(page);

  // Back on the blog, now its home.
  const screen = page.getByTestId('blog-screen');
  await screen.getByRole('heading', { name: en.blogHighlightedArticles }).waitFor();
  await page.getByTestId('highlighted-posts').getByTestId('post-grid-item').first().waitFor();
  await page.getByTestId('blog-post-list').waitFor();
  expect(await page.getByTestId('highlighted-posts').getByTestId('post-grid-item').count()).toBe(6);
  // Loaded, whether or not their rows are near the screen.
  expect(await loadedItemCount(page.getByTestId('blog-post-list'))).toBeGreaterThanOrEqual(25);
  // The tab's search is the app's one search bar, which opens the global search.
  expect(await screen.getByTestId('global-search-bar').textContent()).toBe(en.homeSearchByKeywords);
  await check(page, 'home');
  await expectNoSidewaysScroll(page);

  // The podcasts tab and the type drop-down show the same type.
  await page.getByRole('button', { name: en.blogFilterPodcasts, exact: true }).click();
  await expect.poll(async () => (await listTitles(page)).length).toBe(4);
  expect(await page.getByRole('combobox', { name: new RegExp(en.blogFilterLabel) }).textContent()).toContain(
    en.blogFilterPodcasts,
  );
  await page.getByRole('button', { name: en.blogFilterAll, exact: true }).click();
  await expect.poll(() => loadedItemCount(page.getByTestId('blog-post-list'))).toBeGreaterThanOrEqual(25);

  // A category chip titles and narrows the list; the same chip again clears it.
  const chip = page.getByRole('button', { name: 'Science and Maths' });
  await chip.click();
  await page.getByTestId('blog-list-title').getByRole('heading', { name: 'Science and Maths' }).waitFor();
  await expect.poll(async () => (await listTitles(page)).length).toBe(6);
  expect(await chip.getAttribute('aria-pressed')).toBe('true');
  await check(page, 'category');
  // The sort order reverses the category's list.
  const newest = await listTitles(page);
  await page.getByRole('combobox', { name: new RegExp(en.blogSortByLabel) }).click();
  await page.getByRole('option', { name: en.sortOldestPublished }).click();
  await expect.poll(() => listTitles(page)).toEqual([...newest].reverse());
  // An empty category shows no article.
  await page.getByRole('button', { name: 'Inclusive Education' }).click();
  await expect.poll(async () => (await listTitles(page)).length).toBe(0);
  await page.getByRole('button', { name: 'Inclusive Education' }).click();
  await page.getByTestId('blog-list-title').getByRole('heading', { name: en.blogLatestArticles }).waitFor();

  // A post with a picture: its body, its counts, a reaction and the read mark.
  await page.getByTestId('highlighted-posts').getByText('Five ways to start a lesson with energy').click();
  const details = page.getByTestId('post-details-screen');
  await details.getByRole('heading', { name: 'Five ways to start a lesson with energy', level: 1 }).waitFor();
  await details.locator('blockquote').waitFor();
  expect(await page.getByTestId('post-reaction-count').textContent()).toBe('0 Like');
  expect(await page.getByTestId('post-comment-count').textContent()).toBe('1 Comment');
  // The long list draws only the posts near the view.
  await page.getByRole('heading', { name: en.blogRecommendedArticles }).scrollIntoViewIfNeeded();
  await page.getByTestId('post-details-list').getByTestId('post-list-item').first().waitFor();
  await check(page, 'details-picture');
  await expectNoSidewaysScroll(page);

  await page
    .getByRole('button', { name: new RegExp(`^${en.blogReact}`) })
    .first()
    .click();
  await page.getByRole('button', { name: en.blogReactionInsightful }).click();
  await expect.poll(() => page.getByTestId('post-reaction-count').textContent()).toBe('1 Like');
  // Choosing the same reaction again takes it back.
  await page
    .getByRole('button', { name: new RegExp(`^${en.blogReact}`) })
    .first()
    .click();
  await check(page, 'reactions');
  await page.getByRole('button', { name: en.blogReactionInsightful }).click();
  await expect.poll(() => page.getByTestId('post-reaction-count').textContent()).toBe('0 Like');

  await page.getByRole('button', { name: en.blogMarkAsRead }).click();
  await page.getByTestId('post-read-indicator').getByText(en.blogAlreadyRead).waitFor();

  // Share hands the post's link to the sheet.
  await page.getByRole('button', { name: new RegExp(`^${en.blogShare}`) }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
    .toEqual(['https://example.org/en/blogs/five-ways-to-start-a-lesson-with-energy']);

  // The picture opens full screen and closes again.
  await page.getByRole('button', { name: en.blogOpenImage }).click();
  const close = page.getByRole('button', { name: 'Close' });
  await close.waitFor();
  await page.keyboard.press('Escape');
  await close.waitFor({ state: 'detached' });
  await details.getByRole('heading', { name: 'Five ways to start a lesson with energy', level: 1 }).waitFor();

  // A tag's posts, and one of them.
  await page.getByTestId('post-tags').getByRole('button', { name: 'group work' }).click();
  const tagScreen = page.getByTestId('post-list-screen');
  await tagScreen.getByRole('heading', { name: 'group work', level: 1 }).waitFor();
  await tagScreen.getByTestId('post-list-item').first().waitFor();
  expect(await tagScreen.getByTestId('post-list-item').count()).toBeGreaterThan(2);
  await check(page, 'tag-posts');
  await tagScreen.getByText('Watching a lesson together: a short video').click();

  // The post with the test stream: the player plays it.
  const video = page.getByTestId('post-details-screen').last();
  await video.getByRole('heading', { name: 'Watching a lesson together: a short video', level: 1 }).waitFor();
  await check(page, 'details-video');
  await video.getByTestId('post-video').getByRole('button', { name: en.videoPlay }).last().click();
  const player = page.locator('video');
  await expect
    .poll(() => player.getAttribute('data-playing-url'), { timeout: 20_000 })
    .toMatch(/\/blog-media\/hls\/master\.m3u8$/);
  // Headless pages may not start sound by themselves: the test starts the player as a tap would.
  await player.evaluate(async (element: HTMLVideoElement) => {
    element.muted = true;
    await element.play();
  });
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0), { timeout: 20_000 })
    .toBeGreaterThan(0.3);
  await page.screenshot({ path: screenshotPath('blog-video-playing') });
  await page.getByRole('button', { name: en.videoClose }).click();
  await expect.poll(() => page.locator('video').count()).toBe(0);

  expect(errors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
  await context.close();
});

test('without a share sheet, as in the Android web view, share copies the link, says so and counts', async () => {
  const { context, page, errors } = await open('/blog-posts', { shareSheet: false });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
  await signInFromGuestScreen(page);
  await page.getByTestId('blog-post-list').waitFor();
  await page.goto(`${baseUrl()}/blog-posts/slug/five-ways-to-start-a-lesson-with-energy`);
  await page.getByRole('heading', { name: 'Five ways to start a lesson with energy', level: 1 }).waitFor();
  // The post's link comes with the whole post, as its body does, not with the list's rows.
  await page.getByTestId('post-details-screen').locator('blockquote').waitFor();
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  const tracked = page.waitForRequest(
    (request) => request.method() === 'PUT' && /\/blogs\/share\/\d+$/.test(new URL(request.url()).pathname),
  );
  await page.getByRole('button', { name: new RegExp(`^${en.blogShare}`) }).click();
  await page.getByText(en.blogLinkCopied).waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://example.org/en/blogs/five-ways-to-start-a-lesson-with-energy',
  );
  await tracked;
  expect(errors).toEqual([]);
  await context.close();
});

test('a link by slug replaces itself with the post; an unknown slug says so and stays', async () => {
  const { context, page } = await open('/blog-posts');
  await signInFromGuestScreen(page);
  await page.getByTestId('blog-post-list').waitFor();

  await page.goto(`${baseUrl()}/blog-posts/slug/reading-aloud-every-day`);
  await page.getByRole('heading', { name: 'Reading aloud every day', level: 1 }).waitFor();
  await page.waitForURL(/\/blog-posts\/102$/);
  // A post with a quiz offers the quiz in place of the read mark.
  await page.getByRole('button', { name: en.blogTakeQuizToMarkAsRead }).waitFor();
  await check(page, 'slug');

  // The YouTube post shows YouTube's own thumbnail, with its play button. The image service is
  // out of reach here: a stand-in picture answers for it.
  await context.route('https://img.youtube.com/**', (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="36"><rect width="64" height="36" fill="#c00"/></svg>',
    }),
  );
  await page.goto(`${baseUrl()}/blog-posts/122`);
  const youtube = page.getByTestId('post-video');
  await youtube.getByRole('button', { name: en.videoPlay }).first().waitFor();
  await expect
    .poll(() =>
      youtube.locator('img').evaluateAll((images) => images.map((image) => image.getAttribute('src'))),
    )
    .toContainEqual(expect.stringMatching(/\/vi\/M7lc1UVf-VE\/sddefault\.jpg$/));

  await page.goto(`${baseUrl()}/blog-posts/slug/no-such-post`);
  await page.getByText('No blog post has this address.').waitFor();
  expect(await page.getByTestId('post-slug-resolver').count()).toBe(1);
  await context.close();
});

test('failures offer Retry that loads again', async () => {
  const { context, page } = await open('/blog-posts');
  await signInFromGuestScreen(page);
  await page.getByTestId('blog-post-list').waitFor();
  // The next category answer fails, as the service would when it is down.
  let failing = true;
  await context.route(
    (url) =>
      url.href.startsWith(`${builtServiceRoot}api/v1/blogs?`) && url.searchParams.get('categories') === '3',
    (route) =>
      failing ? route.fulfill({ status: 500, body: '{"message":"Server Error"}' }) : route.fallback(),
  );
  await page.getByRole('button', { name: 'Teacher Wellbeing' }).click();
  const retry = page.getByRole('button', { name: en.retry });
  await retry.waitFor();
  await page.getByText(en.failureGeneral).waitFor();
  await check(page, 'list-failure');
  failing = false;
  await retry.click();
  await expect.poll(async () => (await listTitles(page)).length).toBe(5);
  await context.close();
});

test('in Burmese: the home, the post and the counts read in Burmese', async () => {
  const { context, page } = await open('/blog-posts');
  await signInFromGuestScreen(page);
  await page.getByTestId('blog-post-list').waitFor();
  await page.getByRole('button', { name: 'Open Menu' }).click();
  await page.getByRole('radio', { name: 'မြန်မာ' }).click();
  await page.keyboard.press('Escape');
  await page.getByRole('heading', { name: my.blogLatestArticles }).waitFor();
  await page.getByRole('button', { name: my.blogFilterBlogs }).waitFor();
  await page.getByRole('button', { name: 'သိပ္ပံနှင့် သင်္ချာ' }).waitFor();
  await check(page, 'home-my');
  await expectNoSidewaysScroll(page);
  // At the largest text step nothing runs off the side.
  await page.getByRole('button', { name: my.accessibilityShowMenu }).click();
  const menu = page.getByRole('dialog', { name: my.accessibilityMenuTitle });
  for (let step = 0; step < 3; step += 1)
    await menu.getByRole('button', { name: my.accessibilityBiggerTexts }).click();
  await menu.getByRole('button', { name: my.accessibilityMenuClose }).click();
  await expect.poll(() => page.evaluate(() => document.documentElement.dataset.textScale)).toBe('xxlarge');
  await page.screenshot({ path: screenshotPath('blog-home-my-largest') });
  await expectNoSidewaysScroll(page);
  await page.getByTestId('highlighted-posts').getByText('သင်ခန်းစာကို တက်ကြွစွာ စတင်ရန် နည်းလမ်း ငါးခု').click();
  await page.getByRole('button', { name: my.blogMarkAsRead }).waitFor();
  expect(await page.getByTestId('post-reaction-count').textContent()).toBe('၀ နှစ်သက်');
  await page.getByRole('heading', { name: my.blogRecommendedArticles }).waitFor();
  await check(page, 'details-my');
  await expectNoSidewaysScroll(page);
  await context.close();
});

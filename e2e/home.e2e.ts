import type { BrowserContext, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { componentTextsEn } from '../src/design-system/components/component-texts';
import { AppLocalizationsEn, AppLocalizationsMy } from '../src/localization';
import { seriousViolations } from './support/axe';
import { baseUrl, browserForFile, openPhonePage } from './support/browser';
import { screenshotPath } from './support/screenshots';
import { signIn } from './support/sign-in';
import { builtServiceRoot, standInForFile } from './support/stand-in';

const en = AppLocalizationsEn();
const my = AppLocalizationsMy();

const browser = browserForFile();
const service = standInForFile({
  freshForEachTest: true,
  printCode: () => undefined,
  prepare: async (fresh) => {
    await fetch(`${fresh.apiBaseUrl}/__home/announcement`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ shown: true }),
    });
  },
});

interface Opened {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[];
  /** The pages the app opened outside itself. */
  readonly outside: string[];
  /** The search requests the app made, as "index q page". */
  readonly searches: string[];
  /** The reachability probes sent, and any aborted request, as "method address". */
  readonly probes: string[];
}

/** The built app at `location`; `before` readies the context before the page is opened. */
async function open(
  location: string,
  before?: (context: BrowserContext) => Promise<unknown>,
): Promise<Opened> {
  const opened = await openPhonePage(browser);
  const outside: string[] = [];
  const searches: string[] = [];
  const probes: string[] = [];
  opened.page.on('request', (request) => {
    if (request.method() === 'HEAD' || new URL(request.url()).pathname.replace(/\/api\/v1\/?$/, '/') === '/')
      if (!request.url().startsWith(baseUrl())) probes.push(`${request.method()} ${request.url()}`);
  });
  opened.page.on('requestfailed', (request) => {
    if (request.failure()?.errorText === 'net::ERR_ABORTED' && request.method() === 'HEAD')
      probes.push(`aborted ${request.url()}`);
  });
  await opened.context.route(
    (url) => url.href.startsWith(builtServiceRoot),
    async (route) => {
      const url = route.request().url().replace(builtServiceRoot, service.baseUrl);
      const sent = new URL(url);
      if (sent.pathname.endsWith('/search')) {
        searches.push(
          `${sent.searchParams.get('index')} ${sent.searchParams.get('q')} ${sent.searchParams.get('page')}`,
        );
      }
      try {
        await route.fulfill({ response: await route.fetch({ url }) });
      } catch {
        await route.abort().catch(() => undefined);
      }
    },
  );
  // Pages outside the app are not fetched: the flow only notes that they were opened.
  await opened.context.route('https://example.org/**', async (route) => {
    outside.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Outside</title>' });
  });
  await before?.(opened.context);
  await opened.page.goto(`${baseUrl()}${location}`);
  return { ...opened, outside, searches, probes };
}

async function check(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: screenshotPath(`home-${name}`) });
  expect(await seriousViolations(page), name).toEqual([]);
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth), name).toBe(
    true,
  );
}

async function closeAnnouncement(page: Page, texts = en) {
  const popup = page.getByTestId('home-announcement');
  await popup.getByRole('button', { name: texts.homeCloseAnnouncement }).click();
  await popup.waitFor({ state: 'detached' });
}

const homeScreen = (page: Page) => page.getByTestId('home-screen');

test('a guest reads the home, pages the offline guide and follows a slide', async () => {
  const { context, page, outside } = await open('/');
  const popup = page.getByTestId('home-announcement');
  await popup.waitFor();
  await check(page, 'announcement');
  // A tap beside the picture leaves it open; its close button only closes it.
  await page.mouse.click(10, 10);
  await expect.poll(() => popup.isVisible()).toBe(true);
  await closeAnnouncement(page);

  const home = homeScreen(page);
  await home.getByRole('heading', { name: en.homeCourseCategories }).waitFor();
  await home.getByTestId('home-category').first().waitFor();
  await home.getByTestId('home-content-card').first().waitFor();
  await home.getByTestId('community-video-card').first().waitFor();
  expect(await home.getByTestId('home-video-grid').getByTestId('community-video-card').count()).toBe(4);
  await home.getByRole('button', { name: en.homeGoToOfflineCourses }).waitFor();
  await home.getByRole('button', { name: en.homeHowOfflineWorks }).waitFor();
  await check(page, 'guest');

  // The first slide's button opens the service's page outside the app.
  const slider = home.getByTestId('home-slider');
  await slider.getByRole('button', { name: 'Open the site' }).click();
  await expect.poll(() => outside).toEqual(['https://example.org/en/courses']);

  // The offline guide pages through its steps.
  await home.getByRole('button', { name: en.homeHowOfflineWorks }).click();
  const guide = page.getByRole('dialog', { name: en.homeHowOfflineWorks });
  await guide.getByText('Open a course and tap Download while you are online.').waitFor();
  await check(page, 'offline-guide');
  for (let step = 0; step < 3; step += 1) await guide.getByRole('button', { name: en.homeNext }).click();
  await guide.getByRole('button', { name: en.homeOk }).click();
  await guide.waitFor({ state: 'detached' });

  await context.close();
});

test('a category opens the catalogue, and the announcement put off stays away', async () => {
  const { context, page } = await open('/');
  const popup = page.getByTestId('home-announcement');
  await popup.getByRole('button', { name: en.homeRemindMeIn15Days }).click();
  await popup.waitFor({ state: 'detached' });
  const home = homeScreen(page);

  // Bundles show first; the courses half shows the first courses.
  await home.getByRole('tab', { name: en.homeCourses }).click();
  await home.getByRole('tabpanel').getByTestId('home-content-card').first().waitFor();

  // A category opens the catalogue filtered by it.
  const category = home.getByTestId('home-category').first();
  const name = (await category.innerText()).trim();
  await category.click();
  await page.waitForURL(`${baseUrl()}/courses`);
  await page.getByRole('heading', { name }).waitFor();
  await page.goBack();
  await homeScreen(page).waitFor();
  // The announcement was put off: it does not come back.
  await page.reload();
  await homeScreen(page).getByTestId('home-category').first().waitFor();
  await page.waitForTimeout(500);
  expect(await page.getByTestId('home-announcement').count()).toBe(0);
  await context.close();
});

test('the announcement closed stays away that run, and never opens over the course player', async () => {
  const { context, page, probes } = await open('/');
  const popup = page.getByRole('dialog', { name: 'Teacher week' });
  await popup.waitFor();
  await closeAnnouncement(page);
  // The tabs, a course and back, and a sign-in that builds the home again bring it back no more.
  await page.getByRole('navigation').getByRole('button', { name: en.navMyCourses }).click();
  await page.waitForURL(`${baseUrl()}/my-courses`);
  await page.goBack();
  await homeScreen(page).getByRole('tab', { name: en.homeCourses }).click();
  await homeScreen(page).getByRole('tabpanel').getByTestId('home-content-card').first().click();
  await page.getByRole('dialog', { name: 'Teacher week' }).waitFor();
  await page
    .getByTestId('announcement-popup')
    .getByRole('button', { name: en.courseAnnouncementClose })
    .click();
  await page.getByTestId('announcement-popup').waitFor({ state: 'detached' });
  await page.goBack();
  await homeScreen(page).waitFor();
  await page.evaluate(() => {
    history.pushState(null, '', '/login');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await signIn(page);
  await page.waitForURL(`${baseUrl()}/`);
  await homeScreen(page).getByTestId('home-content-card').first().waitFor();
  await page.waitForTimeout(800);
  expect(await page.getByRole('dialog').count()).toBe(0);

  // A player opened by its address has the course's page beneath it, whose popup waits there.
  await page.goto(`${baseUrl()}/courses/140/dashboard?learner-id=14001&is-offline-mode=false`);
  await page.getByRole('button', { name: en.playerIntroduction }).waitFor();
  await page.waitForTimeout(800);
  expect(await page.getByRole('dialog').count()).toBe(0);
  // Online, with every call answered, no screen asked whether the service can be reached.
  expect(probes).toEqual([]);
  await context.close();
});

test('a service that went unanswered while the browser stayed online is heard again, and the failed sections ask again', async () => {
  let cut = true;
  const { context, page } = await open('/', (context) =>
    context.route(
      (url) => url.href.startsWith(builtServiceRoot),
      (route) => (cut ? route.abort('internetdisconnected') : route.fallback()),
    ),
  );
  const missing = homeScreen(page).getByText(en.failureNoInternet).filter({ visible: true });
  await missing.first().waitFor({ timeout: 15_000 });
  // No change of the device's connections tells of the service's return, and nothing is tapped.
  cut = false;
  await expect.poll(() => missing.count(), { timeout: 15_000 }).toBe(0);
  await homeScreen(page).getByTestId('home-content-card').first().waitFor();
  await expect(
    page.getByTestId('zov-offline-indicator').filter({ hasText: componentTextsEn.offline }).count(),
  ).resolves.toBe(0);
  await context.close();
});

test('signed in, the search finds content of three kinds and opens each', async () => {
  const { context, page, searches } = await open('/login');
  await signIn(page);
  await page.waitForURL(`${baseUrl()}/`);
  await closeAnnouncement(page);
  await homeScreen(page).getByTestId('home-content-card').first().waitFor();
  await check(page, 'signed-in');
  await homeScreen(page).getByTestId('global-search-bar').click();
  await page.waitForURL(`${baseUrl()}/search`);
  await page.getByText(en.searchAllContent).waitFor();
  await check(page, 'search-prompt');

  const field = page.getByRole('searchbox', { name: en.searchHint });
  await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
  // Typing alone does not search.
  await field.fill('reading');
  await page.waitForTimeout(400);
  expect(searches).toEqual([]);
  await field.press('Enter');
  await expect.poll(() => searches.length).toBe(9);
  expect(new Set(searches.map((search) => search.split(' ')[0]))).toEqual(
    new Set([
      'all',
      'courses',
      'e-library',
      'blogs',
      'thematic-groups',
      'community-videos',
      'faq',
      'events',
      'learning-modules',
    ]),
  );
  const tab = (label: string) => page.getByRole('tab', { name: new RegExp(`^${label}`) });
  const panel = page.getByRole('tabpanel').filter({ visible: true });
  await panel.getByTestId('search-result').first().waitFor();
  await check(page, 'search-all');

  const openFrom = async (label: string, type: string) => {
    await tab(label).click();
    const result = panel.locator(`[data-testid="search-result"][data-type="${type}"]`).first();
    await result.waitFor();
    await result.click();
  };

  await openFrom(en.searchTabCourses, 'course');
  await page.waitForURL(/\/courses\/\d+/);
  await page.goBack();
  await page.waitForURL(`${baseUrl()}/search`);

  await openFrom(en.searchTabELibrary, 'eLibrary');
  await page.waitForURL(/\/library\/\d+/);
  await page.goBack();
  await page.waitForURL(`${baseUrl()}/search`);

  await openFrom(en.searchTabCommunityVideos, 'communityVideo');
  await page.waitForURL(/\/videos\/\d+/);
  await page.getByRole('heading', { name: en.communityVideoDescription }).waitFor();
  await page.goBack();
  await page.waitForURL(`${baseUrl()}/search`);

  // A search the service fails says so in every tab.
  await field.fill('server-error');
  await field.press('Enter');
  await panel.getByText(en.searchFailed).waitFor();
  await check(page, 'search-failed');

  // A kind that found nothing says so; clearing brings the prompt back.
  await field.fill('fractions bottle');
  await field.press('Enter');
  await tab(en.searchTabFaq).click();
  await panel.getByText(en.searchNoResults).waitFor();
  await page.getByRole('button', { name: en.searchClear }).click();
  await page.getByText(en.searchAllContent).waitFor();
  await context.close();
});

test('plays a community video, opens a related one, and asks the chat', async () => {
  const { context, page } = await open('/');
  await closeAnnouncement(page);
  const home = homeScreen(page);
  await home.getByTestId('community-video-card').first().waitFor();
  await home.getByRole('button', { name: en.homeSeeAll, exact: true }).last().click();
  await page.waitForURL(`${baseUrl()}/community-video-list`);
  const grid = page.getByTestId('community-video-grid');
  // The grid draws its first row, then the others a few frames later, once it has measured it.
  await expect.poll(() => grid.getByTestId('community-video-card').count()).toBe(10);
  await check(page, 'video-list');
  // Scrolling to the end brings the next page, the last one.
  await grid.getByTestId('community-video-card').last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await expect.poll(() => grid.getByTestId('community-video-card').count()).toBe(12);

  // The world's collection, then back home.
  await page.getByRole('tab', { name: en.communityVideoFromTheWorld }).click();
  await expect.poll(() => grid.getByTestId('community-video-card').count()).toBe(4);
  await page.getByRole('tab', { name: en.communityVideoFromTolvia }).click();
  await expect.poll(() => grid.getByTestId('community-video-card').count()).toBe(10);

  await grid.getByTestId('community-video-card').filter({ hasText: 'Story circle' }).click();
  await page.waitForURL(/\/videos\/1$/);
  await page.getByRole('heading', { name: en.communityVideoRelatedVideos }).waitFor();
  const video = page.locator('video');
  await video.waitFor();
  await check(page, 'video-detail');
  // The test stream plays.
  await video.evaluate((element: HTMLVideoElement) => {
    element.muted = true;
    return element.play();
  });
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0);
  const related = page.getByTestId('related-videos').getByTestId('community-video-card');
  expect(await related.count()).toBe(4);
  await related.first().click();
  await page.waitForURL(/\/videos\/12$/);
  await page.getByRole('heading', { name: en.communityVideoRelatedVideos }).waitFor();
  await page.goBack();
  await page.waitForURL(/\/videos\/1$/);
  await page.goBack();
  await page.goBack();
  await homeScreen(page).waitFor();

  // A link by slug leads to the video's page in its place.
  await page.goto(`${baseUrl()}/videos/slug/local-video-2`);
  await page.waitForURL(/\/videos\/2$/);
  await page.getByRole('heading', { name: 'Teaching fractions with bottle caps' }).waitFor();
  // A video the service does not know says so and offers to try again.
  await page.goto(`${baseUrl()}/videos/999`);
  await page.getByRole('alert').getByRole('button', { name: en.retry }).waitFor();
  await check(page, 'video-missing');
  await page.goto(`${baseUrl()}/`);
  await closeAnnouncement(page);

  await page.getByRole('button', { name: 'Go to ChatGPT' }).click();
  await page.waitForURL(`${baseUrl()}/chat-gpt`);
  await page.getByText(en.chatBotName).waitFor();
  // The button goes once the chat's page has reported its location, which it does after it is
  // drawn.
  await expect.poll(() => page.getByRole('button', { name: 'Go to ChatGPT' }).count()).toBe(0);
  await check(page, 'chat-welcome');
  const input = page.getByRole('textbox', { name: en.chatTypeMessage });
  await input.fill('How do I teach fractions?');
  await page.getByRole('button', { name: en.chatSend }).click();
  await page.getByText('Start with things pupils can hold', { exact: false }).waitFor();
  expect(await page.getByTestId('chat-user').innerText()).toBe('How do I teach fractions?');
  await input.fill('<b>html</b>');
  await input.press('Enter');
  await page.getByText('<b>Tags are shown as text</b>', { exact: false }).waitFor();
  await check(page, 'chat-answered');
  // A failed prompt keeps the conversation and is marked, with a way to send it again.
  await input.fill('server-error');
  await input.press('Enter');
  await page.getByTestId('chat-failed').getByText(en.chatNotSent).waitFor();
  await page.getByRole('button', { name: en.chatSendAgain }).waitFor();
  expect(await page.getByText('Start with things pupils can hold', { exact: false }).count()).toBe(1);
  await check(page, 'chat-failed');
  await input.fill('Thanks');
  await input.press('Enter');
  await page.getByText('Good question!', { exact: false }).waitFor();
  expect(await page.getByTestId('chat-user').allInnerTexts()).toEqual([
    'How do I teach fractions?',
    '<b>html</b>',
    'server-error',
    'Thanks',
  ]);
  expect(await page.getByText(en.chatLoading).count()).toBe(0);
  await page.goBack();
  await page.getByRole('button', { name: 'Go to ChatGPT' }).waitFor();
  await context.close();
});

test('in Burmese, and at the largest text in high contrast, the home fits the phone', async () => {
  const { context, page } = await open('/');
  await closeAnnouncement(page);
  await page.getByRole('button', { name: componentTextsEn.openMenu }).click();
  await page.getByRole('radio', { name: 'မြန်မာ' }).click();
  await page.keyboard.press('Escape');
  // A language change builds the app anew, but the announcement closed stays closed.
  const home = homeScreen(page);
  await home.getByRole('heading', { name: my.homeCourseCategories }).waitFor();
  await home.getByRole('button', { name: my.homeGoToOfflineCourses }).waitFor();
  await home.getByText(my.homeBrowsePopularContents).waitFor();
  await home.getByText('စာသင်နှစ်အတွက် သင်တန်းအသစ်များ').waitFor();
  await check(page, 'home-my');

  await page.getByRole('button', { name: my.accessibilityShowMenu }).click();
  const menu = page.getByRole('dialog', { name: my.accessibilityMenuTitle });
  for (let tap = 0; tap < 3; tap += 1)
    await menu.getByRole('button', { name: my.accessibilityBiggerTexts }).click();
  for (let tap = 0; tap < 2; tap += 1)
    await menu.getByRole('button', { name: my.accessibilityContrastBackground }).click();
  await menu.getByRole('button', { name: my.accessibilityMenuClose }).click();
  await menu.waitFor({ state: 'detached' });
  await expect
    .poll(() => page.evaluate(() => ({ ...document.documentElement.dataset })))
    .toMatchObject({ textScale: 'xxlarge', contrast: 'high' });
  await home.getByTestId('community-video-card').first().scrollIntoViewIfNeeded();
  await check(page, 'home-my-xxlarge-high');

  await home.getByTestId('global-search-bar').click();
  await page.getByText(en.searchAllContent).waitFor();
  await check(page, 'search-my');
  await page.goBack();
  await page.getByRole('button', { name: my.chatGptOpen }).click();
  await page.getByText(my.chatBotName).waitFor();
  await check(page, 'chat-my');
  await context.close();
});

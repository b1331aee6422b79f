import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page, Request } from 'playwright-core';
import { expect, test } from 'vitest';
import { baseUrl, browserForFile } from './support/browser';
import { chooseBurmeseFromDrawer } from './support/language';
import { signIn } from './support/sign-in';
import { openStandInPage, standInForFile } from './support/stand-in';

const browser = browserForFile();
const service = standInForFile();

/** The files that bring the English texts beyond the first screen and the other pictures' addresses. */
const laterFiles = /\/assets\/(?:app-localizations-en-later|later-asset-urls)-[^/]+\.js$/;

/** Holds those files back for as long as the test runs; `asked` lists the ones the app asked for. */
async function holdLaterFiles(context: BrowserContext) {
  const asked: string[] = [];
  await context.route(laterFiles, (route) => {
    asked.push(new URL(route.request().url()).pathname);
    // Never answered: the page closes with the test.
  });
  return asked;
}

const isSlidesRequest = (request: Request) =>
  request.method() === 'GET' && /\/api\/v1\/slides$/.test(new URL(request.url()).pathname);

test('the first screen draws its texts and pictures from the start-up code alone', async () => {
  let slidesAsked = 0;
  const { context, page, errors } = await openStandInPage(browser, service, async (request) => {
    if (isSlidesRequest(request)) slidesAsked++;
  });
  try {
    const asked = await holdLaterFiles(context);
    await page.goto(`${baseUrl()}/`);
    await page.getByRole('heading', { name: 'Home', level: 1 }).waitFor();
    // The pictures' table is asked for once the first screen is painted, and is held.
    await expect.poll(() => asked.some((file) => file.includes('later-asset-urls'))).toBe(true);

    const bar = page.getByRole('navigation');
    for (const tab of ['Home', 'My Courses', 'Group', 'Blog', 'E-library']) {
      await bar.getByRole('button', { name: tab }).waitFor();
    }
    for (const name of ['Open Menu', 'Go to Notification', 'Settings']) {
      await page.getByRole('button', { name, exact: true }).waitFor();
    }
    const drawn = await page.evaluate(async () => {
      const images = [...document.images];
      await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
      // A tinted picture is a box masked by its file; one still waiting for its address has no mask.
      const boxes = [...document.querySelectorAll<HTMLElement>('span[style]')].filter(
        (box) => box.style.display === 'inline-block' && box.childElementCount === 0,
      );
      return {
        images: images.map((image) => ({ src: image.src.slice(0, 30), width: image.naturalWidth })),
        waiting: boxes.filter((box) => box.style.backgroundColor === '').length,
        tinted: boxes.filter((box) => box.style.backgroundColor !== '').length,
        text: document.body.textContent,
        labels: [...document.querySelectorAll('[aria-label]')].map((node) => node.getAttribute('aria-label')),
      };
    });
    // The menu button's picture, the app icon and the loading animation.
    expect(drawn.images.length).toBeGreaterThanOrEqual(3);
    expect(drawn.images.filter((image) => image.width === 0)).toEqual([]);
    expect(drawn.waiting).toBe(0);
    // The five tab icons.
    expect(drawn.tinted).toBeGreaterThanOrEqual(5);
    expect(drawn.text).not.toMatch(/undefined/);
    expect(drawn.labels.filter((label) => !label || label === 'undefined')).toEqual([]);
    // The floating buttons come once the start is over, here with the page settled.
    for (const name of ['Show Accessibility Menu', 'Go to ChatGPT']) {
      await page.getByRole('button', { name, exact: true }).waitFor();
    }
    // The slides came from the request the page sent as it started: the client took its answer
    // and asked the service no second time.
    await page.getByTestId('home-slider').waitFor();
    expect(slidesAsked).toBe(1);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});

/** The file of the data layer's first part: the REST client and the slides' view. */
const firstPart = /\/assets\/home-first-part-[^/]+\.js$/;

interface SentRequest {
  readonly url: string;
  readonly headers: Record<string, string>;
}

/** Holds the data layer's first part back until `release`; `served` tells whether it has gone. */
async function holdFirstPart(
  context: BrowserContext,
): Promise<{ release: () => void; served: () => boolean }> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let partServed = false;
  await context.route(firstPart, async (route) => {
    await held;
    partServed = true;
    await route.fallback();
  });
  return { release: () => release(), served: () => partServed };
}

/**
 * Loads the home with the data layer's first part held back, and sees the slides' request
 * leave meanwhile; that one fails, so the client, once its part has come, sends its own. Hands
 * back both as they went.
 */
async function slidesRequestsOfALoad(context: BrowserContext, page: Page): Promise<SentRequest[]> {
  const part = await holdFirstPart(context);
  const sent: SentRequest[] = [];
  await context.route(/\/api\/v1\/slides$/, async (route) => {
    const request = route.request();
    if (!isSlidesRequest(request)) return route.fallback();
    sent.push({ url: request.url(), headers: await request.allHeaders() });
    if (sent.length === 1) return route.abort('failed');
    return route.fallback();
  });
  try {
    await page.goto(`${baseUrl()}/`);
    await expect.poll(() => sent.length, { timeout: 15_000 }).toBe(1);
    expect(part.served()).toBe(false);
    part.release();
    await expect.poll(() => sent.length, { timeout: 15_000 }).toBe(2);
    await page.getByTestId('home-slider').waitFor();
  } finally {
    part.release();
    await context.unroute(firstPart);
    await context.unroute(/\/api\/v1\/slides$/);
  }
  return sent;
}

test('the slides are asked for before their part arrives, with the request the client makes itself', async () => {
  const seen: [string, SentRequest[]][] = [];
  const guest = await openStandInPage(browser, service);
  try {
    seen.push(['a guest, no language stored', await slidesRequestsOfALoad(guest.context, guest.page)]);
    await chooseBurmeseFromDrawer(guest.page);
    seen.push(['a guest in Burmese', await slidesRequestsOfALoad(guest.context, guest.page)]);
    // Only the failed requests' own reports.
    expect(guest.errors.filter((error) => !error.includes('net::ERR_FAILED'))).toEqual([]);
  } finally {
    await guest.context.close();
  }
  const teacher = await openStandInPage(browser, service);
  try {
    await teacher.page.goto(`${baseUrl()}/login?from-page=%2F`);
    await signIn(teacher.page);
    await teacher.page.waitForURL(`${baseUrl()}/`);
    seen.push(['a signed-in teacher in English', await slidesRequestsOfALoad(teacher.context, teacher.page)]);
    await chooseBurmeseFromDrawer(teacher.page);
    seen.push(['a signed-in teacher in Burmese', await slidesRequestsOfALoad(teacher.context, teacher.page)]);
  } finally {
    await teacher.context.close();
  }
  for (const [who, [early, own]] of seen) {
    expect({ who, url: early?.url, headers: early?.headers }).toEqual({
      who,
      url: own?.url,
      headers: own?.headers,
    });
  }
  const languages = seen.map(([, [early]]) => early?.headers['accept-language']);
  expect(languages).toEqual(['en', 'mm', 'en', 'mm']);
  // The slides are public: no token goes with them, signed in or not.
  expect(seen.map(([, [early]]) => early?.headers.authorization)).toEqual([
    undefined,
    undefined,
    undefined,
    undefined,
  ]);
  expect(seen[0]?.[1][0]?.headers['x-device-model']).toBeDefined();
}, 120_000);

test("the first slide's picture is asked for from the early answer, before the slides' part arrives", async () => {
  const { context, page, errors } = await openStandInPage(browser, service);
  try {
    const part = await holdFirstPart(context);
    let pictureAsked = false;
    page.on('request', (request) => {
      if (/\/home-media\/slide-1\.svg$/.test(request.url())) pictureAsked = true;
    });
    await page.goto(`${baseUrl()}/`);
    await expect.poll(() => pictureAsked, { timeout: 15_000 }).toBe(true);
    expect(part.served()).toBe(false);
    part.release();
    await page.getByTestId('home-slider').locator('img[data-testid="zov-network-image"]').first().waitFor();
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});

const built = (path: string) =>
  readFileSync(fileURLToPath(new URL(`../dist/${path}`, import.meta.url)), 'utf8');

/** What the first paint neither draws nor calls, by the modules that hold it. */
const laterParts: readonly (readonly [string, RegExp])[] = [
  ['the drawer', /^src\/app\/drawer\/(?:zov-app-drawer|app-drawer-|version-check)/],
  ['settings', /^src\/app\/settings\//],
  // They are drawn once the start is over.
  [
    'the floating buttons',
    /^src\/app\/(?:root\/chat-gpt-fab|accessibility\/accessibility-action-button)\.tsx?$/,
  ],
  ['the notification screens', /^src\/app\/notification\/noti-/],
  ['push and local notifications', /^src\/(?:messaging|platform\/push|platform\/local-notifications)\//],
  [
    'downloads',
    /^src\/(?:file-downloader|platform\/(?:background-download|file-download|public-downloads))\//,
  ],
  // Only the pieces the slides' request is made of, which the page sends as it starts.
  [
    'the data layer',
    /^src\/(?!rest-client\/(?:client\/(?:request-head|query-fields|early-answers)|areas\/slides-endpoint)\.ts$)(?:rest-client|repositories|sqlite|database|api)\//,
  ],
  ['the HTTP client', /^node_modules\/axios\//],
  // The home's own routes and the tabs' roots are there; the other areas' come on first use.
  ["the other areas' route tables", /^src\/app\/routes\/area-route-tables\.ts$/],
  // The home links to their pages by location: their route classes and parsers come with the tables.
  ["the other areas' route classes", /^src\/app\/routes\/(?:account|blog|group|help|learning)-routes\.ts$/],
  // The start settings are read from the stored bytes by a reader of their own.
  [
    'the preferences store',
    /^src\/(?:preferences\/store\/(?:hive-preferences-data-source|preference-adapters|preference-records)|platform\/storage\/key-value\/box(?:-store)?)\.ts$/,
  ],
  // It reads them without writing: the writer of stored values comes with the store.
  [
    "the stored values' writer",
    /^src\/platform\/storage\/key-value\/(?:stored-value-writer|binary-writer)\.ts$/,
  ],
  // The root's holders and monitors are built on the app's own light streams.
  ['the stream library', /^node_modules\/(?:rxjs|tslib)\//],
  // The theme has no CSS variables: the provider of a theme with them stays out.
  [
    "the CSS variables' theme provider",
    /^node_modules\/@mui\/(?:material\/styles\/ThemeProviderWithVars|system\/cssVars\/createCssVarsProvider)\./,
  ],
  // Nor does the builder of a theme with them, which MUI's own theme builder imports.
  [
    "the CSS variables' theme builder",
    /^node_modules\/@mui\/(?:material\/styles\/createThemeWithVars|system\/cssVars\/prepareCssVars)\./,
  ],
  // Emotion's `withTheme` needs it, and nothing uses that.
  ['the statics hoister', /^node_modules\/hoist-non-react-statics\//],
  ['Capacitor', /^node_modules\/@capacitor\//],
  ['idb', /^node_modules\/idb\//],
];

test('the first screen holds what its first paint needs, and the rest comes after it', () => {
  const listing = JSON.parse(built('.vite/first-screen.json')) as {
    files: { file: string; modules: string[] }[];
  };
  const html = built('index.html');
  // Every file the page's own tags load is in the listing: what it says covers the first screen.
  const tagged = [...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map(
    (found) => found[1],
  );
  const listed = listing.files.map((entry) => entry.file);
  expect(tagged.length).toBeGreaterThan(0);
  expect(listed).toEqual(expect.arrayContaining(tagged));
  const modules = listing.files.flatMap((entry) => entry.modules);
  // The home's frame is there: the listing names modules as the checks below expect.
  expect(modules).toContain('src/app/main/main.tsx');
  const found = laterParts.flatMap(([part, pattern]) =>
    modules.filter((id) => pattern.test(id)).map((id) => `${part}: ${id}`),
  );
  expect(found).toEqual([]);
  // The one file asked for ahead on the home is the slides' own part, not the rest of the layer.
  const asked = [...html.matchAll(/\/assets\/([\w-]+)-[\w-]{8}\.js/g)].map((name) => name[1]);
  expect(asked).not.toContain('data-layer');
});

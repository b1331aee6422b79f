import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import lighthouse, { Audit, Gatherer } from 'lighthouse';
import { type Browser, chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { type RunningSampleService, startSampleService } from '../sample-service/src/server';
import { componentTextsEn } from '../src/design-system/components/component-texts';
import { AppLocalizationsEn } from '../src/localization';
import { chromiumPath, launchBrowser } from './support/browser';
import { askWhileHolderIsStill } from './support/database-pages';
import { screenshotPath } from './support/screenshots';
import { offlineCapablePhone, routeServiceToStandIn } from './support/stand-in';

const en = AppLocalizationsEn();
const root = fileURLToPath(new URL('..', import.meta.url));
const courseTitle = 'Teaching with every kind of material';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

/**
 * A web server of one build folder at a time, as a host serves a release: its files as they
 * are, index.html for any other path, and another folder from the next request on once a newer
 * build is published.
 */
function serveBuilds(first: string) {
  let folder = first;
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const file = normalize(join(folder, path));
    const found = file.startsWith(folder) && existsSync(file) && statSync(file).isFile();
    const sent = found ? file : join(folder, 'index.html');
    if (!found && extname(path) !== '') return void response.writeHead(404).end();
    response.writeHead(200, {
      'content-type': types[extname(sent)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    createReadStream(sent).pipe(response);
  });
  return {
    listen: () =>
      new Promise<string>((resolve) =>
        server.listen(0, '127.0.0.1', () =>
          resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
        ),
      ),
    publish: (next: string) => {
      folder = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * A release after the one in dist/: the same sources built with another setting (the drawer's
 * YouTube link), so that some of its hashed files are new and the ones they replace are gone.
 */
async function buildNextRelease(outDir: string): Promise<void> {
  const setting = process.env.VITE_YOUTUBE_URL;
  process.env.VITE_YOUTUBE_URL = 'https://www.youtube.com/@example.org-next';
  try {
    await build({
      configFile: join(root, 'vite.config.ts'),
      root,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    if (setting === undefined) delete process.env.VITE_YOUTUBE_URL;
    else process.env.VITE_YOUTUBE_URL = setting;
  }
}

/**
 * Chromium's own installability check (the same one an install prompt waits for), run by
 * Lighthouse on a page load of its own: this Lighthouse has no installability audit of its own
 * any more, so the check comes as a gatherer and an audit of ours under the audit's old id.
 */
class InstallabilityErrors extends Gatherer {
  override meta = { supportedModes: ['navigation' as const] };
  override async getArtifact(context: Parameters<Gatherer['getArtifact']>[0]) {
    const session = context.driver.defaultSession;
    // The worker is registered a little after the load: the check waits for it, as a prompt would.
    await session.sendCommand('Runtime.evaluate', {
      expression: 'navigator.serviceWorker.ready.then(() => true)',
      awaitPromise: true,
    });
    const { installabilityErrors } = await session.sendCommand('Page.getInstallabilityErrors');
    const manifest = await session.sendCommand('Page.getAppManifest', {});
    const found = { errors: installabilityErrors.map((error) => error.errorId), manifestUrl: manifest.url };
    // Lighthouse's artifact types name only its own artifacts.
    return found as never;
  }
}

class InstallableManifest extends Audit {
  static override get meta() {
    return {
      id: 'installable-manifest',
      title: 'Web app manifest and service worker meet the installability requirements',
      failureTitle: 'Web app manifest or service worker do not meet the installability requirements',
      description: "Chromium's installability check of the page, with its manifest and worker.",
      requiredArtifacts: ['InstallabilityErrors' as never],
    };
  }
  static override audit(artifacts: object) {
    const found = (artifacts as { InstallabilityErrors: { errors: string[]; manifestUrl: string } })
      .InstallabilityErrors;
    return {
      score: found.errors.length === 0 && found.manifestUrl !== '' ? 1 : 0,
      details: { type: 'debugdata' as const, errors: found.errors, manifestUrl: found.manifestUrl },
    };
  }
}

/** The entry script an index.html names. */
const entryOf = (html: string) => /<script type="module" crossorigin src="([^"]+)"/.exec(html)?.[1];

let browser: Browser;
let service: RunningSampleService;
let builds: ReturnType<typeof serveBuilds>;
let appUrl: string;
let scratch: string;
let nextRelease: string;

beforeAll(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'offline-app-'));
  nextRelease = join(scratch, 'next');
  await buildNextRelease(nextRelease);
  builds = serveBuilds(join(root, 'dist'));
  appUrl = await builds.listen();
  service = await startSampleService({ port: 0 });
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await service?.close();
  await builds?.close();
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

const phoneContext = () => offlineCapablePhone(browser, service);

async function shot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: screenshotPath(`offline-app-${name}`) });
}

/** The generic failure that a part of the app whose file could not be fetched would show. */
const failureViews = (page: Page) => page.getByText(en.failureGeneral);

/** A tab that needs the service, offline: its own bar and strip above the missing connection. */
async function expectOfflineView(page: Page, location: string) {
  await page.goto(`${appUrl}${location}`);
  const shown = page.locator('[data-page]:not([aria-hidden="true"])').last();
  await shown
    .getByTestId('zov-offline-indicator')
    .filter({ hasText: componentTextsEn.offline })
    .first()
    .waitFor();
  await expect.poll(() => shown.getByRole('banner').count()).toBeGreaterThan(0);
  await shown.getByText(en.failureNoInternet).first().waitFor({ timeout: 15_000 });
  await expect(failureViews(page).count()).resolves.toBe(0);
}

test('the app studies a downloaded course offline in a new page and takes a rebuilt app back online', async () => {
  const { context, errors } = await phoneContext();
  const first = await context.newPage();
  await first.goto(`${appUrl}/login`);
  await first.getByRole('textbox', { name: en.authUsernameOrEmail }).filter({ visible: true }).fill('ayeaye');
  await first.getByLabel(en.authPassword, { exact: true }).filter({ visible: true }).fill('teach-2024');
  await first.getByRole('button', { name: en.authLogin, exact: true }).filter({ visible: true }).click();
  await first.waitForURL(`${appUrl}/`);
  // The worker has kept every file of the build once it is active.
  await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await first.goto(`${appUrl}/courses/140`);
  await first.getByRole('button', { name: en.courseDownload, exact: true }).click();
  await first.getByRole('button', { name: en.courseGoToOffline }).click({ timeout: 20_000 });
  await first.getByTestId('offline-course-tile').waitFor();
  await first.close();

  // Offline the service's calls meet the network as it is, not the stand-in.
  await context.unrouteAll();
  await context.setOffline(true);
  const page = await context.newPage();
  await page.goto(`${appUrl}/`);
  await page.getByRole('button', { name: en.homeGoToOfflineCourses }).waitFor({ timeout: 20_000 });
  const tab = (name: string) => page.getByRole('navigation').getByRole('button', { name });
  // My Courses → the downloaded courses, which the home links to.
  await tab(en.navMyCourses).click();
  await page.getByRole('tab', { name: en.myCoursesCoursesTab }).waitFor();
  await tab(en.navHome).click();
  await page.getByRole('button', { name: en.homeGoToOfflineCourses }).click();
  const tile = page.getByTestId('offline-course-tile');
  await tile.getByRole('button', { name: en.offlineCoursesStart }).click();
  await page.getByRole('heading', { name: courseTitle }).first().waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: en.courseContinue }).first().click();

  // A lecture whose handout, a PDF, comes from the device.
  await page.getByRole('button', { name: en.playerLectures }).click();
  await page.getByRole('button', { name: 'Reading the handout' }).click();
  await page.getByRole('heading', { name: 'Reading the handout', level: 1 }).waitFor();
  await page.getByRole('button', { name: en.playerOfflineLearningMode }).waitFor();
  const canvas = page.locator('canvas').last();
  await canvas.waitFor({ timeout: 20_000 });
  await expect
    .poll(() => canvas.evaluate((element: HTMLCanvasElement) => element.width), { timeout: 20_000 })
    .toBeGreaterThan(0);
  await shot(page, 'lecture');
  // Nothing of the covered home (its app bar, its strip) shows through the player's page.
  await expect(page.locator('[aria-hidden="true"] header').filter({ visible: true }).count()).resolves.toBe(
    0,
  );
  await expect(
    page
      .getByTestId('zov-offline-indicator')
      .filter({ hasText: componentTextsEn.offline, visible: true })
      .count(),
  ).resolves.toBe(1);
  await page.getByRole('button', { name: en.playerBack }).click();
  await page.getByRole('button', { name: en.playerQuit }).click();

  // A quiz, answered and checked on the device.
  await page.getByRole('button', { name: en.courseContinue }).first().click();
  await page.getByRole('button', { name: en.playerQuizzes }).click();
  await page.getByRole('button', { name: 'Check your understanding' }).click();
  await page.getByRole('checkbox', { name: 'Mini whiteboards' }).check();
  await page.getByRole('checkbox', { name: 'Exit tickets' }).check();
  await page.getByRole('button', { name: en.quizCheckAnswer }).click();
  await page.getByRole('button', { name: en.quizRetakeQuiz }).waitFor();
  await shot(page, 'quiz');

  // Screens that need the service, opened afresh (a reload of a deep link, offline): their own
  // offline view. An unknown address still shows the not-found screen.
  await expectOfflineView(page, '/group');
  await shot(page, 'group');
  await expectOfflineView(page, '/blog-posts');
  await shot(page, 'blog');
  await page.goto(`${appUrl}/no-such-page`);
  await page.getByRole('heading', { name: en.notFoundTitle }).waitFor();

  // Back online, a newer release is on the host: it is offered and taken, and the page runs it.
  const next = readFileSync(join(nextRelease, 'index.html'), 'utf8');
  expect(entryOf(next)).not.toBe(entryOf(readFileSync(join(root, 'dist/index.html'), 'utf8')));
  builds.publish(nextRelease);
  await routeServiceToStandIn(context, service);
  await page.goto(`${appUrl}/`);
  await page.getByRole('button', { name: en.homeGoToOfflineCourses }).waitFor({ timeout: 20_000 });
  await context.setOffline(false);
  const offer = page.getByText(en.appUpdateAvailable);
  await offer.waitFor({ timeout: 30_000 });
  // The old build's idle work done first (the catalogue's code fetched ahead a few seconds after
  // the home is drawn): a file it asked for once the new worker had taken over would be gone from
  // the host, a failed fetch in the console just before the page is replaced anyway.
  await page.waitForFunction(() => performance.getEntriesByName('catalogue-prefetched').length > 0, null, {
    timeout: 30_000,
  });
  await shot(page, 'update-offered');
  await Promise.all([
    page.waitForEvent('load'),
    page.getByRole('button', { name: en.appUpdateReload }).click(),
  ]);
  await page.getByRole('button', { name: en.homeGoToOfflineCourses }).waitFor({ timeout: 20_000 });
  expect(
    await page.evaluate(() => document.querySelector('script[type="module"][src]')?.getAttribute('src')),
  ).toBe(entryOf(next));
  await tab(en.navGroup).click();
  await page.getByText('Early grade reading circle').first().waitFor({ timeout: 15_000 });
  await expect(failureViews(page).count()).resolves.toBe(0);
  await expect(offer.count()).resolves.toBe(0);

  // Nothing failed but the calls the missing connection refused (and the announcement the home
  // asks for, whose failure is logged as it stands).
  expect(
    errors.filter(
      (error) =>
        !/ERR_INTERNET_DISCONNECTED|Failed to fetch|Network Error|net::ERR|Fetching Announcement failed/.test(
          error,
        ),
    ),
  ).toEqual([]);
  await context.close();
}, 180_000);

test('a second page offline takes the stored data from the first, which can take it back', async () => {
  builds.publish(join(root, 'dist'));
  const { context, errors } = await phoneContext();
  const first = await context.newPage();
  await first.goto(`${appUrl}/offline-courses`);
  await first.getByText(en.offlineCoursesEmpty).waitFor({ timeout: 20_000 });
  await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

  await context.unrouteAll();
  await context.setOffline(true);
  const second = await context.newPage();
  await second.goto(`${appUrl}/offline-courses`);
  // The screen's own empty text, not a blank page: the first page let go of the data.
  await second.getByText(en.offlineCoursesEmpty).waitFor({ timeout: 20_000 });
  await expect(second.getByTestId('database-elsewhere-notice').count()).resolves.toBe(0);
  // One offline strip above the list.
  const strips = second
    .getByTestId('zov-offline-indicator')
    .filter({ hasText: componentTextsEn.offline, visible: true });
  await strips.first().waitFor();
  await expect(strips.count()).resolves.toBe(1);
  const notice = first.getByRole('alertdialog');
  await notice.getByText(en.databaseOpenedElsewhere).waitFor();
  await shot(first, 'opened-elsewhere');

  // Taken back: the first page reads again, and the second now says where the data went.
  await notice.getByRole('button', { name: en.databaseUseHere }).click();
  await second.getByRole('alertdialog').getByText(en.databaseOpenedElsewhere).waitFor();
  await expect.poll(() => first.getByRole('alertdialog').count()).toBe(0);
  await first.getByText(en.offlineCoursesEmpty).waitFor();
  expect(errors.filter((error) => /Access Handles|NoModificationAllowed/.test(error))).toEqual([]);
  await context.close();
}, 90_000);

test('two pages opened at once while a third holds the stored data all end with it or with "Use here"', async () => {
  builds.publish(join(root, 'dist'));
  const { context, errors } = await phoneContext();
  const first = await context.newPage();
  await first.goto(`${appUrl}/offline-courses`);
  await first.getByText(en.offlineCoursesEmpty).waitFor({ timeout: 20_000 });

  // As a browser reopening its tabs: both pages ask for the data before the holder answers
  // either of them, and then it lets go.
  const others = [await context.newPage(), await context.newPage()];
  await askWhileHolderIsStill(first, others, () =>
    Promise.all(others.map((page) => page.goto(`${appUrl}/offline-courses`))),
  );
  const pages = [first, ...others];
  const notices = () =>
    Promise.all(
      pages.map(async (page) => {
        const notice = page.getByRole('alertdialog');
        if (await notice.getByText(en.databaseHeldElsewhere).count()) return 'held elsewhere';
        if (await notice.getByRole('button', { name: en.databaseUseHere }).count()) return 'use here';
        return (await page.getByText(en.offlineCoursesEmpty).count()) ? 'holds' : 'waiting';
      }),
    );
  const seen = new Set<string>();
  const settled = async () => {
    const now = await notices();
    for (const notice of now) seen.add(notice);
    return now.sort();
  };
  const handedOn = ['holds', 'use here', 'use here'];
  await expect.poll(settled, { timeout: 15_000 }).toEqual(handedOn);
  // Longer than a page waits for an answer: nobody was left saying the data is in use elsewhere.
  await new Promise((resolve) => setTimeout(resolve, 6000));
  expect(await settled()).toEqual(handedOn);
  expect(seen.has('held elsewhere')).toBe(false);
  expect(errors.filter((error) => /Access Handles|NoModificationAllowed/.test(error))).toEqual([]);
  await context.close();
}, 90_000);

test('an app started offline drops its strip and asks again for what failed once the connection is back', async () => {
  builds.publish(join(root, 'dist'));
  const { context, errors } = await phoneContext();
  const page = await context.newPage();
  await page.goto(`${appUrl}/login`);
  await page.getByRole('textbox', { name: en.authUsernameOrEmail }).filter({ visible: true }).fill('ayeaye');
  await page.getByLabel(en.authPassword, { exact: true }).filter({ visible: true }).fill('teach-2024');
  await page.getByRole('button', { name: en.authLogin, exact: true }).filter({ visible: true }).click();
  await page.waitForURL(`${appUrl}/`);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.getByRole('button', { name: en.homeGoToOfflineCourses }).waitFor({ timeout: 20_000 });

  await context.unrouteAll();
  await context.setOffline(true);
  await page.reload();
  const offlineStrip = page
    .getByTestId('zov-offline-indicator')
    .filter({ hasText: componentTextsEn.offline, visible: true });
  await offlineStrip.first().waitFor({ timeout: 20_000 });
  const missing = page.getByText(en.failureNoInternet).filter({ visible: true });
  await missing.first().waitFor({ timeout: 15_000 });
  const menu = page.getByRole('navigation', { name: 'Menu' });
  await page.getByRole('button', { name: 'Open Menu' }).click();
  await menu.getByText(en.failureNoInternet).waitFor({ timeout: 15_000 });
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'hidden' });
  await shot(page, 'started-offline');

  // Back online, with nothing tapped: the strip goes and every failed part asks again.
  await routeServiceToStandIn(context, service);
  await context.setOffline(false);
  await expect.poll(() => offlineStrip.count(), { timeout: 5_000 }).toBe(0);
  await expect.poll(() => missing.count(), { timeout: 5_000 }).toBe(0);
  await page.getByRole('button', { name: en.retry }).filter({ visible: true }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Open Menu' }).click();
  await menu.getByText('About Us').waitFor({ timeout: 5_000 });
  await expect(menu.getByText(en.failureNoInternet).count()).resolves.toBe(0);
  await shot(page, 'back-online');

  // My Courses, opened offline, takes its lists again as well.
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'hidden' });
  await context.unrouteAll();
  await context.setOffline(true);
  await page.goto(`${appUrl}/my-courses`);
  await missing.first().waitFor({ timeout: 20_000 });
  await routeServiceToStandIn(context, service);
  await context.setOffline(false);
  await expect.poll(() => missing.count(), { timeout: 5_000 }).toBe(0);
  // The reachability probe asks the service's root, which the stand-in answers 404: an answer
  // all the same, and the browser logs it.
  const probeAnswer = /status of 404 \(Not Found\) https:\/\/api\.example\.org\/api\/v1\/?$/;
  expect(
    errors.filter(
      (error) =>
        !/ERR_INTERNET_DISCONNECTED|Failed to fetch|Network Error|net::ERR|Fetching Announcement failed/.test(
          error,
        ) && !probeAnswer.test(error),
    ),
  ).toEqual([]);
  await context.close();
}, 120_000);

test("Lighthouse's installability audit passes for the browser build", async () => {
  const port = await new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address() as AddressInfo;
      probe.close(() => resolve(free));
    });
  });
  const args = ['--disable-gpu', '--no-first-run', `--remote-debugging-port=${port}`];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const audited = await chromium.launch({ executablePath: chromiumPath(), headless: true, args });
  try {
    builds.publish(join(root, 'dist'));
    const result = await lighthouse(
      `${appUrl}/`,
      { port, output: 'json', logLevel: 'error' },
      {
        extends: 'lighthouse:default',
        settings: { onlyAudits: ['installable-manifest'] },
        artifacts: [
          { id: 'InstallabilityErrors', gatherer: { implementation: InstallabilityErrors as never } },
        ],
        audits: [{ implementation: InstallableManifest }],
      },
    );
    const audit = result?.lhr.audits['installable-manifest'];
    expect(result?.lhr.runtimeError).toBeUndefined();
    expect(audit?.details).toMatchObject({ errors: [], manifestUrl: `${appUrl}/manifest.webmanifest` });
    expect(audit?.score).toBe(1);
  } finally {
    await audited.close();
  }
}, 120_000);

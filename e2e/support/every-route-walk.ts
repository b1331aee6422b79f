import type { Page } from 'playwright-core';
import { describe, type ExpectStatic, expect, test } from 'vitest';
import type { AppRouteContext, AppRouteDefinition } from '../../src/app/routes/typed-route';
import { maskName } from '../../src/base/string-extension';
import { componentTextsEn } from '../../src/design-system/components/component-texts';
import { type AppLocalizations, AppLocalizationsEn, AppLocalizationsMy } from '../../src/localization';
import { rewardTexts, sharedHelpTexts, surveyTexts } from '../../src/localization/texts/help-texts';
import { definitionsOf, Router } from '../../src/platform/router';
import { $appRoutes } from '../../src/test-support/app-routes-loaded';
import { animationsSettled, seriousViolations } from './axe';
import { baseUrl, browserForFile } from './browser';
import { everyRouteLocation } from './every-route';
import { appEnglish, clippedTexts, coveredControls, drawnTexts, sidewaysScroll } from './page-faults';
import { screenshotPath } from './screenshots';
import { signIn } from './sign-in';
import { builtServiceRoot, openStandInPage, standInForFile } from './stand-in';

const service = standInForFile();
const browser = browserForFile();
const en = AppLocalizationsEn();
const my = AppLocalizationsMy();

/**
 * The fixed pieces of a text: a text-building entry is called with 1 and with 2 for every
 * argument, and what its figures leave between them is its own wording ("Courses (", " votes").
 */
function fixedPieces(entry: unknown): string[] {
  if (typeof entry !== 'function') return [String(entry)];
  const build = entry as (...args: number[]) => string;
  return [1, 2].flatMap((n) => build(...Array.from({ length: build.length }, () => n)).split(String(n)));
}

/**
 * The entries the screens give the same in both languages: those whose Burmese is the English.
 * The catalogue's table test holds that set to the screens' own lists, so none is kept here by
 * hand.
 */
const sharedWithEnglish = Object.keys(en)
  .filter((key) => key !== 'localeName')
  .flatMap((key) => {
    const english = fixedPieces(en[key as keyof AppLocalizations]);
    const burmese = fixedPieces(my[key as keyof AppLocalizations]);
    return english.join('|') === burmese.join('|') ? english : [];
  });

/**
 * English a Burmese page shows on purpose: the texts the screens give the same in both
 * languages, and the names and words the screens' Burmese texts keep in English.
 */
const keptEnglish: readonly string[] = [
  ...sharedWithEnglish,
  // Names of the product, its maker and the services the screens name.
  'Zovanti',
  'Zovanti Teacher Learning',
  'Orvane Tolvia',
  'ZOV AI Bot',
  'ChatGPT',
  'Google',
  'Facebook',
  'Youtube',
  'YouTube',
  'Zoom',
  'TalkBack',
  // Words the Burmese texts keep: the code's name and its channel, the download label's
  // resources, the user name's "Unique", the Podcasts tab's lead word, the certificate's file.
  'OTP',
  'SMS',
  'Resources',
  'Unique',
  'Podcast',
  'PDF',
  // Texts drawn outside the catalogue that read the same in both languages: the review and
  // member counts, the help's tooltip and joint, the rewards screens and the survey's notices.
  'review',
  'reviews',
  'member',
  'members',
  sharedHelpTexts.openInBrowser,
  sharedHelpTexts.by,
  ...Object.values(rewardTexts),
  ...Object.values(surveyTexts),
];

interface Reader {
  readonly language: 'my' | 'en';
  readonly largest: boolean;
  readonly high: boolean;
}

const readers: Reader[] = [];
for (const language of ['my', 'en'] as const)
  for (const largest of [true, false])
    for (const high of [true, false]) readers.push({ language, largest, high });

const nameOf = (reader: Reader) =>
  `${reader.language}, ${reader.largest ? 'largest' : 'normal'} text, ${reader.high ? 'high' : 'normal'} contrast`;

type Detector = 'english' | 'sideways' | 'clipped' | 'covered' | 'axe';

/** Every text value of a JSON answer, with the markup of rich texts taken out. */
function textsOf(value: unknown, into: Set<string>) {
  if (typeof value === 'string' && /^\s*[[{]/.test(value)) {
    // A form or a setting sent as JSON inside a text.
    try {
      textsOf(JSON.parse(value), into);
      return;
    } catch {
      // a text that only starts like JSON
    }
  }
  if (typeof value === 'string') {
    let plain = value;
    // Rich texts may come escaped more than once.
    for (let pass = 0; pass < 3; pass += 1)
      plain = plain
        .replace(/&lt;/g, '<')
        .replace(/&gt;/g, '>')
        .replace(/&nbsp;/g, ' ')
        .replace(/&#39;|&apos;/g, "'")
        .replace(/&quot;/g, '"')
        .replace(/&amp;/g, '&');
    plain = plain.replace(/<[^>]*>/g, '\n');
    for (const line of plain.split('\n')) {
      const text = line.replace(/\s+/g, ' ').trim();
      if (text !== '') into.add(text);
    }
  } else if (Array.isArray(value)) for (const item of value) textsOf(item, into);
  else if (value !== null && typeof value === 'object')
    for (const item of Object.values(value)) textsOf(item, into);
}

/** Waits until the page has stopped loading: no spinner or busy area left, its fonts in, nothing moving. */
async function settled(page: Page) {
  await page.waitForLoadState('load');
  await page
    .waitForFunction(
      () => document.querySelector('[role="progressbar"]:not([aria-valuenow]), [aria-busy="true"]') === null,
      undefined,
      { timeout: 8000 },
    )
    .catch(() => undefined);
  await page.waitForTimeout(400);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await animationsSettled(page);
}

async function closeAnnouncement(page: Page, texts: AppLocalizations) {
  const popup = page.getByTestId('home-announcement');
  if ((await popup.count()) === 0) return false;
  await popup.getByRole('button', { name: texts.homeCloseAnnouncement }).click();
  await popup.waitFor({ state: 'detached' });
  return true;
}

/** A signed-in phone page set up for the reader: language, text step and contrast. */
async function openFor(reader: Reader, expect: ExpectStatic) {
  const opened = await openStandInPage(browser, service);
  const { context, page } = opened;
  // Pages of the service's site, shown inside the app, are not part of this walk.
  await context.route(
    (url) =>
      !url.href.startsWith(baseUrl()) && !url.href.startsWith(builtServiceRoot) && /^https?:/.test(url.href),
    (route) => route.fulfill({ status: 404, body: '' }),
  );
  // The browser's own words: a media element's failure, which a player shows after its lead.
  await context.addInitScript(() => {
    const said: string[] = [];
    Object.assign(window, { platformTexts: said });
    window.addEventListener(
      'error',
      (event) => {
        const target = event.target;
        if (target instanceof HTMLMediaElement && target.error?.message) said.push(target.error.message);
      },
      true,
    );
  });
  // The service's answers are read as the stand-in sends them, before the app sees them.
  const serviceTexts = new Set<string>();
  await context.route(
    (url) => url.href.startsWith(builtServiceRoot),
    async (route) => {
      try {
        const response = await route.fetch({
          url: route.request().url().replace(builtServiceRoot, service.baseUrl),
        });
        const body = await response.body();
        try {
          textsOf(JSON.parse(body.toString('utf8')), serviceTexts);
        } catch {
          // not JSON
        }
        await route.fulfill({ response, body });
      } catch {
        await route.abort().catch(() => undefined);
      }
    },
  );
  await page.goto(`${baseUrl()}/login`);
  await signIn(page);
  await page.waitForURL(`${baseUrl()}/`);
  await settled(page);
  await closeAnnouncement(page, en);
  const texts = reader.language === 'my' ? my : en;
  if (reader.language === 'my') {
    await page.getByRole('button', { name: componentTextsEn.openMenu }).click();
    await page.getByRole('radio', { name: 'မြန်မာ' }).click();
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: my.accessibilityShowMenu }).waitFor();
    await settled(page);
    await closeAnnouncement(page, my);
  }
  if (reader.largest || reader.high) {
    await page.getByRole('button', { name: texts.accessibilityShowMenu }).click();
    const menu = page.getByRole('dialog', { name: texts.accessibilityMenuTitle });
    if (reader.largest)
      for (let tap = 0; tap < 3; tap += 1)
        await menu.getByRole('button', { name: texts.accessibilityBiggerTexts }).click();
    if (reader.high)
      for (let tap = 0; tap < 2; tap += 1)
        await menu.getByRole('button', { name: texts.accessibilityContrastBackground }).click();
    await menu.getByRole('button', { name: texts.accessibilityMenuClose }).click();
    await menu.waitFor({ state: 'detached' });
  }
  await expect
    .poll(() => page.evaluate(() => ({ ...document.documentElement.dataset })))
    .toMatchObject({
      textScale: reader.largest ? 'xxlarge' : 'normal',
      contrast: reader.high ? 'high' : 'normal',
    });
  return { ...opened, serviceTexts };
}

/** What each detector found on one screen, each finding with the screen's location. */
async function faultsOf(page: Page, reader: Reader, serviceTexts: ReadonlySet<string>, screen: string) {
  const found: Partial<Record<Detector, string[]>> = {};
  const add = (detector: Detector, findings: readonly string[]) => {
    if (findings.length > 0) found[detector] = findings.map((finding) => `${screen} ${finding}`);
  };
  if (reader.language === 'my') {
    const platform = await page.evaluate(
      () => (window as unknown as { platformTexts?: string[] }).platformTexts ?? [],
    );
    // Commenters' names are shown masked, and stay the service's words.
    const notTheApps = new Set([...serviceTexts, ...[...serviceTexts].map(maskName), ...platform]);
    add('english', appEnglish(await drawnTexts(page), notTheApps, keptEnglish));
  }
  add('sideways', await sidewaysScroll(page));
  add('clipped', await clippedTexts(page));
  add('covered', await coveredControls(page));
  add('axe', await seriousViolations(page));
  return found;
}

/**
 * Registers the walk for the readers of one language at one text step (a file each, so the
 * browser run spreads them over its workers); the first also checks the walk covers the tree.
 */
export function walkEveryRoute(language: Reader['language'], largest: boolean): void {
  if (language === 'my' && largest) {
    test('the walk visits every route of the tree', () => {
      const router = new Router({
        routes: $appRoutes,
        context: {
          isLoggedIn: () => true,
          siteHosts: ['example.org', 'www.example.org'],
        } satisfies AppRouteContext,
      });
      const all: string[] = [];
      const walk = (route: AppRouteDefinition) => {
        all.push(route.path);
        for (const child of (route.children ?? []).flatMap(definitionsOf)) walk(child);
      };
      for (const top of $appRoutes)
        for (const route of 'shell' in top ? top.branches : definitionsOf(top)) walk(route);
      // A route whose data travels only in memory is reached by its path, where it shows not-found.
      const template = (path: string) => new RegExp(`^${path.replace(/:[^/]+/g, '[^/]+')}$`);
      const reached = new Set(
        everyRouteLocation.map((location) => {
          const matched = router.match(location).entries.at(-1)?.page.definition?.path;
          if (matched !== undefined && router.match(location).found) return matched;
          const pathname = location.split('?')[0] ?? location;
          return all.find((path) => template(path).test(pathname));
        }),
      );
      expect(all.filter((path) => !reached.has(path))).toEqual([]);
    });
  }
  // EVERY_ROUTE_ONLY (a pattern of locations) walks only those, to look at a few screens again.
  const only = process.env.EVERY_ROUTE_ONLY;
  const walked = everyRouteLocation.filter(
    (location) => only === undefined || new RegExp(only).test(location),
  );
  const chosen = readers.filter((reader) => reader.language === language && reader.largest === largest);
  describe.concurrent('every screen, for every reader', () => {
    test.for(chosen.map((reader) => [nameOf(reader), reader] as const))(
      '%s: nothing in English, cut, covered or sideways, axe clean',
      { timeout: 600_000 },
      async ([, reader], { expect }) => {
        const { context, page, serviceTexts } = await openFor(reader, expect);
        const found: Record<Detector, string[]> = {
          english: [],
          sideways: [],
          clipped: [],
          covered: [],
          axe: [],
        };
        const merge = (more: Partial<Record<Detector, string[]>>) => {
          for (const [detector, findings] of Object.entries(more))
            found[detector as Detector].push(...findings);
        };
        try {
          for (const location of walked) {
            await page.goto(`${baseUrl()}${location}`);
            await settled(page);
            let faults = await faultsOf(page, reader, serviceTexts, location);
            // A screen still moving (a late font or answer relaying its lines) is looked at once
            // more: what the walk reports is what stays.
            if (Object.keys(faults).length > 0) {
              await settled(page);
              faults = await faultsOf(page, reader, serviceTexts, location);
            }
            merge(faults);
            if (reader.language === 'my' && reader.largest && reader.high)
              await page.screenshot({
                path: screenshotPath(`every-route-${location.replace(/[^a-z0-9]+/gi, '-')}`),
              });
            if (await closeAnnouncement(page, reader.language === 'my' ? my : en)) {
              await settled(page);
              merge(await faultsOf(page, reader, serviceTexts, `${location} (announcement closed)`));
            }
          }
        } finally {
          await context.close();
        }
        if (process.env.EVERY_ROUTE_REPORT)
          (await import('node:fs')).writeFileSync(
            `${process.env.EVERY_ROUTE_REPORT}-${reader.language}-${reader.largest}-${reader.high}.json`,
            JSON.stringify(found, null, 1),
          );
        expect(found, nameOf(reader)).toEqual({
          english: [],
          sideways: [],
          clipped: [],
          covered: [],
          axe: [],
        });
      },
    );
  });
}

// The catalogue over 1,000 courses from the stand-in, in Chromium at 4x CPU slowdown: the time
// from opening the tab to the first course card, beside the bare fetch and decode of the first
// page in the same page; then the most course cards in the page while scrolling to the end.
// Timings are noisy, so this is no test; the aims are under 1.5x the bare fetch, and a few
// screens' worth of cards rather than 1,000.

import {
  copyFileSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, loadConfigFromFile, mergeConfig, preview } from 'vite';
import { startSampleService } from '../../sample-service/src/server';

const root = fileURLToPath(new URL('../../', import.meta.url));
const data = join(root, 'sample-service/data');

/** The sample data with the catalogue grown to 1,000 courses. */
function largeCatalogue(): string {
  const dir = mkdtempSync(join(tmpdir(), 'bench-catalogue-'));
  // Every area's data file, whatever areas the stand-in has by now; its media are linked in.
  for (const name of readdirSync(data).filter((file) => file.endsWith('.json'))) {
    copyFileSync(join(data, name), join(dir, name));
  }
  symlinkSync(join(data, 'media'), join(dir, 'media'));
  const catalogue = JSON.parse(readFileSync(join(data, 'learning-catalogue.json'), 'utf8'));
  const seeds = catalogue.courses.filter((course: { lectures: unknown }) => Array.isArray(course.lectures));
  catalogue.courses = Array.from({ length: 1000 }, (_, index) => {
    const seed = seeds[index % seeds.length];
    return { ...seed, id: 10_000 + index, slug: `${seed.slug}-${index}`, days_ago: index, bundles: [] };
  });
  writeFileSync(join(dir, 'learning-catalogue.json'), JSON.stringify(catalogue));
  return dir;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

const dataDir = largeCatalogue();
const service = await startSampleService({ port: 0, dataDir });
const outDir = join(root, 'dist-bench-catalogue');
// What was started is stopped on every way out, a failed build or launch included.
const cleanups: (() => unknown)[] = [
  () => service.close(),
  () => rmSync(dataDir, { recursive: true, force: true }),
  () => rmSync(outDir, { recursive: true, force: true }),
];
try {
  process.env.VITE_PROD_BASE_URL = service.baseUrl;
  process.env.VITE_QA_BASE_URL = service.baseUrl;
  const loaded = await loadConfigFromFile(
    { command: 'build', mode: 'production' },
    join(root, 'vite.config.ts'),
  );
  if (loaded === null) throw new Error('vite.config.ts not found');
  const config = mergeConfig(loaded.config, {
    root,
    configFile: false,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  await build(config);
  const server = await preview(
    mergeConfig(config, { preview: { host: '127.0.0.1', port: 0, strictPort: false } }),
  );
  cleanups.unshift(() => server.close());
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('preview server has no port');
  const appUrl = `http://127.0.0.1:${address.port}`;

  const args = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args,
  });
  cleanups.unshift(() => browser.close());
  const firstPage = `${service.apiBaseUrl}/courses?page=1&limit=10&include=categories,level,type,learner&is_published=1&approval_status=1&sort[0][field]=created_at&sort[0][direction]=desc`;

  const toCard: number[] = [];
  const bare: number[] = [];
  let mostCards = 0;
  for (let run = 0; run < 5; run++) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The shell first, so the timing is the tab's own: its chunk, its requests, its first card.
    await page.goto(`${appUrl}/`);
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    bare.push(
      await page.evaluate(async (url) => {
        const start = performance.now();
        const body = await (await fetch(url)).json();
        if (!Array.isArray(body.data)) throw new Error('no page');
        return performance.now() - start;
      }, firstPage),
    );
    const start = Date.now();
    const marks: string[] = [];
    page.on('request', (request) => marks.push(`${Date.now() - start} req ${request.url().slice(0, 80)}`));
    page.on('response', (response) => marks.push(`${Date.now() - start} res ${response.url().slice(0, 80)}`));
    await page.evaluate(() => {
      history.pushState({}, '', '/courses');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByTestId('course-card').first().waitFor({ timeout: 60_000 });
    toCard.push(Date.now() - start);
    if (process.env.BENCH_TRACE) console.log(marks.join('\n'));
    if (run === 0) {
      const list = page.getByTestId('course-list');
      for (let step = 0; step < 600; step++) {
        await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        mostCards = Math.max(mostCards, await page.getByTestId('course-card').count());
        if ((await page.locator('li[data-index="999"]').count()) > 0) break;
        await page.waitForTimeout(50);
      }
    }
    await context.close();
  }
  const card = median(toCard);
  const fetchTime = median(bare);
  console.log(`catalogue tab to first card: ${card.toFixed(0)} ms (median of ${toCard.length})`);
  console.log(`bare fetch and decode of page 1: ${fetchTime.toFixed(0)} ms`);
  console.log(`ratio: ${(card / fetchTime).toFixed(2)}x (aim: under 1.5x)`);
  console.log(`most course cards in the page while scrolling 1,000 courses: ${mostCards}`);
} finally {
  for (const cleanup of cleanups) {
    try {
      await cleanup();
    } catch (error) {
      console.error(error);
    }
  }
}

// The app's first-screen weight by part, Lighthouse runs of its home and its heap after start-up,
// beside a bare React + MUI home that draws the same picture (scripts/bench-bare-home: the same
// bars, the first slide fetched from the same stand-in with a plain request and drawn 16:9 with
// its title), a bare React + MUI page with the bars alone (scripts/bench-bare-mui) and a bare
// React page (scripts/bench-bare), all built with the same Vite settings and audited in turns in
// one Chromium: with simulated throttling, whose figures the aims are set on, and, for the app and
// the bare home, with the same throttling applied for real. Slow (production builds and several
// audits) and noisy, so it runs only from `npm run bench`, never from the tests. Aims: at most
// 145 KB gzip for the first screen; beside the bare home, an LCP at most 1.25x, a score at least
// its own, a TBT at most 2x and a heap after start-up at most 2x.

import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer as createHttpServer, request as httpRequest } from 'node:http';
import { createServer } from 'node:net';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import lighthouse from 'lighthouse';
import { LanternLargestContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js';
import { chromium as playwrightChromium } from 'playwright-core';
import { minifySync } from 'rolldown/experimental';
import { build, loadConfigFromFile, mergeConfig, preview } from 'vite';
import { photoJpeg } from './bench/photo-jpeg.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// Five, as the figures the aims were set from: single runs of either page move by 2-4x in TBT.
const runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
const budgetKb = 145;

function freePort() {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

async function waitFor(check, what, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      const value = await check();
      if (value) return value;
    } catch (error) {
      // Not up yet, unless the program is gone.
      if (error instanceof StartFailure) throw error;
    }
    if (Date.now() > until) throw new Error(`${what} did not start`);
    await new Promise((next) => setTimeout(next, 200));
  }
}

/**
 * The stand-in service with its sample data, as `npm start` runs it. Its stop is handed to
 * `cleanups` as soon as it is started, so that it is stopped even when it never answers.
 */
async function startSampleService(cleanups) {
  const port = await freePort();
  const child = startGroup('npx', ['tsx', 'sample-service/main.ts'], {
    cwd: root,
    env: { ...process.env, SAMPLE_SERVICE_PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  cleanups.push(() => stopGroup(child));
  const baseUrl = `http://127.0.0.1:${port}/`;
  await waitFor(async () => {
    checkStarted(child, 'The sample service');
    return (await fetch(`${baseUrl}api/v1/none`)).status === 404;
  }, 'the sample service');
  return { baseUrl };
}

/**
 * The stand-in's pictures (the home's slides, covers and thumbnails) are drawings (SVG), which
 * Chromium sets up as documents of their own and draws on the page's own thread; a service's are
 * photos, decoded apart from it. The app is built against this front of the stand-in, which passes
 * every request through, its Host header kept so that the addresses in the answers name the front,
 * and answers each of the stand-in's pictures with one JPEG once `takePhoto` has given it, under
 * the picture's own address, as the lists bench does (BENCH_SVG_PICTURES=1 keeps the drawings).
 */
async function picturesAsPhotosFront(serviceBaseUrl, cleanups) {
  const target = new URL(serviceBaseUrl);
  let photo;
  const server = createHttpServer((request, response) => {
    const path = (request.url ?? '/').split('?')[0];
    if (photo !== undefined && request.method === 'GET' && path.endsWith('.svg')) {
      response.writeHead(200, {
        'content-type': 'image/jpeg',
        'content-length': photo.length,
        'cache-control': 'max-age=3600',
        'access-control-allow-origin': '*',
      });
      response.end(photo);
      return;
    }
    const upstream = httpRequest(
      {
        host: target.hostname,
        port: target.port,
        method: request.method,
        path: request.url,
        headers: request.headers,
      },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    upstream.once('error', () => {
      if (!response.headersSent) response.writeHead(502);
      response.end();
    });
    request.pipe(upstream);
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  cleanups.push(() => new Promise((done) => server.close(done)));
  const { port } = server.address();
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    takePhoto: (bytes) => {
      photo = bytes;
    },
  };
}

/** One JPEG drawn in the audits' Chromium. */
async function photoFromChromium(port) {
  const browser = await playwrightChromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = await browser.newContext();
    const photo = await photoJpeg(await context.newPage());
    await context.close();
    return photo;
  } finally {
    await browser.close();
  }
}

/**
 * Starts a program in a group of its own, so that stopping the group stops whatever it started.
 * A program that cannot be started fails `waitFor` instead of ending the run uncleaned.
 */
function startGroup(command, args, options) {
  const child = spawn(command, args, { ...options, detached: true });
  child.once('error', (error) => {
    child.startError = error;
  });
  return child;
}

class StartFailure extends Error {}

/**
 * Ends the run early, as asked (BENCH_SIZE_ONLY=1 leaves out the audits, BENCH_APPLIED=0 the pass
 * with applied throttling).
 */
class Skipped extends Error {}

function checkStarted(child, what) {
  if (child.startError !== undefined)
    throw new StartFailure(`${what} could not start: ${child.startError.message}`);
  if (child.exitCode !== null) throw new StartFailure(`${what} exited with ${child.exitCode}`);
}

/** Stops a started group and waits until its leader is gone. */
async function stopGroup(child) {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
  const exited = new Promise((done) => child.once('exit', done));
  killGroup(child);
  await Promise.race([exited, new Promise((done) => setTimeout(done, 5_000))]);
}

function killGroup(child) {
  if (child.exitCode !== null || child.pid === undefined) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    child.kill('SIGTERM');
  }
}

/** The app's own Vite settings with another root and output folder. */
async function viteSettings(overrides) {
  const loaded = await loadConfigFromFile(
    { command: 'build', mode: 'production' },
    join(root, 'vite.config.ts'),
  );
  if (loaded === null) throw new Error('vite.config.ts not found');
  return mergeConfig(loaded.config, { ...overrides, configFile: false, logLevel: 'warn' });
}

async function buildApp(serviceUrl) {
  // The build reads the service address from the environment, as `npm start` sets it.
  process.env.VITE_PROD_BASE_URL = serviceUrl;
  process.env.VITE_QA_BASE_URL = serviceUrl;
  const outDir = join(root, 'dist-bench');
  const graph = new Map();
  // Records who imports whom without waiting, so a heavy package can be traced to its importer.
  const recorder = {
    name: 'bench-import-graph',
    moduleParsed(info) {
      graph.set(info.id, info.importedIds ?? []);
    },
  };
  const config = await viteSettings({ root, build: { outDir, emptyOutDir: true } });
  const output = await build(mergeConfig(config, { plugins: [recorder] }));
  return { outDir, config, output: [output].flat(), graph };
}

async function buildBarePage(folder) {
  const pageRoot = join(root, 'scripts', folder);
  const outDir = join(root, `dist-${folder}`);
  const config = await viteSettings({ root: pageRoot, build: { outDir, emptyOutDir: true } });
  await build(config);
  return { outDir, config };
}

/** The files the first screen loads: the entry script, its module preloads and the style sheets. */
function firstScreenFiles(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const found = new Set();
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const source = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if (source === undefined || /^(?:[a-z]+:)?\/\//i.test(source)) continue;
    const isScript = tag.startsWith('<script') && /type="module"/.test(tag);
    const isPreload = /rel="modulepreload"/.test(tag);
    const isStyle = /rel="stylesheet"/.test(tag);
    if (isScript || isPreload || isStyle) found.add(source.replace(/^\//, ''));
  }
  return [...found].map((file) => {
    const bytes = readFileSync(join(outDir, file));
    return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
}

/**
 * Which packages and folders fill the chunks of the first screen: their rendered size, and their
 * share of the files' gzip bytes. A part's share is its own code minified and compressed alone,
 * scaled so that the shares add up to the files' real compressed size: compressed apart, each
 * part would weigh a little more than it does inside its file.
 */
function entryComposition(outputs, shippedFiles) {
  const chunks = outputs.flatMap((output) => output.output ?? []).filter((item) => item.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const parts = new Map();
  for (const { file, gzip } of shippedFiles) {
    const chunk = byName.get(file);
    if (chunk === undefined) continue;
    const inFile = new Map();
    for (const [id, info] of Object.entries(chunk.modules)) {
      const key = moduleGroup(id);
      const part = inFile.get(key) ?? { rendered: 0, code: [] };
      part.rendered += info.renderedLength;
      part.code.push(info.code ?? '');
      inFile.set(key, part);
    }
    const alone = new Map(
      [...inFile].map(([key, part]) => {
        const code = part.code.join('\n');
        let minified = code;
        try {
          minified = minifySync(`${key.replace(/\W/g, '_')}.js`, code).code;
        } catch {
          // Left as it is: the share is then a little high.
        }
        return [key, gzipSync(minified, { level: 9 }).length];
      }),
    );
    const sum = [...alone.values()].reduce((total, size) => total + size, 0) || 1;
    for (const [key, part] of inFile) {
      const into = parts.get(key) ?? { rendered: 0, gzip: 0 };
      into.rendered += part.rendered;
      into.gzip += ((alone.get(key) ?? 0) * gzip) / sum;
      parts.set(key, into);
    }
  }
  return [...parts.entries()].sort((a, b) => b[1].gzip - a[1].gzip);
}

/** The same parts gathered by where they come from: each package, the app's code by its top folder. */
function byOrigin(composition) {
  const origins = new Map();
  for (const [group, size] of composition) {
    const origin = group.startsWith('src/')
      ? group.split('/').length > 2 || !/\.\w+$/.test(group)
        ? `${group.split('/').slice(0, 2).join('/')}/`
        : group
      : /^(?:react|react-dom|scheduler)$/.test(group)
        ? 'react, react-dom, scheduler'
        : /^@mui\//.test(group)
          ? '@mui/*'
          : /^(?:@emotion\/|stylis$|hoist-non-react-statics$|react-is$|clsx$|@babel\/)/.test(group)
            ? '@emotion/* and what MUI styles with'
            : group;
    const into = origins.get(origin) ?? { rendered: 0, gzip: 0 };
    into.rendered += size.rendered;
    into.gzip += size.gzip;
    origins.set(origin, into);
  }
  return [...origins.entries()].sort((a, b) => b[1].gzip - a[1].gzip);
}

/** The shortest chain of static imports from the entry to a module of the package. */
function importChain(graph, entry, group) {
  const previous = new Map([[entry, undefined]]);
  const queue = [entry];
  while (queue.length > 0) {
    const id = queue.shift();
    if (moduleGroup(id) === group) {
      const chain = [];
      for (let at = id; at !== undefined; at = previous.get(at)) chain.unshift(shortName(at));
      return chain;
    }
    for (const next of graph.get(id) ?? []) {
      if (!previous.has(next)) {
        previous.set(next, id);
        queue.push(next);
      }
    }
  }
  return undefined;
}

function shortName(id) {
  const clean = id.replace(/^\0/, '').split('?')[0];
  const inPackages = /node_modules\/((?:@[^/]+\/)?[^/]+.*)$/.exec(clean);
  if (inPackages) return inPackages[1];
  return clean.startsWith(root) ? clean.slice(root.length) : clean;
}

function moduleGroup(id) {
  const clean = id.replace(/^\0/, '').split('?')[0];
  const inPackages = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(clean);
  if (inPackages) return inPackages[1];
  const inSource = /\/src\/([^/]+(?:\/[^/]+)?)/.exec(clean);
  if (inSource) return `src/${inSource[1]}`;
  return clean.startsWith(root) ? clean.slice(root.length) : clean;
}

async function serve(config, outDir) {
  const server = await preview(
    mergeConfig(config, { build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } }),
  );
  const { port } = server.httpServer.address();
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

/** Debian's Chromium, headless, with a debugging port for Lighthouse; stopped through `cleanups`. */
async function startChromium(cleanups) {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const flags = [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    `--remote-debugging-port=${port}`,
    `--user-data-dir=${profile}`,
  ];
  // Chromium refuses to start as root with its sandbox on.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const executable = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  const child = startGroup(executable, [...flags, 'about:blank'], { stdio: 'ignore' });
  cleanups.push(async () => {
    await stopGroup(child);
    rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
  });
  await waitFor(async () => {
    checkStarted(child, 'Chromium');
    return (await fetch(`http://127.0.0.1:${port}/json/version`)).ok;
  }, 'Chromium');
  return { port };
}

/**
 * One Lighthouse run of the page. By default its figures are simulated from the requests of an
 * unthrottled load (Lighthouse's own default); `applied` slows the network and the processor
 * for real while the page loads, the same profile, so that the figures also count the work the
 * simulation leaves out, such as code run while a file is on its way.
 */
async function audit(url, port, applied = false) {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    ...(applied ? { throttlingMethod: 'devtools' } : {}),
  });
  if (result === undefined) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  return {
    lcpPath: applied ? undefined : await simulatedLcpPath(result),
    // No score when a metric could not be measured in the run.
    score: Math.round((lhr.categories.performance.score ?? Number.NaN) * 100),
    fcp: lhr.audits['first-contentful-paint'].numericValue,
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    tbt: lhr.audits['total-blocking-time'].numericValue,
    si: lhr.audits['speed-index'].numericValue,
    cls: lhr.audits['cumulative-layout-shift'].numericValue,
    // What each weighed metric gave the score, in the category's order.
    parts: lhr.categories.performance.auditRefs
      .filter((ref) => ref.weight > 0)
      .map(
        (ref) =>
          `${ref.acronym ?? ref.id} ${(lhr.audits[ref.id]?.score ?? Number.NaN).toFixed(2)} × ${ref.weight}`,
      )
      .join(', '),
    formFactor: lhr.configSettings.formFactor,
  };
}

/**
 * What the simulated LCP waits for, in order: from the step that ends last, back through the
 * step each one waited on the longest (the requests with their simulated times and sizes, the
 * processor's steps summed). It says where the figure's time goes, which the score does not.
 * Undefined when the simulation cannot be redone from the run's records.
 */
async function simulatedLcpPath({ lhr, artifacts }) {
  try {
    const settings = lhr.configSettings;
    const estimate = await LanternLargestContentfulPaint.request(
      {
        trace: artifacts.Trace,
        devtoolsLog: artifacts.DevtoolsLog,
        gatherContext: { gatherMode: 'navigation' },
        settings,
        URL: artifacts.URL,
        simulator: null,
      },
      { computedCache: new Map(), settings },
    );
    const timings = estimate.optimisticEstimate.nodeTimings;
    let step = [...timings.entries()].sort((a, b) => b[1].endTime - a[1].endTime)[0]?.[0];
    const path = [];
    while (step !== undefined) {
      path.unshift(step);
      step = step
        .getDependencies()
        .filter((before) => timings.has(before))
        .sort((a, b) => timings.get(b).endTime - timings.get(a).endTime)[0];
    }
    const parts = [];
    let processor = 0;
    for (const node of path) {
      const { startTime, endTime } = timings.get(node);
      if (node.type !== 'network') {
        processor += endTime - startTime;
        continue;
      }
      const { pathname } = new URL(node.request.url);
      parts.push(
        `${pathname.split('/').at(-1) || '/'} ${Math.round(startTime)}-${Math.round(endTime)} ms (${kb(node.request.transferSize)})`,
      );
    }
    return `${parts.join(' > ')}; the processor ${Math.round(processor)} ms on the way`;
  } catch {
    return undefined;
  }
}

/**
 * The JavaScript heap in use once the page has started and gone quiet, after a full garbage
 * collection, in a fresh page of the same Chromium.
 */
async function heapAfterStartUp(url, port) {
  const browser = await playwrightChromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'networkidle' });
    await page.waitForTimeout(1_000);
    const session = await context.newCDPSession(page);
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    await context.close();
    return usedSize;
  } finally {
    await browser.close();
  }
}

/**
 * The element of the page's largest paint, as the browser reports it: Lighthouse's own audit of
 * it fails in this Chromium. The app's must be the home's first slide picture.
 */
async function largestPaint(url, port) {
  const browser = await playwrightChromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
    const page = await context.newPage();
    await page.addInitScript(() => {
      new PerformanceObserver((list) => {
        const last = list.getEntries().at(-1);
        if (last === undefined) return;
        const element = last.element;
        window.largestPaint = `${element?.tagName.toLowerCase() ?? '?'} ${last.url || element?.textContent?.slice(0, 40) || ''}`;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(url, { waitUntil: 'networkidle' });
    const found = await page.evaluate(() => window.largestPaint);
    await context.close();
    return found ?? '(none)';
  } finally {
    await browser.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// A metric Lighthouse could not measure in a run is left out of that median.
const measured = (values) => median(values.filter((value) => Number.isFinite(value)));

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a');
const whole = (value) => (Number.isFinite(value) ? String(value) : 'n/a');

const cleanups = [];
let stopping = false;
async function cleanUp() {
  if (stopping) return;
  stopping = true;
  for (const cleanup of cleanups.reverse()) {
    try {
      await cleanup();
    } catch (error) {
      console.error(error);
    }
  }
  for (const folder of ['dist-bench', 'dist-bench-bare', 'dist-bench-bare-mui', 'dist-bench-bare-home'])
    rmSync(resolve(root, folder), { recursive: true, force: true });
}
// An interrupted run stops what it started too.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    cleanUp().finally(() => process.exit(130));
  });
}

const within = (value, limit) => (value <= limit ? 'ok' : 'OVER');

let failed = false;
try {
  const standIn = await startSampleService(cleanups);
  const photos = process.env.BENCH_SVG_PICTURES !== '1';
  const front = photos ? await picturesAsPhotosFront(standIn.baseUrl, cleanups) : undefined;
  const service = front ?? standIn;

  console.log(
    'Building the app, a bare React + MUI home, a bare React + MUI page and a bare React page with the same Vite settings ...',
  );
  const app = await buildApp(service.baseUrl);
  // Built after the app, whose build set the service's address the home reads its slides from.
  const home = await buildBarePage('bench-bare-home');
  const mui = await buildBarePage('bench-bare-mui');
  const bare = await buildBarePage('bench-bare');

  const files = firstScreenFiles(app.outDir);
  const total = files.reduce((sum, file) => sum + file.gzip, 0);
  console.log('\nFirst screen (entry, module preloads and style sheets of index.html), gzip -9:');
  for (const file of files)
    console.log(
      `  ${file.file.padEnd(44)} ${kb(file.raw).padStart(10)} raw ${kb(file.gzip).padStart(10)} gzip`,
    );
  console.log(`  total ${kb(total)} gzip (aim: at most ${budgetKb} KB) ${within(total, budgetKb * 1024)}`);
  const weight = (page) => firstScreenFiles(page.outDir).reduce((sum, file) => sum + file.gzip, 0);
  console.log(
    `  bare React + MUI home: ${kb(weight(home))} gzip; bare React + MUI page: ${kb(weight(mui))} gzip; bare React page: ${kb(weight(bare))} gzip`,
  );

  const composition = entryComposition(app.output, files);
  console.log('\nThe first screen by where its code comes from (gzip share; rendered, before minifying):');
  for (const [origin, size] of byOrigin(composition))
    console.log(`  ${origin.padEnd(44)} ${kb(size.gzip).padStart(10)} ${kb(size.rendered).padStart(10)}`);
  console.log('\nIts largest parts (gzip share; rendered, before minifying):');
  for (const [group, size] of composition.slice(0, 20))
    console.log(`  ${group.padEnd(44)} ${kb(size.gzip).padStart(10)} ${kb(size.rendered).padStart(10)}`);
  // Packages the shell needs are expected; others are traced to the import that pulls them in.
  const expected = /^(?:react|react-dom|scheduler)$|^(?:@mui|@emotion)\/|^src\//;
  const entryId = join(root, 'src/main.tsx');
  const traced = composition
    .filter(([group, size]) => !expected.test(group) && size.rendered > 8 * 1024)
    .slice(0, 8);
  if (traced.length > 0) console.log('\nHow other sizeable packages reach the first screen:');
  for (const [group] of traced) {
    const chain = importChain(app.graph, entryId, group);
    console.log(`  ${group}: ${chain === undefined ? '(chain not found)' : chain.join(' -> ')}`);
  }

  // BENCH_SIZE_ONLY=1 stops here: the weights alone, without the audits.
  if (process.env.BENCH_SIZE_ONLY === '1') throw new Skipped();

  const pages = [
    ['app', await serve(app.config, app.outDir)],
    ['MUI home', await serve(home.config, home.outDir)],
    ['MUI bars', await serve(mui.config, mui.outDir)],
    ['bare React', await serve(bare.config, bare.outDir)],
  ];
  for (const [, server] of pages) cleanups.push(() => server.close());
  const browser = await startChromium(cleanups);
  if (front !== undefined) front.takePhoto(await photoFromChromium(browser.port));

  console.log(
    `\nLighthouse ${runs}x each (median, in turns), default mobile profile, Debian Chromium headless, the stand-in's pictures met as ${photos ? 'photos (JPEG)' : 'its drawings (SVG)'}:`,
  );
  // In turns, so that a busy machine weighs on every page alike.
  console.log(
    `  load average before the audits: ${loadavg()
      .map((value) => value.toFixed(2))
      .join(', ')}`,
  );
  const results = new Map(pages.map(([name]) => [name, { audits: [], heaps: [] }]));
  for (let run = 0; run < runs; run += 1) {
    for (const [name, server] of pages) {
      const result = results.get(name);
      result.audits.push(await audit(server.url, browser.port));
      result.heaps.push(await heapAfterStartUp(server.url, browser.port));
    }
  }
  const summary = new Map(
    [...results].map(([name, { audits, heaps }]) => [
      name,
      {
        score: measured(audits.map((r) => r.score)),
        fcp: measured(audits.map((r) => r.fcp)),
        lcp: measured(audits.map((r) => r.lcp)),
        tbt: measured(audits.map((r) => r.tbt)),
        si: measured(audits.map((r) => r.si)),
        cls: measured(audits.map((r) => r.cls)),
        heap: median(heaps),
        formFactor: audits[0]?.formFactor,
      },
    ]),
  );
  console.log(
    `  ${''.padEnd(12)} ${'score'.padStart(6)} ${'FCP'.padStart(9)} ${'LCP'.padStart(9)} ${'TBT'.padStart(9)} ${'SI'.padStart(9)} ${'CLS'.padStart(6)} ${'heap'.padStart(10)}`,
  );
  for (const [name, r] of summary)
    console.log(
      `  ${name.padEnd(12)} ${whole(r.score).padStart(6)} ${ms(r.fcp).padStart(9)} ${ms(r.lcp).padStart(9)} ${ms(r.tbt).padStart(9)} ${ms(r.si).padStart(9)} ${(Number.isFinite(r.cls) ? r.cls.toFixed(3) : 'n/a').padStart(6)} ${kb(r.heap).padStart(10)}`,
    );
  console.log(
    `  load average after the audits: ${loadavg()
      .map((value) => value.toFixed(2))
      .join(', ')}`,
  );
  const shell = summary.get('app');
  const anchor = summary.get('MUI home');
  const bars = summary.get('MUI bars');
  console.log(`  form factor: ${shell.formFactor}`);
  console.log(
    `  what the app's score is made of (the last run): ${results.get('app')?.audits.at(-1)?.parts}`,
  );
  console.log(`  largest paint of the app: ${await largestPaint(pages[0][1].url, browser.port)}`);
  console.log(`  largest paint of the bare home: ${await largestPaint(pages[1][1].url, browser.port)}`);
  console.log('  what the simulated LCP waits for (the last run of each):');
  for (const [name, { audits }] of [...results].slice(0, 3))
    console.log(`    ${name}: ${audits.at(-1)?.lcpPath ?? 'n/a'}`);
  console.log(
    `  score: app ${whole(shell.score)}, bare home ${whole(anchor.score)} (aim: at least the bare home's) ${shell.score >= anchor.score ? 'ok' : 'UNDER'}`,
  );
  console.log(
    `  CLS: app ${shell.cls.toFixed(3)}, bare home ${anchor.cls.toFixed(3)}, bare bars ${bars.cls.toFixed(3)}`,
  );
  // A TBT of 0 on an anchor page would make any ratio endless; it counts as 1 ms.
  for (const [what, value, base, aim] of [
    ['LCP', shell.lcp, anchor.lcp, 1.25],
    ['TBT', shell.tbt, Math.max(anchor.tbt, 1), 2],
    ['heap after start-up', shell.heap, anchor.heap, 2],
  ]) {
    const ratio = value / base;
    console.log(
      `  ${what} app / bare home: ${ratio.toFixed(2)}x (aim: at most ${aim}x) ${within(ratio, aim)}`,
    );
  }
  for (const [what, value, base] of [
    ['LCP', shell.lcp, bars.lcp],
    ['TBT', shell.tbt, Math.max(bars.tbt, 1)],
  ])
    console.log(`  ${what} app / bare bars: ${(value / base).toFixed(2)}x`);
  // A run's TBT is bimodal (a long task falls inside the window or just outside it), so one
  // median jumps between the two; the mean of the runs weighs both.
  const meanTbt = (name) => {
    const values = results
      .get(name)
      .audits.map((r) => r.tbt)
      .filter((value) => Number.isFinite(value));
    return values.reduce((sum, value) => sum + value, 0) / Math.max(values.length, 1);
  };
  const tbtOfMeans = meanTbt('app') / Math.max(meanTbt('MUI bars'), 1);
  console.log(
    `  TBT app / bare bars, means of ${runs}: ${ms(meanTbt('app'))} / ${ms(meanTbt('MUI bars'))} = ${tbtOfMeans.toFixed(2)}x (aim: at most 2x) ${within(tbtOfMeans, 2)}`,
  );
  if (process.env.BENCH_APPLIED === '0') throw new Skipped();
  // A second pass, after the aims' runs, so that these slower loads do not weigh on those.
  console.log(`\nThe same profile applied for real while the page loads (${runs}x each, median, in turns):`);
  const appliedPages = pages.filter(([name]) => name === 'app' || name === 'MUI home');
  const appliedRuns = new Map(appliedPages.map(([name]) => [name, []]));
  for (let run = 0; run < runs; run += 1)
    for (const [name, server] of appliedPages)
      appliedRuns.get(name).push(await audit(server.url, browser.port, true));
  const applied = new Map(
    [...appliedRuns].map(([name, audits]) => [
      name,
      {
        score: measured(audits.map((r) => r.score)),
        fcp: measured(audits.map((r) => r.fcp)),
        lcp: measured(audits.map((r) => r.lcp)),
        tbt: measured(audits.map((r) => r.tbt)),
      },
    ]),
  );
  for (const [name, r] of applied)
    console.log(
      `  ${name.padEnd(12)} ${whole(r.score).padStart(6)} ${ms(r.fcp).padStart(9)} ${ms(r.lcp).padStart(9)} ${ms(r.tbt).padStart(9)}`,
    );
  const appliedShell = applied.get('app');
  const appliedAnchor = applied.get('MUI home');
  // Lighthouse leaves TBT out of a run in which the page found no quiet moment to be idle in.
  for (const [what, value, base, aim] of [
    ['LCP', appliedShell.lcp, appliedAnchor.lcp, 1.25],
    ['TBT', appliedShell.tbt, Math.max(appliedAnchor.tbt, 1), 2],
  ]) {
    if (!Number.isFinite(value) || !Number.isFinite(base)) {
      console.log(`  ${what} app / bare home: not measured`);
      continue;
    }
    const ratio = value / base;
    console.log(
      `  ${what} app / bare home: ${ratio.toFixed(2)}x (aim: at most ${aim}x) ${within(ratio, aim)}`,
    );
  }
} catch (error) {
  if (!(error instanceof Skipped)) {
    failed = true;
    console.error(error);
  }
} finally {
  await cleanUp();
}
process.exit(failed ? 1 : 0);

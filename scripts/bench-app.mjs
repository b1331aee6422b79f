// The app's first-screen weight and a Lighthouse run of its shell, beside a bare React page built
// with the same Vite settings. Slow (a production build and several audits) and noisy, so it runs
// only from `npm run bench`, never from the tests. Aims: under 250 KB gzip for the first screen,
// a performance score of at least 90, and an LCP under twice the bare page's.

import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import lighthouse from 'lighthouse';
import { build, loadConfigFromFile, mergeConfig, preview } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const budgetKb = 250;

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
    } catch {
      // not up yet
    }
    if (Date.now() > until) throw new Error(`${what} did not start`);
    await new Promise((next) => setTimeout(next, 200));
  }
}

/** The stand-in service with its sample data, as `npm start` runs it. */
async function startSampleService() {
  const port = await freePort();
  const child = spawn('npx', ['tsx', 'sample-service/main.ts'], {
    cwd: root,
    env: { ...process.env, SAMPLE_SERVICE_PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const baseUrl = `http://127.0.0.1:${port}/`;
  await waitFor(async () => (await fetch(`${baseUrl}api/v1/none`)).status === 404, 'the sample service');
  return { baseUrl, stop: () => killGroup(child) };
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

async function buildBarePage() {
  const pageRoot = join(root, 'scripts/bench-bare');
  const outDir = join(root, 'dist-bench-bare');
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

/** Which packages and folders fill the chunks of the first screen, by rendered size. */
function entryComposition(outputs, shippedFiles) {
  const chunks = outputs.flatMap((output) => output.output ?? []).filter((item) => item.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const sizes = new Map();
  for (const file of shippedFiles) {
    const chunk = byName.get(file);
    if (chunk === undefined) continue;
    for (const [id, info] of Object.entries(chunk.modules)) {
      const key = moduleGroup(id);
      sizes.set(key, (sizes.get(key) ?? 0) + info.renderedLength);
    }
  }
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]);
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
  return inSource ? `src/${inSource[1]}` : clean;
}

async function serve(config, outDir) {
  const server = await preview(
    mergeConfig(config, { build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } }),
  );
  const { port } = server.httpServer.address();
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

/** Debian's Chromium, headless, with a debugging port for Lighthouse. */
async function startChromium() {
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
  const child = spawn(executable, [...flags, 'about:blank'], { stdio: 'ignore', detached: true });
  await waitFor(async () => (await fetch(`http://127.0.0.1:${port}/json/version`)).ok, 'Chromium');
  return {
    port,
    stop: async () => {
      const exited = new Promise((done) => (child.exitCode === null ? child.once('exit', done) : done()));
      killGroup(child);
      await exited;
      rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
    },
  };
}

async function audit(url, port) {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (result === undefined) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: lhr.audits['first-contentful-paint'].numericValue,
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    formFactor: lhr.configSettings.formFactor,
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function auditMedian(url, port) {
  const results = [];
  for (let run = 0; run < runs; run += 1) results.push(await audit(url, port));
  return {
    score: median(results.map((r) => r.score)),
    fcp: median(results.map((r) => r.fcp)),
    lcp: median(results.map((r) => r.lcp)),
    formFactor: results[0]?.formFactor,
    all: results,
  };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;

const cleanups = [];
try {
  const service = await startSampleService();
  cleanups.push(service.stop);

  console.log('Building the app and a bare React page with the same Vite settings ...');
  const app = await buildApp(service.baseUrl);
  const bare = await buildBarePage();

  const files = firstScreenFiles(app.outDir);
  const total = files.reduce((sum, file) => sum + file.gzip, 0);
  console.log('\nFirst screen (entry, module preloads and style sheets of index.html), gzip -9:');
  for (const file of files)
    console.log(
      `  ${file.file.padEnd(44)} ${kb(file.raw).padStart(10)} raw ${kb(file.gzip).padStart(10)} gzip`,
    );
  console.log(
    `  total ${kb(total)} gzip (aim: under ${budgetKb} KB) ${total <= budgetKb * 1024 ? 'ok' : 'OVER'}`,
  );
  const bareFiles = firstScreenFiles(bare.outDir);
  console.log(`  bare React page: ${kb(bareFiles.reduce((sum, file) => sum + file.gzip, 0))} gzip`);

  console.log('\nLargest parts of the first screen (rendered, before minifying):');
  const composition = entryComposition(
    app.output,
    files.map((file) => file.file),
  );
  for (const [group, size] of composition.slice(0, 15))
    console.log(`  ${group.padEnd(44)} ${kb(size).padStart(10)}`);
  // Packages the shell needs are expected; others are traced to the import that pulls them in.
  const expected = /^(?:react|react-dom|scheduler)$|^(?:@mui|@emotion)\/|^src\//;
  const entryId = join(root, 'src/main.tsx');
  const traced = composition.filter(([group, size]) => !expected.test(group) && size > 8 * 1024).slice(0, 8);
  if (traced.length > 0) console.log('\nHow other sizeable packages reach the first screen:');
  for (const [group] of traced) {
    const chain = importChain(app.graph, entryId, group);
    console.log(`  ${group}: ${chain === undefined ? '(chain not found)' : chain.join(' -> ')}`);
  }

  const appServer = await serve(app.config, app.outDir);
  cleanups.push(() => appServer.close());
  const bareServer = await serve(bare.config, bare.outDir);
  cleanups.push(() => bareServer.close());
  const chromium = await startChromium();
  cleanups.push(chromium.stop);

  console.log(`\nLighthouse ${runs}x each (median), default mobile profile, Debian Chromium headless:`);
  const shell = await auditMedian(appServer.url, chromium.port);
  const page = await auditMedian(bareServer.url, chromium.port);
  console.log(`  ${''.padEnd(12)} ${'score'.padStart(6)} ${'FCP'.padStart(9)} ${'LCP'.padStart(9)}`);
  for (const [name, r] of [
    ['app shell', shell],
    ['bare React', page],
  ])
    console.log(
      `  ${name.padEnd(12)} ${String(r.score).padStart(6)} ${ms(r.fcp).padStart(9)} ${ms(r.lcp).padStart(9)}`,
    );
  console.log(`  form factor: ${shell.formFactor}`);
  const ratio = shell.lcp / page.lcp;
  console.log(`  LCP ratio app/bare: ${ratio.toFixed(2)} (aim: under 2); score aim: at least 90`);
} finally {
  for (const cleanup of cleanups.reverse()) {
    try {
      await cleanup();
    } catch (error) {
      console.error(error);
    }
  }
  for (const folder of ['dist-bench', 'dist-bench-bare'])
    rmSync(resolve(root, folder), { recursive: true, force: true });
}
process.exit(0);

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { createConfigTables } from './src/flavor/config';

const rxjsModern = fileURLToPath(new URL('./node_modules/rxjs/dist/esm/index.js', import.meta.url));

// The pictures the first screen draws at once (the bottom bar, the app bar, the loading
// animation) travel inside the entry; every other picture is a file of its own, fetched when it
// is first shown.
const firstScreenPicture =
  /\/src\/assets\/files\/(?:icons\/nav_[a-z_]+|images\/(?:app_icon|drawer_menu_icon)|animations\/loading)\.svg$/;

const interStyleSheet = /^@fontsource\/inter\/\d+\.css$/;
const lateFonts = 'virtual:late-fonts';
const lateFontsId = `\0${lateFonts}`;
const noStyles = '\0no-inter-styles.css';

/**
 * Inter in the web build arrives after the first paint: the stylesheets that the app imports
 * stay out of the entry's styles and are loaded by a small module that waits until the app asks
 * for them with the rest of the data layer (on the home, once its first picture is on screen),
 * or at the latest a few seconds after the first paint. The first screen is drawn in the
 * fallback family and takes Inter on when it is there (its faces swap), so the font files are
 * off the path to the first paint and to the home's first picture.
 */
function interAfterFirstPaint(): Plugin {
  // The stylesheets the app's font module imports; the virtual module is loaded before the
  // build reaches those imports, so they are read from the module's text.
  const fonts = readFileSync(
    fileURLToPath(new URL('./src/assets/fonts/zov-fonts.ts', import.meta.url)),
    'utf8',
  );
  const sheets = [...new Set(fonts.match(/@fontsource\/inter\/\d+\.css/g) ?? [])];
  // The app's event and limit, read from the module that names them.
  const lateFontsModule = readFileSync(
    fileURLToPath(new URL('./src/assets/fonts/late-fonts.ts', import.meta.url)),
    'utf8',
  );
  const lateFontsEvent = /lateFontsEvent = '([^']+)'/.exec(lateFontsModule)?.[1];
  const lateFontsLimitMs = Number(/lateFontsLimitMs = (\d+)/.exec(lateFontsModule)?.[1]);
  if (lateFontsEvent === undefined || !(lateFontsLimitMs > 0))
    throw new Error('src/assets/fonts/late-fonts.ts no longer names the late fonts event and limit');
  return {
    name: 'inter-after-first-paint',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === lateFonts) return lateFontsId;
      if (!interStyleSheet.test(source) || importer === lateFontsId) return undefined;
      return noStyles;
    },
    load(id) {
      if (id === noStyles) return '';
      if (id !== lateFontsId) return undefined;
      return sheets.map((sheet) => `import '${sheet}';`).join('\n');
    },
    transformIndexHtml: {
      order: 'pre',
      handler: () => [
        {
          tag: 'script',
          attrs: { type: 'module' },
          // The limit counts from the first paint: it has happened once the second frame begins.
          children: [
            'let asked = false;',
            `const ask = () => { if (!asked) { asked = true; import('${lateFonts}'); } };`,
            `addEventListener('${lateFontsEvent}', ask, { once: true });`,
            `requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(ask, ${lateFontsLimitMs})));`,
          ].join('\n'),
          injectTo: 'body',
        },
      ],
    },
  };
}

const burmeseCatalogue = fileURLToPath(
  new URL('./src/localization/app-localizations-my.ts', import.meta.url),
);
const burmeseCopy = '?burmese';

/**
 * Each text section holds both languages, and a module goes whole into one chunk: the Burmese
 * catalogue's imports of the sections are a copy of their own, so that the first screen's copy
 * keeps only the English half and the Burmese half travels with the Burmese catalogue.
 */
function burmeseTextsApart(): Plugin {
  return {
    name: 'burmese-texts-apart',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (importer !== burmeseCatalogue || !source.startsWith('./texts/')) return undefined;
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      return resolved === null ? undefined : `${resolved.id}${burmeseCopy}`;
    },
  };
}

const source = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The files of the data layer and the home's body, in their order: the data layer's first part
// with the home's slides (on the home asked for by the page as it is read), then the rest of the
// data layer, then the home's sections below the slides, both after the first paint. The last
// two are apart so that the browser runs their code in two tasks rather than one long one.
const afterFirstPaint = [
  {
    name: 'home-first-part',
    starts: [
      source('./src/app/service-locator/rest-client-part.ts'),
      // The preferences store, which the client's tokens are kept in: the start reads its
      // settings without it.
      source('./src/preferences/store/hive-preferences-data-source.ts'),
      source('./src/home/home/ui/home-screen.tsx'),
    ],
  },
  { name: 'data-layer', starts: [source('./src/app/service-locator/data-layer.ts')] },
  { name: 'home-sections', starts: [source('./src/home/home/ui/home-screen-entry.tsx')] },
];

/**
 * Each part of the data layer travels as one file with the home's views it serves and what they
 * import. Left to itself the bundler cuts the modules they share with the other lazy pages into
 * some eighty files of a few hundred bytes each, all fetched at once after the first paint,
 * whose round trips sit on the way to the home's first picture. The first screen's modules keep
 * to the entry (the first group, ranked highest, takes them), so the entry neither grows nor
 * splits; a module both parts reach goes with the first, which comes first. A later page that
 * shares a module of these files loads it, and it waits for the data layer anyway.
 */
function dataLayerWithHome(): Plugin {
  const gathered = afterFirstPaint.map(() => new Set<string>());
  return {
    name: 'data-layer-with-home',
    apply: 'build',
    // Every module each part reaches by static imports, read once the module graph is complete.
    buildEnd() {
      const staticClosure = (start: string, into: Set<string>): void => {
        const queue = [start];
        for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
          if (into.has(id)) continue;
          into.add(id);
          queue.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
      };
      afterFirstPaint.forEach((part, index) => {
        const into = gathered[index] ?? new Set<string>();
        into.clear();
        for (const start of part.starts) staticClosure(start, into);
      });
    },
    // On the home the page itself asks for the first part's file, at a low priority, as it is
    // read: the file then shares the line with the entry instead of waiting for it, and the
    // home's first picture comes sooner. The app's own first screen comes a little later for
    // it, under the launch screen, which is what the page shows first. Elsewhere the file
    // waits for the first screen (see app/service-locator/rest-client-code.ts).
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => {
        const first = Object.values(context.bundle ?? {}).find(
          (item) => item.type === 'chunk' && item.name === afterFirstPaint[0]?.name,
        );
        if (first === undefined) return [];
        const ask = [
          `if (location.pathname === '/') {`,
          `const link = document.createElement('link');`,
          `link.rel = 'modulepreload'; link.fetchPriority = 'low'; link.crossOrigin = '';`,
          `link.href = ${JSON.stringify(`/${first.fileName}`)};`,
          'document.head.append(link);',
          '}',
        ];
        return [{ tag: 'script', children: ask.join(' '), injectTo: 'head' }];
      },
    },
    outputOptions(options) {
      const output = options as { codeSplitting?: unknown };
      output.codeSplitting = {
        groups: [
          {
            name: 'first-screen',
            tags: ['$initial'],
            includeDependenciesRecursively: false,
            priority: afterFirstPaint.length + 1,
          },
          // Only the gathered modules: their imports of the entry's modules stay imports.
          ...afterFirstPaint.map((part, index) => ({
            name: part.name,
            test: (id: string) => gathered[index]?.has(id) === true,
            includeDependenciesRecursively: false,
            priority: afterFirstPaint.length - index,
          })),
        ],
      };
      return options;
    },
  };
}

const muiCreateTheme = /\/node_modules\/@mui\/material\/styles\/createTheme\.mjs$/;
const withVarsImport = 'import createThemeWithVars from "./createThemeWithVars.mjs";';

/**
 * The app's theme has no CSS variables, yet MUI's theme builder (which its default theme calls
 * too, in the entry) imports the builder of themes with them: some 5 KB in the first screen that
 * nothing runs. The build leaves that builder out; a theme asking for CSS variables stops the app
 * with a plain error rather than drawing without them.
 */
function themeWithoutCssVariables(): Plugin {
  return {
    name: 'theme-without-css-variables',
    transform(code, id) {
      if (!muiCreateTheme.test(id)) return undefined;
      if (!code.includes(withVarsImport)) {
        this.error(`${id} no longer imports its CSS variables' builder as expected`);
      }
      return code.replace(
        withVarsImport,
        "const createThemeWithVars = () => { throw new Error('The theme has no CSS variables'); };",
      );
    },
  };
}

// Emotion imports it for its `withTheme`, which the app never uses, with a bare import as well.
const hoistStatics = /\/node_modules\/hoist-non-react-statics\//;

/** Lets the build drop a package that has no side effects when nothing uses what it exports. */
function withoutSideEffects(): Plugin {
  return {
    name: 'without-side-effects',
    transform(code, id) {
      return hoistStatics.test(id) ? { code, moduleSideEffects: false } : undefined;
    },
  };
}

/** Where the build lists the first screen's files and the modules in them. */
export const firstScreenListing = '.vite/first-screen.json';

/**
 * Lists what the page loads before its first paint: the entry and every file it imports
 * statically, each with the source modules it holds (paths from the project's folder, packages
 * by their folder under node_modules). The browser tests read it to check that what the first
 * paint does not need stays out, and the bench to weigh the first screen by part. The listing
 * sits beside Vite's own manifest, which the offline files leave out as they do every dot folder.
 */
function firstScreenFiles(): Plugin {
  const projectRoot = source('./');
  const named = (id: string) => {
    const clean = id.replace(/^\0/, '').split('?')[0] ?? id;
    const inPackages = /node_modules\/(.*)$/.exec(clean);
    if (inPackages) return `node_modules/${inPackages[1]}`;
    return clean.startsWith(projectRoot) ? clean.slice(projectRoot.length) : clean;
  };
  return {
    name: 'first-screen-files',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = new Map(
        Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [[item.fileName, item]] : [])),
      );
      // The app's page only: other pages built with these settings are not the app.
      const entry = [...chunks.values()].find(
        (chunk) => chunk.isEntry && chunk.facadeModuleId === source('./index.html'),
      );
      if (entry === undefined) return;
      const files: string[] = [];
      const visit = (file: string) => {
        if (files.includes(file)) return;
        files.push(file);
        for (const next of chunks.get(file)?.imports ?? []) visit(next);
      };
      visit(entry.fileName);
      const listing = files.map((file) => ({
        file,
        modules: Object.keys(chunks.get(file)?.modules ?? {}).map(named),
      }));
      this.emitFile({
        type: 'asset',
        fileName: firstScreenListing,
        source: `${JSON.stringify({ files: listing }, null, 1)}\n`,
      });
    },
  };
}

/** The app's mark's ground colour, the one its launcher icons take. */
const markColour = '#0077d4';

/**
 * The browser build's own files kept on the device: a service worker precaches every file of the
 * build (the entry, each lazily loaded part, styles, the woff2 fonts, pictures, the database's
 * code) under a manifest of revisions, so the app starts and every screen opens without a
 * network once it has been opened online one time. Hashed files are known by their names; the
 * page itself (index.html) by its content's revision, so a worker serves the page and the files
 * of one build together, never an old page against new files. Every navigation is answered with
 * that page: deep links and reloads of any route open offline, and the app's router still shows
 * its not-found screen for a path it does not know. The worker caches no answer of the service:
 * the app's own database and media cache keep what is studied offline, per user. A new worker
 * waits until the app, at a quiet moment, offers the new version and the user takes it; the app
 * registers it itself (platform/app-update), and only in a browser, not in the Android app.
 */
function offlineFiles() {
  return VitePWA({
    injectRegister: false,
    registerType: 'prompt',
    // The glob below takes the icons already.
    includeManifestIcons: false,
    manifest: {
      id: '/',
      name: 'Teacher Learning',
      short_name: 'Teacher Learning',
      description: 'Courses, groups and a blog for teachers, to study online and offline.',
      lang: 'en',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: markColour,
      background_color: '#ffffff',
      icons: [
        { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      // Browsers with service workers all read woff2: the woff copies are never fetched.
      globPatterns: ['**/*.{html,js,mjs,css,wasm,woff2,svg,png,jpg,jpeg,webp,gif,ico,json}'],
      // The PDF viewer's worker is the largest file, at a little over a megabyte.
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      // Names with a content hash need no revision of their own.
      dontCacheBustURLsMatching: /-[\w-]{8}\.\w+$/,
      navigateFallback: 'index.html',
      cleanupOutdatedCaches: true,
      clientsClaim: true,
      runtimeCaching: [],
    },
  });
}

/**
 * The service's connections are opened while the entry is fetched: the slides' request and the
 * home's first picture would otherwise each wait for their own handshake. One for the client's
 * requests (cross-origin, without credentials) and one for pictures.
 */
function serviceConnectionsEarly(): Plugin {
  return {
    name: 'service-connections-early',
    apply: 'build',
    transformIndexHtml: () => {
      const settings = createConfigTables({
        prodBaseUrl: process.env.VITE_PROD_BASE_URL,
        qaBaseUrl: process.env.VITE_QA_BASE_URL,
      });
      const origin = new URL(settings.prodConstants.BASE_URL).origin;
      return [
        {
          tag: 'link',
          attrs: { rel: 'preconnect', href: origin, crossorigin: 'anonymous' },
          injectTo: 'head',
        },
        { tag: 'link', attrs: { rel: 'preconnect', href: origin }, injectTo: 'head' },
      ];
    },
  };
}

// The id the app takes the page's launch screen down by, from the module that does.
const pageSplashId = /pageSplashId = '([^']+)'/.exec(
  readFileSync(source('./src/platform/splash/index.ts'), 'utf8'),
)?.[1];
if (pageSplashId === undefined)
  throw new Error('src/platform/splash/index.ts no longer names the launch screen');

/**
 * The page's launch screen, as the Android app's: the app's mark in the middle of a white page,
 * over everything until start-up takes it down. It is part of the page, so it is drawn as soon
 * as the page is there rather than once the entry has come and run; the mark is the app's own
 * picture, drawn in place, so it needs no request of its own.
 */
function pageLaunchScreen(): Plugin {
  const appPage = source('./index.html');
  const mark = readFileSync(source('./src/assets/files/images/app_icon.svg'), 'utf8')
    .replace(/<title>[^<]*<\/title>\s*/, '')
    .replace(/\s+id="[^"]*"/g, '')
    .replace(/^<svg([^>]*?) width="\d+" height="\d+"/, '<svg$1 width="96" height="96"')
    .trim();
  return {
    name: 'page-launch-screen',
    // The app's page alone: other pages built with these settings have no start to take it down.
    transformIndexHtml: (_html, context) =>
      context.filename !== appPage
        ? []
        : [
            {
              tag: 'div',
              attrs: {
                id: pageSplashId,
                'aria-hidden': 'true',
                style:
                  'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;background:#ffffff',
              },
              children: mark,
              injectTo: 'body-prepend',
            },
          ],
  };
}

export default defineConfig({
  plugins: [
    react(),
    interAfterFirstPaint(),
    burmeseTextsApart(),
    dataLayerWithHome(),
    serviceConnectionsEarly(),
    pageLaunchScreen(),
    themeWithoutCssVariables(),
    withoutSideEffects(),
    firstScreenFiles(),
    offlineFiles(),
  ],
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      // The stream library's ES2015 build: classes as they are, where its default build is ES5
      // with tslib's class helpers (both in the entry, under the state holders). The build
      // targets ES2022 anyway.
      { find: /^rxjs$/, replacement: rxjsModern },
    ],
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: false,
    assetsInlineLimit: (file) =>
      file.includes('/src/assets/files/') ? firstScreenPicture.test(file) : undefined,
  },
});

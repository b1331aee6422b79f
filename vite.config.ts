import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

// The pictures the first screen draws at once (the bottom bar, the accessibility button and the
// assistant's button) travel inside the entry; every other picture is a file of its own,
// fetched when it is first shown.
const firstScreenPicture = /\/src\/assets\/files\/icons\/(?:nav_[a-z_]+|accessibility_fill|robot)\.svg$/;

const interStyleSheet = /^@fontsource\/inter\/\d+\.css$/;
const lateFonts = 'virtual:late-fonts';
const lateFontsId = `\0${lateFonts}`;
const noStyles = '\0no-inter-styles.css';

/**
 * Inter in the web build arrives after the first paint: the stylesheets that the app imports
 * stay out of the entry's styles and are loaded by a small module that waits for the first
 * frame to be drawn. The first screen is drawn in the fallback family and takes Inter on when
 * it is there (its faces swap), so the font files are off the path to the first paint.
 */
function interAfterFirstPaint(): Plugin {
  // The stylesheets the app's font module imports; the virtual module is loaded before the
  // build reaches those imports, so they are read from the module's text.
  const fonts = readFileSync(
    fileURLToPath(new URL('./src/assets/fonts/zov-fonts.ts', import.meta.url)),
    'utf8',
  );
  const sheets = [...new Set(fonts.match(/@fontsource\/inter\/\d+\.css/g) ?? [])];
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
          // Two frames: the first paint has happened once the second frame begins.
          children: `requestAnimationFrame(() => requestAnimationFrame(() => import('${lateFonts}')));`,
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

export default defineConfig({
  plugins: [react(), interAfterFirstPaint(), burmeseTextsApart()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: false,
    assetsInlineLimit: (file) =>
      file.includes('/src/assets/files/') ? firstScreenPicture.test(file) : undefined,
  },
});

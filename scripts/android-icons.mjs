#!/usr/bin/env node
// Draws the Android launcher icons and splash screens from the app's own mark,
// src/assets/files/images/app_icon.svg, so the phone's home screen shows the picture the app
// bar shows. The mark's element with id "ground" is its background: the adaptive icon takes its
// colour as the background layer and the rest of the mark as the foreground.
//
//   node scripts/android-icons.mjs [output res folder]   (default android/app/src/main/res)
//
// It renders in Chromium (CHROMIUM_PATH, or chromium on PATH), as the browser tests do.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = fileURLToPath(new URL('..', import.meta.url));
export const markPath = join(root, 'src/assets/files/images/app_icon.svg');

/** Pixels per dp of each launcher density. */
export const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** The splash sizes Android expects, in pixels, portrait; landscape swaps them. */
export const splashSizes = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};
const splashGround = '#ffffff';

/** The mark split into its background colour and the mark without it. */
export function splitMark(svg) {
  const ground = /<rect id="ground"[^>]*\/>/.exec(svg);
  if (ground === null) throw new Error('the mark has no element with id "ground"');
  const fill = /fill="(#[0-9a-fA-F]{6})"/.exec(ground[0]);
  if (fill === null) throw new Error('the ground of the mark has no colour');
  return { background: fill[1].toUpperCase(), foreground: svg.replace(ground[0], '') };
}

/** Every file to write: its path under the res folder and how to draw it. */
export function plan() {
  const files = [];
  for (const [density, scale] of Object.entries(densities)) {
    const launcher = Math.round(48 * scale);
    files.push({
      path: `mipmap-${density}/ic_launcher.png`,
      width: launcher,
      height: launcher,
      art: 'square',
    });
    files.push({
      path: `mipmap-${density}/ic_launcher_round.png`,
      width: launcher,
      height: launcher,
      art: 'round',
    });
    const layer = Math.round(108 * scale);
    files.push({
      path: `mipmap-${density}/ic_launcher_foreground.png`,
      width: layer,
      height: layer,
      art: 'layer',
    });
    const [short, long] = splashSizes[density];
    files.push({ path: `drawable-port-${density}/splash.png`, width: short, height: long, art: 'splash' });
    files.push({ path: `drawable-land-${density}/splash.png`, width: long, height: short, art: 'splash' });
  }
  files.push({ path: 'drawable/splash.png', width: 480, height: 320, art: 'splash' });
  return files;
}

const dataUrl = (svg) => `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;

function page({ width, height, art }, mark, parts) {
  const box = (content, style = '') =>
    `<div style="width:${width}px;height:${height}px;display:flex;align-items:center;justify-content:center;${style}">${content}</div>`;
  const img = (svg, size) =>
    `<img src="${dataUrl(svg)}" style="width:${size}px;height:${size}px;display:block">`;
  const short = Math.min(width, height);
  switch (art) {
    // The legacy icon: the mark with a little room round it, as launchers expect.
    case 'square':
      return box(img(mark, Math.round(short * 0.92)));
    case 'round':
      return box(
        img(parts.foreground, Math.round(short * 0.72)),
        `background:${parts.background};border-radius:50%`,
      );
    // The adaptive foreground keeps the mark inside the 66 dp circle every mask leaves whole.
    case 'layer':
      return box(img(parts.foreground, Math.round((short * 66) / 108)));
    case 'splash':
      return box(img(mark, Math.round(short * 0.3)), `background:${splashGround}`);
    // A maskable web icon: the ground fills it, the mark keeps inside the circle of 80% that
    // every mask leaves whole.
    case 'maskable':
      return box(img(parts.foreground, Math.round(short * 0.6)), `background:${parts.background}`);
    default:
      throw new Error(`unknown art ${art}`);
  }
}

function chromiumPath() {
  const given = process.env.CHROMIUM_PATH;
  if (given && existsSync(given)) return given;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** Draws each of `files` from the app's mark into a PNG under `outDir`. */
export async function drawFromMark(files, outDir) {
  const mark = readFileSync(markPath, 'utf8');
  const parts = splitMark(mark);
  const args = ['--disable-gpu', '--no-first-run'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args });
  try {
    const context = await browser.newContext({ deviceScaleFactor: 1 });
    const tab = await context.newPage();
    for (const file of files) {
      await tab.setViewportSize({ width: file.width, height: file.height });
      await tab.setContent(`<!doctype html><body style="margin:0">${page(file, mark, parts)}</body>`);
      await tab.evaluate(() => Promise.all([...document.images].map((image) => image.decode())));
      const target = join(outDir, file.path);
      mkdirSync(dirname(target), { recursive: true });
      await tab.screenshot({
        path: target,
        omitBackground: file.art !== 'splash' && file.art !== 'maskable',
      });
    }
  } finally {
    await browser.close();
  }
  return parts;
}

/** Writes every launcher icon and splash into `resDir`, and the adaptive icon's colour. */
export async function drawAndroidArt(resDir) {
  const parts = await drawFromMark(plan(), resDir);
  const colour = join(resDir, 'values/ic_launcher_background.xml');
  mkdirSync(dirname(colour), { recursive: true });
  writeFileSync(
    colour,
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${parts.background}</color>\n</resources>\n`,
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const resDir = process.argv[2] ?? join(root, 'android/app/src/main/res');
  await drawAndroidArt(resDir);
  console.log(`Launcher icons and splash screens drawn into ${resDir}`);
}

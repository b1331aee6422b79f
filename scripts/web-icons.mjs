#!/usr/bin/env node
// Draws the icons of the web app's manifest from the app's own mark,
// src/assets/files/images/app_icon.svg, as the Android launcher icons are drawn, so that a
// phone's home screen shows the same picture whichever way the app was added to it.
//
//   node scripts/web-icons.mjs [output folder]   (default public/icons)
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawFromMark } from './android-icons.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The icons the manifest in vite.config.ts names. */
export const webIcons = [
  { path: 'icon-192.png', width: 192, height: 192, art: 'square' },
  { path: 'icon-512.png', width: 512, height: 512, art: 'square' },
  { path: 'maskable-512.png', width: 512, height: 512, art: 'maskable' },
];

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const outDir = process.argv[2] ?? join(root, 'public/icons');
  await drawFromMark(webIcons, outDir);
  console.log(`Web app icons drawn into ${outDir}`);
}

import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { browserForFile, openHarnessPage, openPhonePage } from './support/browser';
import { harnessForFile } from './support/harness-server';
import { screenshotPath } from './support/screenshots';

const server = harnessForFile('assets-harness');
const browser = browserForFile();

interface SheetEntry {
  readonly name: string;
  readonly url: string;
  readonly placed: boolean;
  readonly tinted: boolean;
}

/** What one asset's picture looks like drawn alone in a 64 by 64 box. */
interface Raster {
  readonly name: string;
  readonly tinted: boolean;
  /** A digest of every pixel, equal only for equal drawings. */
  readonly digest: string;
  /** A digest of the drawing's outline alone, all a tint leaves of it. */
  readonly shape: string;
  /** The share of the box the drawing covers, from 0 to 1. */
  readonly coverage: number;
}

async function openSheet(scheme: string): Promise<{ page: Page; errors: string[]; close(): Promise<void> }> {
  const { context, page, errors } = await openPhonePage(browser);
  await openHarnessPage(page, server.url, `scheme=${scheme}`);
  return { page, errors, close: () => context.close() };
}

const sheetOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { assetSheet: SheetEntry[] }).assetSheet);

test.each(['normal', 'dark', 'high'])('every asset draws at its place on the %s sheet', async (scheme) => {
  const { page, errors, close } = await openSheet(scheme);
  try {
    const sheet = await sheetOf(page);
    expect(sheet.filter((entry) => !entry.placed).map((entry) => entry.name)).toEqual([]);
    const unloaded = await page.evaluate(() =>
      Promise.all(
        [...document.images].map((image) =>
          image.decode().then(
            () => (image.naturalWidth > 0 ? '' : image.alt),
            () => image.alt,
          ),
        ),
      ).then((names) => names.filter((name) => name !== '')),
    );
    expect(unloaded).toEqual([]);
    expect(errors).toEqual([]);
    await page.screenshot({ path: screenshotPath(`assets-${scheme}`), fullPage: true });
  } finally {
    await close();
  }
});

/** The groups of assets whose `key` is equal, where a group has more than one. */
function sameDrawings(rasters: readonly Raster[], key: (raster: Raster) => string): string[][] {
  const groups = new Map<string, string[]>();
  for (const raster of rasters) groups.set(key(raster), [...(groups.get(key(raster)) ?? []), raster.name]);
  return [...groups.values()].filter((names) => names.length > 1);
}

test('no two assets share a drawing, and a tinted one is a shape rather than a filled box', async () => {
  const { page, close } = await openSheet('normal');
  try {
    const sheet = await sheetOf(page);
    const rasters: Raster[] = await page.evaluate(async (entries) => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (context === null) throw new Error('no 2d canvas');
      const out: Raster[] = [];
      for (const { name, url, tinted } of entries) {
        const image = new Image();
        image.src = url;
        await image.decode();
        context.clearRect(0, 0, 64, 64);
        context.drawImage(image, 0, 0, 64, 64);
        const pixels = context.getImageData(0, 0, 64, 64).data;
        const alpha = pixels.filter((_, i) => i % 4 === 3);
        const hex = async (bytes: Uint8ClampedArray<ArrayBuffer>) =>
          Array.from(new Uint8Array(await crypto.subtle.digest('SHA-256', bytes)), (byte) =>
            byte.toString(16).padStart(2, '0'),
          ).join('');
        out.push({
          name,
          tinted,
          digest: await hex(pixels),
          shape: await hex(alpha),
          coverage: alpha.reduce((sum, value) => sum + value / 255, 0) / (64 * 64),
        });
      }
      return out;
    }, sheet);

    expect(sameDrawings(rasters, (raster) => raster.digest)).toEqual([]);
    // Two tinted pictures of one outline look alike on screen whatever their own colours.
    expect(
      sameDrawings(
        rasters.filter((raster) => raster.tinted),
        (raster) => raster.shape,
      ),
    ).toEqual([]);

    expect(rasters.filter((raster) => raster.coverage < 0.03).map((raster) => raster.name)).toEqual([]);
    // Under a tint only the outline is left: a drawing that fills its box becomes a plain square.
    const filledShapes = rasters.filter((raster) => raster.tinted && raster.coverage > 0.6);
    expect(filledShapes.map((raster) => `${raster.name} ${raster.coverage.toFixed(2)}`)).toEqual([]);
  } finally {
    await close();
  }
});

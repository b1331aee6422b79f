import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { browserForFile } from './support/browser';

const root = fileURLToPath(new URL('..', import.meta.url));
const committed = join(root, 'android/app/src/main/res');
let drawn: string;
const browser = browserForFile();

beforeAll(() => {
  drawn = mkdtempSync(join(tmpdir(), 'android-art-'));
  execFileSync('node', ['scripts/android-icons.mjs', drawn], { cwd: root, stdio: 'pipe' });
}, 120_000);

afterAll(() => {
  if (drawn) rmSync(drawn, { recursive: true, force: true });
});

function pngsUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith('.png'))
    .map((path) => relative(dir, join(dir, path)))
    .sort();
}

/** The width and height a PNG's header gives. */
function sizeOf(file: string): [number, number] {
  const bytes = readFileSync(file);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test('the committed launcher icons and splashes are the ones drawn from the app mark', async () => {
  const names = pngsUnder(drawn);
  expect(names).toContain('mipmap-mdpi/ic_launcher.png');
  expect(pngsUnder(committed)).toEqual(names);
  expect(readFileSync(join(committed, 'values/ic_launcher_background.xml'), 'utf8')).toBe(
    readFileSync(join(drawn, 'values/ic_launcher_background.xml'), 'utf8'),
  );

  const page = await browser.newPage();
  try {
    for (const name of names) {
      const size = sizeOf(join(drawn, name));
      expect(sizeOf(join(committed, name)), name).toEqual(size);
      const dataUrl = (dir: string) =>
        `data:image/png;base64,${readFileSync(join(dir, name)).toString('base64')}`;
      // Chromium versions may round an edge differently; a changed drawing moves far more.
      const difference = await page.evaluate(
        async ([a, b, width, height]) => {
          const read = async (url: string) => {
            const image = new Image();
            image.src = url;
            await image.decode();
            const canvas = new OffscreenCanvas(width, height);
            const context = canvas.getContext('2d');
            if (context === null) throw new Error('no 2d canvas');
            context.drawImage(image, 0, 0);
            return context.getImageData(0, 0, width, height).data;
          };
          const [first, second] = await Promise.all([read(a), read(b)]);
          let total = 0;
          for (let i = 0; i < first.length; i += 1) total += Math.abs((first[i] ?? 0) - (second[i] ?? 0));
          return total / first.length;
        },
        [dataUrl(drawn), dataUrl(committed), size[0], size[1]] as const,
      );
      expect(difference, name).toBeLessThan(1);
    }
  } finally {
    await page.close();
  }
});

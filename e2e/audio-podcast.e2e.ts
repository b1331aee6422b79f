import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { browserForFile, openPhonePage } from './support/browser';
import { harnessForFile } from './support/harness-server';

/** A mono 16-bit PCM tone of the given length, as a WAV file. */
function toneWav(seconds: number, hertz: number): Buffer {
  const rate = 8_000;
  const samples = Math.round(seconds * rate);
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    wav.writeInt16LE(Math.round(Math.sin((2 * Math.PI * hertz * i) / rate) * 8_000), 44 + i * 2);
  }
  return wav;
}

const files: Record<string, Buffer> = {
  '/first.wav': toneWav(1.5, 440),
  '/second.wav': toneWav(1, 660),
};

/** Serves the tones with byte ranges, as a media host does; anything else is missing. */
function serveTones(): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    const body = files[request.url ?? ''];
    if (body === undefined) {
      response.writeHead(404).end();
      return;
    }
    const range = /^bytes=(\d+)-(\d*)$/.exec(request.headers.range ?? '');
    const start = range ? Number(range[1]) : 0;
    const end = range?.[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
    response.writeHead(range ? 206 : 200, {
      'content-type': 'audio/wav',
      'accept-ranges': 'bytes',
      'content-length': String(end - start + 1),
      ...(range ? { 'content-range': `bytes ${start}-${end}/${body.length}` } : {}),
    });
    response.end(body.subarray(start, end + 1));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` }),
    ),
  );
}

const harness = harnessForFile('audio-harness');
const browser = browserForFile();
let tones: { server: Server; url: string };

beforeAll(async () => {
  tones = await serveTones();
});

afterAll(async () => {
  await new Promise((resolve) => tones?.server.close(resolve));
});

async function openHarness(): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const { context, page, errors } = await openPhonePage(browser);
  await page.goto(harness.url);
  await page.getByText('ready').waitFor();
  return { page, errors, close: () => context.close() };
}

const snapshot = (page: Page) => page.evaluate(() => window.audioHarness.snapshot());

test('a queue of two tones plays through to the end, shown in the media session', async () => {
  const { page, errors, close } = await openHarness();
  await page.evaluate(
    (base) => window.audioHarness.load([`${base}/first.wav`, `${base}/second.wav`]),
    tones.url,
  );
  await page.getByRole('button', { name: 'Play' }).click();

  await expect
    .poll(() => snapshot(page), { timeout: 10_000 })
    .toMatchObject({
      playing: true,
      item: 'ep0',
      sessionTitle: 'Episode 0',
      sessionState: 'playing',
    });
  await expect
    .poll(async () => (await snapshot(page)).durations[0], { timeout: 10_000 })
    .toBeCloseTo(1500, -1);

  // The first tone ends and the second follows by itself, then the playlist is done.
  await expect
    .poll(() => snapshot(page), { timeout: 15_000 })
    .toMatchObject({ processingState: 'completed', item: 'ep1', queueIndex: 1, sessionTitle: 'Episode 1' });
  const { durations } = await snapshot(page);
  expect(durations[1]).toBeCloseTo(1000, -1);
  const states = await page.evaluate(() => window.audioHarness.states());
  expect(states).toContain('ready playing');
  expect(states.at(-1)).toBe('completed');

  await page.evaluate(() => window.audioHarness.stop());
  expect(await snapshot(page)).toMatchObject({ processingState: 'idle', playing: false });
  expect(await page.evaluate(() => window.audioHarness.failures())).toEqual([]);
  expect(errors).toEqual([]);
  await close();
});

test('skipping, seeking and pausing move the real element', async () => {
  const { page, close } = await openHarness();
  await page.evaluate(
    (base) => window.audioHarness.load([`${base}/first.wav`, `${base}/second.wav`]),
    tones.url,
  );
  await page.evaluate(() => window.audioHarness.skipTo(1));
  await page.getByRole('button', { name: 'Play' }).click();
  await expect.poll(() => snapshot(page), { timeout: 10_000 }).toMatchObject({ playing: true, item: 'ep1' });
  await page.evaluate(() => window.audioHarness.pause());
  await page.evaluate(() => window.audioHarness.seek(200));
  expect(await snapshot(page)).toMatchObject({ playing: false, item: 'ep1', sessionState: 'paused' });
  expect((await snapshot(page)).position).toBeCloseTo(200, -1);
  // Ten seconds on would pass the end: the step stops at the tone's length.
  await expect.poll(async () => (await snapshot(page)).durations[1], { timeout: 10_000 }).toBeGreaterThan(0);
  await page.evaluate(() => window.audioHarness.fastForward());
  expect((await snapshot(page)).position).toBeCloseTo(1000, -1);
  await close();
});

test('an address the host does not have fails the play and leaves the player idle', async () => {
  const { page, close } = await openHarness();
  await page.evaluate((base) => window.audioHarness.load([`${base}/missing.wav`]), tones.url);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect
    .poll(() => page.evaluate(() => window.audioHarness.failures()), { timeout: 10_000 })
    .toHaveLength(1);
  expect(await snapshot(page)).toMatchObject({ processingState: 'idle', playing: false });
  await close();
});

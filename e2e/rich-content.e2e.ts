import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import { browserForFile, openPhonePage } from './support/browser';
import { harnessForFile } from './support/harness-server';

const server = harnessForFile('media-harness');
const browser = browserForFile();
let origin: string;

beforeAll(() => {
  origin = new URL(server.url).origin;
});

/** A page of the harness that may reach nothing but the harness server. */
async function open(query: Record<string, string>) {
  const opened = await openPhonePage(browser);
  const outside: string[] = [];
  await opened.context.route(
    (url) => url.origin !== origin,
    async (route) => {
      outside.push(route.request().url());
      await route.abort();
    },
  );
  const dialogs: string[] = [];
  opened.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await opened.page.goto(`${origin}/?${new URLSearchParams(query)}`);
  return { ...opened, outside, dialogs };
}

/** Serious and critical accessibility findings of the page as it stands. */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/** A small PDF drawn by hand: two pages, the first with a blue box and a line of text. */
function makePdf(): Buffer {
  const content = 'BT /F1 36 Tf 72 700 Td (Lesson one) Tj ET 0 0 1 rg 72 300 300 200 re f';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R 6 0 R] /Count 2 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 7 0 R >>',
    '<< /Length 0 >>\nstream\n\nendstream',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

describe('HTML of the service', () => {
  test('hostile HTML renders as text and links; no script runs and no handler survives', async () => {
    const hostile = [
      '<p id="safe">Lesson <b>text</b> <a id="web" href="https://example.org/a">read on</a></p>',
      '<script>window.hacked = "script"</script>',
      '<img src="/nothing.png" onerror="window.hacked = \'onerror\'">',
      '<a id="js" href="javascript:window.hacked=\'link\'">tap me</a>',
      '<a id="data" href="data:text/html,<script>alert(1)</script>">or me</a>',
      '<svg><animate onbegin="window.hacked=\'svg\'" attributeName="x" dur="1s"></animate></svg>',
      '<iframe src="javascript:parent.hacked=\'frame\'"></iframe>',
      '<details open ontoggle="window.hacked=\'toggle\'">x</details>',
    ].join('');
    const { context, page, errors, outside, dialogs } = await open({ view: 'html', html: hostile });
    await page.locator('#safe').waitFor();
    await page.locator('#js').click();
    await page.locator('#data').click();
    await page.locator('#web').click();
    await page.waitForTimeout(300);

    expect(await page.evaluate(() => (window as { hacked?: string }).hacked)).toBeUndefined();
    const attributes = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="zov-html"] *')].flatMap((element) =>
        [...element.attributes].map((attribute) => `${attribute.name}=${attribute.value}`),
      ),
    );
    expect(attributes.filter((text) => /^on/i.test(text) || /javascript:|data:text/i.test(text))).toEqual([]);
    expect(
      await page.locator('[data-testid="zov-html"] script, [data-testid="zov-html"] iframe').count(),
    ).toBe(0);
    expect(await page.evaluate(() => window.mediaHarness.launched)).toEqual(['https://example.org/a']);
    expect(page.url().startsWith(origin)).toBe(true);
    expect(dialogs).toEqual([]);
    expect(outside).toEqual([]);
    expect(await seriousViolations(page)).toEqual([]);
    expect(errors.filter((text) => !text.includes('nothing.png') && !text.includes('404'))).toEqual([]);
    await context.close();
  });
});

describe('HTML that would leave its box', () => {
  test('a tap on an image map stays in the app', async () => {
    const html = [
      '<p id="lead">Lesson</p>',
      '<img alt="whole screen" usemap="#m" style="position:fixed;top:0;left:0;width:100vw;height:100vh">',
      '<map name="m"><area shape="default" href="https://evil.example/map"></map>',
    ].join('');
    const { context, page, outside } = await open({ view: 'html', html });
    await page.locator('#lead').waitFor();
    const box = await page.getByTestId('zov-html').boundingBox();
    if (box === null) throw new Error('nothing laid out');
    await page.touchscreen.tap(box.x + 10, box.y + 5);
    await page.touchscreen.tap(195, 420);
    await page.waitForTimeout(300);
    expect(outside).toEqual([]);
    expect(page.url().startsWith(origin)).toBe(true);
    expect(await page.locator('[data-testid="zov-html"] map, [data-testid="zov-html"] area').count()).toBe(0);
    await context.close();
  });

  test('a sheet styled to cover the app stays in its box; harmless styles stay', async () => {
    const html = [
      '<p id="lead">Lesson</p>',
      '<div id="sheet" style="position:fixed;inset:0;z-index:9999;background-color:red;transform:scale(3)">over all</div>',
      '<span id="kept" style="color: rgb(0, 128, 0); font-weight: bold; margin-left: -500px">kept</span>',
    ].join('');
    const { context, page } = await open({ view: 'html', html });
    await page.locator('#lead').waitFor();
    const box = await page.getByTestId('zov-html').boundingBox();
    const sheet = await page.locator('#sheet').boundingBox();
    if (box === null || sheet === null) throw new Error('nothing laid out');
    expect(sheet.y).toBeGreaterThanOrEqual(box.y);
    expect(sheet.x + sheet.width).toBeLessThanOrEqual(box.x + box.width + 1);
    expect(
      await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="zov-html"] *')].map(
          (element) => getComputedStyle(element).position,
        ),
      ),
    ).not.toContain('fixed');
    expect(
      await page.locator('#kept').evaluate((element) => element.getAttribute('style')?.replace(/;$/, '')),
    ).toBe('color: rgb(0, 128, 0); font-weight: bold');
    await context.close();
  });

  test('fetches nothing from another host on its own', async () => {
    const html = [
      '<p id="lead">Lesson</p>',
      '<div style="background-image: url(https://evil.example/style.png); color: blue">styled</div>',
      '<p style="background: url(https://evil.example/short.png)">shorthand</p>',
      '<video autoplay src="https://evil.example/v.mp4" poster="https://evil.example/poster.png"></video>',
      '<audio autoplay><source src="https://evil.example/a.mp3"></audio>',
      '<svg width="10" height="10"><image href="https://evil.example/svg.png" width="10" height="10"></image></svg>',
      '<svg><filter id="f"><feImage href="https://evil.example/fe.png"></feImage></filter></svg>',
      '<table background="https://evil.example/table.png"><tr><td>cell</td></tr></table>',
    ].join('');
    const { context, page, outside } = await open({ view: 'html', html });
    await page.locator('#lead').waitFor();
    await page.waitForTimeout(800);
    expect(outside).toEqual([]);
    // The media stay, waiting for the reader to start them.
    expect(await page.locator('[data-testid="zov-html"] video[controls]').count()).toBe(1);
    expect(await page.evaluate(() => document.querySelector('video')?.paused)).toBe(true);
    await context.close();
  });
});

describe('PDF viewer', () => {
  test('opens a generated document and draws its first page', async () => {
    const { context, page, errors, outside } = await open({ view: 'pdf', url: '/generated.pdf' });
    await page.route(`${origin}/generated.pdf`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/pdf', body: makePdf() }),
    );
    await page.reload();
    const first = page.getByTestId('pdf-page-1');
    await expect.poll(() => first.getAttribute('data-rendered'), { timeout: 20_000 }).toBe('true');
    expect(await page.getByTestId('pdf-page-2').count()).toBe(1);
    // The blue box of the first page is drawn where the page puts it.
    const pixel = await first.evaluate((canvas: HTMLCanvasElement) => {
      const context2d = canvas.getContext('2d');
      const x = Math.round(canvas.width * (200 / 612));
      const y = Math.round(canvas.height * (1 - 400 / 792));
      return [...(context2d?.getImageData(x, y, 1, 1).data ?? [])];
    });
    expect(pixel.slice(0, 3)).toEqual([0, 0, 255]);
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a document that is not there shows the load failure', async () => {
    const { context, page } = await open({ view: 'pdf', url: '/missing.pdf' });
    await page.getByText('Error loading PDF').waitFor({ timeout: 20_000 });
    await context.close();
  });
});

async function playingUrl(page: Page): Promise<string> {
  return (await page.locator('video').getAttribute('data-playing-url')) ?? '';
}

describe('stream player', () => {
  test('plays the local stream, switches quality and keeps the position', async () => {
    const { context, page, errors, outside } = await open({ view: 'video' });
    await expect.poll(() => playingUrl(page), { timeout: 20_000 }).toBe(`${origin}/hls/master.m3u8`);
    await page.evaluate(async () => {
      const video = document.querySelector('video');
      if (video === null) throw new Error('no video');
      video.muted = true;
      await video.play();
    });
    await expect
      .poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0), { timeout: 20_000 })
      .toBeGreaterThan(1.5);

    await page.getByRole('button', { name: 'Quality settings' }).click();
    const rows = page.getByRole('dialog').getByRole('button');
    expect(await rows.allTextContents()).toEqual(['Auto', '360p', '180p']);
    expect(await seriousViolations(page)).toEqual([]);
    const before = await page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);
    await page.getByRole('button', { name: '180p' }).click();

    await expect.poll(() => playingUrl(page), { timeout: 20_000 }).toBe(`${origin}/hls/180/index.m3u8`);
    const after = await page.evaluate(() => {
      const video = document.querySelector('video');
      return {
        time: video?.currentTime ?? 0,
        paused: video?.paused ?? true,
        height: video?.videoHeight ?? 0,
      };
    });
    expect(after.time).toBeGreaterThanOrEqual(before - 0.25);
    expect(after.paused).toBe(false);
    await expect.poll(() => page.evaluate(() => document.querySelector('video')?.videoHeight)).toBe(180);
    expect(await page.evaluate(() => window.mediaHarness.played)).toBe(1);

    await page.getByRole('button', { name: 'Download video' }).click();
    const downloads = await page.evaluate(() => window.mediaHarness.downloads);
    expect(downloads.map((download) => download.url)).toEqual([`${origin}/hls/360/index.m3u8`]);
    expect(downloads[0]?.fileName).toMatch(/^index_\d{4}\.m3u8$/);
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('web view', () => {
  test.each([
    ['javascript:parent.hacked=1'],
    ['data:text/html,<script>parent.hacked=1</script>'],
    ['file:///etc/passwd'],
  ])('refuses to open %s', async (url) => {
    const { context, page, dialogs } = await open({ view: 'web', url });
    await page.getByTestId('zov-web-view-refused').waitFor();
    expect(await page.locator('iframe').count()).toBe(0);
    expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
    expect(await page.evaluate(() => window.mediaHarness.currentWebUrl())).toBeUndefined();
    expect(dialogs).toEqual([]);
    await context.close();
  });

  /** What the frame's page may use, as the browser reads its policy. */
  const frameAllows = (page: Page, feature: string) =>
    page
      .frames()
      .find((frame) => frame !== page.mainFrame())
      ?.evaluate(
        (name) =>
          (
            document as Document & { featurePolicy?: { allowsFeature(f: string): boolean } }
          ).featurePolicy?.allowsFeature(name),
        feature,
      );

  test('shows a web page in a sandboxed frame that may play sound and use what it asks for, but not go full screen', async () => {
    const { context, page, errors } = await open({ view: 'web', url: `${origin}/page.html` });
    const frame = page.frameLocator('iframe');
    await frame.getByText('Inside the web view').waitFor();
    const iframe = page.locator('iframe');
    expect(await iframe.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(await iframe.getAttribute('allowfullscreen')).toBeNull();
    for (const feature of ['autoplay', 'camera', 'microphone']) {
      expect(await frameAllows(page, feature), feature).toBe(true);
    }
    expect(await frameAllows(page, 'fullscreen')).toBe(false);
    expect(await page.evaluate(() => window.mediaHarness.currentWebUrl())).toBe(`${origin}/page.html`);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a recording, whatever its address ends in, waits for a tap in its own player and in no frame', async () => {
    const { context, page } = await open({ view: 'media', type: 'audio', url: '/recording?take=1' });
    const audio = page.locator('audio');
    await audio.waitFor({ state: 'attached' });
    expect(await page.locator('iframe').count()).toBe(0);
    expect(await audio.evaluate((element: HTMLAudioElement) => [element.autoplay, element.paused])).toEqual([
      false,
      true,
    ]);
    await context.close();
  });

  test("a page of the view's own site: links of other sites and of mail and telephone leave, its own stay, back steps", async () => {
    const { context, page, outside } = await open({ view: 'web', url: `${origin}/page.html` });
    const frame = page.frameLocator('iframe');
    await frame.getByText('Inside the web view').waitFor();
    const frameUrl = () =>
      page
        .frames()
        .find((each) => each !== page.mainFrame())
        ?.url();

    await frame.locator('#other').click();
    await frame.locator('#mail').click();
    await frame.locator('#phone').click();
    await frame.locator('#scripted').click();
    await expect
      .poll(() => page.evaluate(() => window.mediaHarness.launched))
      .toEqual([
        'https://other.example/elsewhere',
        'mailto:help@example.org',
        'tel:+95123456',
        'https://other.example/scripted',
      ]);
    // The view stayed on its page and fetched nothing of the other site.
    expect(frameUrl()).toBe(`${origin}/page.html`);
    expect(await page.evaluate(() => window.mediaHarness.webCanGoBack())).toBe(false);

    await frame.locator('#same').click();
    await expect.poll(frameUrl).toBe(`${origin}/page.html?next=1`);
    await expect
      .poll(() => page.evaluate(() => window.mediaHarness.currentWebUrl()))
      .toBe(`${origin}/page.html?next=1`);
    expect(await page.evaluate(() => window.mediaHarness.webCanGoBack())).toBe(true);
    await page.evaluate(() => window.mediaHarness.webGoBack());
    await expect.poll(frameUrl).toBe(`${origin}/page.html`);
    await expect.poll(() => page.evaluate(() => window.mediaHarness.webCanGoBack())).toBe(false);
    expect(outside).toEqual([]);
    await context.close();
  });

  test('a pull from the top of the page reloads it; a short one does not', async () => {
    const { context, page } = await open({ view: 'web', url: `${origin}/page.html` });
    await page.frameLocator('iframe').getByText('Inside the web view').waitFor();
    const loads = () => page.evaluate(() => window.mediaHarness.webLoads);
    expect(await loads()).toBe(1);
    const pull = (distance: number) =>
      page
        .frames()
        .find((frame) => frame !== page.mainFrame())
        ?.evaluate(async (by) => {
          const touch = (y: number) => [
            new Touch({ identifier: 1, target: document.body, clientX: 100, clientY: y }),
          ];
          const send = (type: string, y: number) =>
            document.dispatchEvent(
              new TouchEvent(type, { touches: type === 'touchend' ? [] : touch(y), bubbles: true }),
            );
          send('touchstart', 20);
          for (let step = 1; step <= 5; step += 1) {
            send('touchmove', 20 + (by * step) / 5);
            await new Promise((resolve) => setTimeout(resolve, 16));
          }
          send('touchend', 20 + by);
        }, distance);
    await pull(30);
    await page.waitForTimeout(300);
    expect(await loads()).toBe(1);
    await pull(120);
    await expect.poll(loads).toBe(2);
    await page.getByTestId('zov-web-view-refresh').waitFor({ state: 'detached' });
    await context.close();
  });
});

import type { BrowserContext, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsMy, burmeseSyllablePieces } from '../src/localization';
import { baseUrl, browserForFile, openPhonePage } from './support/browser';
import { readInBurmeseAtLargestText } from './support/reading';
import { screenshotPath } from './support/screenshots';
import { signIn } from './support/sign-in';
import { routeServiceToStandInByItsName, standInForFile } from './support/stand-in';

const en = AppLocalizationsEn();
const my = AppLocalizationsMy();
const browser = browserForFile();
const service = standInForFile({ freshForEachTest: true, printCode: () => undefined });

/** A 2 × 2 PNG: a real picture the browser decodes, small enough to compare byte for byte. */
const picture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGM4oaEBRAwQCgAhLgRhHuBtwgAAAABJRU5ErkJggg==',
  'base64',
);

async function signedInOnBlog(): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await openPhonePage(browser);
  await routeServiceToStandInByItsName(context, service);
  await page.goto(`${baseUrl()}/blog-posts`);
  await page.getByRole('button', { name: en.blogLoginNow }).click();
  await signIn(page);
  await page.getByTestId('blog-post-list').waitFor();
  return { context, page };
}

async function openPost(): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await signedInOnBlog();
  await page.goto(`${baseUrl()}/blog-posts/101`);
  await page.getByRole('heading', { name: 'Five ways to start a lesson with energy', level: 1 }).waitFor();
  await page.getByRole('heading', { name: en.blogComments }).waitFor();
  return { context, page };
}

/** Sends a comment from the dialog, with a picture when one is given. */
async function comment(page: Page, text: string, file?: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByRole('button', { name: en.blogWriteComment }).last().click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').fill(text);
  if (file !== undefined) {
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: en.blogPhoto }).click();
    await (await chooser).setFiles(file);
    await dialog.getByTestId('comment-media-preview').locator('img').waitFor();
  }
  await dialog.getByRole('button', { name: en.blogComment, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

const decodedWidth = (page: Page) =>
  page
    .getByTestId('own-comment-bubble')
    .locator('xpath=..')
    .locator('img')
    .first()
    .evaluate((image: HTMLImageElement) =>
      image.complete
        ? image.naturalWidth
        : new Promise((done) => image.addEventListener('load', () => done(image.naturalWidth))),
    );

test('a picture picked for a blog comment is sent as it is and shows as a picture, also after a reload', async () => {
  const { context, page } = await openPost();
  const sent: Buffer[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/blog-comments')) {
      const body = request.postDataBuffer();
      if (body !== null) sent.push(body);
    }
  });
  await comment(page, 'Our board after the lesson.', {
    name: 'board.png',
    mimeType: 'image/png',
    buffer: picture,
  });
  await page.getByTestId('own-comment-bubble').getByText('Our board after the lesson.').waitFor();

  expect(sent).toHaveLength(1);
  expect((sent[0] as Buffer).includes(picture)).toBe(true);
  expect(await decodedWidth(page)).toBe(2);
  await page.screenshot({ path: screenshotPath('blog-comment-picture') });

  await page.reload();
  await page.getByTestId('own-comment-bubble').waitFor();
  expect(await decodedWidth(page)).toBe(2);
  await context.close();
});

/** A finger held on the point, then lifted, as Chromium's touch emulation delivers it. */
async function touchHold(page: Page, context: BrowserContext, x: number, y: number, ms: number) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function tap(page: Page, context: BrowserContext, x: number, y: number) {
  await touchHold(page, context, x, y, 50);
}

async function centreOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 20) };
}

test('by touch, a long press on one own comment opens a menu whose Edit and Delete take a tap', async () => {
  const { context, page } = await openPost();
  await comment(page, 'Held down by a finger.');
  const own = page.getByTestId('own-comment-bubble');
  await own.getByText('Held down by a finger.').waitFor();
  await own.scrollIntoViewIfNeeded();

  let at = await centreOf(page, 'own-comment-bubble');
  await touchHold(page, context, at.x, at.y, 1200);
  const edit = page.getByRole('menuitem', { name: en.blogEdit });
  await edit.waitFor();
  // The lift that ended the press is no tap on the menu's backdrop: the menu stays.
  await page.waitForTimeout(400);
  expect(await edit.isVisible()).toBe(true);
  const editBox = await edit.boundingBox();
  if (editBox === null) throw new Error('Edit is not drawn');
  await tap(page, context, editBox.x + editBox.width / 2, editBox.y + editBox.height / 2);
  const editor = page.getByRole('dialog');
  await editor.getByRole('textbox').waitFor();
  expect(await editor.getByRole('textbox').inputValue()).toBe('Held down by a finger.');
  await editor.getByRole('textbox').fill('Held down, then changed.');
  await editor.getByRole('button', { name: en.blogComment, exact: true }).click();
  await editor.waitFor({ state: 'detached' });
  await own.getByText('Held down, then changed.').waitFor();

  // A short touch is a tap, not a long press: no menu.
  at = await centreOf(page, 'own-comment-bubble');
  await tap(page, context, at.x, at.y);
  await page.waitForTimeout(700);
  expect(await page.getByRole('menu').count()).toBe(0);

  // Delete by touch takes the comment away.
  const before = await page.getByTestId('post-comment').count();
  await touchHold(page, context, at.x, at.y, 1200);
  const remove = page.getByRole('menuitem', { name: en.blogDelete });
  await remove.waitFor();
  await page.waitForTimeout(400);
  const removeBox = await remove.boundingBox();
  if (removeBox === null) throw new Error('Delete is not drawn');
  await tap(page, context, removeBox.x + removeBox.width / 2, removeBox.y + removeBox.height / 2);
  await expect.poll(() => page.getByTestId('post-comment').count()).toBe(before - 1);
  await context.close();
});

test('by touch, Edit tapped at once after the long press that opened the menu opens the editor', async () => {
  const { context, page } = await openPost();
  await comment(page, 'Edited in a hurry.');
  const own = page.getByTestId('own-comment-bubble');
  await own.getByText('Edited in a hurry.').waitFor();
  await own.scrollIntoViewIfNeeded();
  const at = await centreOf(page, 'own-comment-bubble');
  // On a phone a long press ends without a tap of its own; Chromium's touch emulation taps on
  // every lift, so here that tap is taken away as the phone would.
  await page.evaluate(() => {
    let down = 0;
    window.addEventListener('touchstart', (event) => {
      down = event.timeStamp;
    });
    window.addEventListener(
      'touchend',
      (event) => {
        if (event.timeStamp - down > 500) event.preventDefault();
      },
      { passive: false },
    );
  });
  await touchHold(page, context, at.x, at.y, 1200);
  const edit = page.getByRole('menuitem', { name: en.blogEdit });
  await edit.waitFor();
  const box = await edit.boundingBox();
  if (box === null) throw new Error('Edit is not drawn');
  await page.waitForTimeout(150);
  await tap(page, context, box.x + box.width / 2, box.y + box.height / 2);
  const editor = page.getByRole('dialog');
  await editor.getByRole('textbox').waitFor({ timeout: 2000 });
  expect(await editor.getByRole('textbox').inputValue()).toBe('Edited in a hurry.');
  await context.close();
});

test("the post's video is one control, named once, which a tap anywhere on the picture plays", async () => {
  const { context, page } = await openPost();
  await page.goto(`${baseUrl()}/blog-posts/121`);
  const video = page.getByTestId('post-video');
  await video.waitFor();
  const play = video.getByRole('button', { name: en.videoPlay });
  await play.waitFor();
  expect(await play.count()).toBe(1);
  // The play sign in the middle takes the tap as the rest of the picture does.
  const box = await play.boundingBox();
  if (box === null) throw new Error('the video is not drawn');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(() => page.locator('video').getAttribute('data-playing-url'), { timeout: 20_000 })
    .toMatch(/\.m3u8$/);
  await context.close();
});

/** Where the lines of an element's text start, as offsets into its text. */
function lineStarts(page: Page, selector: string): Promise<{ text: string; starts: number[] }> {
  return page.locator(selector).evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    let text = '';
    const starts: number[] = [];
    let lastTop: number | undefined;
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const value = node.textContent ?? '';
      for (let at = 0; at < value.length; at += 1) {
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const rect = [...range.getClientRects()].find((r) => r.width > 0);
        if (rect !== undefined) {
          if (lastTop !== undefined && rect.top > lastTop + rect.height / 2) starts.push(text.length + at);
          lastTop = rect.top;
        }
      }
      text += value;
    }
    return { text, starts };
  });
}

test('in Burmese at the largest text, the quiz button wraps between syllables only', async () => {
  const { context, page } = await signedInOnBlog();
  await readInBurmeseAtLargestText(page);
  await page.goto(`${baseUrl()}/blog-posts/104`);
  const button = page.getByRole('button', { name: my.blogTakeQuizToMarkAsRead });
  await button.scrollIntoViewIfNeeded();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await button.evaluate((element) => element.setAttribute('data-probe', 'quiz'));
  const { text, starts } = await lineStarts(page, '[data-probe="quiz"]');
  expect(text).toBe(my.blogTakeQuizToMarkAsRead);
  expect(starts.length).toBeGreaterThan(0);
  // A line starts after a space or where a syllable starts, never inside one.
  const boundaries = new Set<number>();
  let offset = 0;
  for (const piece of burmeseSyllablePieces(text)) {
    boundaries.add(offset);
    offset += piece.length;
  }
  for (let at = 1; at < text.length; at += 1) if (text[at - 1] === ' ') boundaries.add(at);
  expect(starts.filter((at) => !boundaries.has(at)).map((at) => text.slice(at, at + 3))).toEqual([]);
  await page.screenshot({ path: screenshotPath('blog-quiz-button-my') });
  await context.close();
});

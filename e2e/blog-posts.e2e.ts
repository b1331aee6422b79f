import type { BrowserContext, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsMy } from '../src/localization';
import { animationsSettled, seriousViolations } from './support/axe';
import { baseUrl, browserForFile, openPhonePage } from './support/browser';
import { fileParts } from './support/multipart';
import { screenshotPath } from './support/screenshots';
import { signIn } from './support/sign-in';
import { builtServiceRoot, routeServiceToStandInByItsName, standInForFile } from './support/stand-in';
import { linesAround } from './support/text-lines';

const en = AppLocalizationsEn();
const my = AppLocalizationsMy();

const browser = browserForFile();
// Each flow meets the comments and quiz answers as they ship.
const service = standInForFile({ freshForEachTest: true, printCode: () => undefined });

/**
 * The built app against the stand-in, which hears the origin the app knows it by: the media
 * addresses it hands out (audio, the video file) then lead back here too. Signed in from the
 * blog's guest screen.
 */
async function open(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const opened = await openPhonePage(browser);
  await routeServiceToStandInByItsName(opened.context, service);
  await opened.page.goto(`${baseUrl()}/blog-posts`);
  await opened.page.getByRole('button', { name: en.blogLoginNow }).click();
  await signIn(opened.page);
  await opened.page.getByTestId('blog-post-list').waitFor();
  return opened;
}

async function check(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: screenshotPath(`blog-posts-${name}`) });
  expect(await seriousViolations(page), name).toEqual([]);
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth), name).toBe(
    true,
  );
}

/** Opens a post the way a link would, inside the signed-in app. */
async function openPost(page: Page, postId: number, title: string) {
  await page.goto(`${baseUrl()}/blog-posts/${postId}`);
  await page.getByRole('heading', { name: title, level: 1 }).waitFor();
}

const comments = (page: Page) => page.getByTestId('post-comment');

/** A one-pixel PNG, the smallest real picture. */
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('comments on a post, edits and deletes the comment; a refused one says why', async () => {
  const { context, page } = await open();
  await openPost(page, 101, 'Five ways to start a lesson with energy');
  await page.getByRole('heading', { name: en.blogComments }).waitFor();
  expect(await comments(page).count()).toBe(1);

  await page.getByRole('button', { name: en.blogWriteComment }).last().click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: en.blogPhoto }).waitFor();
  await dialog.getByRole('textbox').fill('x'.repeat(1001));
  await check(page, 'comment-dialog');
  await dialog.getByRole('button', { name: en.blogComment, exact: true }).click();
  const refusal = 'The description may not be greater than 1000 characters.';
  await dialog.getByText(refusal).waitFor();
  // Typing clears the field's message; the text stays for another try.
  await dialog.getByRole('textbox').fill('The warm-up game worked in my class too.');
  await expect.poll(() => dialog.getByText(refusal).count()).toBe(0);
  await dialog.getByRole('button', { name: en.blogComment, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await expect.poll(() => comments(page).count()).toBe(2);
  await comments(page).first().getByText('The warm-up game worked in my class too.').waitFor();
  await expect.poll(() => page.getByTestId('post-comment-count').textContent()).toBe('2 Comments');
  await check(page, 'commented');

  // Someone else's comment offers nothing; one's own offers Edit and Delete.
  await page.getByTestId('comment-bubble').first().click({ button: 'right' });
  expect(await page.getByRole('menu').count()).toBe(0);
  const own = page.getByTestId('own-comment-bubble');
  await own.click({ button: 'right' });
  await page.getByRole('menuitem', { name: en.blogEdit }).waitFor();
  await check(page, 'comment-menu');
  await page.getByRole('menuitem', { name: en.blogEdit }).click();
  const editor = page.getByRole('dialog');
  expect(await editor.getByRole('textbox').inputValue()).toBe('The warm-up game worked in my class too.');
  // An edit changes the text only: no picture or video to add.
  expect(await editor.getByRole('button', { name: en.blogPhoto }).count()).toBe(0);
  await editor.getByRole('textbox').fill('The warm-up game worked twice this week.');
  await editor.getByRole('button', { name: en.blogComment, exact: true }).click();
  await editor.waitFor({ state: 'detached' });
  await own.getByText('The warm-up game worked twice this week.').waitFor();

  // The bubble is a button that says it opens a menu, and the keyboard opens it with Enter as
  // with the menu keys; Delete takes the comment away at once.
  const bubbleButton = own.getByRole('button', {
    name: `${en.blogComment}: ${en.blogEdit}, ${en.blogDelete}`,
  });
  expect(await bubbleButton.getAttribute('aria-haspopup')).toBe('menu');
  await bubbleButton.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('menuitem', { name: en.blogEdit }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('menu').waitFor({ state: 'detached' });
  await bubbleButton.focus();
  await page.keyboard.press('Shift+F10');
  await page.getByRole('menuitem', { name: en.blogDelete }).click();
  await expect.poll(() => comments(page).count()).toBe(1);
  await expect.poll(() => page.getByTestId('post-comment-count').textContent()).toBe('1 Comment');

  // A picture alone makes a comment; a video picked after it takes its place, and back again.
  await page.getByRole('button', { name: en.blogWriteComment }).last().click();
  const withMedia = page.getByRole('dialog');
  const pick = async (button: string, file: { name: string; mimeType: string; buffer: Buffer }) => {
    const chooser = page.waitForEvent('filechooser');
    await withMedia.getByRole('button', { name: button }).click();
    await (await chooser).setFiles(file);
    await withMedia.getByTestId('comment-media-preview').waitFor();
  };
  await pick(en.blogVideo, { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from([0, 0, 0, 24]) });
  await withMedia.getByTestId('comment-media-preview').getByText(en.blogVideo).waitFor();
  await pick(en.blogPhoto, { name: 'board.png', mimeType: 'image/png', buffer: onePixelPng });
  await withMedia.getByTestId('comment-media-preview').locator('img').waitFor();
  await withMedia.getByRole('button', { name: en.blogRemoveMedia }).click();
  expect(await withMedia.getByTestId('comment-media-preview').count()).toBe(0);
  await pick(en.blogPhoto, { name: 'board.png', mimeType: 'image/png', buffer: onePixelPng });
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/blog-comments'));
  await withMedia.getByRole('button', { name: en.blogComment, exact: true }).click();
  // The picture goes up under the name and type it was picked with, not as a nameless blob.
  expect(fileParts((await sent).postDataBuffer())).toEqual({
    comment_img: { filename: 'board.png', type: 'image/png' },
  });
  await withMedia.waitFor({ state: 'detached' });
  await expect.poll(() => comments(page).count()).toBe(2);
  await page.getByTestId('own-comment-bubble').waitFor();
  await comments(page).first().getByRole('button', { name: en.blogOpenImage }).waitFor();
  await context.close();
});

test('a long comment ends its third line with "… Read More", and opened with "Read Less"', async () => {
  const { context, page } = await open();
  await openPost(page, 101, 'Five ways to start a lesson with energy');
  const long =
    'We tried the warm-up game with forty children in one room. The ones at the back could not hear the rules, so we passed a card along each row instead, and that turned into a game of its own.';
  await page.getByRole('button', { name: en.blogWriteComment }).last().click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').fill(long);
  await dialog.getByRole('button', { name: en.blogComment, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  const comment = page.getByTestId('own-comment-bubble');
  const more = comment.getByRole('button', { name: en.blogReadMore });
  const cut = await linesAround(more);
  expect(cut.text.endsWith(`… ${en.blogReadMore}`)).toBe(true);
  expect(cut.text.split('…')).toHaveLength(2);
  expect(long.startsWith(cut.text.slice(0, -`… ${en.blogReadMore}`.length))).toBe(true);
  expect(cut).toMatchObject({ lines: 3, linkLine: 3 });
  expect(cut.linkRight).toBeLessThanOrEqual(cut.right + 1);
  await check(page, 'comment-cut');
  await more.click();
  const opened = await linesAround(comment.getByRole('button', { name: en.blogReadLess }));
  expect(opened.text).toBe(`${long} ${en.blogReadLess}`);
  expect(opened.lines).toBeGreaterThan(3);
  expect(opened.linkLine).toBe(opened.lines);
  await context.close();
});

test('plays a podcast, seeks and goes on to the next, and saves a podcast and a video with progress', async () => {
  const { context, page } = await open();
  await openPost(page, 125, 'Teacher Talk: reading with the whole family');
  const section = page.getByTestId('podcast-section');
  await section.getByRole('heading', { name: en.blogPodcasts }).waitFor();
  const rows = section.getByTestId('podcast-row');
  expect(await rows.count()).toBe(2);
  const banner = page.getByTestId('featured-podcast-player');
  await banner.getByText(en.blogListenToArticle).waitFor();
  await check(page, 'podcasts');

  const first = 'Teacher Talk: reading with the whole family — part 1';
  const second = 'Teacher Talk: reading with the whole family — part 2';
  await rows
    .first()
    .getByRole('button', { name: `${en.blogPlay}: ${first}` })
    .click();
  await banner.getByText(en.blogPlayingNow).waitFor({ timeout: 20_000 });
  const slider = rows.first().getByRole('slider');
  await slider.waitFor();
  await expect
    .poll(() => rows.first().getByTestId('podcast-duration').textContent(), { timeout: 20_000 })
    .toBe('00:20');
  await expect
    .poll(() => rows.first().getByTestId('podcast-position').textContent(), { timeout: 20_000 })
    .not.toBe('00:00');
  await check(page, 'podcast-playing');

  // A tap three quarters along the bar moves the episode there.
  const bar = rows.first().locator('.MuiSlider-root');
  const box = await bar.boundingBox();
  if (box === null) throw new Error('The seek bar has no box');
  await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
  await expect
    .poll(async () => Number((await rows.first().getByTestId('podcast-position').textContent())?.slice(3)), {
      timeout: 10_000,
    })
    .toBeGreaterThanOrEqual(14);

  // The next episode takes over the player, the seek bar and the banner.
  await rows
    .nth(1)
    .getByRole('button', { name: `${en.blogPlay}: ${second}` })
    .click();
  await expect.poll(() => rows.nth(1).getAttribute('data-current'), { timeout: 20_000 }).toBe('true');
  expect(await rows.first().getByRole('slider').count()).toBe(0);
  await banner.getByText(second).waitFor();
  await rows
    .nth(1)
    .getByRole('button', { name: `${en.blogPause}: ${second}` })
    .click();
  await banner.getByText(en.blogListenToArticle).waitFor();

  // Saving an episode: a spinner while it comes, then the check; the file keeps its address's type.
  const saved = page.waitForEvent('download');
  await rows
    .first()
    .getByRole('button', { name: `${en.blogDownload}: ${first}` })
    .click();
  await rows
    .first()
    .getByRole('progressbar', { name: new RegExp(en.blogDownloading) })
    .waitFor();
  // The colon cannot be part of a file name on the device, so it goes.
  expect((await saved).suggestedFilename()).toMatch(
    /^Teacher Talk reading with the whole family — part 1-[0-9a-z]+\.wav$/,
  );
  await rows
    .first()
    .getByRole('button', { name: `${en.blogDownloaded}: ${first}` })
    .waitFor();

  // The lesson video: saved as one file beside its stream, with the same spinner and check.
  await openPost(page, 121, 'Watching a lesson together: a short video');
  const video = page.getByTestId('post-video');
  const title = 'Watching a lesson together: a short video';
  const file = page.waitForEvent('download');
  await video.getByRole('button', { name: `${en.blogDownload}: ${title}` }).click();
  await video.getByRole('progressbar', { name: new RegExp(en.blogDownloading) }).waitFor();
  await check(page, 'video-downloading');
  expect((await file).suggestedFilename()).toMatch(
    /^Watching a lesson together a short video-[0-9a-z]+\.ts$/,
  );
  await video.getByRole('button', { name: `${en.blogDownloaded}: ${title}` }).waitFor();
  await context.close();
});

async function answerReadingQuiz(page: Page) {
  const current = page.getByTestId('quiz-page-current');
  await page.getByTestId('quiz-page-number').getByText('Question 1/4').waitFor();
  await current.getByLabel('True', { exact: true }).check();
  await current.getByRole('button', { name: en.blogQuizNext }).click();
  await page.getByTestId('quiz-page-number').getByText('Question 2/4').waitFor();
  await current.getByLabel('Voices for the characters').check();
  await current.getByLabel('Pausing to ask what comes next').check();
  await current.getByRole('button', { name: en.blogQuizNext }).click();
  await page.getByTestId('quiz-page-number').getByText('Question 3/4').waitFor();
  // The steps are saved in the order shown.
  await current.getByRole('button', { name: en.blogQuizNext }).click();
  await page.getByTestId('quiz-page-number').getByText('Question 4/4').waitFor();
  // The page slides in; the picture is of where it comes to rest.
  await animationsSettled(page);
  await check(page, 'quiz-matching');
  for (const [item, match] of [
    ['Picture book', 'First grade'],
    ['Chapter book', 'Fourth grade'],
  ]) {
    await current.getByRole('textbox', { name: item }).click();
    await page.getByRole('option', { name: match }).click();
    await page.getByRole('listbox').waitFor({ state: 'detached' });
  }
}

test('takes the quiz of a post to its result, and a retake finds the answers as they were', async () => {
  const { context, page } = await open();
  await openPost(page, 102, 'Reading aloud every day');
  await page.getByRole('button', { name: en.blogTakeQuizToMarkAsRead }).click();
  await page.getByRole('heading', { name: en.blogQuizTitle }).waitFor();
  await page.getByTestId('quiz-overall-score').getByText('Overall Score : 0').waitFor();
  await check(page, 'quiz');
  await answerReadingQuiz(page);
  const current = page.getByTestId('quiz-page-current');
  // Back a page and forward again: the earlier answer is still there, nothing is sent.
  await current.getByRole('button', { name: en.blogQuizPrevious }).click();
  await page.getByTestId('quiz-page-number').getByText('Question 3/4').waitFor();
  await current.getByRole('button', { name: en.blogQuizNext }).click();
  await page.getByTestId('quiz-page-number').getByText('Question 4/4').waitFor();
  expect(await current.getByRole('textbox', { name: 'Chapter book' }).inputValue()).toBe('Fourth grade');
  await current.getByRole('button', { name: en.blogQuizSubmit }).click();

  const result = page.getByTestId('post-quiz-result-screen');
  await result.getByRole('heading', { name: en.blogQuizGreatJob }).waitFor();
  await page.waitForURL(/\/blog-posts\/102\/quiz\/result$/);
  const score = Number((await result.getByTestId('quiz-score').textContent())?.split(' / ')[0]);
  // The steps were shuffled: they are right only when shown in order.
  expect([75, 100]).toContain(score);
  await result.getByText('Fourth grade').waitFor();
  await check(page, 'quiz-result');

  await result.getByRole('button', { name: en.blogQuizRetake }).click();
  await page.waitForURL(/\/blog-posts\/102\/quiz\?is-retake=true$/);
  await page.getByTestId('quiz-overall-score').getByText(`Overall Score : ${score}`).waitFor();
  const retake = page.getByTestId('quiz-page-current');
  expect(await retake.getByLabel('True', { exact: true }).isChecked()).toBe(true);
  await retake.getByRole('button', { name: en.blogQuizNext }).click();
  await page.getByTestId('quiz-page-number').getByText('Question 2/4').waitFor();
  expect(await retake.getByLabel('Voices for the characters').isChecked()).toBe(true);
  expect(await retake.getByLabel('Reading as fast as possible').isChecked()).toBe(false);
  expect(await retake.getByLabel('Pausing to ask what comes next').isChecked()).toBe(true);
  await retake.getByRole('button', { name: en.blogQuizNext }).click();
  // As a reader would, the next tap waits for the next page: a click that found the button of
  // the page being left kept it while it turned inert.
  await page.getByTestId('quiz-page-number').getByText('Question 3/4').waitFor();
  await retake.getByRole('button', { name: en.blogQuizNext }).click();
  await page.getByTestId('quiz-page-number').getByText('Question 4/4').waitFor();
  // Each item comes back with its own match.
  expect(await retake.getByRole('textbox', { name: 'Picture book' }).inputValue()).toBe('First grade');
  expect(await retake.getByRole('textbox', { name: 'Chapter book' }).inputValue()).toBe('Fourth grade');

  // Leaving the quiz returns to the post, now taken and read.
  await page.getByRole('button', { name: en.blogBack }).first().click();
  await page.getByRole('button', { name: en.blogQuizTakenAndRead }).waitFor();
  await context.close();
});

test('in Burmese at the largest text: a comment, the podcasts and the quiz read in Burmese', async () => {
  const { context, page } = await open();
  await page.getByRole('button', { name: 'Open Menu' }).click();
  await page.getByRole('radio', { name: 'မြန်မာ' }).click();
  await page.keyboard.press('Escape');
  await page.getByRole('heading', { name: my.blogLatestArticles }).waitFor();
  // The largest text step: every check below also finds nothing running off the side.
  await page.getByRole('button', { name: my.accessibilityShowMenu }).click();
  const menu = page.getByRole('dialog', { name: my.accessibilityMenuTitle });
  for (let step = 0; step < 3; step += 1)
    await menu.getByRole('button', { name: my.accessibilityBiggerTexts }).click();
  await menu.getByRole('button', { name: my.accessibilityMenuClose }).click();
  await expect.poll(() => page.evaluate(() => document.documentElement.dataset.textScale)).toBe('xxlarge');

  await openPost(page, 127, 'ဆရာ့စကား - စမ်းသပ်ချက်ငယ်များ၊ မေးခွန်းကြီးများ');
  await page.getByRole('heading', { name: my.blogPodcasts }).waitFor();
  await page.getByRole('button', { name: my.blogWriteComment }).last().click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').fill('ကျေးဇူးတင်ပါတယ်။');
  await check(page, 'comment-dialog-my');
  await dialog.getByRole('button', { name: my.blogComment, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: my.blogComments }).waitFor();
  await page.getByTestId('own-comment-bubble').getByText('ကျေးဇူးတင်ပါတယ်။').waitFor();
  await check(page, 'podcasts-my');

  await openPost(page, 104, 'မီးဖိုချောင်သုံးပစ္စည်းများဖြင့် ရိုးရှင်းသော သိပ္ပံစမ်းသပ်ချက်များ');
  await page.getByRole('button', { name: my.blogTakeQuizToMarkAsRead }).click();
  await page.getByRole('heading', { name: my.blogQuizTitle }).waitFor();
  const current = page.getByTestId('quiz-page-current');
  // An answer written in capitals still shows the word of the language.
  await current.getByLabel(my.blogQuizTrue, { exact: true }).check();
  await check(page, 'quiz-my');
  await current.getByRole('button', { name: my.blogQuizNext }).click();
  await current.getByLabel('ဆား').check();
  await current.getByLabel('သကြား').check();
  await current.getByRole('button', { name: my.blogQuizSubmit }).click();
  const result = page.getByTestId('post-quiz-result-screen');
  await result.getByRole('heading', { name: my.blogQuizGreatJob }).waitFor();
  await result.getByText('၁၀၀').waitFor();
  await check(page, 'quiz-result-my');
  await result.getByRole('button', { name: my.blogQuizContinue }).click();
  await page.getByRole('button', { name: my.blogQuizTakenAndRead }).waitFor();
  await context.close();
});

test('a quiz that cannot be loaded offers Retry, which loads it', async () => {
  const { context, page } = await open();
  let failing = true;
  await context.route(
    (url) => url.href.startsWith(`${builtServiceRoot}api/v1/blog-posts/102/get-surveys`),
    (route) =>
      failing ? route.fulfill({ status: 500, body: '{"message":"Server Error"}' }) : route.fallback(),
  );
  await page.goto(`${baseUrl()}/blog-posts/102/quiz`);
  const retry = page.getByRole('button', { name: en.retry });
  await retry.waitFor();
  await check(page, 'quiz-failure');
  failing = false;
  await retry.click();
  await page.getByTestId('quiz-page-number').getByText('Question 1/4').waitFor();
  // A result address opened by hand has no result to show: its page is empty.
  await page.goto(`${baseUrl()}/blog-posts/102/quiz/result`);
  const empty = page.locator('[data-page="/blog-posts/102/quiz/result"]');
  await empty.waitFor({ state: 'attached' });
  await expect.poll(() => empty.evaluate((pageBox) => pageBox.childElementCount)).toBe(0);
  await context.close();
});

import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { componentTextsEn } from '../src/design-system/components/component-texts';
import { type AppLocalizations, AppLocalizationsEn, AppLocalizationsMy } from '../src/localization';
import { seriousViolations } from './support/axe';
import { baseUrl, browserForFile, loadedItemCount } from './support/browser';
import { fileParts } from './support/multipart';
import { screenshotPath } from './support/screenshots';
import { signIn } from './support/sign-in';
import { openAppAt, standInForFile } from './support/stand-in';

const en = AppLocalizationsEn();
const my = AppLocalizationsMy();

const browser = browserForFile();
// Every flow starts from the sample posts and comments as they ship.
const service = standInForFile({ freshForEachTest: true });

/**
 * Passwords by user name. The keys are also the type of the names `signInFromGuestScreen` takes,
 * so a user missing here is refused when the types are checked.
 */
const accounts = { ayeaye: 'teach-2024', kyawmin: 'lesson-plan-7' } as const;

const open = (location: string) => openAppAt(browser, service, location);

/**
 * Waits for the fonts first, so that the picture is not taken in a fallback font. The screenshot
 * comes before the accessibility check and is therefore there to look at when that check fails.
 * The name goes into both the picture's path and the failure message, so two states sharing one
 * name would share one path.
 */
async function check(page: Page, name: string) {
  // `fonts.ready` resolves to the page's font set, a browser object; turning it into undefined
  // leaves nothing to carry back to the test.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: screenshotPath(`group-posts-${name}`) });
  expect(await seriousViolations(page), name).toEqual([]);
}

/**
 * Expects the group page as a guest sees it. The buttons are found by their labels, so `texts`
 * must be in the language the app is showing. It returns once the group home is there, which is
 * where `openReadingFeed` starts.
 */
async function signInFromGuestScreen(
  page: Page,
  texts: AppLocalizations = en,
  username: keyof typeof accounts = 'ayeaye',
) {
  await page.getByRole('button', { name: texts.groupLoginNow }).click();
  await signIn(page, username, accounts[username], texts);
  await page.getByTestId('group-home').waitFor();
}

/**
 * Drops the browser's own reports of a 404 or 403 answer and keeps the rest. A report of a 500 or
 * 422 stays in, so the tests that provoke those filter them out themselves, next to the routes
 * that cause them.
 */
const unexpected = (errors: readonly string[]) =>
  errors.filter(
    (error) => !/Failed to load resource: the server responded with a status of (404|403)/.test(error),
  );

/**
 * Limited to the visible tab panel, so that tiles in a hidden tab's panel are neither counted nor
 * clicked.
 */
const tiles = (page: Page) => page.locator('[role="tabpanel"]:visible [data-testid="group-list-tile"]');
/**
 * A locator is looked up anew at each use: the same expression finds different cards once the feed
 * has changed or scrolled.
 */
const feedCards = (page: Page) => page.getByTestId('group-news-feed').locator('article');

/**
 * Leaves the post page by its Back. The app bar floats away as the page scrolls down, so the
 * reader scrolls back up to reach it.
 */
async function backFromDetail(page: Page, label = en.groupBack) {
  const detail = page.getByTestId('group-post-detail');
  // The post's page is its own scrolling box, so it is this element that goes to the top and not
  // the window.
  await detail.evaluate((element) => element.scrollTo({ top: 0 }));
  await detail.getByRole('button', { name: label }).click();
}

/**
 * Starts from the group list. The tile is found by the group's name, which is sample data and
 * reads the same when the app is in Burmese. Waiting for a first card as well as the feed keeps
 * later filters and counts from running on an empty list.
 */
async function openReadingFeed(page: Page) {
  await tiles(page).filter({ hasText: 'Early grade reading circle' }).click();
  await page.getByTestId('group-feed').waitFor();
  await feedCards(page).first().waitFor();
}

/** A picture the post rules accept, drawn by the browser itself. */
async function samplePng(page: Page, width = 400, height = 300): Promise<Buffer> {
  // A data URL is a short header, a comma and then the base64 text, so the part after the comma is
  // the picture. The default 400 by 300 passes the post form's least size of 250x250, and a test
  // that wants a refusal asks for 100 by 100. `evaluate` takes a single argument, hence the pair.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (context !== null) {
        context.fillStyle = '#3a7';
        context.fillRect(0, 0, w, h);
      }
      return canvas.toDataURL('image/png').split(',')[1] ?? '';
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

/**
 * Asks the service directly, past the app, as the user with the given id. `headers` stands after
 * the spread and so replaces any headers in `init`. The status is not looked at; callers judge by
 * the data.
 */
async function api(path: string, init: RequestInit = {}, user = 1) {
  const answer = await fetch(`${service.apiBaseUrl}${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${service.auth.tokens.issue(user).accessToken}` },
  });
  return (await answer.json()) as { data: unknown };
}

test('a member comments, replies, edits and deletes a comment, then posts a picture that waits, is approved and edited', async () => {
  const { page, errors } = await open('/group');
  await signInFromGuestScreen(page);
  await openReadingFeed(page);

  // The post in full, with its comments and their replies.
  await feedCards(page).filter({ hasText: 'letter cards' }).getByText('Our class made').click();
  // A locator and not a fixed element: it is used again and again below, while the page under it
  // is redrawn.
  const detail = page.getByTestId('group-post-detail');
  await detail.waitFor();
  await expect.poll(() => detail.getByTestId('group-comment').count()).toBe(3);
  // Each reply level steps in 32 inside its parent's column: 32, 96 and 192 from the tile's edge.
  await detail.getByText('Cardboard works well for us too.').waitFor();
  // The replies are looked up from the card's parent, the tile that holds the card and its thread,
  // and each is measured from that tile's left edge. Rounding takes out fractions of a pixel.
  const insets = await detail
    .getByTestId('group-comment')
    .first()
    .evaluate((card) => {
      const tile = card.parentElement as HTMLElement;
      const edge = tile.getBoundingClientRect().left;
      return [...tile.querySelectorAll('[data-testid="group-comment-reply"]')].map((reply) =>
        Math.round(reply.getBoundingClientRect().left - edge),
      );
    });
  // In document order: the first three go one level deeper each, and the last 32 is another reply
  // at the first level.
  expect(insets).toEqual([32, 96, 192, 32]);
  await detail.getByText('They last a whole term.').waitFor();
  await check(page, 'detail');
  const commentCount = detail.getByRole('img', { name: new RegExp(`^${en.groupComments}, \\d+$`) });
  // The label reads like "Comments, 3": the part after the comma and space is the number. It is
  // kept to compare with after the comment is added, and again after it is deleted.
  const countBefore = Number((await commentCount.getAttribute('aria-label'))?.split(', ')[1]);

  // A new comment with a photo goes first, and the post counts it.
  await detail.getByRole('button', { name: en.groupWriteComment }).click();
  const dialog = page.getByRole('dialog', { name: en.groupWriteComment });
  await dialog.getByRole('textbox', { name: en.groupWriteComment }).fill('We cut ours from cereal boxes.');
  // The wait starts before the click, because an event that fires before anyone listens is missed.
  // The later choosers and awaited requests follow the same order.
  const photoChooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: en.groupPhoto }).click();
  // At 40 by 30 this photo is far below the 250x250 the post form asks for below; a comment takes
  // it all the same.
  await (await photoChooser).setFiles({
    name: 'photo.png',
    mimeType: 'image/png',
    buffer: await samplePng(page, 40, 30),
  });
  await dialog.getByTestId('comment-media-preview').waitFor();
  await check(page, 'comment-dialog');
  // The list of comments is asked for under the same path with a query behind it, so the method
  // and the path's end together pick out the sending of the new comment.
  const commented = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/thematic-group-post-comments'),
  );
  await dialog.getByRole('button', { name: en.groupCommentSubmit }).click();
  // The photo goes up under the name and type it was picked with, not as a nameless blob.
  expect(fileParts((await commented).postDataBuffer())).toEqual({
    tgroup_post_comment_img: { filename: 'photo.png', type: 'image/png' },
  });
  // The dialog closes when the comment has been accepted; a refused one leaves it open, as the
  // next test shows.
  await dialog.waitFor({ state: 'detached' });
  // Stands for whichever comment is first at the moment of use. That is the new one from here
  // until it is deleted; after that the same locator would find a sample comment.
  const mine = detail.getByTestId('group-comment').first();
  await expect.poll(() => mine.textContent()).toContain('We cut ours from cereal boxes.');
  await expect
    .poll(() => commentCount.getAttribute('aria-label'))
    .toBe(`${en.groupComments}, ${countBefore + 1}`);

  // A reply under it.
  await mine.getByRole('button', { name: en.groupReply }).click();
  // Writing a reply and editing a comment open a dialog of the same name as a new comment does, so
  // the one locator serves all three.
  await dialog.getByRole('textbox', { name: en.groupWriteComment }).fill('And they are free.');
  await dialog.getByRole('button', { name: en.groupCommentSubmit }).click();
  await dialog.waitFor({ state: 'detached' });
  await detail.getByTestId('group-comment-reply').filter({ hasText: 'And they are free.' }).waitFor();

  // Only the member's own comments offer their menu; the edit keeps the comment in place.
  expect(
    await detail
      .getByTestId('group-comment')
      .nth(1)
      .getByRole('button', { name: en.groupCommentOptions })
      .count(),
  ).toBe(0);
  await mine.getByRole('button', { name: en.groupCommentOptions }).click();
  await page.getByRole('menuitem', { name: en.groupEdit }).click();
  const text = dialog.getByRole('textbox', { name: en.groupWriteComment });
  // Waiting for the old text shows that the edit starts from the comment as it stands, and keeps
  // the new text from being typed before the old one is in the field.
  await expect.poll(() => text.inputValue()).toBe('We cut ours from cereal boxes.');
  await text.fill('We cut ours from old cereal boxes.');
  await dialog.getByRole('button', { name: en.groupCommentSubmit }).click();
  await dialog.waitFor({ state: 'detached' });
  await detail.getByText('We cut ours from old cereal boxes.').waitFor();

  await mine.getByRole('button', { name: en.groupCommentOptions }).click();
  await page.getByRole('menuitem', { name: en.groupDelete }).click();
  await detail.getByText('We cut ours from old cereal boxes.').waitFor({ state: 'detached' });
  // The three sample comments are left. The number on the post falls back by one although the
  // deleted comment had a reply, since replies are not part of that number.
  await expect.poll(() => detail.getByTestId('group-comment').count()).toBe(3);
  await expect
    .poll(() => commentCount.getAttribute('aria-label'))
    .toBe(`${en.groupComments}, ${countBefore}`);
  await backFromDetail(page);

  // A new post with a picture waits for approval.
  await page.getByRole('button', { name: en.groupShareSomething }).click();
  const create = page.getByTestId('group-post-create');
  await create.waitFor();
  await create.getByRole('textbox', { name: en.groupTypeHere }).fill('Our new reading corner.');
  // A picture that is too small is refused with the reason.
  let chooser = page.waitForEvent('filechooser');
  await create.getByRole('button', { name: en.groupImage }).click();
  await (await chooser).setFiles({
    name: 'tiny.png',
    mimeType: 'image/png',
    buffer: await samplePng(page, 100, 100),
  });
  // 100 by 100 is under the least size on both sides. The form stays open after the refusal, and
  // the next picture, 400 by 300, is picked in the same place.
  await create.getByRole('alert').filter({ hasText: 'at least 250x250' }).waitFor();
  chooser = page.waitForEvent('filechooser');
  await create.getByRole('button', { name: en.groupImage }).click();
  await (await chooser).setFiles({
    name: 'corner.png',
    mimeType: 'image/png',
    buffer: await samplePng(page),
  });
  await create.getByTestId('post-image-preview').waitFor();
  await check(page, 'create');
  const posted = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/thematic-group-posts'),
  );
  await create.getByRole('button', { name: en.groupPostSubmit }).click();
  expect(fileParts((await posted).postDataBuffer())).toEqual({
    tgroup_post_uploaded_file: { filename: 'corner.png', type: 'image/png' },
  });
  const pending = page.getByTestId('group-pending-post');
  await pending.getByTestId('pending-post-image').waitFor();
  await pending.getByText('Our new reading corner.').waitFor();
  await check(page, 'pending-post');
  await pending.getByRole('button', { name: en.groupBackToFeed }).click();
  await page.getByTestId('group-feed').waitFor();
  // The service has the post, but it is not active yet, so the feed leaves it out.
  expect(await feedCards(page).filter({ hasText: 'Our new reading corner.' }).count()).toBe(0);

  // Approved by an administrator, it shows in the feed with its picture.
  const waiting = (await api('/thematic-group-posts?tgroup_id=12&user_id=1&active=0&page=1&limit=20'))
    .data as {
    id: number;
  }[];
  // The service starts afresh for each test, so the post made above is the one waiting. Its id
  // serves for the approval here and for reading it back after the edit.
  expect(waiting).toHaveLength(1);
  const id = waiting[0]?.id;
  // The approval goes to a route of the sample service itself, standing in for an administrator's
  // work outside the app.
  await fetch(`${service.apiBaseUrl}/__sample__/thematic-group-posts/${id}/approve`, { method: 'POST' });
  // Leaves the feed and enters it again, since the one on screen was opened before the approval.
  await page.getByRole('button', { name: en.groupBack }).click();
  await openReadingFeed(page);
  const approved = feedCards(page).filter({ hasText: 'Our new reading corner.' });
  await approved.getByRole('button', { name: en.groupOpenImage }).waitFor();

  // Editing the text sends the picture again: it waits once more, picture and all.
  await approved.getByRole('button', { name: en.groupPostMenu }).click();
  await page.getByRole('menuitem', { name: en.groupEditPost }).click();
  const edit = page.getByTestId('group-post-edit');
  await edit.getByTestId('post-image-preview').waitFor();
  // Pressed with nothing changed, Update answers with a notice and the edit screen stays, so the
  // same form is filled in and sent next.
  await edit.getByRole('button', { name: en.groupUpdate }).click();
  await page.getByText(en.groupNoChanges).waitFor();
  await edit
    .getByRole('textbox', { name: en.groupTypeHereShort })
    .fill('Our new reading corner, with cushions.');
  await check(page, 'edit');
  await edit.getByRole('button', { name: en.groupUpdate }).click();
  await pending.getByTestId('pending-post-image').waitFor();
  await pending.getByRole('button', { name: en.groupBackToFeed }).click();
  // Read under the same id: an edit changes the post in place, and sets it back from active to
  // waiting.
  const edited = (await api(`/thematic-group-posts/${id}`)).data as {
    image_url?: string;
    active: number;
    description: string;
  };
  expect(edited).toMatchObject({ active: 0, description: 'Our new reading corner, with cushions.' });
  // The picture sent again keeps the name it was first posted under.
  expect(edited.image_url).toMatch(/uploads\/u\d+\/corner\.png$/);

  // The member's profile lists the approved posts; the pending one waits there and can be taken back.
  await page.getByTestId('group-feed').getByRole('button', { name: en.groupMyProfile }).first().click();
  const profile = page.getByTestId('group-user-profile');
  await profile.getByTestId('group-profile-section').waitFor();
  // The text comes as a number, the word and a dot with a space on each side, such as "4 Posts .
  // ". It is polled because the section can be there before its count is.
  await expect.poll(() => profile.getByTestId('group-post-count').textContent()).toMatch(/^\d+ Posts? \. $/);
  await check(page, 'profile');
  await profile.getByRole('button', { name: en.groupViewPendingPosts }).click();
  const list = page.getByTestId('group-pending-posts');
  const card = list.getByTestId('pending-post-card');
  await card.getByTestId('pending-post-image').waitFor();
  await check(page, 'pending-posts');
  // Taking a post back asks for a yes first. It was the one post waiting, so the list is empty
  // afterwards.
  await card.getByRole('button', { name: en.groupCancelPost }).click();
  await page.getByRole('button', { name: en.groupYes }).click();
  await list.getByText(en.groupNoPostsAvailable).waitFor();
  expect(unexpected(errors)).toEqual([]);
}, 120_000);

test('a failed post or comment list says why and its Retry loads it; a refused comment keeps the dialog', async () => {
  const { page, context, errors } = await open('/group');
  await signInFromGuestScreen(page);
  await openReadingFeed(page);
  // One failure for each of the two requests the page makes as it opens: the post and its comment
  // list. They share the counter, so the first two to arrive fail, whichever comes first, and the
  // ones sent by Retry go through.
  let failures = 2;
  // The comment list is matched by the question mark after its path; the sending of a comment has
  // none and is not touched here.
  await context.route(/thematic-group-posts\/1002$|thematic-group-post-comments\?/, async (route) => {
    // The counter is compared before it goes down: 2 and 1 fail, 0 and below pass on to the
    // service.
    if (failures-- > 0) await route.fulfill({ status: 500, json: { message: 'Server Error' } });
    else await route.fallback();
  });
  await feedCards(page).filter({ hasText: 'letter cards' }).getByText('Our class made').click();
  const detail = page.getByTestId('group-post-detail');
  await expect.poll(() => detail.getByText(en.failureGeneral).count()).toBe(2);
  await check(page, 'detail-failure');
  // Each Retry loads its own part again.
  await detail.getByRole('button', { name: en.retry }).first().click();
  // One button must be gone before the next click, which is made without `first()`: with two still
  // on the page the locator would be ambiguous and the click would fail.
  await expect.poll(() => detail.getByRole('button', { name: en.retry }).count()).toBe(1);
  await detail.getByRole('button', { name: en.retry }).click();
  await detail.getByText('They last a whole term.').waitFor();
  await detail.getByText('Our class made').waitFor();

  // The pattern ends with the path, so it catches the sending of a comment and lets the list's
  // requests, which carry a query, through. The service's message is expected on screen word for
  // word.
  await context.route(/thematic-group-post-comments$/, (route) =>
    route.fulfill({ status: 422, json: { message: 'Comments are closed for now.' } }),
  );
  await detail.getByRole('button', { name: en.groupWriteComment }).click();
  const dialog = page.getByRole('dialog', { name: en.groupWriteComment });
  await dialog.getByRole('textbox', { name: en.groupWriteComment }).fill('Will this go?');
  await dialog.getByRole('button', { name: en.groupCommentSubmit }).click();
  await page.getByText('Comments are closed for now.').waitFor();
  // The text survives the refusal, so the reader can send it again without retyping.
  expect(await dialog.getByRole('textbox', { name: en.groupWriteComment }).inputValue()).toBe(
    'Will this go?',
  );
  // Both statuses were put there by the routes above; any other report still fails the test.
  expect(unexpected(errors).filter((error) => !/status of (500|422)/.test(error))).toEqual([]);
});

test('a moderator unpins a pinned post once the service agrees', async () => {
  const { page, errors } = await open('/group');
  await signInFromGuestScreen(page, en, 'kyawmin');
  await openReadingFeed(page);
  const pinned = feedCards(page).filter({ hasText: en.groupPinned }).first();
  await pinned.getByRole('button', { name: en.groupRemovePin }).click();
  await page.getByText(en.groupUnpinned).waitFor();
  // The filter goes by the pinned mark, so the card itself may stay in the feed; it stops matching
  // once the mark is gone.
  await expect.poll(() => feedCards(page).filter({ hasText: en.groupPinned }).count()).toBe(0);
  // Read as user 2, and from the service, so the unpinning is seen to be stored and not merely
  // drawn. The empty object is there to reach the third parameter.
  const post = (await api('/thematic-group-posts/1008', {}, 2)).data as { pin?: number };
  expect(post.pin).toBe(0);
  expect(unexpected(errors)).toEqual([]);
});

test('shared post links: a member sees the post, a non-member the group, a slug becomes the post', async () => {
  const { page, errors } = await open('/group');
  await signInFromGuestScreen(page);
  // `goto` loads the whole app anew at the link's address, and the sign-in made above holds across
  // it.
  await page.goto(`${baseUrl()}/en/thematic-groups/group-12/feed/post-1005`);
  const shared = page.getByTestId('group-shared-post');
  await shared.getByText('vowel song').first().waitFor();
  await shared.getByRole('button', { name: en.groupClosePost }).waitFor();
  await check(page, 'shared-post');

  // This user is not in group 16. The group's sheet comes up in place of the post, and with the
  // sheet closed the page says that joining is needed.
  await page.goto(`${baseUrl()}/en/thematic-groups/group-16/feed/post-1601`);
  await page.getByTestId('group-info-sheet').waitFor();
  await check(page, 'shared-not-member');
  await page.keyboard.press('Escape');
  await page.getByTestId('group-info-sheet').waitFor({ state: 'detached' });
  await page.getByText('Join the group to see this post.').waitFor();

  await page.goto(`${baseUrl()}/group/posts/slug/post-1002`);
  await page.getByTestId('group-post-detail').getByText('Our class made').waitFor();

  // A long comment list draws only what is near the screen, and the rest as the reader scrolls.
  await page.goto(`${baseUrl()}/group/posts/slug/post-1006`);
  const detail = page.getByTestId('group-post-detail');
  await detail.getByText('number 45.').waitFor();
  // The comments run from number 45 down to number 1. With the top in view, fewer than 45 of them
  // are in the document.
  expect(await detail.getByTestId('group-comment').count()).toBeLessThan(45);
  // Scrolls 1500 pixels at a time, 30 times at most, and stops as soon as the last comment is
  // drawn. The dot after the 1 matters: without it "number 1" would also match numbers 10 to 19
  // and end the loop too early.
  for (
    let step = 0;
    step < 30 && (await detail.getByText('number 1.', { exact: false }).count()) === 0;
    step++
  )
    await detail.evaluate((element) => element.scrollBy(0, 1500));
  await detail.getByText('routine idea, number 1.').waitFor();

  // A slug that leads to no post ends in an alert on the slug's own screen, not on a post page.
  await page.goto(`${baseUrl()}/group/posts/slug/no..such`);
  await page.getByTestId('group-post-slug').getByRole('alert').waitFor();
  expect(unexpected(errors)).toEqual([]);
});

test('in Burmese: a post, its comment dialog, the profile and a new post', async () => {
  const { page, errors } = await open('/group');
  await page.getByRole('button', { name: componentTextsEn.openMenu }).click();
  await page.getByRole('radio', { name: 'မြန်မာ' }).click();
  // The label is the Burmese one, so the drawer is found once the app has been rebuilt in that
  // language. Escape pressed before then could reach the old drawer and leave the new one open.
  const drawer = page.getByRole('navigation', { name: my.drawerLabel });
  // The app is built anew in Burmese with the drawer open again.
  await drawer.waitFor();
  await page.keyboard.press('Escape');
  await drawer.waitFor({ state: 'detached' });
  await signInFromGuestScreen(page, my);
  await openReadingFeed(page);
  await feedCards(page).filter({ hasText: 'letter cards' }).getByText('Our class made').click();
  const detail = page.getByTestId('group-post-detail');
  await detail.getByRole('heading', { name: my.groupComments }).waitFor();
  await check(page, 'my-detail');
  await detail.getByRole('button', { name: my.groupWriteComment }).click();
  await page.getByRole('button', { name: my.groupCommentSubmit }).waitFor();
  await check(page, 'my-comment-dialog');
  await page.keyboard.press('Escape');
  await backFromDetail(page, my.groupBack);
  await page.getByTestId('group-feed').getByRole('button', { name: my.groupMyProfile }).first().click();
  await page.getByRole('heading', { name: my.groupProfile }).waitFor();
  await page.getByTestId('group-profile-section').waitFor();
  await check(page, 'my-profile');
  await page.getByRole('button', { name: my.groupShareSomething }).click();
  await page.getByRole('heading', { name: my.groupCreatePost }).waitFor();
  await check(page, 'my-create');
  expect(unexpected(errors)).toEqual([]);
});

test('a post, its comments, the new-post form and the profile fit the phone at the largest text in high contrast', async () => {
  const { page, errors } = await open('/group');
  await signInFromGuestScreen(page);
  await page.getByRole('button', { name: en.accessibilityShowMenu }).click();
  const menu = page.getByRole('dialog', { name: en.accessibilityMenuTitle });
  // Three taps lead from the normal text step to the largest, and two on the contrast button to
  // high contrast; the poll below confirms both from the root element's data attributes before
  // anything is measured.
  for (let tap = 0; tap < 3; tap += 1)
    await menu.getByRole('button', { name: en.accessibilityBiggerTexts }).click();
  for (let tap = 0; tap < 2; tap += 1)
    await menu.getByRole('button', { name: en.accessibilityContrastBackground }).click();
  await menu.getByRole('button', { name: en.accessibilityMenuClose }).click();
  await menu.waitFor({ state: 'detached' });
  await expect
    .poll(() => page.evaluate(() => ({ ...document.documentElement.dataset })))
    .toMatchObject({ textScale: 'xxlarge', contrast: 'high' });
  // Content wider than its box makes `scrollWidth` larger than `clientWidth`, so a difference
  // above 0 means sideways scrolling. `all()` takes the boxes present at that moment without
  // waiting, which is why each call follows a wait for the screen it measures.
  const fits = async (name: string) => {
    for (const scroller of await page.locator('main, [data-testid="group-post-detail"]').all())
      expect(
        await scroller.evaluate((element) => element.scrollWidth - element.clientWidth),
        name,
      ).toBeLessThanOrEqual(0);
    // The page as a whole is measured too, as something outside those boxes could still widen it
    // past 390.
    expect(await page.evaluate(() => document.documentElement.scrollWidth), name).toBeLessThanOrEqual(390);
    await check(page, name);
  };
  await openReadingFeed(page);
  await feedCards(page).filter({ hasText: 'letter cards' }).getByText('Our class made').click();
  // A second-level reply stands 96 in: at this size its three lines end before its last words.
  await page.getByTestId('group-post-detail').getByText('No, we glued them').waitFor();
  await fits('detail-xxlarge-high');
  await backFromDetail(page);
  await page.getByRole('button', { name: en.groupShareSomething }).click();
  await page.getByTestId('group-post-create').waitFor();
  await fits('create-xxlarge-high');
  await page.getByTestId('group-post-create').getByRole('button', { name: en.groupBack }).click();
  await page.getByTestId('group-feed').getByRole('button', { name: en.groupMyProfile }).first().click();
  await page.getByTestId('group-profile-section').waitFor();
  await fits('profile-xxlarge-high');
  expect(unexpected(errors)).toEqual([]);
});

test("a member leaves the group from the profile's menu, and lands back on the group list", async () => {
  const { page, errors } = await open('/group');
  await signInFromGuestScreen(page);
  await openReadingFeed(page);
  await page.getByTestId('group-feed').getByRole('button', { name: en.groupMyProfile }).first().click();
  const profile = page.getByTestId('group-user-profile');
  await profile.getByTestId('group-profile-section').waitFor();
  await profile.getByRole('button', { name: en.groupProfileMenu }).click();
  await page.getByRole('menuitem', { name: en.groupLeaveGroup }).click();
  // One sheet carries the steps of leaving: the confirmation, the choice of a reason, and what
  // becomes of the posts. The locator goes by the sheet's name, which stays the same throughout.
  const sheet = page.getByRole('dialog', { name: en.groupLeaveGroup });
  await sheet.getByText(en.groupLeaveConfirm).waitFor();
  await check(page, 'leave-confirm');
  await sheet.getByRole('button', { name: en.groupLeaveGroup }).click();
  await sheet.getByRole('radio').first().click();
  await sheet.getByRole('button', { name: en.groupDeletePostsAndLeave }).click();
  await page.getByTestId('group-home').waitFor();
  await profile.waitFor({ state: 'detached' });
  // Asks the service for the user's own groups, so the leaving is seen to be stored there and not
  // just in the list on screen.
  const groups = (await api('/thematic-groups?self=1&page=1&limit=50')).data as { id: number }[];
  expect(groups.map((group) => group.id)).not.toContain(12);
  expect(unexpected(errors)).toEqual([]);
});

/**
 * The comment count inside one card. The pattern is anchored at both ends, so it matches a label
 * made of the word and the number and nothing more.
 */
const commentsOf = (card: ReturnType<typeof feedCards>) =>
  card.getByRole('img', { name: new RegExp(`^${en.groupComments}, \\d+$`) });

test('an edited post says so on the pending screen; a comment counts on the feed card; a reply may be a video alone; share tells of the copy', async () => {
  const { page, context, errors } = await open('/group');
  // Granted before the share button is used: the app writes the link to the clipboard, and the
  // test reads it back from there.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
  await signInFromGuestScreen(page);
  await openReadingFeed(page);

  // The sample counts agree with the comments the posts hold.
  const letters = feedCards(page).filter({ hasText: 'letter cards' });
  expect(await commentsOf(letters).getAttribute('aria-label')).toBe(`${en.groupComments}, 3`);

  // A comment written on the post's page counts on its card in the feed.
  await letters.getByText('Our class made').click();
  const detail = page.getByTestId('group-post-detail');
  await detail.getByText('They last a whole term.').waitFor();
  await detail.getByRole('button', { name: en.groupWriteComment }).click();
  const dialog = page.getByRole('dialog', { name: en.groupWriteComment });
  await dialog.getByRole('textbox', { name: en.groupWriteComment }).fill('Ours are laminated.');
  await dialog.getByRole('button', { name: en.groupCommentSubmit }).click();
  await dialog.waitFor({ state: 'detached' });

  // A reply with a video and nothing else is sent, kept and shown with its video.
  const comment = detail.getByTestId('group-comment').filter({ hasNotText: 'Ours are laminated.' }).first();
  await comment.getByRole('button', { name: en.groupReply }).click();
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: en.groupCommentVideo }).click();
  await (await chooser).setFiles({
    name: 'routine.webm',
    mimeType: 'video/webm',
    buffer: readFileSync(new URL('../sample-service/data/media/morning-routine.webm', import.meta.url)),
  });
  // Sent with the text field left empty: the video is enough for a reply.
  await dialog.getByRole('button', { name: en.groupCommentSubmit }).click();
  await dialog.waitFor({ state: 'detached' });
  // The video reply is recognised by its Play button, there being no text to find it by.
  const videoReply = detail
    .getByTestId('group-comment-reply')
    .filter({ has: page.getByRole('button', { name: en.videoPlay }) });
  await videoReply.first().waitFor();
  await check(page, 'reply-video');
  // After a reload nothing of the page's own state is left, so the reply found below has come back
  // from the service.
  await page.reload();
  await page
    .getByTestId('group-post-detail')
    .getByTestId('group-comment-reply')
    .filter({ has: page.getByRole('button', { name: en.videoPlay }) })
    .first()
    .waitFor();
  await backFromDetail(page);
  await page.getByTestId('group-feed').waitFor();
  // The 3 comments counted at the start and the one written here make 4; the video reply adds
  // nothing.
  await expect.poll(() => commentsOf(letters).getAttribute('aria-label')).toBe(`${en.groupComments}, 4`);

  // Where no share sheet exists, the link is copied and the reader is told.
  await letters.getByRole('button', { name: new RegExp(`^${en.groupShare}`) }).click();
  await page.getByText(en.groupLinkCopied).waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/feed\/post-1002$/);

  // The edit screen offers Tag; "edited" is still said once the pending screen has replaced it.
  await letters.getByRole('button', { name: en.groupPostMenu }).click();
  await page.getByRole('menuitem', { name: en.groupEditPost }).click();
  const edit = page.getByTestId('group-post-edit');
  await edit.getByRole('button', { name: en.groupTag }).waitFor();
  await edit.getByRole('textbox', { name: en.groupTypeHereShort }).fill('Letter cards, now laminated.');
  await edit.getByRole('button', { name: en.groupUpdate }).click();
  await page.getByTestId('group-pending-post').waitFor();
  await edit.waitFor({ state: 'detached' });
  await page.getByText(en.groupPostEdited).waitFor();
  await check(page, 'edited');
  expect(unexpected(errors)).toEqual([]);
}, 120_000);

test('a post deleted from the profile leaves its list and its count; leaving the group closes its feed', async () => {
  const { page, errors } = await open('/group');
  await signInFromGuestScreen(page);
  await openReadingFeed(page);
  await page.getByTestId('group-feed').getByRole('button', { name: en.groupMyProfile }).first().click();
  const profile = page.getByTestId('group-user-profile');
  const count = profile.getByTestId('group-post-count');
  const cards = profile.locator('article');
  // The count is read once the posts it counts are shown.
  await cards.first().waitFor();
  const cardsBefore = await cards.count();
  await expect.poll(() => count.textContent()).toMatch(/^\d+ Posts? \. $/);
  // The first word of a text such as "4 Posts . " is the number. It has to equal the cards on the
  // page, which ties the count to the list before anything is deleted.
  const before = Number((await count.textContent())?.split(' ')[0]);
  expect(before).toBe(cardsBefore);
  const first = cards.first();
  // Taken before the deletion, because `first` will then find the next card. The text is what
  // shows afterwards that the right post has gone.
  const text = (await first.textContent()) ?? '';
  await first.getByRole('button', { name: en.groupPostMenu }).click();
  await page.getByRole('menuitem', { name: en.groupDeletePost }).click();
  await expect
    .poll(() => count.textContent())
    .toBe(`${en.groupPostCount(before - 1, String(before - 1))} . `);
  await expect.poll(() => cards.count()).toBe(cardsBefore - 1);
  expect(await cards.filter({ hasText: text }).count()).toBe(0);

  // A comment written on one of its posts counts on that post's card once back on the profile.
  const kept = cards.first();
  // The number on the card before the comment, read in the same way as on the post's page; the
  // card has to show one more after the return.
  const commentsBefore = Number((await commentsOf(kept).getAttribute('aria-label'))?.split(', ')[1]);
  // The comment count itself is the way to the post here, not its text.
  await commentsOf(kept).click();
  const detail = page.getByTestId('group-post-detail');
  await detail.getByRole('button', { name: en.groupWriteComment }).click();
  const dialog = page.getByRole('dialog', { name: en.groupWriteComment });
  await dialog.getByRole('textbox', { name: en.groupWriteComment }).fill('Counted on the profile too.');
  await dialog.getByRole('button', { name: en.groupCommentSubmit }).click();
  await dialog.waitFor({ state: 'detached' });
  await backFromDetail(page);
  await detail.waitFor({ state: 'detached' });
  await expect
    .poll(() => commentsOf(kept).getAttribute('aria-label'))
    .toBe(`${en.groupComments}, ${commentsBefore + 1}`);

  await profile.getByRole('button', { name: en.groupProfileMenu }).click();
  await page.getByRole('menuitem', { name: en.groupLeaveGroup }).click();
  const sheet = page.getByRole('dialog', { name: en.groupLeaveGroup });
  await sheet.getByRole('button', { name: en.groupLeaveGroup }).click();
  await sheet.getByRole('radio').first().click();
  await sheet.getByRole('button', { name: en.groupDeletePostsAndLeave }).click();
  await profile.waitFor({ state: 'detached' });
  // The feed the profile was opened from has to go as well, or the reader would come back to a
  // group they have left.
  await page.getByTestId('group-feed').waitFor({ state: 'detached' });
  await page.getByTestId('group-home').waitFor();
  expect(unexpected(errors)).toEqual([]);
}, 120_000);

test('a public group is read before joining from its sheet; a group found by the search leads to the group lists', async () => {
  const { page, errors } = await open('/group');
  await signInFromGuestScreen(page);
  await page.getByRole('tab', { name: en.groupRecommended }).click();
  await tiles(page).filter({ hasText: 'Story time in Burmese' }).click();
  // The sheet of a public group offers a look inside, so the posts are read here without joining.
  await page.getByRole('button', { name: en.groupViewGroup }).click();
  const feed = page.getByTestId('group-feed');
  await feed.getByText('the crow and the water pot').waitFor();
  await check(page, 'public-not-joined');
  await feed.getByRole('button', { name: en.groupBack }).first().click();
  await feed.waitFor({ state: 'detached' });

  // A group found by the search leads to the group lists, in place of the search.
  await page.goto(`${baseUrl()}/search`);
  const field = page.getByRole('searchbox', { name: en.searchHint });
  await field.fill('Story time');
  await field.press('Enter');
  // Anchored at the start alone: whatever follows the word in the tab's label does not matter.
  await page.getByRole('tab', { name: new RegExp(`^${en.searchTabGroups}`) }).click();
  const result = page
    .getByRole('tabpanel')
    .filter({ visible: true })
    .locator('[data-testid="search-result"][data-type="thematicGroup"]')
    .first();
  await result.click();
  await page.waitForURL(/\/group$/);
  await page.getByTestId('group-home').waitFor();
  // The search field is gone from the document, so the group lists have taken the search's place
  // and do not lie over it.
  await expect.poll(() => page.getByRole('searchbox', { name: en.searchHint }).count()).toBe(0);
  expect(unexpected(errors)).toEqual([]);
}, 120_000);

test('a refused reaction leaves the feed paging to its third page; a comment there keeps the pages and the place', async () => {
  const { page, context, errors } = await open('/group');
  await signInFromGuestScreen(page);
  await openReadingFeed(page);
  const feed = page.getByTestId('group-news-feed');
  // One page of the feed holds 15 posts, which is where the 30 and 45 below come from.
  expect(await loadedItemCount(feed)).toBe(15);

  // The service refuses the first reaction; the card keeps what the reader picked.
  let refused = 0;
  await context.route(/thematic-group-reactions$/, async (route) => {
    // The method is tested first, so requests of other kinds do not move the counter. The first
    // reaction sent finds 0 and fails; a later one would pass.
    if (route.request().method() === 'POST' && refused++ === 0)
      await route.fulfill({ status: 500, json: { message: 'Server Error' } });
    else await route.fallback();
  });
  const letters = feedCards(page).filter({ hasText: 'letter cards' });
  await letters.getByRole('button', { name: /^React, 2$/ }).click();
  await page.getByRole('button', { name: en.groupReactionName('like') }).click();
  // The card went from 2 to 3 with the reader's own reaction and stays there, though the service
  // answered with a 500. The poll that follows makes sure the refused request was really sent.
  await letters.getByRole('button', { name: `${en.groupReactionName('like')}, 3` }).waitFor();
  await expect.poll(() => refused).toBe(1);

  // The feed still brings its next pages as the reader scrolls, to the third one.
  for (const expected of [30, 45]) {
    await expect
      .poll(
        async () => {
          // Scrolling is part of what is polled: each round goes to the last card drawn so far,
          // and that card moves further down as more are added.
          await feedCards(page).last().scrollIntoViewIfNeeded();
          return loadedItemCount(feed);
        },
        { timeout: 20_000 },
      )
      .toBeGreaterThanOrEqual(expected);
  }

  // A post of the third page, in view: a comment on it counts on its card, and Back finds the
  // feed with all its pages, still where the reader was.
  const third = feed.locator('li[aria-posinset]').filter({ has: page.locator('article') });
  // `aria-posinset` is a card's place in the whole list, not among the cards drawn, so it tells
  // which page a card came with.
  const positions = await third.evaluateAll((items) =>
    items.map((item) => Number(item.getAttribute('aria-posinset'))),
  );
  // With 15 posts a page, the third page is places 31 to 45. The first such card in the document
  // is taken, and if there is none the failure lists the places that were drawn.
  const at = positions.find((position) => position > 30 && position <= 45);
  expect(at, `drawn: ${positions}`).toBeDefined();
  const card = feed.locator(`li[aria-posinset="${at}"] article`);
  await card.scrollIntoViewIfNeeded();
  // The tip's number serves as the card's name: it is used to open the post, and to find the card
  // again after the return without relying on its place.
  const tip = (await card.getByText(/Reading tip number \d+/).textContent())?.match(
    /Reading tip number \d+/,
  )?.[0];
  expect(tip).toBeDefined();
  // Kept for the comparison after Back: the same number then means the feed still has its pages
  // and did not start again from the first.
  const loaded = await loadedItemCount(feed);
  const comments = Number((await commentsOf(card).getAttribute('aria-label'))?.split(', ')[1]);
  // Its first line: the excerpt's fade lies over the lower one.
  await card.getByText(tip ?? '').click({ position: { x: 10, y: 8 } });
  const detail = page.getByTestId('group-post-detail');
  await detail.waitFor();
  await detail.getByRole('button', { name: en.groupWriteComment }).click();
  const dialog = page.getByRole('dialog', { name: en.groupWriteComment });
  await dialog.getByRole('textbox', { name: en.groupWriteComment }).fill('We tried this today.');
  await dialog.getByRole('button', { name: en.groupCommentSubmit }).click();
  await dialog.waitFor({ state: 'detached' });
  await detail.getByText('We tried this today.').waitFor();
  await backFromDetail(page);
  await detail.waitFor({ state: 'detached' });

  const back = feedCards(page).filter({ hasText: tip ?? '' });
  await expect
    .poll(() => commentsOf(back).getAttribute('aria-label'))
    .toBe(`${en.groupComments}, ${comments + 1}`);
  expect(await loadedItemCount(feed)).toBe(loaded);
  // True when any part of the card lies within the window's height: its lower edge below the top
  // of the window and its upper edge above the bottom.
  await expect
    .poll(() =>
      back.evaluate((node) => {
        const box = node.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      }),
    )
    .toBe(true);
  expect(unexpected(errors).filter((error) => !/status of 500/.test(error))).toEqual([]);
}, 120_000);

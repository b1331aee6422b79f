import type { Locator, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { componentTextsEn } from '../src/design-system/components/component-texts';
import { AppLocalizationsEn, AppLocalizationsMy } from '../src/localization';
import { seriousViolations } from './support/axe';
import { browserForFile, loadedItemCount } from './support/browser';
import { screenshotPath } from './support/screenshots';
import { signIn } from './support/sign-in';
import { openAppAt, standInForFile } from './support/stand-in';

const en = AppLocalizationsEn();
const my = AppLocalizationsMy();

const browser = browserForFile();
// Each flow meets the groups as they ship: joins and leaves of another flow are gone.
const service = standInForFile({ freshForEachTest: true });

const open = (location: string) => openAppAt(browser, service, location);

/**
 * The name serves twice: for the screenshot's file and as the message of a failed assertion, which
 * tells at which screen a flow stopped. The picture is taken first, so it exists even when the
 * accessibility assertion fails.
 */
async function check(page: Page, name: string) {
  // Waits for the web fonts, so that neither picture nor measurement catches fallback letters. The
  // result is mapped to undefined because the font set it resolves to is of no use outside the
  // page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: screenshotPath(`groups-${name}`) });
  expect(await seriousViolations(page), name).toEqual([]);
}

/**
 * The texts must be those of the language on screen, since both the button here and the sign-in
 * form are found by their labels.
 */
async function signInFromGuestScreen(page: Page, texts = en) {
  await page.getByRole('button', { name: texts.groupLoginNow }).click();
  await signIn(page, 'ayeaye', 'teach-2024', texts);
}

/**
 * The offline strip asks the service's root whether it is reachable, which the stand-in answers
 * with 404; any other failed load is a fault.
 */
const unexpected = (errors: readonly string[]) =>
  errors.filter((error) => !/Failed to load resource: the server responded with a status of 404/.test(error));

/**
 * Limited to the visible tab panel, so tiles that another tab keeps in the page do not enter the
 * counts.
 */
const tiles = (page: Page) => page.locator('[role="tabpanel"]:visible [data-testid="group-list-tile"]');

test('a guest is asked to sign in; signed in, the groups are searched, filtered and read', async () => {
  const { page, errors } = await open('/group');
  await page.getByTestId('group-guest').waitFor();
  await check(page, 'guest');
  await signInFromGuestScreen(page);
  await page.getByTestId('group-home').waitFor();
  await tiles(page).first().waitFor();
  expect(await tiles(page).count()).toBe(20);
  await check(page, 'my-groups');

  await page.getByRole('tab', { name: en.groupRecommended }).click();
  await tiles(page).first().waitFor();
  await page
    .locator('[role="tabpanel"]:visible')
    .getByRole('textbox', { name: en.groupSearchHint })
    .fill('scien');
  // The list changes some time after the typing, so the count is polled until the 20 tiles have
  // become one; the title is read after that.
  await expect.poll(() => tiles(page).count()).toBe(1);
  expect(await tiles(page).first().textContent()).toContain('Science experiments');
  // The search is emptied before the filter is opened, so the filter is tried on the whole list
  // and not on the groups already found.
  await page.locator('[role="tabpanel"]:visible').getByRole('textbox', { name: en.groupSearchHint }).fill('');

  await page.getByRole('button', { name: en.groupSearchMore }).click();
  await page.getByTestId('group-filter-sheet').getByLabel('Mathematics').waitFor();
  await check(page, 'filter');
  await page.getByTestId('group-filter-sheet').getByLabel('Mathematics').check();
  await page.getByRole('button', { name: en.groupConfirm }).click();
  await expect.poll(() => tiles(page).count()).toBe(1);
  // The group found under Mathematics carries a Burmese text, so it is recognised by that and not
  // by the English subject name.
  expect(await tiles(page).first().textContent()).toContain('သင်္ချာ');
  expect(unexpected(errors)).toEqual([]);
});

/**
 * The location must lead to the guest screen, because the sign-in starts from its button. After
 * the return at least one tile is drawn, so a caller may count or tap at once; errors and context
 * are handed through from open.
 */
async function signedInAt(location = '/group', texts = en) {
  const opened = await open(location);
  await signInFromGuestScreen(opened.page, texts);
  await opened.page.getByTestId('group-home').waitFor();
  await tiles(opened.page).first().waitFor();
  return opened;
}

/**
 * Narrows the list to one tile before tapping, so first() cannot hit another group. The search
 * stays filled in afterwards; callers count on this when they tap the first tile again to reopen
 * the same group.
 */
async function openRecommended(page: Page, title: string) {
  await page.getByRole('tab', { name: en.groupRecommended }).click();
  const field = page.locator('[role="tabpanel"]:visible').getByRole('textbox', { name: en.groupSearchHint });
  await field.fill(title);
  await expect.poll(() => tiles(page).count()).toBe(1);
  await tiles(page).first().click();
  await page.getByTestId('group-info-sheet').waitFor();
}

test('a group is read, its rules accepted and joined; a member leaves from the same sheet', async () => {
  const { page, errors } = await signedInAt();
  await openRecommended(page, 'Story time');
  await check(page, 'info');
  await page.getByRole('button', { name: en.groupJoinGroup }).click();
  await page.getByTestId('group-rules').getByText('Protect learners').waitFor();
  const agree = page.getByRole('button', { name: en.groupAgree });
  // The rules cannot be accepted until the box is ticked, so the state before the tick is checked
  // as well as the click after it.
  expect(await agree.isDisabled()).toBe(true);
  await page.getByLabel(en.groupAgreeTerms).check();
  await check(page, 'rules');
  await agree.click();
  await page.getByText(en.groupJoinRequestSent).waitFor();
  // The sheet has to be gone before the tile below it is tapped again, or it would take the tap.
  await page.getByTestId('group-info-sheet').waitFor({ state: 'detached' });

  // Now a member: the same sheet offers to leave, which closes it once the service agrees.
  await tiles(page).first().click();
  await page.getByRole('button', { name: en.groupLeaveGroup }).click();
  await page.getByText('You have left Story time in Burmese.').waitFor();
  await page.getByTestId('group-info-sheet').waitFor({ state: 'detached' });
  await tiles(page).first().click();
  // Join is offered once more, which shows that leaving changed the membership and did not merely
  // close the sheet.
  await page.getByRole('button', { name: en.groupJoinGroup }).waitFor();
  expect(unexpected(errors)).toEqual([]);
});

test('a failed page says why and its Retry loads it; a failed vote puts the choice back', async () => {
  // The error list is not compared in this flow: the refusals provoked here have status 500, and
  // the filter above lets only 404 pass.
  const { page, context } = await signedInAt();
  let failures = 1;
  // Matches the list request that carries self=-1 and is set before the Recommended tab is opened,
  // whose first load it has to catch.
  await context.route(/thematic-groups\?.*self=-1/, async (route) => {
    if (failures-- > 0) await route.fulfill({ status: 500, json: { message: 'Server Error' } });
    else await route.fallback();
  });
  await page.getByRole('tab', { name: en.groupRecommended }).click();
  await page.getByText(en.failureGeneral).waitFor();
  await check(page, 'list-failure');
  await page.locator('[role="tabpanel"]:visible').getByRole('button', { name: en.retry }).click();
  await tiles(page).first().waitFor();

  await page.getByRole('tab', { name: en.groupMyGroups }).click();
  await tiles(page).filter({ hasText: 'Early grade reading circle' }).click();
  await context.route(/\/vote\//, (route) =>
    route.fulfill({ status: 500, json: { message: 'Server Error' } }),
  );
  const option = page
    .getByTestId('group-post-poll')
    .first()
    .getByRole('checkbox', { name: /Story chain/ });
  // Listening starts before the click; an answer that came in between would otherwise be missed
  // and the wait would run out.
  const refused = page.waitForResponse(/\/vote\//);
  await option.click();
  // The box also reads false before the tap has had its effect. Waiting for the refusal makes the
  // check below speak of the choice being put back, not of a choice not yet made.
  await refused;
  await expect.poll(() => option.getAttribute('aria-checked')).toBe('false');
});

test('a private group asks to join, then shows the request as pending', async () => {
  const { page } = await signedInAt();
  await openRecommended(page, 'Science experiments');
  // A private group has its own button, but the same rules step with the same box and button
  // follows it.
  await page.getByRole('button', { name: en.groupRequestToJoin }).click();
  await page.getByLabel(en.groupAgreeTerms).check();
  await page.getByRole('button', { name: en.groupAgree }).click();
  await page.getByTestId('group-info-sheet').waitFor({ state: 'detached' });
  // The search from openRecommended still stands, so the first tile is the group just asked for.
  await tiles(page).first().click();
  await page.getByText(en.groupRequestSent).waitFor();
  await page.getByRole('button', { name: en.groupBack }).click();
  await page.getByTestId('group-info-sheet').waitFor({ state: 'detached' });
});

/**
 * Counts the cards drawn at the moment, which can be fewer than the posts loaded; for those the
 * tests use loadedItemCount.
 */
const feedCards = (page: Page) => page.getByTestId('group-news-feed').locator('article');

/** Scrolls the feed from its top until `target` is drawn: only the posts near the screen are. */
async function scrollFeedTo(page: Page, target: Locator): Promise<void> {
  const feed = page.getByTestId('group-news-feed');
  // The loop below moves downwards only, so it starts at the top, where a target above the present
  // position is reached too.
  await feed.evaluate((node) => node.scrollTo(0, 0));
  // The poll serves as the loop: a round either finds the target and ends with true, or scrolls on
  // and returns false. Rounds follow at intervals of 100 ms for up to 20 seconds.
  await expect
    .poll(
      async () => {
        if ((await target.count()) > 0) {
          // The list may still be settling its drawn range: a post drawn a moment ago can go.
          const shown = await target
            .first()
            .scrollIntoViewIfNeeded({ timeout: 1_000 })
            .then(() => true)
            .catch(() => false);
          // A target that went away during the scroll counts as not found, and the search goes on
          // instead of failing.
          if (shown) return true;
        }
        // Half a screen at a time, so neighbouring positions overlap and a post between two steps
        // is not jumped over.
        await feed.evaluate((node) => node.scrollBy(0, node.clientHeight / 2));
        return false;
      },
      { timeout: 20_000, interval: 100 },
    )
    .toBe(true);
}

test('a member reads the feed page by page, votes, reacts, and opens an event and a document', async () => {
  const { page, errors } = await signedInAt();
  // The meeting site and the office viewer are outside sites: here each answers with a page.
  await page
    .context()
    .route(/^https:\/\/(meet\.example\.org|view\.officeapps\.live\.com)\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Outside</title><p>Outside</p>' }),
    );
  await tiles(page).filter({ hasText: 'Early grade reading circle' }).click();
  await page.getByTestId('group-feed').waitFor();
  await page.getByRole('heading', { name: 'Early grade reading circle' }).waitFor();
  await feedCards(page).first().waitFor();
  const feed = page.getByTestId('group-news-feed');
  // The first page holds 15 posts. The count comes from the list's items, since fewer cards may be
  // drawn.
  expect(await loadedItemCount(feed)).toBe(15);
  await check(page, 'feed');

  // Scrolling to the end brings the next pages, until the last, shorter one. Only the cards near
  // the screen are drawn, so the loaded count is read from the list's items.
  for (const expected of [30, 45, 48]) {
    // Each round brings the last drawn card into view, which moves the list towards its end and
    // makes it ask for more. The figures are full pages of 15 up to 45 and a last one of 3. At
    // least the expected number is asked for, because a further page may already have arrived.
    await expect
      .poll(
        async () => {
          await feedCards(page).last().scrollIntoViewIfNeeded();
          return loadedItemCount(feed);
        },
        { timeout: 20_000 },
      )
      .toBeGreaterThanOrEqual(expected);
  }
  // The loop accepts more than expected, so the exact total is checked once at the end; a page
  // added twice would show here.
  expect(await loadedItemCount(feed)).toBe(48);
  // Back to the top, where the first posts are drawn again.
  await feed.evaluate((node) => node.scrollTo(0, 0));
  await page.getByTestId('group-post-poll').first().waitFor();

  // A vote shows at once and reaches the service.
  const poll = page.getByTestId('group-post-poll').first();
  const option = poll.getByRole('checkbox', { name: /Story chain/ });
  await option.click();
  await expect.poll(() => option.getAttribute('aria-checked')).toBe('true');
  // The total includes the vote just given, so the card must have counted it and not only ticked
  // the box.
  await expect.poll(() => poll.getByTestId('poll-total').textContent()).toBe('4 votes');
  // The totals follow the actions row, and only that row opens the poll's post.
  const actionsBox = await poll.getByTestId('post-actions-area').boundingBox();
  const totalBox = await poll.getByTestId('poll-total').boundingBox();
  // A row at 500 with a height of 40 puts the total at 540 or lower. Without a box for the total
  // the value is undefined and the assertion fails.
  expect(totalBox?.y).toBeGreaterThanOrEqual((actionsBox?.y ?? 0) + (actionsBox?.height ?? 0));
  await poll.getByRole('heading').click();
  // Nothing should happen after this tap, so there is nothing to wait for; the pause gives a
  // wrongly opened post time to appear.
  await page.waitForTimeout(300);
  expect(await page.getByTestId('group-post-detail').count()).toBe(0);

  // React, then change the reaction: the count stays and the service keeps one record.
  const post = page.getByTestId('group-post').filter({ hasText: 'letter cards' });
  // The button's accessible name holds the count, so finding it by the whole name checks the 2 as
  // well.
  await post.getByRole('button', { name: /^React, 2$/ }).click();
  // The picker's reactions are 35 by 35 each, once it has grown to its size.
  const reactions = page.getByRole('group', { name: en.groupReact }).getByRole('button');
  // all() below does not wait for elements, so the picker must already be there when the boxes are
  // collected.
  await reactions.first().waitFor();
  await expect
    .poll(async () => {
      // The sizes are rounded to a tenth, so 34.98 counts as 35. A button without a box gives 0 by
      // 0, and the poll tries again until the growth is over.
      const boxes = await Promise.all((await reactions.all()).map((reaction) => reaction.boundingBox()));
      return boxes.map((box) => [box?.width, box?.height].map((side) => Math.round((side ?? 0) * 10) / 10));
    })
    .toEqual(Array.from({ length: 5 }, () => [35, 35]));
  await page.getByRole('button', { name: en.groupReactionName('like') }).click();
  await post.getByRole('button', { name: `${en.groupReactionName('like')}, 3` }).click();
  // The card shows the new reaction at once and sends it after: the service is read once it has
  // answered the change of the record the first pick made.
  const changed = page.waitForResponse(
    (answer) =>
      answer.request().method() === 'PUT' &&
      /\/thematic-group-reactions\/\d+$/.test(new URL(answer.url()).pathname),
  );
  await page.getByRole('button', { name: en.groupReactionName('question') }).click();
  // Still 3 and not 4: the earlier reaction is replaced, not added to.
  await post.getByRole('button', { name: `${en.groupReactionName('question')}, 3` }).waitFor();
  expect((await changed).ok()).toBe(true);

  // The service kept the changed reaction as one record.
  const answer = await fetch(
    `${service.apiBaseUrl}/thematic-group-posts?tgroup_id=12&page=1&limit=15&types=post,poll`,
    {
      headers: { Authorization: `Bearer ${service.auth.tokens.issue(1).accessToken}` },
    },
  );
  const body = (await answer.json()) as {
    data: { id: number; my_reaction?: string; number_of_reactions: number }[];
  };
  // The two reactions there at the start plus the member's own make 3, with the second pick as the
  // one kept.
  expect(body.data.find((p) => p.id === 1002)).toMatchObject({
    my_reaction: 'question',
    number_of_reactions: 3,
  });

  // The member's own post offers its menu; deleting it takes it off the list.
  const own = page.getByTestId('group-post').filter({ hasText: 'letter cards' });
  await own.getByRole('button', { name: en.groupPostMenu }).click();
  await page.getByRole('menuitem', { name: en.groupDeletePost }).click();
  await own.waitFor({ state: 'detached' });
  // The menu belongs to the member's own posts, so another post must have none. count() answers at
  // once without waiting for a button to appear.
  expect(
    await page
      .getByTestId('group-post')
      .filter({ hasText: 'Reading tip number 1:' })
      .getByRole('button', { name: en.groupPostMenu })
      .count(),
  ).toBe(0);

  // A Word letter opens in the online viewer with its address as one value; the song plays in a small player.
  const word = page.getByTestId('group-post-attachment').filter({ hasText: 'parent-letter.docx' });
  await scrollFeedTo(page, word);
  await word.getByRole('button', { name: /Full View/ }).click();
  await page.getByRole('heading', { name: en.groupOfficeViewer }).waitFor();
  // A frame without an address gives an empty string, which URL rejects, so the test stops here
  // and not at a later comparison.
  const viewer = new URL((await page.locator('iframe').getAttribute('src')) ?? '');
  expect(viewer.pathname).toBe('/op/view.aspx');
  expect(viewer.searchParams.get('src')).toBe(`${service.apiBaseUrl}/group-media/parent-letter.docx`);
  // The group page below can have a Back button of its own; the last one in the page is taken,
  // which belongs to the viewer opened on top.
  await page.getByRole('button', { name: en.groupBack }).last().click();
  const song = page.getByTestId('group-post-attachment').filter({ hasText: 'vowel-song.wav' });
  await scrollFeedTo(page, song);
  await song.getByRole('button', { name: /Full View/ }).click();
  const player = page.getByRole('dialog', { name: en.groupAudio });
  await player.getByRole('button', { name: en.groupPlay }).click();
  // The button turning from Play to Pause is the sign that playback has started.
  await player.getByRole('button', { name: en.groupPause }).waitFor();
  await check(page, 'audio');
  await player.getByRole('button', { name: en.groupAudioClose }).click();
  await player.waitFor({ state: 'detached' });

  // The events tab lists the workshop; its link opens in the app's sandboxed page.
  await page.getByRole('tab', { name: `${en.groupEvents} (1)` }).click();
  const event = page.getByTestId('group-events').locator('article').first();
  await event.getByText('Online workshop').waitFor();
  await event.getByRole('button', { name: en.groupJoinEvent }).click();
  // The meeting takes the whole page: no app bar, only a way back and a way out to the browser.
  await page.getByRole('main', { name: en.groupEventPage }).waitFor();
  expect(await page.getByRole('heading', { name: en.groupEventPage }).count()).toBe(0);
  // The frame keeps the event's own address, though the route set at the start of the test answers
  // for that site.
  expect(await page.locator('iframe').getAttribute('src')).toBe('https://meet.example.org/phonics-workshop');
  await page.getByRole('button', { name: en.groupBack }).last().click();

  await page.getByRole('tab', { name: en.groupNewsFeed }).click();
  const pdf = page.getByTestId('group-post-attachment').filter({ hasText: 'reading-lesson-plan.pdf' });
  await pdf.getByRole('button', { name: /Full View/ }).click();
  await page.getByRole('heading', { name: en.groupPdfViewer }).waitFor();
  // The heading alone does not show that the document was drawn; a canvas does, so the screenshot
  // waits for one.
  await page.locator('canvas').first().waitFor();
  await check(page, 'pdf');
  await page.getByRole('button', { name: en.groupBack }).last().click();
  expect(unexpected(errors)).toEqual([]);
});

test('the groups read in Burmese: the guest prompt, the lists, the information sheet and the feed', async () => {
  const { page, errors } = await open('/group');
  // The app starts in English, so the menu is still found by its English label; from the choice of
  // language on, the Burmese texts apply.
  await page.getByRole('button', { name: componentTextsEn.openMenu }).click();
  await page.getByRole('radio', { name: 'မြန်မာ' }).click();
  const drawer = page.getByRole('navigation', { name: my.drawerLabel });
  // The app is built anew in Burmese with the drawer open again.
  await drawer.waitFor();
  await page.keyboard.press('Escape');
  // The drawer must have left the page before the guest screen behind it is checked and used.
  await drawer.waitFor({ state: 'detached' });
  await page.getByText(my.groupGuestPrompt).waitFor();
  await check(page, 'my-guest');
  await signInFromGuestScreen(page, my);
  await page.getByRole('tab', { name: my.groupMyGroups }).waitFor();
  await tiles(page).first().waitFor();
  await check(page, 'my-home');
  await page.getByRole('tab', { name: my.groupRecommended }).click();
  // Found by its English title, which the list shows in the Burmese interface as well. No search
  // is needed here, unlike in openRecommended.
  await tiles(page).filter({ hasText: 'Story time' }).click();
  await page.getByRole('button', { name: my.groupJoinGroup }).waitFor();
  await check(page, 'my-info');
  await page.keyboard.press('Escape');
  await page.getByTestId('group-info-sheet').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: my.groupMyGroups }).click();
  await tiles(page).filter({ hasText: 'Early grade reading circle' }).click();
  await page.getByRole('tab', { name: my.groupNewsFeed }).waitFor();
  await feedCards(page).first().waitFor();
  await check(page, 'my-feed');
  expect(unexpected(errors)).toEqual([]);
});

test('the group home and feed fit the phone and pass axe at the largest text in high contrast', async () => {
  const { page, errors } = await signedInAt();
  await page.getByRole('button', { name: en.accessibilityShowMenu }).click();
  const menu = page.getByRole('dialog', { name: en.accessibilityMenuTitle });
  // Three taps lead to the largest text and two to high contrast; the attributes polled below
  // confirm that both levels were reached.
  for (let tap = 0; tap < 3; tap += 1)
    await menu.getByRole('button', { name: en.accessibilityBiggerTexts }).click();
  for (let tap = 0; tap < 2; tap += 1)
    await menu.getByRole('button', { name: en.accessibilityContrastBackground }).click();
  await menu.getByRole('button', { name: en.accessibilityMenuClose }).click();
  await menu.waitFor({ state: 'detached' });
  // The dataset is spread into a plain object, which can be passed out of the page. toMatchObject
  // ignores further data attributes, so the two named here are enough.
  await expect
    .poll(() => page.evaluate(() => ({ ...document.documentElement.dataset })))
    .toMatchObject({ textScale: 'xxlarge', contrast: 'high' });
  const fits = async (name: string) => {
    // The phone page is 390 px wide; a larger scroll width means that something runs off its side.
    expect(await page.evaluate(() => document.documentElement.scrollWidth), name).toBeLessThanOrEqual(390);
    await check(page, name);
  };
  await fits('home-xxlarge-high');
  await tiles(page).filter({ hasText: 'Early grade reading circle' }).click();
  await feedCards(page).first().waitFor();
  await fits('feed-xxlarge-high');
  expect(unexpected(errors)).toEqual([]);
});

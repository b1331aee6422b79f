import type { BrowserContext, Locator, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { renderSamplePage } from '../sample-service/src/content-routes';
import { componentTextsEn } from '../src/design-system/components/component-texts';
import { AppLocalizationsEn, AppLocalizationsMy } from '../src/localization';
import { rewardTexts, sharedHelpTexts, surveyTexts } from '../src/localization/texts/help-texts';
import { seriousViolations } from './support/axe';
import { baseUrl, browserForFile, loadedItemCount, openPhonePage } from './support/browser';
import { chooseBurmeseFromDrawer } from './support/language';
import { screenshotPath } from './support/screenshots';
import { signIn } from './support/sign-in';
import { builtServiceRoot, routeServiceToStandInByItsName, standInForFile } from './support/stand-in';

const en = AppLocalizationsEn();
const my = AppLocalizationsMy();

const browser = browserForFile();
// Each flow meets the sample data as it ships: nobody subscribed or answered yet.
const service = standInForFile({ freshForEachTest: true, printCode: () => undefined });

/**
 * The built app against the stand-in. The stand-in hears which origin the app knows it by, so
 * the addresses of covers and files it hands out lead back through here as well.
 */
async function open(location: string): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  // Route and listener are set before the page is loaded, so the first requests are covered as
  // well.
  const opened = await openPhonePage(browser);
  await routeServiceToStandInByItsName(opened.context, service);
  opened.page.on('response', (response) => {
    // The reachability probe asks the service's root, which the stand-in does not serve.
    if (response.status() === 404 && response.url() !== builtServiceRoot) {
      // The browser's own message for a 404 is dropped by the filter below, so the address is
      // noted here in words the filter does not match. A missing cover or file therefore still
      // fails the test, and the failure names it.
      opened.errors.push(`not found: ${response.url()}`);
    }
  });
  await opened.page.goto(`${baseUrl()}${location}`);
  return opened;
}

/** The browser reports each answer of 4xx as a failed load: refusals the flow provokes, and the probe's 404. */
const unexpected = (errors: readonly string[]) =>
  errors.filter(
    (error) => !/Failed to load resource: the server responded with a status of 4(04|22)/.test(error),
  );

async function check(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // The picture is taken before the assertions, so it is there to look at when one of them fails.
  await page.screenshot({ path: screenshotPath(`help-library-${name}`) });
  expect(await seriousViolations(page), name).toEqual([]);
  // Nothing runs off the side of the phone.
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth), name).toBe(
    true,
  );
}

/**
 * The part of the test id after the prefix differs from card to card, so the cards are matched by
 * its beginning.
 */
const cards = (page: Page) => page.locator('[data-testid^="resource-card-"]');
/**
 * Scrolls the e-library's list a screen at a time from its top (or to its end) until `target` is
 * in the page: only the cards near the screen are drawn.
 */
async function scrollListUntil(page: Page, target: Locator, from: 'top' | 'end') {
  const list = page.getByTestId('e-library-list');
  if (from === 'top') await list.evaluate((element) => element.scrollTo(0, 0));
  // At most 40 steps with a pause of 150 ms, in which the list can draw or load. The target is
  // counted before each step, so a card already in the page causes no scrolling.
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    // Towards the end it scrolls by the whole content height, which the browser stops at the
    // bottom; after a new page the next step reaches the new bottom. From the top it moves half a
    // screen, so that no card is passed over.
    await list.evaluate(
      (element, toEnd) => element.scrollBy(0, toEnd ? element.scrollHeight : element.clientHeight / 2),
      from === 'end',
    );
    await page.waitForTimeout(150);
  }
  // Fails with a timeout when the steps ran out without the target, so a caller can rely on it
  // being there.
  await target.first().waitFor();
}

/** The resources loaded, whether or not their cards are near the screen. */
const loadedResources = (page: Page) => loadedItemCount(page.getByTestId('e-library-list'));

/** Opens a drop-down and picks an option, again when its list had not arrived at the first opening. */
async function pick(page: Page, combobox: ReturnType<Page['getByRole']>, option: string) {
  // Up to ten openings, each giving the option two seconds. A failed wait or click closes the list
  // with Escape, so the next click opens it again and does not meet the old one.
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await combobox.click();
    // Searched in the whole page, because the open list need not lie inside the drop-down's own
    // element.
    const item = page.getByRole('option', { name: option });
    try {
      await item.waitFor({ timeout: 2_000 });
      await item.click();
      return;
    } catch {
      await page.keyboard.press('Escape');
    }
  }
  // Names the option that was looked for, so the failure does not read as a mere timeout.
  throw new Error(`no option ${option}`);
}

/**
 * The test id picks the filter and the name its drop-down, so two filters on the same screen
 * cannot be confused.
 */
async function choose(page: Page, testId: string, name: string, option: string) {
  await pick(page, page.getByTestId(testId).getByRole('combobox', { name }), option);
}

test('browses the e-library, filters it, pages it, opens a resource and downloads its file', async () => {
  const { page, errors } = await open('/library');
  await cards(page).first().waitFor();
  expect(await loadedResources(page)).toBe(20);
  await page.getByTestId('e-library-format-filter').getByRole('combobox').waitFor();
  // The tab's search is the app's one search bar, which opens the global search.
  expect(await page.getByTestId('global-search-bar').textContent()).toBe(en.homeSearchByKeywords);
  await check(page, 'home');

  await choose(page, 'e-library-subject-filter', en.eLibraryChooseSubject, 'Mathematics');
  // The filters add up: 20 resources of the first page become 5 with the subject, then 3 with the
  // format. Each count is polled, because the list is loaded anew after a choice.
  await expect.poll(() => loadedResources(page), { timeout: 15_000 }).toBe(5);
  await choose(page, 'e-library-format-filter', en.eLibraryChooseResourceFormats, 'Worksheet');
  await expect.poll(() => loadedResources(page), { timeout: 15_000 }).toBe(3);
  // The last request must carry both filters, and get() returns null for a search that was not
  // sent at all. So the earlier choice was kept and no empty search slipped in.
  const sent = service.helpArea.library.requests.at(-1);
  expect([sent?.get('subjects->id[]'), sent?.get('resource_format'), sent?.get('search[value]')]).toEqual([
    '3',
    'worksheet',
    null,
  ]);
  // Nobody has signed in, so the request has to ask for what a guest may see.
  expect(sent?.get('scopes[0][parameters][0]')).toBe('guest');

  await page.getByRole('button', { name: en.eLibraryClearAll }).click();
  await expect.poll(() => loadedResources(page), { timeout: 15_000 }).toBe(20);
  // The end of the list brings the next page, then says nothing more follows (one resource is for members).
  await scrollListUntil(page, page.getByTestId('e-library-footer'), 'end');
  await page.getByTestId('e-library-footer').scrollIntoViewIfNeeded();
  // The first page of 20 and the last 3 resources make 23, read from the loaded items, as not all
  // of them have a card in the page.
  await expect.poll(() => loadedResources(page), { timeout: 15_000 }).toBe(23);
  await scrollListUntil(page, page.getByText(en.eLibraryNoMore), 'end');

  const resource = page.getByRole('heading', { name: 'Fractions made visible' });
  // The list stands at its end after the paging, so the search for this card starts again from the
  // top.
  await scrollListUntil(page, resource, 'top');
  await resource.click();
  await page.getByTestId('e-library-details-content').waitFor();
  await page.getByText(en.eLibraryOverview).waitFor();
  expect(await page.getByRole('button', { name: en.eLibraryShare }).count()).toBe(1);
  await check(page, 'details');

  // The wait is set up before the click, because the download can begin before a later line would
  // listen for it.
  const download = page.waitForEvent('download');
  // The name is matched up to the opening bracket, so whatever stands inside the brackets may
  // vary.
  await page.getByRole('button', { name: /^Download \(/ }).click();
  expect((await download).suggestedFilename()).toBe('fractions-made-visible.pdf');
  // The text is trimmed because accessible names carry no spaces at their ends.
  await page.getByRole('button', { name: en.eLibraryDownloadComplete.trim() }).waitFor();
  // The same words now stand on the button too, so first() is needed where more than one element
  // matches.
  await page.getByText(en.eLibraryDownloadComplete.trim()).first().waitFor();
  // "Open" opens the saved file itself, not the service's address.
  const viewer = page.context().waitForEvent('page');
  await page.getByRole('button', { name: en.eLibraryOpen }).click();
  // An address beginning with blob: is made by the page itself from data it holds, which tells the
  // saved file from one fetched anew.
  expect((await viewer).url()).toMatch(/^blob:/);
  // A pointer resting on a snackbar keeps it open.
  await page.mouse.move(195, 100);
  // Waits until the message has gone, so it cannot cover the controls used next.
  await page.locator('.MuiSnackbar-root').waitFor({ state: 'detached', timeout: 15_000 });

  await page.getByRole('button', { name: en.eLibraryPreview }).click();
  await page.getByRole('dialog').waitFor();
  // The browser's back has to close the preview, so the dialog is expected to go without its own
  // button being used.
  await page.goBack();
  await expect.poll(() => page.getByRole('dialog').count(), { timeout: 15_000 }).toBe(0);
  expect(unexpected(errors)).toEqual([]);
});

test("the browser's back closes the library's open subject list first and stays on the library", async () => {
  const { page } = await open('/');
  // Reached from the home tab, so the page has a history entry to go back to.
  await page
    .getByRole('link', { name: en.navELibrary })
    .or(page.getByRole('button', { name: en.navELibrary }))
    .first()
    .click();
  await page.waitForURL(/\/library/);
  const subjects = page.getByTestId('e-library-subject-filter').getByRole('combobox');
  await subjects.click();
  await page.getByRole('listbox').waitFor();
  await page.goBack();
  await expect.poll(() => page.getByRole('listbox').count(), { timeout: 15_000 }).toBe(0);
  // The path is checked after the list has closed: the step back was used up by the list and did
  // not leave the library.
  expect(new URL(page.url()).pathname).toBe('/library');
  await subjects.waitFor();
});

test("a content page of the app's own site: Open in browser takes the page a followed link led to; back steps back through it first", async () => {
  // Does not use open, because this flow loads the app under another origin than the local
  // server's.
  const opened = await openPhonePage(browser);
  const { context, page, errors } = opened;
  await routeServiceToStandInByItsName(context, service);
  // The app and the site's pages at one https origin (content pages are https only), where the
  // view can follow the page; the menu leads there.
  const app = 'https://learn.example.test';
  // Answers for the made-up origin: sample pages are rendered here, and other paths are fetched
  // from the local server with path and query kept. The browser thus sees app and content pages as
  // one site, which allows the app to look into the frame.
  await context.route(
    (url) => url.origin === app,
    async (route) => {
      const url = new URL(route.request().url());
      if (url.pathname.startsWith('/sample-pages/')) {
        // The last part of the path names the page; a name that renderSamplePage does not know is
        // answered with 404.
        const html = renderSamplePage(url.pathname.split('/').at(-1) ?? '');
        return route.fulfill(html === undefined ? { status: 404 } : { contentType: 'text/html', body: html });
      }
      return route.fulfill({
        response: await route.fetch({ url: `${baseUrl()}${url.pathname}${url.search}` }),
      });
    },
  );
  await context.route(
    (url) => url.href.startsWith(builtServiceRoot) && url.pathname.endsWith('/pages/menu'),
    async (route) => {
      const response = await route.fetch({
        url: route.request().url().replace(builtServiceRoot, service.baseUrl),
      });
      // Leads the menu's links to the origin routed above; unchanged they would point to another
      // site, whose pages the app could not follow inside its frame.
      const body = (await response.text()).replaceAll(
        'https://example.org/en/pages/',
        `${app}/sample-pages/`,
      );
      // The given body replaces the fetched one, while status and headers are taken over from the
      // response.
      await route.fulfill({ response, body });
    },
  );
  await page.goto(`${app}/help`);
  await page.getByRole('button', { name: 'About Us' }).click();
  const frame = page.frameLocator('iframe');
  await frame.getByRole('heading', { name: 'About Us' }).waitFor();
  await frame.getByRole('link', { name: 'Privacy Policy' }).click();
  await frame.getByRole('heading', { name: 'Privacy Policy' }).waitFor();

  const popupOpened = context.waitForEvent('page');
  await page.getByRole('button', { name: sharedHelpTexts.openInBrowser }).click();
  const popup = await popupOpened;
  // The new tab must show Privacy Policy, the page reached by the link, and not About Us, with
  // which the view was opened.
  await popup.waitForURL(`${app}/sample-pages/privacy-policy`);
  await popup.close();

  // The bar's back, and the browser's, go back a page inside the view before they leave it.
  await page.getByRole('button', { name: en.helpBack }).click();
  await frame.getByRole('heading', { name: 'About Us' }).waitFor();
  // The frame went back one page, but the app itself has not returned to the help screen.
  expect(new URL(page.url()).pathname).not.toBe('/help');
  await frame.getByRole('link', { name: 'Privacy Policy' }).click();
  await frame.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
  // The same step once more through the browser's history, after the link was followed again.
  await page.evaluate(() => history.back());
  await frame.getByRole('heading', { name: 'About Us' }).waitFor();
  // The frame is back at its first page, so this press has nothing left to undo inside it and
  // leaves the view.
  await page.getByRole('button', { name: en.helpBack }).click();
  await page.waitForURL((url) => url.pathname === '/help');
  await page.getByRole('button', { name: 'About Us' }).waitFor();
  expect(unexpected(errors)).toEqual([]);
});

test('help: content pages, the FAQ opened at an entry, the manuals, and the contact form for a guest', async () => {
  const { page, errors } = await open('/help');
  await page.getByRole('button', { name: 'About Us' }).waitFor();
  await page.getByText(`${en.helpVersion}`, { exact: false }).first().waitFor();
  await check(page, 'hub');

  await page.getByRole('button', { name: 'About Us' }).click();
  await page.getByRole('heading', { name: 'About Us' }).waitFor();
  await page.getByRole('button', { name: sharedHelpTexts.openInBrowser }).waitFor();
  await page.getByRole('button', { name: en.helpBack }).click();

  await page.getByRole('button', { name: en.helpFaqs }).click();
  await page.getByRole('heading', { name: en.helpFaqTitle }).waitFor();
  // Loads the app directly at an entry, as a link from outside would, instead of tapping the entry
  // in the list.
  await page.goto(`${baseUrl()}/help/faq?highlighted-faq-id=8`);
  const highlighted = page.getByTestId('faq-item-8');
  await highlighted.getByText('send us a message', { exact: false }).waitFor();
  expect(await highlighted.getAttribute('data-highlighted')).toBe('true');
  // Being in the page is not yet being shown, so visibility is polled while the entry unfolds.
  await expect.poll(() => highlighted.isVisible(), { timeout: 15_000 }).toBe(true);
  // Another entry stays closed, so the address opened the one it names and not the whole list.
  expect(await page.getByTestId('faq-item-1').getByText('tap', { exact: false }).isVisible()).toBe(false);
  await check(page, 'faq');

  await page.goto(`${baseUrl()}/help/user-manual`);
  await page.getByRole('button', { name: 'Getting started with the app' }).waitFor();
  await check(page, 'manuals');

  await page.goto(`${baseUrl()}/help/contact-us`);
  await page.getByText('support@example.org').waitFor();
  // A guest can read the page, but the button in the place of Send is disabled and asks for a
  // sign-in.
  expect(await page.getByRole('button', { name: en.contactUsLogInToSend }).isDisabled()).toBe(true);
  await check(page, 'contact-guest');
  expect(unexpected(errors)).toEqual([]);
});

test('a signed-in teacher sends a contact message, subscribes from the drawer and reads the rewards', async () => {
  const { page, errors } = await open('/login');
  await signIn(page, 'ayeaye', 'teach-2024');
  await page.waitForURL(`${baseUrl()}/`);

  await page.goto(`${baseUrl()}/help/contact-us`);
  // An exact name is needed, since by default a button whose name merely contains this text would
  // match too.
  const send = page.getByRole('button', { name: en.contactUsSend, exact: true });
  await send.waitFor();
  await send.click();
  // Sending the untouched form brings four messages for required fields, and the flow stays on the
  // form to fill it in.
  await expect.poll(() => page.getByText(en.formFieldRequired).count(), { timeout: 15_000 }).toBe(4);
  await page.getByRole('textbox', { name: en.contactUsName }).fill('Daw Aye Aye');
  await page.getByRole('textbox', { name: en.contactUsEmail }).fill('ayeaye@example.org');
  await page.getByRole('textbox', { name: en.contactUsSubject }).fill('Offline courses');
  await pick(page, page.getByRole('combobox', { name: en.contactUsRegions }), 'Mandalay');
  await page
    .getByRole('textbox', { name: en.contactUsMessage })
    .fill('How long does a downloaded course stay?');
  await check(page, 'contact-filled');
  await send.dblclick();
  await page.getByText('Thank you for your message', { exact: false }).waitFor();
  await expect
    .poll(() => page.getByRole('textbox', { name: en.contactUsName }).inputValue(), { timeout: 15_000 })
    .toBe('');
  // Emptying the form after sending must not make its required fields complain again.
  expect(await page.getByText(en.formFieldRequired).count()).toBe(0);
  expect(service.helpArea.contactMessages).toHaveLength(1);
  // The region goes out as its number: Mandalay, picked by name above, arrives as 5.
  expect(service.helpArea.contactMessages[0]?.body).toMatchObject({ region_state: 5, phone_no: '' });

  await page.goto(`${baseUrl()}/profile/my-rewards`);
  // Looked at before subscribing, so the change made by the subscription can be seen at the end of
  // the flow.
  await page.getByText(rewardTexts.subscribeToCollect).waitFor();
  await page.goto(`${baseUrl()}/library`);
  await page.getByRole('button', { name: componentTextsEn.openMenu }).click();
  await page.getByRole('button', { name: en.drawerSubscribe }).click();
  const sheet = page.getByTestId('subscription-term');
  await sheet.getByText('Rewards Programme Terms & Conditions').waitFor();
  const proceed = sheet.getByRole('button', { name: en.subscriptionContinue });
  // Continue is locked until the terms are agreed to, as the tick that follows shows.
  expect(await proceed.isDisabled()).toBe(true);
  await sheet.getByRole('checkbox', { name: en.subscriptionAgree }).check();
  await check(page, 'terms');
  await proceed.click();
  await expect.poll(() => sheet.count(), { timeout: 15_000 }).toBe(0);
  await page.getByText('You have joined the rewards programme.').waitFor();
  // The drawer now offers the opposite action, so it has taken in the new subscription without
  // being opened again.
  await page.getByRole('button', { name: en.drawerUnsubscribe }).waitFor();

  await page.getByRole('button', { name: en.drawerMyRewards }).click();
  await page.getByTestId('my-rewards').waitFor();
  await page.getByText(rewardTexts.noRewardHistory).waitFor();
  await check(page, 'rewards-empty');
  expect(unexpected(errors)).toEqual([]);
});

test('the survey link asks for sign-in, then takes the answers with a file; the rewards history filters', async () => {
  const { page, errors } = await open('/surveys/tw2026');
  // The survey's address leads to the sign-in first and back to the survey after it, as the
  // heading awaited next shows. This account has a rewards history, which the end of the test
  // needs; the one in the previous test starts with none.
  await signIn(page, 'kyawmin', 'lesson-plan-7');
  await page.getByRole('heading', { name: 'Teacher wellbeing survey' }).waitFor();
  await check(page, 'survey');

  // A required question left open keeps the answers here.
  await page.getByRole('button', { name: en.surveySubmit }).click();
  await page.getByText('Required!').first().waitFor();
  await page.getByRole('radio', { name: 'Yes' }).check();
  await page.getByPlaceholder(en.surveyAnswerHint).first().fill('My pupils read a whole story aloud.');
  // The file is made in memory and handed straight to the input, so no file on disk and no system
  // dialog is needed.
  await page.locator('input[type="file"]').setInputFiles({
    name: 'lesson-plan.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await page.getByRole('button', { name: en.surveySubmit }).click();
  // Exactly one submission: the first press, with the required question open, must not have
  // reached the service.
  await expect.poll(() => service.helpArea.surveySubmissions.length, { timeout: 15_000 }).toBe(1);
  const answers = service.helpArea.surveySubmissions[0]?.answers ?? {};
  // Answers are filed under the question's number as a string, each with a list of answers even
  // for a single choice.
  expect(answers['32']?.answers).toEqual(['Yes']);
  expect(answers['38']?.attachment).toBe('lesson-plan.pdf');
  expect(answers['31']?.answers).toHaveLength(3);
  await page.waitForURL((url) => !url.pathname.startsWith('/surveys'));
  // The message outlives the form that sent it.
  await page.getByText(surveyTexts.submitted).waitFor();

  // Back on another device, the survey reads as answered.
  const again = await open(`/login?from-page=${encodeURIComponent('/surveys/tw2026')}`);
  await signIn(again.page, 'kyawmin', 'lesson-plan-7');
  await again.page.getByText(surveyTexts.alreadyCompleted).waitFor();
  expect(await again.page.getByRole('button', { name: en.surveySubmit }).isDisabled()).toBe(true);
  // The questions follow the reader's text size, not a fixed one.
  const sizes = await again.page
    .getByText('Do you feel rested at the start of the week?')
    .evaluate((element) => [
      getComputedStyle(element).fontSize,
      getComputedStyle(document.documentElement).fontSize,
    ]);
  // Both sizes are computed values in pixels, so equal strings mean that the question has the
  // root's size whatever that is.
  expect(sizes[0]).toBe(sizes[1]);
  await again.context.close();

  await page.goto(`${baseUrl()}/profile/my-rewards`);
  const records = page.getByTestId('rewards-records').locator('li');
  await page.getByText('Joined the rewards programme').waitFor({ timeout: 20_000 });
  expect(await records.count()).toBe(6);
  await check(page, 'rewards');
  await pick(page, page.getByRole('combobox', { name: rewardTexts.transactionType }), 'Quiz passed');
  // Six records shrink to the two passed quizzes, and the reset below brings the six back, so the
  // filter hides records without losing them.
  await expect.poll(() => records.count(), { timeout: 15_000 }).toBe(2);
  await page.getByRole('button', { name: rewardTexts.resetFilters }).click();
  await expect.poll(() => records.count(), { timeout: 15_000 }).toBe(6);
  expect(unexpected(errors)).toEqual([]);
});

test('the library, help and contact screens read in Burmese and pass axe', async () => {
  const { page, errors } = await open('/library');
  await cards(page).first().waitFor();
  await chooseBurmeseFromDrawer(page);
  // Waits for a Burmese label before the check, since the app needs a moment to change over after
  // the choice.
  await page.getByRole('button', { name: my.eLibraryClearAll }).waitFor();
  await check(page, 'home-my');

  await cards(page).first().click();
  await page.getByText(my.eLibraryOverview).waitFor();
  await check(page, 'details-my');

  // A web link by slug resolves to the resource's details.
  await page.goto(`${baseUrl()}/library/slug/the-water-cycle`);
  // The address is replaced once the slug has been looked up, so the path is polled until it holds
  // the number 121.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/library/121');
  await page.getByTestId('e-library-details').getByRole('heading', { name: 'The water cycle' }).waitFor();

  await page.goto(`${baseUrl()}/help`);
  // The page was loaded anew, so a Burmese title shows that the chosen language outlives a full
  // load.
  await page.getByRole('heading', { name: my.helpTitle }).waitFor();
  await page.getByRole('button', { name: my.helpUserManuals }).waitFor();
  await check(page, 'hub-my');

  await page.goto(`${baseUrl()}/help/contact-us`);
  await page.getByRole('button', { name: my.contactUsLogInToSend }).waitFor();
  await check(page, 'contact-my');
  expect(unexpected(errors)).toEqual([]);
});

test('the library, its details, help and the contact form fit the phone at the largest text in high contrast', async () => {
  const { page, errors } = await open('/library');
  await cards(page).first().waitFor();
  await page.getByRole('button', { name: en.accessibilityShowMenu }).click();
  const menu = page.getByRole('dialog', { name: en.accessibilityMenuTitle });
  // Three taps climb to the largest text, which the attribute polled below confirms; the two
  // contrast taps follow the same pattern as in the group tests.
  for (let tap = 0; tap < 3; tap += 1) {
    await menu.getByRole('button', { name: en.accessibilityBiggerTexts }).click();
  }
  for (let tap = 0; tap < 2; tap += 1) {
    await menu.getByRole('button', { name: en.accessibilityContrastBackground }).click();
  }
  await menu.getByRole('button', { name: en.accessibilityMenuClose }).click();
  // The menu must be out of the page before the library is checked, or it would be in the
  // screenshot and in the accessibility results.
  await menu.waitFor({ state: 'detached' });
  await expect
    .poll(() => page.evaluate(() => document.documentElement.dataset.textScale), { timeout: 15_000 })
    .toBe('xxlarge');
  // At this text size the width test inside check matters most, since long words are then the
  // likeliest to run past the side.
  await check(page, 'home-xxlarge');

  await cards(page).first().click();
  await page.getByText(en.eLibraryOverview).waitFor();
  await check(page, 'details-xxlarge');

  await page.goto(`${baseUrl()}/help`);
  await page.getByRole('button', { name: en.helpContactUs }).waitFor();
  await check(page, 'hub-xxlarge');

  await page.goto(`${baseUrl()}/help/contact-us`);
  // Waits for the support address, which is part of the loaded content, so the check does not
  // measure a half-filled screen.
  await page.getByText('support@example.org').waitFor();
  await check(page, 'contact-xxlarge');
  expect(unexpected(errors)).toEqual([]);
});

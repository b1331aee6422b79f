/*
 * Walks the app in a browser without ever completing a sign-in. Each test opens a page at some
 * address, moves through it by accessible names, and closes its context at the end. An overlay can
 * take a step of the browser's history without changing the address, so the tests look at both the
 * address and what is drawn. Finished screens go through one helper that photographs them and then
 * checks their accessibility. After a switch of language, elements have to be looked up by their
 * Burmese names.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { componentTextsEn, componentTextsMy } from '../src/design-system/components/component-texts';
import { AppLocalizationsEn, AppLocalizationsMy } from '../src/localization';
import { seriousViolations } from './support/axe';
import { baseUrl, browserForFile } from './support/browser';
import { screenshotPath } from './support/screenshots';
import { openAppAt, standInForFile } from './support/stand-in';

// The shell as a guest meets it: overlays and the browser's back, double taps, the guest views,
// the code cells, the page title and the language switch in the drawer.
const en = AppLocalizationsEn();
const my = AppLocalizationsMy();

const browser = browserForFile();
/**
 * No test here reads a one-time code, so the lines that would print one are discarded.
 */
const service = standInForFile({ printCode: () => undefined });

const open = (location: string) => openAppAt(browser, service, location);

/**
 * The same drawer is named in the language of the app, so after a switch the caller has to pass
 * my.drawerLabel.
 */
const drawerOf = (page: Page, label = en.drawerLabel) => page.getByRole('navigation', { name: label });

async function check(page: Page, name: string) {
  // Without this wait the picture could show a fallback font. The result is mapped to undefined
  // because nothing from the page's font set is needed here.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Taken before the assertion, so a failing check still leaves a picture to look at.
  await page.screenshot({ path: screenshotPath(`shell-guest-${name}`) });
  expect(await seriousViolations(page), name).toEqual([]);
}

test("the browser's back closes the drawer first, and a double tap on its login opens one page", async () => {
  const { context, page } = await open('/');
  await page.getByRole('button', { name: componentTextsEn.openMenu }).waitFor();
  // A second tab gives the page a history entry to go back to.
  await page
    .getByRole('link', { name: en.navELibrary })
    .or(page.getByRole('tab', { name: en.navELibrary }))
    .or(page.getByRole('button', { name: en.navELibrary }))
    .first()
    .click();
  // The library must be in the history before the drawer opens; otherwise going back would have no
  // /library to stay on.
  await page.waitForURL(/\/library/);
  await page.getByRole('button', { name: componentTextsEn.openMenu }).click();
  await drawerOf(page).waitFor();
  // Back with the drawer open closes the drawer; the page stays.
  await page.goBack();
  // Polled rather than read once, as the drawer may take a moment to go.
  await expect.poll(() => drawerOf(page).count()).toBe(0);
  expect(new URL(page.url()).pathname).toBe('/library');

  await page.getByRole('button', { name: componentTextsEn.openMenu }).click();
  // The second click comes while the first may still be opening the page. If each click opened its
  // own, two elements would have a data-page starting with /login and the count below would be 2.
  await drawerOf(page).getByRole('button', { name: en.drawerLogin }).dblclick();
  await page.waitForURL(/\/login/);
  await page.getByRole('textbox', { name: en.authUsernameOrEmail }).waitFor();
  expect(await page.locator('[data-page^="/login"]').count()).toBe(1);
  await context.close();
});

test("the drawer's Register lies over the drawer, which is still open beneath it on the way back", async () => {
  const { context, page } = await open('/');
  await page.getByRole('button', { name: componentTextsEn.openMenu }).click();
  await drawerOf(page).getByRole('button', { name: en.drawerRegister }).click();
  await page.waitForURL(/\/register/);
  const register = page.locator('[data-page^="/register"]');
  const submit = register.getByRole('button', { name: en.registerSubmit });
  await submit.first().waitFor();
  // A role query passes over elements hidden from assistive technology, so 0 means the drawer is
  // out of reach, not that it has left the document.
  await expect.poll(() => drawerOf(page).count()).toBe(0);
  // What is drawn at the middle of the screen is the register page, not the drawer.
  await expect
    .poll(() =>
      page.evaluate(() => {
        // The point lies a quarter of the way across and half-way down: in a window 390 pixels
        // wide, x is 97.5.
        const hit = document.elementFromPoint(window.innerWidth / 4, window.innerHeight / 2);
        // Climbs from the element hit to the page that holds it. Null, when there is none, does
        // not match the pattern and keeps the poll going.
        return hit?.closest('[data-page]')?.getAttribute('data-page') ?? null;
      }),
    )
    .toMatch(/^\/register/);
  await page.screenshot({ path: screenshotPath('shell-guest-register-over-drawer') });
  // Back is the register page's: the drawer is there again, still open.
  await page.goBack();
  // Compares the path alone, so a query on the home address would not matter.
  await page.waitForURL((url) => url.pathname === '/');
  await drawerOf(page).getByRole('button', { name: en.drawerRegister }).waitFor();
  await context.close();
});

test('a guest sees a sign-in prompt on the notifications and only the app settings', async () => {
  const { context, page, errors } = await open('/notifications');
  await page.getByText(en.notificationGuestMessage).waitFor();
  // A count does not wait, so it is taken after the prompt is drawn; on a page still empty it
  // would be 0 in any case.
  expect(await page.getByText(en.failureSessionExpired).count()).toBe(0);
  await check(page, 'notifications');
  await page.getByRole('button', { name: en.notificationGuestLogin }).click();
  // The address carries the page the guest came from, with its slash encoded: %2Fnotifications is
  // /notifications.
  await page.waitForURL(/\/login\?from-page=%2Fnotifications/);

  await page.goto(`${baseUrl()}/settings`);
  await page.getByRole('heading', { name: en.settingsTitle }).waitFor();
  await page.getByText(en.settingsLanguage).first().waitFor();
  // The browser tab shows the page it is on.
  await expect.poll(() => page.title()).toContain(en.settingsTitle);
  // The title and the language setting are already drawn at this point, so a count of 0 means the
  // item is left out and not merely late.
  for (const accountItem of [en.settingsChangePassword, en.settingsDeleteAccount, en.settingsLogout]) {
    expect(await page.getByText(accountItem).count(), accountItem).toBe(0);
  }
  await check(page, 'settings');
  expect(errors).toEqual([]);
  await context.close();
});

test('the code cells show six boxes before a digit is typed', async () => {
  const { context, page } = await open('/login-with-otp');
  const phone = page.getByRole('textbox', { name: en.authPhone });
  await phone.waitFor();
  // Letters and Burmese digits: only digits reach the field.
  await phone.pressSequentially('9abc၇၇၇888');
  // The 9 stays, abc is dropped, the three Burmese sevens become 777 and 888 follows, which gives
  // 9777888.
  expect(await phone.inputValue()).toBe('9777888');
  await page.getByRole('button', { name: en.authLogin, exact: true }).click();
  await page.getByRole('heading', { name: en.authOtpVerification }).waitFor();
  const cells = page.getByTestId('pin-cell');
  await expect.poll(() => cells.count()).toBe(6);
  // The poll above has made sure of six cells, so this loop cannot pass by running over an empty
  // list. Each box must measure at least 40 CSS pixels both ways.
  for (const box of await cells.evaluateAll((all) => all.map((cell) => cell.getBoundingClientRect()))) {
    expect(box.width).toBeGreaterThanOrEqual(40);
    expect(box.height).toBeGreaterThanOrEqual(40);
  }
  await context.close();
});

test('not found goes home in place, and the drawer stays open in Burmese after the switch', async () => {
  const { context, page } = await open('/no-such-page');
  await page.getByRole('button', { name: en.notFoundGoHome }).click();
  await page.waitForURL(`${baseUrl()}/`);
  // If going home had added a history entry, back would lead to the unknown address again; with
  // the entry replaced, it leads past it.
  await page.goBack();
  expect(new URL(page.url()).pathname).not.toBe('/no-such-page');

  // Going back may have left the app altogether, so home is loaded afresh.
  await page.goto(`${baseUrl()}/`);
  await page.getByRole('button', { name: componentTextsEn.openMenu }).click();
  await drawerOf(page).getByRole('radio', { name: 'မြန်မာ' }).click();
  // Finding the drawer by its Burmese label shows both that the language changed and that the
  // drawer is still open.
  await drawerOf(page, my.drawerLabel).waitFor();
  await drawerOf(page, my.drawerLabel).getByText(my.drawerLanguage).waitFor();
  await check(page, 'drawer-my');
  await page.keyboard.press('Escape');
  await expect.poll(() => page.getByRole('button', { name: componentTextsMy.openMenu }).count()).toBe(1);
  await page.getByRole('button', { name: my.accessibilityShowMenu }).click();
  await page.getByRole('dialog', { name: my.accessibilityMenuTitle }).waitFor();
  await check(page, 'accessibility-my');
  await context.close();
});

test('back closes the accessibility menu first, and the largest Burmese text keeps the tab labels off their icons', async () => {
  const { context, page } = await open('/');
  await page.getByRole('button', { name: componentTextsEn.openMenu }).click();
  await drawerOf(page).getByRole('radio', { name: 'မြန်မာ' }).click();
  await drawerOf(page, my.drawerLabel).waitFor();
  await page.keyboard.press('Escape');
  await page
    .getByRole('link', { name: my.navELibrary })
    .or(page.getByRole('button', { name: my.navELibrary }))
    .first()
    .click();
  await page.waitForURL(/\/library/);
  await page.getByRole('button', { name: my.accessibilityShowMenu }).click();
  const menu = page.getByRole('dialog', { name: my.accessibilityMenuTitle });
  // Three taps bring the text to xxlarge, the value polled for below. The name is a pattern, so it
  // goes on matching when the chosen step is added to it.
  for (let tap = 0; tap < 3; tap += 1) {
    await menu.getByRole('button', { name: new RegExp(my.accessibilityBiggerTexts) }).click();
  }
  await expect.poll(() => page.evaluate(() => document.documentElement.dataset.textScale)).toBe('xxlarge');
  // The step chosen is spoken with the button's name.
  await menu.getByRole('button', { name: my.accessibilityLevel(4, 4), exact: false }).waitFor();
  await page.goBack();
  // Detached means gone from the document, not just hidden, so the menu cannot disturb the
  // measuring that follows.
  await menu.waitFor({ state: 'detached' });
  expect(new URL(page.url()).pathname).toBe('/library');

  const overlaps = await page.evaluate(() =>
    [...document.querySelectorAll('.MuiBottomNavigationAction-root')].flatMap((item) => {
      // The icon has no class to go by here, so it is taken as the first child that is not the
      // label.
      const icon = [...item.children]
        .find((child) => !child.classList.contains('MuiBottomNavigationAction-label'))
        ?.getBoundingClientRect();
      const label = item.querySelector('.MuiBottomNavigationAction-label')?.getBoundingClientRect();
      // An item that cannot be measured is reported, so it fails the test instead of slipping
      // through.
      if (icon === undefined || label === undefined) return ['missing'];
      // One pixel of overlap is allowed for rounding. With the icon's bottom at 40, a label top of
      // 39.5 passes, while 38 puts the label's text in the list.
      return label.top < icon.bottom - 1 ? [item.textContent ?? ''] : [];
    }),
  );
  expect(overlaps).toEqual([]);
  // scrollWidth grows past the window when something sticks out at the side, so 390 is the most it
  // may be.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  await check(page, 'largest-my');
  await context.close();
});

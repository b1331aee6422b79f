/*
 * Signs in the way users do: by password, by phone with a one-time code, with an account not yet
 * verified, in Burmese, and at the largest text in high contrast. Codes are read straight from the
 * sample service, so none has to be delivered. Meanwhile an observer turns the access token of
 * each request into the sample user it belongs to, and the tests use that list to tell whose
 * session the app is using. Printed codes are gathered in a variable of the file that is emptied
 * before each test.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { maskEmail, maskPhone } from '../src/base/string-extension';
import { componentTextsEn } from '../src/design-system/components/component-texts';
import { AppLocalizationsEn, AppLocalizationsMy } from '../src/localization';
import { seriousViolations } from './support/axe';
import { baseUrl, browserForFile } from './support/browser';
import { screenshotPath } from './support/screenshots';
import { signIn } from './support/sign-in';
import { openAppAt, standInForFile } from './support/stand-in';

const en = AppLocalizationsEn();
const my = AppLocalizationsMy();

let printed: string[] = [];
beforeEach(() => {
  // printCode looks the variable up each time it is called, so lines printed from now on land in
  // the new array.
  printed = [];
});

const browser = browserForFile();
// Each flow meets the sample accounts as they ship: unverified ones stay unverified.
const service = standInForFile({ freshForEachTest: true, printCode: (line) => printed.push(line) });

interface Opened {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[];
  /** The sample user each signed-in call of the app was made for, in order. */
  readonly signedInCalls: number[];
}

async function open(location: string): Promise<Opened> {
  const signedInCalls: number[] = [];
  // The built app is the one that ships: its calls go to the stand-in this test runs.
  const opened = await openAppAt(browser, service, location, async (request) => {
    // A request without the header gives '', which does not match, so its token is undefined.
    const token = /^Bearer (.+)$/.exec((await request.allHeaders()).authorization ?? '')?.[1];
    const user = token === undefined ? undefined : service.auth.tokens.userOfAccessToken(token);
    // Calls without a token, or with one that belongs to no user, are left out, so every entry
    // stands for a signed-in user.
    if (user !== undefined) signedInCalls.push(user);
  });
  // The list goes on filling after the return, which is why the tests poll it.
  return { ...opened, signedInCalls };
}

/** The browser reports every refusal the flow expects (422) as a failed load; nothing else may fail. */
const unexpected = (errors: readonly string[]) =>
  errors.filter((error) => !/Failed to load resource: the server responded with a status of 422/.test(error));

async function check(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Comes before the assertion, so a screen that fails the check can still be looked at.
  await page.screenshot({ path: screenshotPath(`signin-${name}`) });
  expect(await seriousViolations(page), name).toEqual([]);
}

async function typeCode(page: Page, code: string) {
  const cells = page.getByRole('textbox', { name: componentTextsEn.oneTimeCode });
  // One text field stands behind all the cells. The click gives it the focus, and the keys typed
  // next go to whatever has the focus.
  await cells.click();
  await page.keyboard.type(code);
}

async function signOut(page: Page) {
  await page.getByRole('button', { name: componentTextsEn.openMenu }).click();
  const drawer = page.getByRole('navigation', { name: en.drawerLabel });
  // The exact match keeps a longer text that contains these words from being clicked.
  await drawer.getByText(en.drawerLogOut, { exact: true }).click();
  await page.waitForURL(`${baseUrl()}/`);
}

test('signs in with the sample password, signs out, and signs in by phone with the code the service sent', async () => {
  const { context, page, errors, signedInCalls } = await open('/login');
  const username = page.getByRole('textbox', { name: en.authUsernameOrEmail });
  await username.waitFor();
  await check(page, 'login-en');

  // Nothing is sent before both fields hold something.
  await page.getByRole('button', { name: en.authLogin, exact: true }).click();
  // Two messages, one for each empty field.
  await expect.poll(() => page.getByText(en.formFieldRequired).count()).toBe(2);
  // Spaces and characters no user name holds never reach the field.
  await username.pressSequentially(' aye aye#');
  // Both spaces and the # are lost on the way, so " aye aye#" leaves "ayeaye".
  expect(await username.inputValue()).toBe('ayeaye');

  await signIn(page, 'ayeaye', 'teach-2024');
  await page.waitForURL(`${baseUrl()}/`);
  // The service's greeting outlives the sign-in page that received it.
  await page.getByText('Login successful').waitFor();
  // Seeing the home page does not yet prove a session; a call carrying a token of user 1 does. It
  // is polled because the observer records a call only after reading its headers.
  await expect.poll(() => signedInCalls.includes(1)).toBe(true);
  await signOut(page);
  // Marks where the second sign-in's calls begin. The list still holds those of user 1, so the
  // checks below look only at what comes after this position.
  const afterSignOut = signedInCalls.length;

  // Back to sign-in, and on to the phone sign-in.
  await page.goto(`${baseUrl()}/login`);
  await page.getByRole('button', { name: en.authOtpLogin }).click();
  await page.waitForURL(`${baseUrl()}/login-with-otp`);
  const phone = page.getByRole('textbox', { name: en.authPhone });
  await phone.waitFor();
  await check(page, 'login-with-otp-en');
  // Typed without the 95 that the masked number and the printed line below put before it.
  await phone.fill('9777888');
  await page.getByRole('button', { name: en.authLogin, exact: true }).click();
  await page.getByRole('heading', { name: en.authOtpVerification }).waitFor();
  // The query tells this route from the one after a password, which says login instead.
  expect(page.url()).toBe(`${baseUrl()}/otp-verification?verification-context=login-with-otp`);
  // The code went to the phone only: the screen names it, partly hidden, and nothing else.
  await page.getByText(en.authOtpSentToPhone(maskPhone('95 9777888'))).waitFor();
  const code = service.codes.lastCode(4, 'login');
  // The service must have printed the very code it holds. If it held none, the expected line would
  // end in "undefined" and not be found.
  expect(printed).toContain(`[sample service] one-time code for +95 9777888: ${code}`);
  await check(page, 'otp-en');

  const verify = page.getByRole('button', { name: en.authVerify });
  // With no code typed there is nothing to verify, so the button must not be usable yet.
  expect(await verify.isDisabled()).toBe(true);
  await typeCode(page, code ?? '');
  await verify.click();
  await page.waitForURL(`${baseUrl()}/`);
  await expect.poll(() => signedInCalls.slice(afterSignOut).includes(4)).toBe(true);
  // Guards against the first user's token being sent again after his sign-out.
  expect(signedInCalls.slice(afterSignOut)).not.toContain(1);
  expect(unexpected(errors)).toEqual([]);
  await context.close();
});

test('an unverified account confirms its code, sees the success screen, and then signs in', async () => {
  // The page wanted after sign-in is given at the start and has to survive the code and success
  // screens; the last two addresses below check that it did.
  const { context, page, errors, signedInCalls } = await open('/login?from-page=%2Fblog-posts');
  await signIn(page, 'thandar', 'verify-me-24');
  await page.getByRole('heading', { name: en.authOtpVerification }).waitFor();
  // The password was accepted, but the account is unverified, so the app asks for a code instead
  // of going on to the blog posts.
  expect(page.url()).toBe(`${baseUrl()}/otp-verification?verification-context=login`);
  await page
    .getByText(en.authOtpSentToBoth(maskEmail('thandar@example.org'), maskPhone('9555111')))
    .waitFor();
  await page.getByText(en.authOtpSmsHint).waitFor();

  // A new code holds the resend button back for half a minute; the old code no longer counts.
  const resend = page.getByRole('button', { name: new RegExp(`^${en.authResend}`) });
  await resend.click();
  // 30 stands on the button only as the countdown begins, so it is waited for directly after the
  // click.
  await page.getByRole('button', { name: `${en.authResend} 30` }).waitFor();
  expect(await resend.isDisabled()).toBe(true);
  // Read after the countdown has appeared, since an earlier read could return the code sent at
  // sign-in.
  const second = service.codes.lastCode(3, 'verify');
  // Without this check a missing code would be typed as an empty text, and the test would fail
  // later with a less telling message.
  expect(second).not.toBeUndefined();
  await typeCode(page, second ?? '');
  await page.getByRole('button', { name: en.authVerify }).click();

  await page.getByRole('heading', { name: en.authReadyToGo }).waitFor();
  await page.getByText('Your account is verified. You can sign in now.').first().waitFor();
  await check(page, 'success-en');
  await page.getByRole('button', { name: en.authPleaseLoginAgain }).click();
  // Confirming the code does not sign the user in: he is back at the sign-in page and has to give
  // his password again.
  await page.waitForURL(`${baseUrl()}/login?from-page=%2Fblog-posts`);
  await signIn(page, 'thandar', 'verify-me-24');
  await page.waitForURL(`${baseUrl()}/blog-posts`);
  await expect.poll(() => signedInCalls.includes(3)).toBe(true);
  expect(unexpected(errors)).toEqual([]);
  await context.close();
});

test('the sign-in screens read in Burmese once the language is switched, and pass axe', async () => {
  const { context, page, errors } = await open('/');
  await page.getByRole('button', { name: componentTextsEn.openMenu }).click();
  await page.getByRole('radio', { name: 'မြန်မာ' }).click();
  // The app is drawn anew in the new language, with the drawer open again.
  await page.getByRole('navigation', { name: my.drawerLabel }).waitFor();
  await page
    .getByRole('navigation', { name: my.drawerLabel })
    .getByRole('button', { name: my.drawerLogin })
    .click();
  await page.getByRole('heading', { name: my.authLoginToYourAccount }).waitFor();
  for (const text of [my.authForgotPassword, my.authNoAccountYet, my.authCreateNew, my.authOtpLogin]) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  await page.getByRole('textbox', { name: my.authUsernameOrEmail }).waitFor();
  await page.getByRole('button', { name: my.authLogin, exact: true }).click();
  await expect.poll(() => page.getByText(my.formFieldRequired).count()).toBe(2);
  // The computed value is the whole list of families asked for, not the one font in use, so the
  // check below looks for a name within it.
  const font = await page
    .getByRole('heading', { name: my.authLoginToYourAccount })
    .evaluate((element) => getComputedStyle(element).fontFamily);
  expect(font).toContain('Pyidaungsu');
  await check(page, 'login-my');

  await page.getByRole('button', { name: my.authOtpLogin }).click();
  await page.getByText(my.authPhoneHelp).waitFor();
  // More than one button may carry this name, and waiting on several matches would throw, hence
  // last().
  await page.getByRole('button', { name: my.authBack }).last().waitFor();
  await check(page, 'login-with-otp-my');
  expect(unexpected(errors)).toEqual([]);
  await context.close();
});

test('the sign-in screens fit the phone and pass axe at the largest text in high contrast', async () => {
  const { context, page, errors } = await open('/');
  await page.getByRole('button', { name: en.accessibilityShowMenu }).click();
  const menu = page.getByRole('dialog', { name: en.accessibilityMenuTitle });
  // Three taps bring the text to xxlarge and the two further down bring the contrast to high; both
  // are read back from the root element.
  for (let tap = 0; tap < 3; tap += 1) {
    await menu.getByRole('button', { name: en.accessibilityBiggerTexts }).click();
  }
  for (let tap = 0; tap < 2; tap += 1) {
    await menu.getByRole('button', { name: en.accessibilityContrastBackground }).click();
  }
  await menu.getByRole('button', { name: en.accessibilityMenuClose }).click();
  await menu.waitFor({ state: 'detached' });
  // Spreads the data attributes into a plain object, which can be handed from the page to the
  // test. Each call reads them anew, so a poll sees changes.
  const root = () => page.evaluate(() => ({ ...document.documentElement.dataset }));
  await expect.poll(async () => (await root()).textScale).toBe('xxlarge');
  expect((await root()).contrast).toBe('high');
  // Nothing wider than the phone: long labels wrap rather than run off the side.
  const fits = async (name: string) => {
    // Anything sticking out at the side makes scrollWidth larger than 390. The name is passed
    // along so that a failure says which screen it was.
    expect(await page.evaluate(() => document.documentElement.scrollWidth), name).toBeLessThanOrEqual(390);
    await check(page, name);
  };

  // Both stay with the app when it is opened anew on the sign-in page.
  await page.goto(`${baseUrl()}/login`);
  await page.getByRole('textbox', { name: en.authUsernameOrEmail }).waitFor();
  // The stored settings are read as the app starts, so they may follow its first paint.
  await expect.poll(root).toMatchObject({ textScale: 'xxlarge', contrast: 'high' });
  // Sending the empty form brings out both error messages, so they are measured and checked at
  // this size too.
  await page.getByRole('button', { name: en.authLogin, exact: true }).click();
  await expect.poll(() => page.getByText(en.formFieldRequired).count()).toBe(2);
  await fits('login-xxlarge-high');

  await page.getByRole('button', { name: en.authOtpLogin }).click();
  const phone = page.getByRole('textbox', { name: en.authPhone });
  await phone.waitFor();
  await fits('login-with-otp-xxlarge-high');
  // The number serves only to reach the code screen; no code is typed, so the cells are checked
  // empty.
  await phone.fill('9777888');
  await page.getByRole('button', { name: en.authLogin, exact: true }).click();
  await page.getByRole('heading', { name: en.authOtpVerification }).waitFor();
  await fits('otp-xxlarge-high');
  expect(unexpected(errors)).toEqual([]);
  await context.close();
});

import type { BrowserContext, Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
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
  printed = [];
});

const browser = browserForFile();
// Each flow meets the sample accounts as they ship.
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
  const opened = await openAppAt(browser, service, location, async (request) => {
    const token = /^Bearer (.+)$/.exec((await request.allHeaders()).authorization ?? '')?.[1];
    const user = token === undefined ? undefined : service.auth.tokens.userOfAccessToken(token);
    if (user !== undefined) signedInCalls.push(user);
  });
  return { ...opened, signedInCalls };
}

/** Refusals the flows provoke (422) and the one cut connection show as failed loads; nothing else may fail. */
const unexpected = (errors: readonly string[]) =>
  errors.filter(
    (error) =>
      !/Failed to load resource: (the server responded with a status of 422|net::ERR_INTERNET_DISCONNECTED)/.test(
        error,
      ),
  );

async function check(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: screenshotPath(`registration-${name}`), fullPage: true });
  expect(await seriousViolations(page), name).toEqual([]);
}

/**
 * A snackbar may lie over the button at the foot of the form: the keyboard reaches it all the
 * same, and the pointer moves off so that it does not hold the snackbar open by hovering.
 */
async function pressWithKeys(page: Page, name: string) {
  await page.mouse.move(0, 0);
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).focus();
  await page.keyboard.press('Enter');
}

const visible = (page: Page) => ({
  textbox: (name: string) => page.getByRole('textbox', { name, exact: true }).filter({ visible: true }),
  button: (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }),
});

async function typeCode(page: Page, code: string) {
  await page.getByRole('textbox', { name: componentTextsEn.oneTimeCode }).click();
  await page.keyboard.type(code);
}

async function choose(page: Page, dropdown: string, option: string) {
  await page.getByRole('combobox', { name: dropdown }).click();
  await page.getByRole('option', { name: option }).click();
}

const accountId = (username: string) =>
  service.data.accounts.find((a) => a.user.username === username)?.user.id;

test('registers with a password, confirms the printed code and signs in with the new account', async () => {
  const { context, page, errors, signedInCalls } = await open('/login');
  await page.getByText(en.authCreateNew, { exact: true }).click();
  await page.waitForURL(`${baseUrl()}/register`);
  const form = visible(page);
  const submit = form.button(en.registerSubmit);
  await submit.waitFor();
  // Locations and organisations come from the service.
  await page.getByRole('combobox', { name: en.registerLocation }).waitFor();
  await check(page, 'register-en');

  // Closed until the agreement is given; an empty form then marks its six required fields.
  expect(await submit.isDisabled()).toBe(true);
  await page.getByRole('checkbox').check();
  await submit.click();
  await expect.poll(() => page.getByText(en.formFieldRequired, { exact: true }).count()).toBe(6);

  await form.textbox(en.registerFullName).fill('Daw Hla Hla');
  const username = form.textbox(en.registerUsername);
  await username.pressSequentially('ayeaye #1');
  expect(await username.inputValue()).toBe('ayeaye1');
  await username.fill('ayeaye');
  const email = form.textbox(en.registerEmail);
  await email.pressSequentially('hla,hla@exa/mple.org');
  expect(await email.inputValue()).toBe('hlahla@example.org');
  await page.getByRole('radio', { name: en.genderFemale }).check();
  await page.getByLabel(en.registerPassword, { exact: true }).fill('teach-2025');
  await page.getByLabel(en.registerConfirmPassword, { exact: true }).fill('teach-2026');
  await submit.click();
  await expect.poll(() => page.getByText(en.formPasswordMismatch, { exact: true }).count()).toBe(2);
  await page.getByLabel(en.registerConfirmPassword, { exact: true }).fill('teach-2025');
  await form.textbox(en.authPhone).fill('9111222');
  await choose(page, en.registerLocation, 'Yangon');
  await choose(page, en.registerOrganization, 'Other');
  const organizationName = form.textbox(en.registerOrganizationName);
  await organizationName.fill('Village school of Hlegu');

  // A taken user name comes back under its field; everything typed stays.
  await submit.click();
  await page.getByText('The username has already been taken.').first().waitFor();
  expect(await email.inputValue()).toBe('hlahla@example.org');
  expect(await organizationName.inputValue()).toBe('Village school of Hlegu');

  // Without a connection the form says so and keeps what was typed.
  await username.fill('hlahla');
  // The stand-in answers from outside the browser, so the call itself is cut as well.
  await page.route(/\/auth\/register$/, (route) => route.abort('internetdisconnected'), { times: 1 });
  await context.setOffline(true);
  await pressWithKeys(page, en.registerSubmit);
  await page.getByText(en.failureNoInternet).first().waitFor();
  await page.getByText(componentTextsEn.offline, { exact: true }).filter({ visible: true }).waitFor();
  expect(await username.inputValue()).toBe('hlahla');
  await context.setOffline(false);

  await pressWithKeys(page, en.registerSubmit);
  await page.getByRole('heading', { name: en.authOtpVerification }).waitFor();
  // Neither the address nor the phone is in the location.
  expect(page.url()).toBe(`${baseUrl()}/otp-verification?verification-context=login`);
  const id = accountId('hlahla');
  expect(service.data.accounts.find((a) => a.user.id === id)?.user).toMatchObject({
    region_name: 'Yangon',
    organization_name: 'Village school of Hlegu',
    mobile_no: '9111222',
  });
  const code = service.codes.lastCode(id ?? -1, 'verify') ?? '';
  expect(printed).toContain(`[sample service] one-time code for hlahla@example.org and +95 9111222: ${code}`);
  await check(page, 'register-otp-en');
  await typeCode(page, code);
  await page.getByRole('button', { name: en.authVerify }).click();

  await page.getByRole('heading', { name: en.authReadyToGo }).waitFor();
  await check(page, 'register-success-en');
  await page.getByRole('button', { name: en.authPleaseLoginAgain }).click();
  await page.waitForURL(`${baseUrl()}/login`);
  await signIn(page, 'hlahla', 'teach-2025');
  await page.waitForURL(`${baseUrl()}/`);
  await expect.poll(() => signedInCalls.includes(id ?? -1)).toBe(true);
  expect(unexpected(errors)).toEqual([]);
  await context.close();
});

test('registers by phone: the code the stand-in printed makes the account and leads to profile setup', async () => {
  const { context, page, errors, signedInCalls } = await open('/register');
  await page.getByRole('button', { name: en.authOtpRegister }).click();
  await page.waitForURL(`${baseUrl()}/register-with-otp`);
  const phone = visible(page).textbox(en.authPhone);
  // The number has the focus as soon as the screen is up.
  await expect.poll(() => phone.evaluate((field) => field === document.activeElement)).toBe(true);
  await check(page, 'register-with-otp-en');
  const submit = visible(page).button(en.registerSubmit);
  expect(await submit.isDisabled()).toBe(true);
  await page.getByRole('checkbox').check();
  await submit.click();
  await page.getByText(en.formFieldRequired, { exact: true }).waitFor();

  // A phone that has an account is refused with the service's word.
  await phone.fill('9777888');
  await submit.click();
  await page.getByText('The mobile no has already been taken.').waitFor();

  await phone.fill('9111444');
  await pressWithKeys(page, en.registerSubmit);
  await page.getByRole('heading', { name: en.authOtpVerification }).waitFor();
  expect(page.url()).toBe(`${baseUrl()}/otp-verification?verification-context=register-with-otp`);
  const sent = service.codes.sent.at(-1);
  expect(printed).toContain(`[sample service] one-time code for +95 9111444: ${sent?.code}`);
  await check(page, 'register-with-otp-code-en');
  // Half a code typed, then the whole one pasted from the message: the pasted code replaces it.
  await typeCode(page, '111');
  const cells = page.getByRole('textbox', { name: componentTextsEn.oneTimeCode });
  await cells.evaluate((field, code) => {
    const data = new DataTransfer();
    data.setData('text/plain', code);
    field.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
    );
  }, sent?.code ?? '');
  await expect.poll(() => cells.inputValue()).toBe(sent?.code);
  await page.getByRole('button', { name: en.authVerify }).click();
  await page.waitForURL((url) => url.pathname === '/profile-setup');
  await page.getByRole('heading', { name: en.profileCompleteYourProfile }).waitFor();
  // The message of the made account still shows, but beside the form's Save, not over it.
  const message = page.getByText('Your account is created.');
  await message.waitFor();
  const save = page.getByRole('button', { name: en.profileSave });
  const overlap = async () => {
    const [bar, button] = await Promise.all([message.boundingBox(), save.boundingBox()]);
    if (bar === null || button === null) return true;
    return bar.y < button.y + button.height && button.y < bar.y + bar.height;
  };
  await expect.poll(overlap).toBe(false);
  expect(await message.isVisible()).toBe(true);
  const id = service.data.accounts.find((a) => a.user.mobile_no === '9111444')?.user.id;
  expect(id).toBeGreaterThan(4);
  await expect.poll(() => signedInCalls.includes(id ?? -1)).toBe(true);
  expect(unexpected(errors)).toEqual([]);
  await context.close();
});

test('forgets the password of a sample account, resets it with the printed code and signs in with the new one', async () => {
  const { context, page, errors, signedInCalls } = await open('/login');
  await page.getByText(en.authForgotPassword, { exact: true }).click();
  await page.waitForURL(`${baseUrl()}/forgot-password`);
  await page.getByRole('heading', { name: en.forgotPasswordTitle }).waitFor();
  await check(page, 'forgot-password-en');
  const email = visible(page).textbox(en.registerEmail);
  const go = visible(page).button(en.forgotPasswordContinue);
  await go.click();
  await page.getByText(en.formFieldRequired, { exact: true }).waitFor();
  await email.fill('nobody@example.org');
  await go.click();
  await page.getByText('No account uses this e-mail address.').first().waitFor();

  await email.fill('ayeaye@example.org');
  await pressWithKeys(page, en.forgotPasswordContinue);
  await page.getByRole('heading', { name: en.authOtpVerification }).waitFor();
  expect(page.url()).toBe(`${baseUrl()}/otp-verification?verification-context=reset-password`);
  const code = service.codes.lastCode(1, 'reset') ?? '';
  expect(printed).toContain(`[sample service] one-time code for ayeaye@example.org and +95 9123456: ${code}`);
  await check(page, 'forgot-password-code-en');
  await typeCode(page, code);
  await page.getByRole('button', { name: en.authVerify }).click();

  await page.waitForURL(`${baseUrl()}/reset-password`);
  const reset = visible(page).button(en.resetPasswordSubmit);
  await reset.waitFor();
  await check(page, 'reset-password-en');
  await page.getByLabel(en.resetPasswordNewPassword, { exact: true }).fill('new-pass-24');
  await page.getByLabel(en.resetPasswordConfirmPassword, { exact: true }).fill('new-pass-25');
  await reset.click();
  await expect.poll(() => page.getByText(en.formPasswordMismatch, { exact: true }).count()).toBe(2);
  await page.getByLabel(en.resetPasswordConfirmPassword, { exact: true }).fill('new-pass-24');
  await reset.click();

  await page.getByRole('heading', { name: en.authReadyToGo }).waitFor();
  await page.getByText('Your password has been reset. Sign in with the new one.').first().waitFor();
  await check(page, 'reset-password-success-en');
  await page.getByRole('button', { name: en.authPleaseLoginAgain }).click();
  await page.waitForURL(`${baseUrl()}/login`);
  await signIn(page, 'ayeaye', 'new-pass-24');
  await page.waitForURL(`${baseUrl()}/`);
  await expect.poll(() => signedInCalls.includes(1)).toBe(true);
  // A reload of a step that carries a code in memory only finds nothing to show.
  await page.goto(`${baseUrl()}/reset-password`);
  await expect.poll(() => visible(page).button(en.resetPasswordSubmit).count()).toBe(0);
  expect(unexpected(errors)).toEqual([]);
  await context.close();
});

test('the registration form reads in Burmese', async () => {
  const { context, page, errors } = await open('/');
  await page.getByRole('button', { name: componentTextsEn.openMenu }).click();
  await page.getByRole('radio', { name: 'မြန်မာ' }).click();
  // The app is built anew in Burmese with the drawer open again.
  await page.getByRole('navigation', { name: my.drawerLabel }).waitFor();
  await page
    .getByRole('navigation', { name: my.drawerLabel })
    .getByRole('button', { name: my.drawerLogin })
    .click();
  await page.getByText(my.authCreateNew, { exact: true }).click();
  await page.getByRole('heading', { name: my.registerFillUserDetails }).waitFor();
  for (const text of [
    my.registerFullNameHelp,
    my.registerUsernameHelp,
    my.registerGender,
    my.registerPasswordHelp,
  ]) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  await visible(page).textbox(my.registerFullName).waitFor();
  await page.getByRole('checkbox').check();
  await visible(page).button(my.registerSubmit).click();
  await expect.poll(() => page.getByText(my.formFieldRequired, { exact: true }).count()).toBe(6);
  const font = await page
    .getByRole('heading', { name: my.registerFillUserDetails })
    .evaluate((element) => getComputedStyle(element).fontFamily);
  expect(font).toContain('Pyidaungsu');
  await check(page, 'register-my');
  expect(unexpected(errors)).toEqual([]);
  await context.close();
});

test('the registration form fits the phone at the largest text in high contrast', async () => {
  const { context, page, errors } = await open('/');
  await page.getByRole('button', { name: en.accessibilityShowMenu }).click();
  const menu = page.getByRole('dialog', { name: en.accessibilityMenuTitle });
  for (let tap = 0; tap < 3; tap += 1)
    await menu.getByRole('button', { name: en.accessibilityBiggerTexts }).click();
  for (let tap = 0; tap < 2; tap += 1) {
    await menu.getByRole('button', { name: en.accessibilityContrastBackground }).click();
  }
  await menu.getByRole('button', { name: en.accessibilityMenuClose }).click();
  await menu.waitFor({ state: 'detached' });
  await page.goto(`${baseUrl()}/register`);
  const root = () => page.evaluate(() => ({ ...document.documentElement.dataset }));
  await expect.poll(root).toMatchObject({ textScale: 'xxlarge', contrast: 'high' });
  await page.getByRole('checkbox').check();
  await visible(page).button(en.registerSubmit).click();
  await expect.poll(() => page.getByText(en.formFieldRequired, { exact: true }).count()).toBe(6);
  await page.getByRole('radiogroup').screenshot({ path: screenshotPath('registration-gender-xxlarge-high') });
  await choose(page, en.registerOrganization, 'Other');
  await visible(page).textbox(en.registerOrganizationName).waitFor();
  // The list has closed before the page is looked at.
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  await check(page, 'register-xxlarge-high');
  expect(unexpected(errors)).toEqual([]);
  await context.close();
});

test('Register opened from the drawer stays readable to a screen reader after its drop-downs open and close', async () => {
  const { context, page, errors } = await open('/');
  await page.getByRole('button', { name: componentTextsEn.openMenu }).click();
  const drawer = page.getByRole('navigation', { name: en.drawerLabel });
  await drawer.getByRole('button', { name: en.drawerRegister }).click();
  await page.waitForURL(`${baseUrl()}/register`);
  // What a screen reader finds: the accessibility tree leaves out whatever is marked hidden.
  const readable = async () => {
    const tree = await page.locator('body').ariaSnapshot();
    return [
      en.registerFullName,
      en.registerUsername,
      en.registerEmail,
      en.authPhone,
      en.registerPassword,
      en.registerConfirmPassword,
    ]
      .filter((name) => tree.includes(`textbox "${name}"`))
      .concat(tree.includes(`button "${en.registerSubmit}"`) ? [en.registerSubmit] : []);
  };
  const all = [
    en.registerFullName,
    en.registerUsername,
    en.registerEmail,
    en.authPhone,
    en.registerPassword,
    en.registerConfirmPassword,
    en.registerSubmit,
  ];
  await page.getByRole('combobox', { name: en.registerLocation }).waitFor();
  expect(await readable()).toEqual(all);
  await choose(page, en.registerLocation, 'Yangon');
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  expect(await readable()).toEqual(all);
  // Closed without a choice, the same.
  await page.getByRole('combobox', { name: en.registerOrganization }).click();
  await page.getByRole('listbox').waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  expect(await readable()).toEqual(all);
  await expect.poll(() => page.getByRole('combobox', { name: en.registerOrganization }).count()).toBe(1);
  // Back on the home, the drawer is still open, and it is what a screen reader reads.
  await page.goBack();
  await page.waitForURL(`${baseUrl()}/`);
  await drawer.getByRole('button', { name: en.drawerRegister }).waitFor();
  expect(await page.locator('body').ariaSnapshot()).not.toContain(`button "${componentTextsEn.openMenu}"`);
  expect(unexpected(errors)).toEqual([]);
  await context.close();
});

import type { BrowserContext, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { componentTextsEn } from '../src/design-system/components/component-texts';
import { AppLocalizationsEn, AppLocalizationsMy } from '../src/localization';
import { seriousViolations } from './support/axe';
import { baseUrl, browserForFile, openPhonePage } from './support/browser';
import { screenshotPath } from './support/screenshots';
import { signIn } from './support/sign-in';
import { builtServiceRoot, routeServiceToStandIn, standInForFile } from './support/stand-in';

const en = AppLocalizationsEn();
const my = AppLocalizationsMy();

// The smallest PNG: one transparent pixel.
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

const browser = browserForFile();
// Each flow meets the sample profiles as they ship, with their locks.
const service = standInForFile({ freshForEachTest: true, printCode: () => undefined });

interface Opened {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[];
  /** Every address that answered 404. */
  readonly notFound: string[];
}

async function open(location: string): Promise<Opened> {
  const { context, page, errors } = await openPhonePage(browser);
  const notFound: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) notFound.push(response.url());
  });
  await routeServiceToStandIn(context, service);
  await page.goto(`${baseUrl()}${location}`);
  return { context, page, errors, notFound };
}

/**
 * The browser reports every refusal the flow expects (422) as a failed load, and so the offline
 * strip's reachability probe of the service's root, which the stand-in does not serve; nothing
 * else may fail.
 */
function unexpected({ errors, notFound }: Pick<Opened, 'errors' | 'notFound'>) {
  const probesOnly = notFound.every((url) => url === builtServiceRoot);
  return errors.filter(
    (error) =>
      !/Failed to load resource: the server responded with a status of 422/.test(error) &&
      !(probesOnly && /status of 404/.test(error)),
  );
}

async function check(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: screenshotPath(`profile-${name}`) });
  expect(await seriousViolations(page), name).toEqual([]);
}

/** The drawer's profile link, from a page of the tab shell. */
async function openProfileFromDrawer(page: Page) {
  await page.getByRole('button', { name: componentTextsEn.openMenu }).click();
  await page
    .getByRole('navigation', { name: en.drawerLabel })
    .getByRole('button', { name: en.drawerProfile })
    .click();
  await page.waitForURL(`${baseUrl()}/profile`);
}

const topPage = (page: Page) => page.getByRole('main').last();

/** Picks a file through the picture's sheet, and waits for the sheet to slide away as a person would. */
async function pickFromGallery(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByRole('button', { name: componentTextsEn.changeProfilePicture }).click();
  const sheet = page.getByRole('dialog', { name: componentTextsEn.changeProfilePicture });
  await sheet.waitFor();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    sheet.getByRole('button', { name: componentTextsEn.chooseFromGallery }).click(),
  ]);
  await chooser.setFiles(file);
  await sheet.waitFor({ state: 'detached' });
}

/** Waits on what the service's answers bring, which a busy machine may take seconds for. */
const eventually = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });

test('edits the name and picture, changes the e-mail with the printed code, and changes the password', async () => {
  const opened = await open('/login');
  const { context, page } = opened;
  await signIn(page, 'kyawmin', 'lesson-plan-7');
  await page.waitForURL(`${baseUrl()}/`);

  // The drawer's profile link opens the profile.
  await openProfileFromDrawer(page);
  await page.getByText('kyawmin@example.org').waitFor();
  // An independent teacher whose organisation was typed by hand sees that text.
  await page.getByText('Sagaing Volunteer Teachers').waitFor();
  await check(page, 'view-en');

  await page.getByRole('button', { name: en.profileEditProfile }).click();
  await page.waitForURL(`${baseUrl()}/profile/edit`);
  const name = page.getByRole('textbox', { name: en.profileFullName });
  await eventually(() => name.inputValue()).toBe('U Kyaw Min');
  await check(page, 'edit-en');

  // The app sets no limit of its own on a picked picture: one over the service's 5 MB is taken,
  // and Save shows the service's refusal.
  await pickFromGallery(page, {
    name: 'large.png',
    mimeType: 'image/png',
    buffer: Buffer.concat([onePixelPng, Buffer.alloc(6 * 1024 * 1024)]),
  });
  // Kept on the device first, which takes a moment for a large file: Save once it is shown.
  await page
    .getByRole('button', { name: componentTextsEn.changeProfilePicture })
    .locator('xpath=..')
    .locator('img')
    .waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: en.profileSave }).click();
  await page.getByText('The picture must be at most 5 MB.').waitFor({ timeout: 15_000 });

  await pickFromGallery(page, { name: 'me.png', mimeType: 'image/png', buffer: onePixelPng });
  await name.fill('U Kyaw Min Htet');

  // The organisation the account typed by hand reads back as "Other" with its text.
  const organization = page.getByRole('textbox', { name: en.profileOrganizationName });
  await eventually(() => organization.inputValue()).toBe('Sagaing Volunteer Teachers');
  expect(await page.getByRole('combobox', { name: en.profileOrganization }).textContent()).toContain('Other');

  // A changed name asks about the lock first; Cancel keeps the form as it is.
  await page.getByRole('button', { name: en.profileSave }).click();
  const dialog = page.getByRole('dialog', { name: en.profileEditProfile });
  await dialog.getByText(en.profileLockMessage('90')).waitFor();
  await check(page, 'lock-dialog-en');
  await dialog.getByRole('button', { name: en.profileCancel }).click();
  expect(await name.inputValue()).toBe('U Kyaw Min Htet');
  await page.getByRole('button', { name: en.profileSave }).click();
  await dialog.getByRole('button', { name: en.profileProceed }).click();

  await page.waitForURL(`${baseUrl()}/profile`);
  await page.getByRole('heading', { name: 'U Kyaw Min Htet' }).waitFor();
  const kept = service.data.accounts.find((account) => account.user.id === 2)?.user;
  expect(kept?.name).toBe('U Kyaw Min Htet');
  expect(String((kept?.profile_images as { thumb?: string } | undefined)?.thumb)).toContain(
    '/profile-images/2/',
  );
  // The picture comes back from the service and is drawn.
  await eventually(() =>
    topPage(page)
      .locator('img')
      .first()
      .evaluate((image: HTMLImageElement) => image.naturalWidth),
  ).toBe(1);

  // The e-mail: the warning, then the code the service printed.
  await page.getByRole('button', { name: en.profileEditField(en.profileEmail) }).click();
  await page.waitForURL(`${baseUrl()}/profile/edit-email`);
  await check(page, 'edit-email-en');
  await page.getByRole('textbox', { name: en.profileNewEmail }).fill('kyawmin.teacher@example.org');
  await page.getByRole('button', { name: en.profileSave }).click();
  await page
    .getByRole('dialog', { name: en.profileEditEmail })
    .getByRole('button', { name: en.profileProceed })
    .click();
  await page.getByRole('heading', { name: en.authOtpVerification }).waitFor();
  expect(page.url()).toBe(`${baseUrl()}/otp-verification?verification-context=update-email`);
  const code = service.codes.lastCode(2, 'change-email') ?? '';
  await page.getByRole('textbox', { name: componentTextsEn.oneTimeCode }).click();
  await page.keyboard.type(code);
  await page.getByRole('button', { name: en.authVerify }).click();
  await page.waitForURL(`${baseUrl()}/profile`);
  await page.getByText('kyawmin.teacher@example.org', { exact: true }).waitFor();

  // Changed just now, the address is locked for the whole period: the row says so instead.
  const emailEdit = page.getByRole('button', { name: en.profileEditField(en.profileEmail) });
  await eventually(async () => {
    await emailEdit.click();
    return page.getByText(en.profileLockedField('90')).isVisible();
  }).toBe(true);
  await page.getByRole('dialog').getByRole('button', { name: en.profileProceed }).click();
  expect(page.url()).toBe(`${baseUrl()}/profile`);

  // The password, from the settings the profile opens.
  await page.getByRole('button', { name: en.profileSettings }).click();
  await page.getByText(en.settingsChangePassword).click();
  await page.waitForURL(`${baseUrl()}/profile/change-password`);
  await check(page, 'change-password-en');
  await page.getByLabel(en.profileNewPassword, { exact: true }).fill('short');
  await page.getByRole('button', { name: en.profileUpdatePassword }).click();
  await page.getByText(en.formPasswordLength).first().waitFor();
  await page.getByLabel(en.profileCurrentPassword, { exact: true }).fill('lesson-plan-7');
  await page.getByLabel(en.profileNewPassword, { exact: true }).fill('new-lesson-88');
  await page.getByLabel(en.profileConfirmPassword, { exact: true }).fill('new-lesson-88');
  await page.getByRole('button', { name: en.profileUpdatePassword }).click();
  await page.getByRole('heading', { name: en.profileReadyToGo }).waitFor();
  await check(page, 'change-password-success-en');
  await page.getByRole('button', { name: en.profilePleaseLoginAgain }).click();
  await page.waitForURL(`${baseUrl()}/login?from-page=%2F`);
  await signIn(page, 'kyawmin', 'lesson-plan-7');
  await page.getByText('These credentials do not match our records.').first().waitFor();
  await signIn(page, 'kyawmin', 'new-lesson-88');
  await page.waitForURL(`${baseUrl()}/`);
  expect(unexpected(opened)).toEqual([]);
  await context.close();
});

test('a changed password keeps the downloaded course for the sign-in with the new password', async () => {
  const opened = await open('/login');
  const { context, page } = opened;
  await signIn(page);
  await page.waitForURL(`${baseUrl()}/`);
  const courseTitle = 'Teaching with every kind of material';
  await page.goto(`${baseUrl()}/courses/140`);
  await page.getByRole('button', { name: en.courseDownload, exact: true }).click();
  await page.getByRole('button', { name: en.courseGoToOffline }).click({ timeout: 20_000 });
  await page.getByTestId('offline-course-tile').filter({ hasText: courseTitle }).waitFor();

  // Settings → change password → the success screen → sign-in with the new password.
  await page.goto(`${baseUrl()}/`);
  await openProfileFromDrawer(page);
  await page.getByRole('button', { name: en.profileSettings }).click();
  await page.getByText(en.settingsChangePassword).click();
  await page.waitForURL(`${baseUrl()}/profile/change-password`);
  await page.getByLabel(en.profileCurrentPassword, { exact: true }).fill('teach-2024');
  await page.getByLabel(en.profileNewPassword, { exact: true }).fill('teach-2025-new');
  await page.getByLabel(en.profileConfirmPassword, { exact: true }).fill('teach-2025-new');
  await page.getByRole('button', { name: en.profileUpdatePassword }).click();
  await page.getByRole('heading', { name: en.profileReadyToGo }).waitFor();
  await page.getByRole('button', { name: en.profilePleaseLoginAgain }).click();
  await page.waitForURL(`${baseUrl()}/login?from-page=%2F`);
  await signIn(page, 'ayeaye', 'teach-2025-new');
  await page.waitForURL(`${baseUrl()}/`);

  // The course she downloaded is still on the device, and still opens.
  await page.getByRole('button', { name: en.homeGoToOfflineCourses }).click();
  const tile = page.getByTestId('offline-course-tile').filter({ hasText: courseTitle });
  await tile.waitFor({ timeout: 15_000 });
  await tile.getByRole('button', { name: en.offlineCoursesStart }).click();
  await page.waitForURL(/\/courses\/140\?is-enrolled=true&is-offline-mode=true/);
  await page.getByRole('heading', { name: courseTitle }).first().waitFor({ timeout: 15_000 });
  expect(unexpected(opened)).toEqual([]);
  await context.close();
}, 120_000);

test('changes the phone with the printed code, starting from the first offered country', async () => {
  const opened = await open('/login?from-page=%2Fprofile');
  const { context, page } = opened;
  await signIn(page, 'kyawmin', 'lesson-plan-7');
  await page.waitForURL(`${baseUrl()}/profile`);
  await page.getByRole('button', { name: en.profileEditField(en.profilePhone) }).click();
  await page.waitForURL(`${baseUrl()}/profile/edit-phone`);
  const phone = page.getByRole('textbox', { name: en.profileNewPhone });
  await phone.waitFor();
  await check(page, 'edit-phone-en');
  // An empty number is refused at once, without the warning.
  await page.getByRole('button', { name: en.profileSave }).click();
  await page.getByText(en.formFieldRequired).waitFor();
  expect(await page.getByRole('dialog').count()).toBe(0);
  await phone.fill('9876543');
  await page.getByRole('button', { name: en.profileSave }).click();
  await page
    .getByRole('dialog', { name: en.profileEditPhone })
    .getByRole('button', { name: en.profileProceed })
    .click();
  await page.getByRole('heading', { name: en.authOtpVerification }).waitFor();
  expect(page.url()).toBe(`${baseUrl()}/otp-verification?verification-context=update-phone`);
  await page.getByRole('textbox', { name: componentTextsEn.oneTimeCode }).click();
  await page.keyboard.type(service.codes.lastCode(2, 'change-phone') ?? '');
  await page.getByRole('button', { name: en.authVerify }).click();
  await page.waitForURL(`${baseUrl()}/profile`);
  await page.getByText('+95 9876543', { exact: true }).waitFor();
  expect(unexpected(opened)).toEqual([]);
  await context.close();
});

test('the set-up after a first sign-in shows the locks, has no way out but saving, and goes on once saved', async () => {
  const opened = await open('/login?from-page=%2Fprofile-setup%3Ffrom-page%3D%252Fprofile');
  const { context, page } = opened;
  await signIn(page, 'ayeaye', 'teach-2024');
  await page.waitForURL(`${baseUrl()}/profile-setup?from-page=%2Fprofile`);
  await page.getByRole('heading', { name: en.profileCompleteYourProfile }).waitFor();
  expect(await page.getByRole('button', { name: en.profileClose }).count()).toBe(0);
  // Her user name changed 30 days ago: it is locked with the days left, the name is not.
  const username = page.getByRole('textbox', { name: en.profileUsername });
  await eventually(() => username.isDisabled()).toBe(true);
  await page.getByText(en.profileLockedField('60')).waitFor();
  expect(await page.getByRole('textbox', { name: en.profileFullName }).isDisabled()).toBe(false);
  // Her location and organisation are filled in, and their fields still say what they hold.
  await page.getByRole('combobox', { name: en.profileLocation }).filter({ hasText: 'Yangon' }).waitFor();
  for (const name of [en.profileLocation, en.profileOrganization]) {
    const labelId = await page.getByRole('combobox', { name }).getAttribute('aria-labelledby');
    const label = page.locator(`[id="${labelId}"]`);
    await label.waitFor();
    expect(await label.textContent()).toBe(name);
  }
  await check(page, 'setup-en');

  // Only the gender changes: no warning, and the app goes on to where the sign-in started.
  await page.getByRole('radio', { name: en.genderOthers }).check();
  await page.getByRole('button', { name: en.profileSave }).click();
  await page.waitForURL(`${baseUrl()}/profile`);
  await page.getByText(en.genderOthers, { exact: true }).waitFor();
  expect(service.data.accounts.find((account) => account.user.id === 1)?.user.gender).toBe('others');
  expect(unexpected(opened)).toEqual([]);
  await context.close();
});

test('the profile and the settings opened by their address lead home by their back arrows', async () => {
  const opened = await open('/login?from-page=%2Fprofile');
  const { context, page } = opened;
  await signIn(page, 'kyawmin', 'lesson-plan-7');
  await page.waitForURL(`${baseUrl()}/profile`);
  const tabs = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: en.navHome }) });
  // Shown above the tabs, as the account's pages are; its arrow is the way out.
  expect(await tabs.count()).toBe(0);
  await page.getByRole('button', { name: en.profileBack }).click();
  await page.waitForURL(`${baseUrl()}/`);
  await tabs.waitFor();

  await page.goto(`${baseUrl()}/settings`);
  await page.getByRole('heading', { name: en.settingsTitle, exact: true }).waitFor();
  await page.getByRole('button', { name: en.settingsBack }).click();
  await page.waitForURL(`${baseUrl()}/`);
  await tabs.waitFor();

  // Opened over home, the profile's arrow goes back to it, and the settings' arrow to the profile.
  await openProfileFromDrawer(page);
  await page.getByRole('button', { name: en.profileSettings }).click();
  await page.getByRole('button', { name: en.settingsBack }).click();
  await page.waitForURL(`${baseUrl()}/profile`);
  await page.getByRole('button', { name: en.profileBack }).click();
  await page.waitForURL(`${baseUrl()}/`);
  await tabs.waitFor();
  expect(unexpected(opened)).toEqual([]);
  await context.close();
});

test('the profile reads in Burmese, and the edit form fits the phone at the largest text in high contrast', async () => {
  const opened = await open('/');
  const { context, page } = opened;
  await page.getByRole('button', { name: componentTextsEn.openMenu }).click();
  await page.getByRole('radio', { name: 'မြန်မာ' }).click();
  const drawer = page.getByRole('navigation', { name: my.drawerLabel });
  // The app is built anew in Burmese with the drawer open again.
  await drawer.waitFor();
  await drawer.getByRole('button', { name: my.drawerLogin }).click();
  await signIn(page, 'ayeaye', 'teach-2024', my);
  await page.waitForURL(`${baseUrl()}/`);
  await page.goto(`${baseUrl()}/profile`);
  await page.getByText('ayeaye@example.org').waitFor();
  for (const text of [
    my.profileEmail,
    my.profilePhone,
    my.profileOrganization,
    'Teacher Education College, Yangon',
  ]) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  // Her e-mail changed 12 days ago: the row tells the days left, in ASCII digits.
  await page.getByRole('button', { name: my.profileEditField(my.profileEmail) }).click();
  await page.getByText(my.profileLockedField('78')).waitFor();
  await check(page, 'locked-dialog-my');
  await page.getByRole('dialog').getByRole('button', { name: my.profileProceed }).click();
  await check(page, 'view-my');

  await page.getByRole('button', { name: my.profileEditProfile }).click();
  await page.getByRole('heading', { name: my.profileEditProfile }).waitFor();
  await page.getByText(my.profileFullNameHelp).waitFor();
  await check(page, 'edit-my');

  // The largest text in high contrast, set from the shell's accessibility menu.
  await page.goto(`${baseUrl()}/`);
  await page.getByRole('button', { name: my.accessibilityShowMenu }).click();
  const menu = page.getByRole('dialog', { name: my.accessibilityMenuTitle });
  for (let tap = 0; tap < 3; tap += 1)
    await menu.getByRole('button', { name: my.accessibilityBiggerTexts }).click();
  for (let tap = 0; tap < 2; tap += 1) {
    await menu.getByRole('button', { name: my.accessibilityContrastBackground }).click();
  }
  await menu.getByRole('button', { name: my.accessibilityMenuClose }).click();
  await menu.waitFor({ state: 'detached' });
  await page.goto(`${baseUrl()}/profile/edit`);
  await page.getByRole('heading', { name: my.profileEditProfile }).waitFor();
  await eventually(() => page.evaluate(() => ({ ...document.documentElement.dataset }))).toMatchObject({
    textScale: 'xxlarge',
    contrast: 'high',
  });
  await eventually(() =>
    page.getByRole('textbox', { name: my.profileFullName, exact: true }).inputValue(),
  ).toBe('Daw Aye Aye');
  await page.getByRole('button', { name: my.profileSave }).scrollIntoViewIfNeeded();
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  await check(page, 'edit-xxlarge-high-my');
  expect(unexpected(opened)).toEqual([]);
  await context.close();
});

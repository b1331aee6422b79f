import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { componentTextsEn, componentTextsMy } from '../src/design-system/components/component-texts';
import { AppLocalizationsEn, AppLocalizationsMy } from '../src/localization';
import { seriousViolations } from './support/axe';
import { browserForFile, openHarnessPage, openPhonePage } from './support/browser';
import { harnessForFile } from './support/harness-server';
import { screenshotPath } from './support/screenshots';

const server = harnessForFile('views1-harness');
const browser = browserForFile();

const catalogues = {
  en: { texts: AppLocalizationsEn(), component: componentTextsEn },
  my: { texts: AppLocalizationsMy(), component: componentTextsMy },
} as const;

interface HarnessWindow {
  harness: {
    store: { authState: { value: string } };
    devices: { settingsOpened: number };
    launcher: { launched: string[] };
    router: { location: string; handleBack(): boolean };
    google: { signOutCalls: number };
  };
}

const open = (page: Page, query: string) => openHarnessPage(page, server.url, query);

const rootFontSize = (page: Page) =>
  page.evaluate(() => Number.parseFloat(getComputedStyle(document.documentElement).fontSize));
const harness = <T>(page: Page, read: (h: HarnessWindow['harness']) => T) =>
  page.evaluate(`(${read.toString()})(window.harness)`) as Promise<T>;

async function expectNoAxeFailure(page: Page, shot: string) {
  // A dialog still fading in has colours that are neither of its two states.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime ?? 0))
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  expect(await seriousViolations(page), shot).toEqual([]);
  await page.screenshot({ path: screenshotPath(`views1-${shot}`) });
}

describe.each(['en', 'my'] as const)('in %s', (lang) => {
  const { texts, component } = catalogues[lang];

  test('the drawer, the accessibility menu and the settings read in the language and pass axe', async () => {
    const { context, page, errors } = await openPhonePage(browser);
    await open(page, `lang=${lang}&menus=1`);
    const accessibilityButton = page.getByRole('button', { name: texts.accessibilityShowMenu });
    await accessibilityButton.waitFor();
    // A fresh installation shows the button at a quarter of the window's height.
    expect((await accessibilityButton.boundingBox())?.y).toBeCloseTo(844 / 4, 0);
    await expectNoAxeFailure(page, `shell-${lang}`);

    // The drawer: the signed-in user, the service's menus and the fixed items.
    await page.getByRole('button', { name: component.openMenu }).click();
    const drawer = page.getByRole('navigation', { name: texts.drawerLabel });
    await drawer.getByText('Daw Aye Aye').waitFor();
    for (const item of [
      texts.drawerLanguage,
      texts.drawerMyRewards,
      'About Us',
      texts.drawerEvents,
      texts.drawerContactUs,
      texts.drawerFrequentlyAskedQuestions,
      texts.drawerUserManuals,
      texts.drawerLogOut,
    ])
      await drawer.getByText(item, { exact: true }).waitFor();
    await drawer.getByRole('button', { name: texts.drawerCheckVersion }).waitFor();
    await expectNoAxeFailure(page, `drawer-${lang}`);
    await drawer.getByRole('button', { name: texts.drawerGoToFacebook }).click();
    await expect.poll(() => harness(page, (h) => h.launcher.launched.length)).toBe(1);
    await drawer.getByRole('button', { name: texts.drawerEvents }).click();
    const events = new URL(`http://x${await harness(page, (h) => h.router.location)}`);
    expect(events.pathname).toBe('/help/cms');
    expect(events.searchParams.get('url')).toMatch(lang === 'my' ? /\/my-MM\/events$/ : /\/en\/events$/);
    expect(events.searchParams.get('title')).toBe(texts.drawerEvents);
    await open(page, `lang=${lang}`);

    // The accessibility menu: bigger texts in four steps, contrast in three.
    await accessibilityButton.click();
    const menu = page.getByRole('dialog', { name: texts.accessibilityMenuTitle });
    await menu.waitFor();
    await expectNoAxeFailure(page, `accessibility-menu-${lang}`);
    const base = await rootFontSize(page);
    const bigger = menu.getByRole('button', { name: texts.accessibilityBiggerTexts });
    const factors: number[] = [];
    for (let tap = 0; tap < 5; tap += 1) {
      await bigger.click();
      factors.push(Math.round(((await rootFontSize(page)) / base) * 100) / 100);
    }
    expect(factors).toEqual([1.12, 1.25, 1.5, 1, 1.12]);
    const contrast = menu.getByRole('button', { name: texts.accessibilityContrastBackground });
    const primary = () => page.evaluate(() => document.documentElement.dataset.contrast ?? '');
    const levels: string[] = [];
    for (let tap = 0; tap < 3; tap += 1) {
      await contrast.click();
      levels.push(await primary());
    }
    expect(levels).toEqual(['medium', 'high', 'normal']);
    await contrast.click();
    await expectNoAxeFailure(page, `accessibility-menu-medium-${lang}`);

    // The screen-reader tile asks first, then opens the device's settings.
    await menu.getByRole('button', { name: texts.accessibilityScreenReader }).click();
    const ask = page.getByRole('dialog', { name: texts.accessibilityNavigateToSettings });
    await ask.getByRole('button', { name: texts.accessibilityOpenSettings }).click();
    await ask.waitFor({ state: 'detached' });
    expect(await harness(page, (h) => h.devices.settingsOpened)).toBe(1);
    await menu.getByRole('button', { name: texts.accessibilityMenuClose }).click();
    await menu.waitFor({ state: 'detached' });

    // The settings, at the largest text: nothing wider than the phone.
    for (let tap = 0; tap < 2; tap += 1) {
      await accessibilityButton.click();
      await menu.getByRole('button', { name: texts.accessibilityBiggerTexts }).click();
      await menu.getByRole('button', { name: texts.accessibilityMenuClose }).click();
      await menu.waitFor({ state: 'detached' });
    }
    expect(await page.evaluate(() => document.documentElement.dataset.textScale)).toBe('xxlarge');
    await page.getByRole('button', { name: texts.settingsTitle }).click();
    const settings = page.getByRole('heading', { name: texts.settingsTitle, level: 1 });
    await settings.waitFor();
    const rows = await page
      .getByRole('radio')
      .evaluateAll((radios) => radios.map((radio) => (radio as HTMLInputElement).value));
    expect(rows).toEqual(['en', 'my']);
    expect(await page.getByRole('radio', { checked: true }).getAttribute('value')).toBe(lang);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await expectNoAxeFailure(page, `settings-xxlarge-${lang}`);

    await page.getByRole('button', { name: texts.settingsDeleteAccount }).click();
    const confirm = page.getByRole('dialog', { name: texts.settingsDeleteAccount });
    await confirm.waitFor();
    await expectNoAxeFailure(page, `settings-delete-${lang}`);
    await confirm.getByRole('button', { name: texts.settingsCancel }).click();
    await confirm.waitFor({ state: 'detached' });
    expect(await harness(page, (h) => h.store.authState.value)).toBe('loggedIn');
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);
});

test('switching the language in settings switches every text, and back', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await open(page, 'lang=en');
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('radio', { name: /ဗမာ/ }).check();
  await page.getByRole('heading', { name: 'ပြင်ဆင်ချက်များ', level: 1 }).waitFor();
  expect(await page.getByRole('radio', { checked: true }).getAttribute('value')).toBe('my');
  await page.getByRole('radio', { name: /English/ }).check();
  await page.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('hiding the accessibility button returns text and contrast to normal', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await open(page, 'lang=en');
  const button = page.getByRole('button', { name: 'Show Accessibility Menu' });
  await button.click();
  const menu = page.getByRole('dialog', { name: 'Accessibility Menu' });
  await menu.getByRole('button', { name: 'Bigger Texts' }).click();
  await menu.getByRole('button', { name: 'Contrast Background' }).click();
  await menu.getByRole('button', { name: 'Close' }).click();
  await menu.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Settings' }).click();
  const toggle = page.getByRole('switch', { name: 'Show Accessibility Menu' });
  expect(await toggle.isChecked()).toBe(true);
  await toggle.click();
  await expect.poll(() => page.evaluate(() => document.documentElement.dataset.textScale)).toBe('normal');
  expect(await page.evaluate(() => document.documentElement.dataset.contrast)).toBe('normal');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('heading', { name: 'Home', level: 1 }).waitFor();
  expect(await page.getByRole('button', { name: 'Show Accessibility Menu' }).count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('the accessibility button drags up and down the left edge, within the bars', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await open(page, 'lang=en');
  const button = page.getByRole('button', { name: 'Show Accessibility Menu' });
  const dragTo = async (x: number, y: number) => {
    const box = await button.boundingBox();
    if (box === null) throw new Error('no button');
    await page.mouse.move(box.x + 10, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y + 40, { steps: 4 });
    await page.mouse.move(x, y, { steps: 6 });
    await page.mouse.up();
    return button.boundingBox();
  };
  // It stays on the left edge between the bars; where it is let go over a control it settles at
  // the nearest clear height instead, so the exact height depends on what the page shows there.
  const withinBars = (box: { x: number; y: number } | null) => {
    expect(box?.x).toBe(0);
    expect(box?.y).toBeGreaterThanOrEqual(56);
    expect(box?.y).toBeLessThanOrEqual(844 - 112);
    return box?.y ?? 0;
  };
  const top = withinBars(await dragTo(10, 0));
  const bottom = withinBars(await dragTo(10, 840));
  expect(bottom).toBeGreaterThan(top);
  withinBars(await dragTo(300, 410));
  // A drag is not a tap: no menu opened.
  expect(await page.getByRole('dialog').count()).toBe(0);
  // The device's back closes the open menu before anything else.
  await button.click();
  await page.getByRole('dialog', { name: 'Accessibility Menu' }).waitFor();
  expect(await harness(page, (h) => h.router.handleBack())).toBe(true);
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  expect(await harness(page, (h) => h.router.location)).toBe('/');
  expect(errors).toEqual([]);
  await context.close();
});

test('a failed account deletion is shown and keeps the user signed in; a second try signs out', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await open(page, 'lang=en&fail-deactivate=1');
  await page.getByRole('button', { name: 'Settings' }).click();
  const confirmDeletion = async () => {
    await page.getByRole('button', { name: 'Delete Account' }).click();
    const dialog = page.getByRole('dialog', { name: 'Delete Account' });
    await dialog.getByRole('button', { name: 'Delete Account' }).click();
    await dialog.waitFor({ state: 'detached' });
  };
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByRole('dialog', { name: 'Delete Account' }).waitFor();
  expect(await harness(page, (h) => h.router.handleBack())).toBe(true);
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  expect(await harness(page, (h) => h.router.location)).toBe('/settings');

  await confirmDeletion();
  await page.getByText('No Internet Connection').waitFor();
  expect(await page.getByRole('heading', { name: 'Settings', level: 1 }).count()).toBe(1);
  expect(await harness(page, (h) => h.store.authState.value)).toBe('loggedIn');

  await confirmDeletion();
  await page.getByRole('heading', { name: 'Home', level: 1 }).waitFor();
  expect(await harness(page, (h) => h.store.authState.value)).toBe('loggedOut');
  await page.getByRole('button', { name: 'Open Menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Menu' });
  await drawer.getByText('Guest', { exact: true }).waitFor();
  expect(await drawer.getByText('Daw Aye Aye').count()).toBe(0);
  // The failure is written to the log, and nothing else went wrong.
  expect(errors.filter((line) => !line.includes('NetworkDomainException: No Internet Connection'))).toEqual(
    [],
  );
  await context.close();
});

test('log-out goes home, and the drawer then shows a guest with no trace of the user', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await open(page, 'lang=my&google=1');
  await page.getByRole('button', { name: 'ပြင်ဆင်ချက်များ' }).click();
  await page.getByRole('button', { name: 'စနစ်မှထွက်ရန်' }).click();
  await page.getByRole('heading', { name: 'မူလ', level: 1 }).waitFor();
  expect(await harness(page, (h) => h.google.signOutCalls)).toBe(1);
  expect(await harness(page, (h) => h.store.authState.value)).toBe('loggedOut');
  await page.getByRole('button', { name: componentTextsMy.openMenu }).click();
  const drawer = page.getByRole('navigation', { name: 'မီနူး' });
  await drawer.getByText('ပြင်ပအသုံးပြုသူ', { exact: true }).waitFor();
  await drawer.getByRole('button', { name: 'စနစ်သို့၀င်ရန်' }).waitFor();
  expect(await drawer.getByText('Daw Aye Aye').count()).toBe(0);
  expect(await drawer.getByText('စနစ်မှထွက်ရန်').count()).toBe(0);
  expect(await drawer.getByText('My Rewards').count()).toBe(0);
  await expectNoAxeFailure(page, 'drawer-guest-my');
  expect(errors).toEqual([]);
  await context.close();
});

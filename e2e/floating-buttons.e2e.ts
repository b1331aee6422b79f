import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { componentTextsEn } from '../src/design-system/components/component-texts';
import { type AppLocalizations, AppLocalizationsEn, AppLocalizationsMy } from '../src/localization';
import { baseUrl, browserForFile } from './support/browser';
import { screenshotPath } from './support/screenshots';
import { signIn } from './support/sign-in';
import { openStandInPage, standInForFile } from './support/stand-in';

const en = AppLocalizationsEn();
const my = AppLocalizationsMy();
const browser = browserForFile();
const service = standInForFile();

const floating = '[data-testid="accessibility-button"], [data-testid="chat-gpt-button"]';

/** A signed-in phone page in the language asked for, at the normal or the largest text step. */
async function openFor(language: 'en' | 'my', step: 'normal' | 'largest' = 'largest') {
  const opened = await openStandInPage(browser, service);
  const { page } = opened;
  const closeAnnouncement = async (texts: AppLocalizations) => {
    const popup = page.getByTestId('home-announcement');
    await popup
      .getByRole('button', { name: texts.homeCloseAnnouncement })
      .click({ timeout: 5000 })
      .catch(() => undefined);
  };
  await page.goto(`${baseUrl()}/login`);
  await signIn(page);
  await page.waitForURL(`${baseUrl()}/`);
  await closeAnnouncement(en);
  const texts = language === 'my' ? my : en;
  if (language === 'my') {
    await page.getByRole('button', { name: componentTextsEn.openMenu }).click();
    await page.getByRole('radio', { name: 'မြန်မာ' }).click();
    await page.keyboard.press('Escape');
    await closeAnnouncement(my);
  }
  if (step === 'largest') {
    await page.getByRole('button', { name: texts.accessibilityShowMenu }).click();
    const menu = page.getByRole('dialog', { name: texts.accessibilityMenuTitle });
    for (let tap = 0; tap < 3; tap += 1)
      await menu.getByRole('button', { name: texts.accessibilityBiggerTexts }).click();
    await menu.getByRole('button', { name: texts.accessibilityMenuClose }).click();
    await menu.waitFor({ state: 'detached' });
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.textScale)).toBe('xxlarge');
  }
  return { ...opened, texts };
}

/** Lets a page that just changed draw its next frames: whatever moves has moved by then. */
const drawn = (page: Page) => page.waitForTimeout(300);

/**
 * How each floating button lies on the page: its box, whether it is drawn on top at its middle
 * (nothing else takes a tap there), and whether its picture is drawn whole inside the window.
 */
function floatingButtons(page: Page) {
  return page.evaluate(
    (selector) =>
      [...document.querySelectorAll<HTMLElement>(selector)]
        .filter((button) => button.checkVisibility({ visibilityProperty: true }))
        .map((button) => {
          const box = button.getBoundingClientRect();
          const inWindow = (rect: DOMRect) =>
            rect.width > 0 &&
            rect.left >= 0 &&
            rect.top >= 0 &&
            rect.right <= window.innerWidth &&
            rect.bottom <= window.innerHeight;
          const icon = [...button.querySelectorAll<HTMLElement>('img, span[style]')].find(
            (picture) =>
              (picture instanceof HTMLImageElement && picture.naturalWidth > 0) ||
              picture.style.maskImage !== '' ||
              picture.style.webkitMaskImage !== '',
          );
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return {
            name: button.getAttribute('data-testid'),
            left: Math.round(box.left),
            top: Math.round(box.top),
            wide: box.width >= 48 && box.height >= 48,
            whole: inWindow(box),
            onTop: hit !== null && button.contains(hit),
            icon: icon !== undefined && inWindow(icon.getBoundingClientRect()),
          };
        }),
    floating,
  );
}

/** Where the chat button sits until it is dragged: 16 from the right, clear of the system bar. */
const chatPlace = (page: Page) =>
  page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;padding-bottom:env(safe-area-inset-bottom, 0px)';
    document.body.append(probe);
    const inset = Number.parseFloat(getComputedStyle(probe).paddingBottom) || 0;
    probe.remove();
    return {
      left: Math.round(window.innerWidth - 16 - 56),
      top: Math.round(window.innerHeight - (inset + 56 + 16) - 56),
    };
  });

/** A button whole inside the window, drawn on top at its middle, with its picture, at a place. */
const wholeAt = (name: string, place: { left: number; top: number }) => ({
  name,
  ...place,
  wide: true,
  whole: true,
  onTop: true,
  icon: true,
});

/**
 * Looks at the page at its top and at each stop of scrolling its scrolling boxes to their ends, a
 * third of a box at a time; `look` is told where it stands.
 */
async function atEveryStop(page: Page, look: (where: string) => Promise<void>) {
  await drawn(page);
  await look('at the top');
  const boxes = await page.evaluate(() => {
    const scrolling = [...document.querySelectorAll('*')].filter(
      (box) =>
        box.scrollHeight > box.clientHeight + 1 &&
        /(auto|scroll)/.test(getComputedStyle(box).overflowY) &&
        box.checkVisibility({ visibilityProperty: true }) &&
        box.closest('[aria-hidden="true"], [inert]') === null,
    );
    for (const [index, box] of scrolling.entries()) box.setAttribute('data-scrolled-by-check', String(index));
    return scrolling.length;
  });
  for (let index = 0; index < boxes; index += 1) {
    for (let stop = 1; stop <= 15; stop += 1) {
      const more = await page.evaluate(
        ([index, stop]) => {
          const box = document.querySelector(`[data-scrolled-by-check="${index}"]`);
          if (box === null || box.scrollTop + box.clientHeight >= box.scrollHeight - 1) return false;
          box.scrollTop = (stop * box.clientHeight) / 3;
          return true;
        },
        [index, stop] as const,
      );
      if (!more) break;
      await drawn(page);
      await look(`box ${index} scrolled ${stop} thirds`);
    }
  }
  return boxes;
}

/** Drags a button by its middle with the mouse, in steps, by the distance given. */
async function drag(page: Page, testId: string, dx: number, dy: number) {
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`no ${testId}`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
  await drawn(page);
}

describe('on a group post the chat button stays at its place, whole and on top, wherever scrolling stops', () => {
  test.each([['normal'], ['largest']] as const)(
    'at the %s text step',
    async (step) => {
      const { context, page, texts } = await openFor('en', step);
      // A post with a picture and a thread of comments and replies, long enough to scroll.
      await page.goto(`${baseUrl()}/group/group-feed/12/posts/1002`);
      const detail = page.getByTestId('group-post-detail');
      await detail.getByRole('button', { name: texts.groupWriteComment }).waitFor({ timeout: 20_000 });
      await detail.getByTestId('group-comment').first().waitFor({ timeout: 20_000 });
      const place = await chatPlace(page);
      const found: string[] = [];
      const boxes = await atEveryStop(page, async (where) => {
        const chat = (await floatingButtons(page)).find((button) => button.name === 'chat-gpt-button');
        const wanted = wholeAt('chat-gpt-button', place);
        if (JSON.stringify(chat) !== JSON.stringify(wanted)) found.push(`${where}: ${JSON.stringify(chat)}`);
      });
      expect(boxes, 'the post scrolls').toBeGreaterThan(0);
      await page.screenshot({ path: screenshotPath(`floating-group-post-${step}`) });
      expect(found).toEqual([]);
      // A tap at its middle, where it lies now, opens the chat.
      await page.mouse.click(place.left + 28, place.top + 28);
      await page.waitForURL(`${baseUrl()}/chat-gpt`);
      await context.close();
    },
    240_000,
  );
});

describe('the floating buttons sit where their places are, and where they are dragged, until dragged again', () => {
  test.each([['en'], ['my']] as const)(
    'in %s at the largest text step',
    async (language) => {
      const { context, page } = await openFor(language);
      const height = await page.evaluate(() => window.innerHeight);
      const chat = await chatPlace(page);
      const accessibility = { left: 0, top: Math.round(height / 4) };
      const both = [wholeAt('accessibility-button', accessibility), wholeAt('chat-gpt-button', chat)];

      // The tab shell: the accessibility button at the left edge, a quarter of the way down.
      await page.goto(`${baseUrl()}/`);
      await page.getByTestId('accessibility-button').waitFor({ timeout: 20_000 });
      await drawn(page);
      expect(await floatingButtons(page)).toEqual(both);
      // A tab root with a list that scrolls under them: they stay.
      await page.goto(`${baseUrl()}/community-video-list`);
      await page.locator('main img:visible').first().waitFor({ timeout: 20_000 });
      const spots: string[] = [];
      await atEveryStop(page, async (where) => {
        const now = await floatingButtons(page);
        if (JSON.stringify(now) !== JSON.stringify(both)) spots.push(`${where}: ${JSON.stringify(now)}`);
      });
      expect(spots).toEqual([]);
      // Contact Us lies over the tab shell: only the chat button is there, at its place.
      await page.goto(`${baseUrl()}/help/contact-us`);
      await page.locator('main:visible').first().waitFor({ timeout: 20_000 });
      await drawn(page);
      await page.screenshot({ path: screenshotPath(`floating-contact-us-${language}`) });
      expect(await floatingButtons(page)).toEqual([wholeAt('chat-gpt-button', chat)]);

      // Dragged to the middle of the screen, each stays where it was let go, at the left edge
      // for the accessibility button, also after the page scrolls under it.
      await page.goto(`${baseUrl()}/community-video-list`);
      await page.locator('main img:visible').first().waitFor({ timeout: 20_000 });
      await drag(page, 'accessibility-button', 120, 200);
      await drag(page, 'chat-gpt-button', -150, -300);
      const dragged = [
        wholeAt('accessibility-button', { left: 0, top: accessibility.top + 200 }),
        wholeAt('chat-gpt-button', { left: chat.left - 150, top: chat.top - 300 }),
      ];
      expect(await floatingButtons(page)).toEqual(dragged);
      const moved: string[] = [];
      await atEveryStop(page, async (where) => {
        const now = await floatingButtons(page);
        if (JSON.stringify(now) !== JSON.stringify(dragged)) moved.push(`${where}: ${JSON.stringify(now)}`);
      });
      expect(moved).toEqual([]);
      await context.close();
    },
    240_000,
  );
});

describe('under a dialog the floating buttons lie beneath its scrim with the page', () => {
  test('the announcement, the offline guide, the drawer and the accessibility menu each take the taps where the buttons lie', async () => {
    const announce = (shown: boolean) =>
      fetch(`${service.apiBaseUrl}/__home/announcement`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ shown }),
      });
    await announce(true);
    const { context, page } = await openStandInPage(browser, service);
    try {
      await page.goto(`${baseUrl()}/`);
      const menu = page.getByRole('dialog', { name: en.accessibilityMenuTitle });
      const overlays: readonly (readonly [string, () => Promise<void>])[] = [
        ['the announcement', () => page.getByTestId('home-announcement').waitFor({ timeout: 20_000 })],
        [
          'the offline guide',
          async () => {
            await page.getByText(en.homeHowOfflineWorks, { exact: true }).first().click();
            await page.getByRole('dialog').waitFor();
          },
        ],
        [
          'the drawer',
          async () => {
            await page.getByRole('button', { name: componentTextsEn.openMenu }).click();
            await page.getByRole('navigation', { name: en.drawerLabel }).waitFor();
          },
        ],
        [
          'the accessibility menu',
          async () => {
            await page.getByRole('button', { name: en.accessibilityShowMenu }).click();
            await menu.waitFor();
          },
        ],
      ];
      for (const [name, open] of overlays) {
        await open();
        await drawn(page);
        // What a tap at each button's middle reaches: something drawn above it, never the button.
        const reached = await page.evaluate(
          (selector) =>
            [...document.querySelectorAll<HTMLElement>(selector)].map((button) => {
              const box = button.getBoundingClientRect();
              const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
              return {
                button: button.getAttribute('data-testid'),
                reached: hit !== null && button.contains(hit),
              };
            }),
          floating,
        );
        expect(reached, name).toEqual([
          { button: 'accessibility-button', reached: false },
          { button: 'chat-gpt-button', reached: false },
        ]);
        const chat = await page.getByTestId('chat-gpt-button').boundingBox();
        if (chat !== null) await page.mouse.click(chat.x + chat.width / 2, chat.y + chat.height / 2);
        await page.waitForTimeout(300);
        expect(new URL(page.url()).pathname, name).toBe('/');
        if (name !== 'the accessibility menu') expect(await menu.count(), name).toBe(0);
        // Whatever is still open is closed for the next.
        for (let tries = 0; tries < 3 && (await page.getByRole('dialog').count()) > 0; tries += 1) {
          const close = page.getByRole('button', { name: en.homeCloseAnnouncement });
          if ((await close.count()) > 0) await close.click();
          else await page.keyboard.press('Escape');
          await page.waitForTimeout(300);
        }
        await page.getByRole('navigation', { name: en.drawerLabel }).waitFor({ state: 'detached' });
      }

      // Beneath a dialog they stay where they were.
      await page.goto(`${baseUrl()}/library`);
      await page.getByTestId('e-library-list').locator('img').first().waitFor({ timeout: 20_000 });
      const spots = async () => {
        await drawn(page);
        return page.evaluate(
          (selector) =>
            [...document.querySelectorAll(selector)].map((button) =>
              Math.round(button.getBoundingClientRect().top),
            ),
          floating,
        );
      };
      const before = await spots();
      await page.getByRole('button', { name: en.accessibilityShowMenu }).click();
      await menu.waitFor();
      expect(await spots()).toEqual(before);
      await page.keyboard.press('Escape');
      await menu.waitFor({ state: 'detached' });
      expect(await spots()).toEqual(before);
      await page.getByRole('button', { name: componentTextsEn.openMenu }).click();
      await page.getByRole('navigation', { name: en.drawerLabel }).waitFor();
      expect(await spots()).toEqual(before);
    } finally {
      await announce(false);
      await context.close();
    }
  }, 120_000);
});

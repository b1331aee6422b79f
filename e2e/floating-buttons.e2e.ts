import type { Locator, Page } from 'playwright-core';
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

/**
 * The places where the floating buttons were found lying over something to tap, each with what
 * must stay uncovered there: controls, and pictures that open something.
 */
interface Place {
  readonly name: string;
  /** Opens the place and waits until what is checked there is drawn. */
  open(page: Page, texts: AppLocalizations): Promise<void>;
  /** What must never lie under a floating button there. */
  named(page: Page, texts: AppLocalizations): Locator;
  /**
   * The buttons that may lie over it there: where what is to tap fills their column at every
   * height they may take, they stay whole where they were left rather than hide.
   */
  readonly full?: readonly FloatingButton[];
}

type FloatingButton = 'accessibility-button' | 'chat-gpt-button';

const places: readonly Place[] = [
  {
    name: 'registration',
    async open(page, texts) {
      await page.goto(`${baseUrl()}/register`);
      await page.getByRole('button', { name: texts.authPrivacyPolicy }).waitFor({ timeout: 20_000 });
    },
    named: (page, texts) =>
      page
        .getByRole('button', { name: texts.authPrivacyPolicy })
        .or(page.getByRole('button', { name: texts.authTermsAndConditions })),
  },
  {
    name: 'my courses',
    async open(page, texts) {
      await page.goto(`${baseUrl()}/my-courses`);
      await page.getByRole('tab', { name: texts.myCoursesCoursesTab }).click({ timeout: 20_000 });
      await page.getByRole('heading', { name: texts.myCoursesHeader(14) }).waitFor({ timeout: 20_000 });
    },
    named: (page, texts) =>
      page
        .getByRole('heading', { name: texts.myCoursesHeader(14) })
        .or(page.getByRole('button', { name: texts.myCoursesCourseMenu }))
        .or(page.getByTestId('ongoing-course-tile').locator('img'))
        .or(page.getByTestId('completed-course-tile').locator('img')),
    // The tiles' menus run down the right, and their header and pictures down the left.
    full: ['accessibility-button', 'chat-gpt-button'],
  },
  {
    name: "the certificate's e-mail",
    async open(page, texts) {
      await page.goto(`${baseUrl()}/courses/115/generate-certificate?module-id=202`);
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('button', { name: texts.bundleCancel }).click({ timeout: 20_000 });
      await dialog.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: texts.certificateSendToEmail }).waitFor();
    },
    named: (page, texts) =>
      page
        .getByRole('button', { name: new RegExp(`^${texts.certificateSend} `) })
        .or(page.getByRole('button', { name: texts.certificateSendToEmail })),
  },
  {
    name: "a course's overview video",
    async open(page) {
      await page.goto(`${baseUrl()}/courses/140?is-enrolled=true`);
      await page.getByTestId('video-controls-overlay').first().waitFor({ timeout: 20_000 });
    },
    named: (page) => page.getByTestId('video-controls-overlay').getByRole('button'),
  },
  {
    name: "a course's discussion",
    async open(page, texts) {
      await page.goto(`${baseUrl()}/courses/140?is-enrolled=true`);
      await page.getByRole('tab', { name: texts.courseDiscussionTab }).click({ timeout: 20_000 });
      await page.getByRole('textbox', { name: texts.discussionMessageHint }).fill('A question for the class');
    },
    named: (page, texts) => page.getByRole('button', { name: texts.discussionSend }),
  },
  {
    name: 'a blog post',
    async open(page) {
      await page.goto(`${baseUrl()}/blog-posts/122`);
      await page.getByTestId('post-share-count').waitFor({ timeout: 20_000 });
    },
    named: (page) => page.getByTestId('post-share-count'),
  },
  {
    name: "a group post's comments",
    async open(page, texts) {
      await page.goto(`${baseUrl()}/group/group-feed/12/posts/1005`);
      // Only the reader's own comments and replies offer their menu: one of each is written.
      const detail = page.getByTestId('group-post-detail');
      await detail.getByRole('button', { name: texts.groupWriteComment }).click({ timeout: 20_000 });
      const dialog = page.getByRole('dialog', { name: texts.groupWriteComment });
      await dialog
        .getByRole('textbox', { name: texts.groupWriteComment })
        .fill('We cut ours from cereal boxes.');
      await dialog.getByRole('button', { name: texts.groupCommentSubmit }).click();
      await dialog.waitFor({ state: 'detached' });
      const mine = detail.getByTestId('group-comment').filter({ hasText: 'We cut ours' }).first();
      await mine.getByRole('button', { name: texts.groupReply }).click();
      await dialog.getByRole('textbox', { name: texts.groupWriteComment }).fill('And they are free.');
      await dialog.getByRole('button', { name: texts.groupCommentSubmit }).click();
      await dialog.waitFor({ state: 'detached' });
      await detail
        .getByTestId('group-comment-reply')
        .filter({ hasText: 'And they are free.' })
        .first()
        .waitFor();
      await detail.evaluate(() => {
        for (
          let box: Element | null = document.querySelector('[data-testid="group-post-detail"]');
          box !== null;
          box = box.parentElement
        )
          box.scrollTop = 0;
      });
    },
    named: (page, texts) => page.getByRole('button', { name: texts.groupCommentOptions }),
  },
  {
    name: "a group's feed",
    async open(page) {
      await page.goto(`${baseUrl()}/group/group-feed/12`);
      await page.getByTestId('poll-option').first().waitFor({ timeout: 20_000 });
    },
    named: (page) =>
      page.getByTestId('poll-option').or(page.getByTestId('poll-total')).or(page.locator('main img')),
    full: ['chat-gpt-button'],
  },
  {
    name: 'the e-library',
    async open(page) {
      await page.goto(`${baseUrl()}/library`);
      await page.getByTestId('e-library-list').locator('img').first().waitFor({ timeout: 20_000 });
    },
    named: (page) => page.getByTestId('e-library-list').locator('img'),
    full: ['accessibility-button'],
  },
];

/** A signed-in phone page at the largest text step, in the language asked for. */
async function openFor(language: 'en' | 'my') {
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
  await page.getByRole('button', { name: texts.accessibilityShowMenu }).click();
  const menu = page.getByRole('dialog', { name: texts.accessibilityMenuTitle });
  for (let tap = 0; tap < 3; tap += 1)
    await menu.getByRole('button', { name: texts.accessibilityBiggerTexts }).click();
  await menu.getByRole('button', { name: texts.accessibilityMenuClose }).click();
  await menu.waitFor({ state: 'detached' });
  await expect.poll(() => page.evaluate(() => document.documentElement.dataset.textScale)).toBe('xxlarge');
  return { ...opened, texts };
}

/** Waits until neither floating button has moved for a while: they look again once a page rests. */
async function buttonsSettled(page: Page) {
  let last = '';
  for (let look = 0; look < 20; look += 1) {
    await page.waitForTimeout(250);
    const now = await page.evaluate(() =>
      [...document.querySelectorAll('[data-floating-button]')]
        .map((button) => JSON.stringify(button.getBoundingClientRect()))
        .join(),
    );
    if (now === last) return;
    last = now;
  }
}

/**
 * The named elements whose drawn part (what the boxes around them leave in view) meets a shown
 * floating button's box, each with the button it lies under.
 */
function covered(named: Locator, full: readonly FloatingButton[]): Promise<string[]> {
  return named.evaluateAll((elements, full) => {
    const shown = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true }) &&
      element.getBoundingClientRect().width > 0 &&
      element.closest('[aria-hidden="true"], [inert]') === null;
    const drawn = (element: Element) => {
      const box = element.getBoundingClientRect();
      let { left, top, right, bottom } = box;
      left = Math.max(left, 0);
      top = Math.max(top, 0);
      right = Math.min(right, window.innerWidth);
      bottom = Math.min(bottom, window.innerHeight);
      for (let outer = element.parentElement; outer !== null; outer = outer.parentElement) {
        const style = getComputedStyle(outer);
        const frame = outer.getBoundingClientRect();
        if (style.overflowX !== 'visible') {
          left = Math.max(left, frame.left);
          right = Math.min(right, frame.right);
        }
        if (style.overflowY !== 'visible') {
          top = Math.max(top, frame.top);
          bottom = Math.min(bottom, frame.bottom);
        }
      }
      return right > left && bottom > top ? { left, top, right, bottom } : undefined;
    };
    const buttons = [...document.querySelectorAll('[data-floating-button]')].filter(
      (button) =>
        shown(button) && !(full as readonly string[]).includes(button.getAttribute('data-testid') ?? ''),
    );
    const found: string[] = [];
    for (const element of elements) {
      if (!shown(element)) continue;
      const box = drawn(element);
      if (box === undefined) continue;
      for (const button of buttons) {
        const over = drawn(button);
        if (over === undefined) continue;
        if (
          box.left < over.right &&
          over.left < box.right &&
          box.top < over.bottom &&
          over.top < box.bottom
        ) {
          const name = (element.getAttribute('aria-label') ?? element.textContent ?? element.tagName)
            .replace(/\s+/g, ' ')
            .trim()
            .slice(0, 40);
          found.push(
            `"${name}" at ${Math.round(box.left)},${Math.round(box.top)} under ${button.getAttribute('data-testid')} at ${Math.round(over.left)},${Math.round(over.top)}`,
          );
        }
      }
    }
    return found;
  }, full);
}

/**
 * How each floating button lies on the page: its box, whether it is drawn on top at its middle
 * (nothing else takes a tap there), and whether its picture is drawn whole inside the window.
 */
function floatingButtons(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-floating-button]')]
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
          width: Math.round(box.width),
          whole: inWindow(box),
          onTop: hit !== null && button.contains(hit),
          icon: icon !== undefined && inWindow(icon.getBoundingClientRect()),
        };
      }),
  );
}

/**
 * What lies under a floating button at the top of the place and at each stop of scrolling its
 * scrolling boxes to their ends, a third of a box at a time.
 */
async function coveredWhileScrolling(
  page: Page,
  named: Locator,
  name: string,
  full: readonly FloatingButton[] = [],
): Promise<string[]> {
  const found: string[] = [];
  const look = async (where: string) => {
    await buttonsSettled(page);
    for (const finding of await covered(named, full)) found.push(`${name}, ${where}: ${finding}`);
    // Whether a button is on top is left to the test below: here a snackbar may pass over it.
    for (const button of await floatingButtons(page)) {
      const whole = button.width >= 48 && button.whole && button.icon;
      if (!whole) found.push(`${name}, ${where}: ${JSON.stringify(button)} is not whole`);
    }
  };
  await look('at the top');
  await page.screenshot({ path: screenshotPath(`floating-${name.replace(/[^a-z]+/gi, '-')}`) });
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
      await look(`box ${index} scrolled ${stop} thirds`);
    }
  }
  return found;
}

describe('the floating buttons lie whole over nothing to tap, at the top and wherever scrolling stops', () => {
  test.each([['en'], ['my']] as const)(
    'in %s at the largest text step',
    async (language) => {
      const { context, page, texts } = await openFor(language);
      const found: string[] = [];
      for (const place of places) {
        await place.open(page, texts);
        expect(await place.named(page, texts).count(), place.name).toBeGreaterThan(0);
        found.push(
          ...(await coveredWhileScrolling(
            page,
            place.named(page, texts),
            `${language} ${place.name}`,
            place.full,
          )),
        );
      }
      expect(found).toEqual([]);
      await context.close();
    },
    600_000,
  );
});

describe('on a phone the floating buttons lie whole where their places are, also where no height is clear', () => {
  test.each([['normal'], ['largest']] as const)(
    'the e-library and the catalogue at the %s text step',
    async (step) => {
      const opened =
        step === 'largest'
          ? await openFor('en')
          : { ...(await openStandInPage(browser, service)), texts: en };
      const { context, page } = opened;
      if (step === 'normal') {
        await page.goto(`${baseUrl()}/login`);
        await signIn(page);
        await page.waitForURL(`${baseUrl()}/`);
      }
      const whole = (name: string) => ({
        name,
        width: expect.toSatisfy((w: number) => w >= 48),
        whole: true,
        onTop: true,
        icon: true,
      });
      // The library's cards fill the width from top to bottom: no height is clear of them.
      await page.goto(`${baseUrl()}/library`);
      await page.getByTestId('e-library-list').locator('img').first().waitFor({ timeout: 20_000 });
      await buttonsSettled(page);
      expect(await floatingButtons(page)).toEqual([whole('accessibility-button'), whole('chat-gpt-button')]);
      // Scrolled, they stay where they are.
      await page.getByTestId('e-library-list').evaluate((list) => {
        for (let box: Element | null = list; box !== null; box = box.parentElement) box.scrollTop += 400;
      });
      await buttonsSettled(page);
      expect(await floatingButtons(page)).toEqual([whole('accessibility-button'), whole('chat-gpt-button')]);
      // The catalogue lies over the tab shell and the accessibility button with it; the chat
      // button lies over every screen.
      await page.goto(`${baseUrl()}/courses`);
      await page.getByRole('tab').first().waitFor({ timeout: 20_000 });
      await page.locator('main img').first().waitFor({ timeout: 20_000 });
      await buttonsSettled(page);
      await page.screenshot({ path: screenshotPath(`floating-whole-catalogue-${step}`) });
      expect(await floatingButtons(page)).toEqual([whole('chat-gpt-button')]);
      await context.close();
    },
    180_000,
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
        await buttonsSettled(page);
        // What a tap at each button's middle reaches: something drawn above it, never the button.
        const reached = await page.evaluate(() =>
          [...document.querySelectorAll<HTMLElement>('[data-floating-button]')].map((button) => {
            const box = button.getBoundingClientRect();
            const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
            return {
              button: button.getAttribute('data-testid'),
              reached: hit !== null && button.contains(hit),
            };
          }),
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

      // Beneath a dialog they stay where they were: what it shows is not theirs to move aside
      // for. (The library holds still, where the home's slides change under them.)
      await page.goto(`${baseUrl()}/library`);
      await page.getByTestId('e-library-list').locator('img').first().waitFor({ timeout: 20_000 });
      const spots = async () => {
        await buttonsSettled(page);
        return page.evaluate(() =>
          [...document.querySelectorAll('[data-floating-button]')].map((button) =>
            Math.round(button.getBoundingClientRect().top),
          ),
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

/*
 * Drives the component page in a real browser and checks it from the outside, through roles,
 * names, measurements and the text of its logs. One matrix of tests draws the page in each scheme
 * and language and checks accessibility, touch sizes and width, both offline and online. The
 * remaining tests each work through the behaviour of particular inputs with real clicks and keys.
 * Each test opens its own page, closes its context at the end and expects the collected errors to
 * be empty, while the server and browser are shared by the whole file.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { componentTextsMy } from '../src/design-system/components/component-texts';
import { seriousViolations } from './support/axe';
import { browserForFile, openHarnessPage, openPhonePage } from './support/browser';
import { harnessForFile } from './support/harness-server';
import { screenshotPath } from './support/screenshots';

const server = harnessForFile('components-harness');
const browser = browserForFile();

/**
 * The server's address is read when a test calls this, not while the file loads.
 */
const open = (page: Page, query: string) => openHarnessPage(page, server.url, query);

/** Controls smaller than a 48-pixel touch target, by their names. */
async function smallTargets(page: Page) {
  // The function is serialised and run in the browser, so it can use nothing from this module and
  // must return plain data, here a list of names.
  return page.evaluate(() =>
    [
      ...document.querySelectorAll(
        'button, [role="button"], [role="radio"], [role="combobox"], input, textarea, label',
      ),
    ]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // An element without width or height is not laid out, so there is nothing to touch.
        if (box.width === 0 || box.height === 0) return false;
        // Radio inputs, and inputs wrapped in a label, are skipped because tapping the label works
        // them. The label is in the selector and gets measured itself.
        if (
          element instanceof HTMLInputElement &&
          (element.type === 'radio' || element.closest('label') !== null)
        ) {
          return false;
        }
        // A field's floating label is not a target of its own: the field is.
        if (element.matches('label.MuiFormLabel-root')) return false;
        // A field's own input sits inside its taller outlined box.
        const field =
          element.closest('[role="search"]') ?? element.closest('.MuiInputBase-root, .zov-pin-input');
        // An element inside a search bar, field or PIN input is judged by that container. For
        // example, an input 24 pixels high inside a box of 56 counts as 56 and passes. Outside
        // such a container it is measured as it stands.
        const target = field ?? element;
        const outer = target.getBoundingClientRect();
        // Both sides must reach the size: 48 by 48 passes, 200 by 47 does not.
        return outer.height < 48 || outer.width < 48;
      })
      .map((element) => element.getAttribute('aria-label') ?? element.textContent ?? element.tagName),
  );
}

// Four schemes times two languages make eight separate tests, so a failure names its exact
// combination.
describe.each(['normal', 'medium', 'high', 'dark'] as const)('the %s scheme', (scheme) => {
  test.each(['en', 'my'] as const)(
    'in %s draws every component, with named, large controls and no axe failure',
    async (lang) => {
      const { context, page, errors } = await openPhonePage(browser);
      await open(page, `scheme=${scheme}&lang=${lang}`);
      // The offline strip, with its texts, shows once the device goes offline.
      await page.evaluate(() => window.componentsHarness.network(false));
      // Playwright's locators are strict when read, so this also demands that a single status
      // element is present.
      const strip = page.getByRole('status');
      expect(await strip.textContent()).toBe(lang === 'en' ? 'Offline' : 'အင်တာနက် ကွန်နက်ရှင် မရှိပါ');
      expect(
        await page.getByRole('img', { name: lang === 'en' ? 'No Image' : 'ဓာတ်ပုံမရှိ' }).count(),
      ).toBeGreaterThan(0);
      // Waits for a served picture to be visible, so the checks and the screenshot below do not
      // run on a page still without it.
      await page.locator('img[src$="/checks.png"]').first().waitFor();

      // Run while the offline strip is showing, and run again after the return online, so both
      // states of the strip are covered.
      expect(await seriousViolations(page)).toEqual([]);
      expect(await smallTargets(page)).toEqual([]);
      // Lists elements whose right edge passes the 390-pixel screen, with half a pixel allowed for
      // fractional layout. The linear progress bar is left out because its animated bars travel
      // beyond a track that clips them. Returning names instead of a count makes the failure
      // message useful.
      const wide = await page.evaluate(() =>
        [...document.querySelectorAll('body *')]
          .filter((el) => el.getBoundingClientRect().right > 390.5 && !el.closest('.MuiLinearProgress-root'))
          .map((el) => `${el.tagName}.${el.className}`.slice(0, 90)),
      );
      expect(wide).toEqual([]);
      // Checks the result as a user would notice it: the document must not scroll sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await page.screenshot({ path: screenshotPath(`components-${scheme}-${lang}`), fullPage: true });

      await page.evaluate(() => window.componentsHarness.network(true));
      // The strip has the same role offline and online, so the wait filters on the new text;
      // waiting for the role alone could be met by the old strip.
      await page
        .getByRole('status')
        .filter({ hasText: lang === 'en' ? 'Online' : 'အင်တာနက် ရရှိပါပြီ' })
        .waitFor();
      expect(await seriousViolations(page)).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

test('the search bar reports the last text after a pause, and clearing reports "" at once', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await open(page, 'scheme=normal&lang=en');
  const box = page.getByRole('searchbox', { name: 'Search by Keyword' });
  await box.click();
  // Three letters at 50 milliseconds apart keep each gap short, so the typing counts as one burst
  // and the log must still be empty right after it.
  await page.keyboard.type('mat', { delay: 50 });
  expect(await page.getByTestId('queries').textContent()).toBe('');
  // The whole log is compared, so a report for "m" or "ma" along the way would fail here.
  await expect.poll(() => page.getByTestId('queries').textContent(), { timeout: 2000 }).toBe('[mat]');
  // Leaves a report of "maths" pending when the clear button is pressed.
  await page.keyboard.type('hs');
  await page.getByRole('button', { name: 'Clear' }).click();
  // Read once without polling, because clearing must report immediately.
  expect(await page.getByTestId('queries').textContent()).toBe('[mat] | []');
  // Gives the pending "maths" time to arrive late. The unchanged log afterwards shows that
  // clearing cancelled it.
  await page.waitForTimeout(800);
  expect(await page.getByTestId('queries').textContent()).toBe('[mat] | []');
  expect(await page.getByRole('button', { name: 'Clear' }).count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('the PIN cells take typed and pasted digits and close the keyboard at the sixth', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await open(page, 'scheme=normal&lang=my');
  const pin = page.getByRole('textbox', { name: componentTextsMy.oneTimeCode });
  await pin.click();
  // The letter must be dropped without disturbing its neighbours: "12a3" leaves "123".
  await page.keyboard.type('12a3');
  expect(await page.getByTestId('pin').textContent()).toBe('123');
  await page.keyboard.type('456');
  expect(await page.getByTestId('pin').textContent()).toBe('123456');
  // Losing focus is what closes a phone's keyboard, so that is what gets checked after the sixth
  // digit.
  expect(await pin.evaluate((el) => el === document.activeElement)).toBe(false);

  // The full code took the focus away, so it has to be given back before the Backspace keys can
  // reach the input.
  await pin.focus();
  for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
  expect(await page.getByTestId('pin').textContent()).toBe('');
  // A paste event made by script inserts no text by itself, so the digits can appear only if the
  // component handles the event. It must bubble to reach React's listener at the root, and be
  // cancelable for preventDefault to have effect. The space in "000 000" must be removed.
  await pin.evaluate((el) => {
    const data = new DataTransfer();
    data.setData('text/plain', '000 000');
    el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  });
  await expect.poll(() => page.getByTestId('pin').textContent()).toBe('000000');
  expect(await page.getByText('မှားယွင်းနေပါသည်').count()).toBeGreaterThan(0);

  // A code pasted over a half-typed one replaces it whole.
  await pin.focus();
  for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type('111');
  // Appending would give "111010" after cutting to six digits; the expected "010363" shows
  // replacement, with the leading zero kept.
  await pin.evaluate((el) => {
    const data = new DataTransfer();
    data.setData('text/plain', '010 363');
    el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  });
  await expect.poll(() => page.getByTestId('pin').textContent()).toBe('010363');
  expect(await pin.evaluate((el) => el === document.activeElement)).toBe(false);
  // The event is dispatched on the element directly, so this paste needs no focus. It goes over a
  // complete code and brings the error back.
  await pin.evaluate((el) => {
    const data = new DataTransfer();
    data.setData('text/plain', '000 000');
    el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  });
  await expect.poll(() => page.getByTestId('pin').textContent()).toBe('000000');
  // The error must mark each of the six cells, not just the message below them.
  expect(await page.locator('[data-testid="pin-cell"][data-error="true"]').count()).toBe(6);
  await page.screenshot({ path: screenshotPath('components-pin-error-my') });
  expect(errors).toEqual([]);
  await context.close();
});

test('the drop-down opens below its button and chooses by click and by keys', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await open(page, 'scheme=normal&lang=en');
  const dropdown = page.getByRole('combobox', { name: 'Location' });
  // The rest of the page is hidden from the reader while the menu is open: measure first.
  await dropdown.scrollIntoViewIfNeeded();
  const button = await dropdown.boundingBox();
  await dropdown.click();
  const menu = await page.getByRole('listbox').boundingBox();
  // Compares the menu's top with the button's bottom edge, allowing one pixel for rounding.
  expect(menu?.y ?? 0).toBeGreaterThanOrEqual((button?.y ?? 0) + (button?.height ?? 0) - 1);
  await page.getByRole('option', { name: 'Mandalay' }).click();
  expect(await dropdown.textContent()).toBe('Mandalay');

  await dropdown.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('listbox').waitFor();
  // The menu reopens on the current choice, Mandalay, so one step down reaches Naypyidaw. This
  // part therefore depends on the click before it.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect.poll(() => dropdown.textContent()).toBe('Naypyidaw');
  expect(await page.getByTestId('events').textContent()).toContain('place Naypyidaw');
  expect(errors).toEqual([]);
  await context.close();
});

test('the image viewer opens a data URI full screen, zooms, and closes by its button and by Escape', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await open(page, 'scheme=dark&lang=en');
  const requests: string[] = [];
  // Attached after the page has loaded, so the list covers requests made from opening the viewer
  // onwards, and an embedded picture should cause none over http.
  page.on('request', (request) => requests.push(request.url()));
  await page.getByRole('button', { name: 'Open picture' }).click();
  const viewer = page.getByTestId('zov-image-viewer');
  await viewer.waitFor();
  const picture = page.getByTestId('zov-image-viewer-picture');
  await picture.waitFor();
  // A picture that failed to decode has a natural width of 0, even though its element is visible.
  expect(await picture.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  const box = await viewer.boundingBox();
  // It covers the whole screen.
  expect(box?.width ?? 0).toBeGreaterThanOrEqual(390);
  expect(box?.height ?? 0).toBeGreaterThanOrEqual(844);
  expect(requests.filter((url) => url.startsWith('http'))).toEqual([]);

  // Reads the zoom from the picture's parent, which carries the transform. A computed value of
  // "none" means a scale of 1; otherwise the matrix's first entry is the horizontal scale, so
  // matrix(2, 0, 0, 2, 0, 0) gives 2.
  const scaleOf = () =>
    picture.evaluate((el) => {
      const transform = getComputedStyle(el.parentElement as HTMLElement).transform;
      return transform === 'none' ? 1 : new DOMMatrix(transform).a;
    });
  // The wheel acts on whatever lies under the pointer, so the pointer first goes to the middle of
  // the 390 by 844 screen. A negative distance means scrolling up, which zooms in.
  await page.mouse.move(195, 422);
  await page.mouse.wheel(0, -600);
  await expect.poll(scaleOf).toBeGreaterThan(1);
  await page.screenshot({ path: screenshotPath('components-viewer-zoomed') });
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Close' }).click();
  await viewer.waitFor({ state: 'detached' });

  // The second round uses a picture served over http, so it also covers the path through the
  // offline cache.
  await page.getByRole('button', { name: 'Open photo' }).click();
  await page.getByTestId('zov-image-viewer-picture').waitFor();
  await page.keyboard.press('Escape');
  await viewer.waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
});

test('the other inputs answer real taps: radio, language toggle, picture, date and sections', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await open(page, 'scheme=normal&lang=en');
  // Clicks the visible word, not the radio input, so this also proves the two are connected.
  await page.getByText('Female', { exact: true }).click();
  expect(await page.getByRole('radio', { name: 'Female' }).isChecked()).toBe(true);

  await page.getByRole('radio', { name: 'မြန်မာ' }).click();
  expect(await page.getByTestId('events').textContent()).toContain('language my');
  expect(await page.getByRole('radio', { name: 'မြန်မာ' }).getAttribute('aria-checked')).toBe('true');

  await page.getByRole('button', { name: 'Change profile picture' }).click();
  await page.getByRole('button', { name: 'Choose from Gallery' }).click();
  // The fake picker's bare path must come back as a file address with its space escaped.
  await expect
    .poll(() => page.getByTestId('events').textContent())
    .toContain('picked file:///picked_images/photo%20one.png');

  await page.getByRole('button', { name: '2024-03-01' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('gridcell', { name: '15' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The button prints the UTC day of the chosen moment, which can differ from the local day
  // picked, so 14 and 15 are both accepted.
  await page.getByRole('button', { name: /2024-03-1[45]/ }).waitFor();

  const objective = page.getByRole('button', { name: /objective/ });
  // The page names only "description" as initially open, so this section has to start closed.
  expect(await objective.getAttribute('aria-expanded')).toBe('false');
  await objective.click();
  await page.getByText('About the objective').waitFor();
  await page.getByRole('button', { name: 'Open Menu' }).click();
  await page.getByRole('button', { name: 'Go to Notification' }).click();
  // Expects the two lines next to each other and in this order, so an extra event between the taps
  // would fail.
  expect(await page.getByTestId('events').textContent()).toContain('drawer | notifications');
  expect(errors).toEqual([]);
  await context.close();
});

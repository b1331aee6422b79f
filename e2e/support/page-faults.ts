import type { Page } from 'playwright-core';

/** What the page draws as text, with the attributes that name or hint a control. */
export interface DrawnText {
  readonly text: string;
  /** Where it was found: the element's tag and test id, for the report. */
  readonly where: string;
}

/** The floating buttons laid over every screen. */
const floatingButtons = '[data-testid="chat-gpt-button"], [data-testid="accessibility-button"]';

/**
 * Every text a person sees or hears on the page: visible text nodes, and the accessible names,
 * placeholders and titles of visible elements.
 */
export async function drawnTexts(page: Page): Promise<DrawnText[]> {
  return page.evaluate(() => {
    const found: { text: string; where: string }[] = [];
    const describe = (element: Element) => {
      const id = element.getAttribute('data-testid');
      return `${element.tagName.toLowerCase()}${id ? `[${id}]` : ''}`;
    };
    const shown = (element: Element) => {
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      if (element.closest('[aria-hidden="true"], [inert]') !== null) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.replace(/\s+/g, ' ').trim() ?? '';
      const parent = node.parentElement;
      if (text === '' || parent === null || parent.closest('script, style, noscript') !== null) continue;
      if (!shown(parent)) continue;
      found.push({ text, where: describe(parent) });
    }
    for (const element of document.querySelectorAll('[aria-label], [placeholder], [title], img[alt]')) {
      if (!shown(element)) continue;
      for (const name of ['aria-label', 'placeholder', 'title', 'alt']) {
        const text = element.getAttribute(name)?.replace(/\s+/g, ' ').trim();
        if (text) found.push({ text, where: `${describe(element)}@${name}` });
      }
    }
    return found;
  });
}

/** A text as the page draws it: runs of white space are one space, none at either end. */
const normalised = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * English the app supplies: texts with Latin words left once the service's own texts and the
 * texts that stay English in both languages are taken out. Both kinds are taken out together,
 * longest first: a short service text inside a kept one ("email" in "Enter email") must not
 * break the kept text apart before it is matched.
 */
export function appEnglish(
  texts: readonly DrawnText[],
  serviceTexts: ReadonlySet<string>,
  keptEnglish: readonly string[],
): string[] {
  const service = [...serviceTexts].filter((text) => text.length >= 3);
  const kept = keptEnglish.map(normalised).filter((text) => text !== '');
  const allowed = [...new Set([...service, ...kept])].sort((a, b) => b.length - a.length);
  const findings = new Set<string>();
  for (const { text, where } of texts) {
    if (!/[A-Za-z]{2}/.test(text)) continue;
    if (serviceTexts.has(text) || service.some((whole) => whole.includes(text))) continue;
    // Addresses, file names and e-mail addresses are not words of the interface. They go first:
    // a service text inside one would otherwise leave a piece of it that reads as a word.
    let rest = text.replace(
      /\S+@\S+|https?:\/\/\S+|\S+\.(pdf|mp3|mp4|wav|m4a|png|jpe?g|docx?|xlsx?|pptx?)\b/gi,
      ' ',
    );
    for (const part of allowed) if (rest.includes(part)) rest = rest.split(part).join(' ');
    if (/[A-Za-z]{2}/.test(rest)) findings.add(`${where}: ${text}`);
  }
  return [...findings];
}

/** The page can be pushed sideways: it is wider than the window. */
export async function sidewaysScroll(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    const found: string[] = [];
    if (root.scrollWidth > root.clientWidth + 1) found.push(`page ${root.scrollWidth} > ${root.clientWidth}`);
    return found;
  });
}

/**
 * Text clipped by its box: an element holding text whose content is taller or wider than the
 * box shows and whose overflow is cut. A box that clamps its text to whole lines, ends a line
 * with an ellipsis, or shows the start of a text as an excerpt (marked `data-excerpt`, with the
 * rest a tap away) cuts on purpose; it still must not cut through a line, and the boxes around
 * it must not cut it. A field's hint counts as its text, whether the field draws it or the app
 * draws it beside the field (marked `data-field-hint`; hidden from screen readers, which hear
 * the field's own hint).
 */
export async function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const describe = (element: Element) => {
      const id = element.getAttribute('data-testid');
      const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      return `${element.tagName.toLowerCase()}${id ? `[${id}]` : ''} "${text}"`;
    };
    const clips = (value: string) => value !== 'visible';
    const holdsText = (element: Element) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
    const unseen = (element: Element) => {
      const hidden = element.closest('[aria-hidden="true"], [inert]');
      if (hidden === null) return false;
      // A drawn hint is seen although screen readers skip it; what hides its field hides it.
      return !(
        hidden.hasAttribute('data-field-hint') &&
        hidden.parentElement?.closest('[aria-hidden="true"], [inert]') === null
      );
    };
    /**
     * The band of one axis that the boxes around an element leave in view: each box that cuts
     * what lies outside it narrows the band, up to the first box that scrolls that way (whoever
     * scrolls it sees the rest). Undefined for text kept in a one-pixel box for screen readers.
     */
    const bandOf = (element: HTMLElement, axis: 'X' | 'Y', withSelf: boolean, withExcerpts: boolean) => {
      let low = Number.NEGATIVE_INFINITY;
      let high = Number.POSITIVE_INFINITY;
      for (
        let outer: HTMLElement | null = withSelf ? element : element.parentElement;
        outer !== null && outer !== document.body;
        outer = outer.parentElement
      ) {
        const overflow = getComputedStyle(outer)[axis === 'X' ? 'overflowX' : 'overflowY'];
        if (overflow === 'auto' || overflow === 'scroll') break;
        if (overflow !== 'hidden' && overflow !== 'clip') continue;
        const frame = outer.getBoundingClientRect();
        if (frame.width <= 1 || frame.height <= 1) return undefined;
        if (!withExcerpts && outer.hasAttribute('data-excerpt')) continue;
        low = Math.max(low, axis === 'Y' ? frame.top : frame.left);
        high = Math.min(high, axis === 'Y' ? frame.bottom : frame.right);
      }
      return { low, high };
    };
    for (const element of document.body.querySelectorAll('*')) {
      if (!(element instanceof HTMLElement) || !holdsText(element)) continue;
      if (unseen(element)) continue;
      const style = getComputedStyle(element);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Text kept for screen readers only is drawn in a box of one pixel on purpose.
      if (element.clientWidth <= 1 && element.clientHeight <= 1) continue;
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      const ellipsis = style.textOverflow === 'ellipsis';
      const tall = element.scrollHeight > element.clientHeight + 1;
      const wide = element.scrollWidth > element.clientWidth + 1;
      // Whatever cuts the text, itself or a box around it, must cut between lines: a line drawn
      // across the edge is cut through.
      const view = bandOf(element, 'Y', true, true);
      const straddles = () => {
        if (view === undefined) return false;
        for (const node of element.childNodes) {
          if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const line of range.getClientRects()) {
            if (line.height === 0) continue;
            if (line.top < view.low - 1 && line.bottom > view.low + 1) return true;
            if (line.top < view.high - 1 && line.bottom > view.high + 1) return true;
          }
        }
        return false;
      };
      if (straddles()) found.push(`cut through a line: ${describe(element)}`);
      // Past the window's side, outside anything that scrolls sideways, no one can read it.
      let inSideScroller = false;
      for (let outer = element.parentElement; outer !== null; outer = outer.parentElement)
        if (
          /(auto|scroll)/.test(getComputedStyle(outer).overflowX) &&
          outer.scrollWidth > outer.clientWidth + 1
        )
          inSideScroller = true;
      const drawn = document.createRange();
      drawn.selectNodeContents(element);
      const ink = drawn.getBoundingClientRect();
      if (
        !inSideScroller &&
        !ellipsis &&
        !clamped &&
        style.overflowX === 'visible' &&
        (ink.right > window.innerWidth + 1 || ink.left < -1)
      )
        found.push(`past the window's side: ${describe(element)}`);
      // The boxes around it that cut what lies outside them hide the part of it they leave out;
      // an excerpt leaves out the rest of its text on purpose.
      const cutBy = (axis: 'X' | 'Y') => {
        const band = bandOf(element, axis, false, false);
        if (band === undefined) return false;
        const [low, high] = axis === 'Y' ? [box.top, box.bottom] : [box.left, box.right];
        // Slides of a carousel lie wholly beside the one it shows.
        if (axis === 'X' && (low >= band.high - 1 || high <= band.low + 1)) return false;
        return low < band.low - 1 || high > band.high + 1;
      };
      if (cutBy('Y') || cutBy('X')) found.push(`cut by its frame: ${describe(element)}`);
      if (clamped) continue;
      if (ellipsis && !tall) continue;
      if ((tall && clips(style.overflowY)) || (wide && clips(style.overflowX) && !ellipsis)) {
        // A box that scrolls shows all of its text to whoever scrolls it.
        const scrolls = (value: string) => value === 'auto' || value === 'scroll';
        if ((tall && scrolls(style.overflowY)) || (wide && scrolls(style.overflowX))) continue;
        found.push(
          `clipped ${element.scrollWidth}x${element.scrollHeight} in ${element.clientWidth}x${element.clientHeight}: ${describe(element)}`,
        );
      }
    }
    // A hint the field draws itself, on one line: it must fit the field. A hint drawn in its
    // place beside the field (the field's own one made invisible) was looked at above.
    const measure = document.createElement('canvas').getContext('2d');
    for (const field of document.querySelectorAll('input[placeholder], textarea[placeholder]')) {
      if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) || field.value !== '')
        continue;
      const style = getComputedStyle(field);
      if (style.display === 'none' || style.visibility === 'hidden' || field.clientWidth === 0) continue;
      if (measure === null || unseen(field)) continue;
      const hint = getComputedStyle(field, '::placeholder');
      if (/^rgba\(.*,\s*0\)$|^transparent$/.test(hint.color)) continue;
      measure.font = style.font;
      const room =
        field.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
      const width = measure.measureText(field.placeholder).width;
      if (field instanceof HTMLInputElement && width > room + 1)
        found.push(`hint cut ${Math.round(width)} in ${Math.round(room)}: ${field.placeholder}`);
    }
    return found;
  });
}

/**
 * Controls whose centre a floating button covers. Controls inside a box that can still scroll
 * them out from under it are looked at again once every box has been scrolled to its end; what
 * is covered there can never be reached.
 */
export async function coveredControls(page: Page): Promise<string[]> {
  const look = (atEnd: boolean) =>
    page.evaluate(
      ({ floating, atEnd }) => {
        const found: string[] = [];
        const controls = document.querySelectorAll(
          'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"], [role="combobox"], [role="slider"], [role="switch"], [role="menuitem"], [role="option"]',
        );
        const scrollsFurther = (element: Element) => {
          for (let box = element.parentElement; box !== null; box = box.parentElement) {
            const style = getComputedStyle(box);
            const scrolls = /(auto|scroll)/.test(style.overflowY) || box === document.scrollingElement;
            if (scrolls && box.scrollHeight > box.clientHeight + 1) {
              if (box.scrollTop + box.clientHeight < box.scrollHeight - 1) return true;
            }
          }
          const root = document.scrollingElement ?? document.documentElement;
          return root.scrollTop + root.clientHeight < root.scrollHeight - 1;
        };
        for (const control of controls) {
          if (control.closest(floating) !== null) continue;
          if (control.closest('[aria-hidden="true"], [inert]') !== null) continue;
          const box = control.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
          const top = document.elementFromPoint(x, y);
          if (top === null || top.closest(floating) === null) continue;
          if (!atEnd && scrollsFurther(control)) continue;
          const id = control.getAttribute('data-testid');
          const name = (control.getAttribute('aria-label') ?? control.textContent ?? '')
            .replace(/\s+/g, ' ')
            .trim();
          found.push(
            `${control.tagName.toLowerCase()}${id ? `[${id}]` : ''} "${name.slice(0, 40)}" under ${top.closest(floating)?.getAttribute('data-testid')}`,
          );
        }
        return found;
      },
      { floating: floatingButtons, atEnd },
    );
  const first = await look(false);
  // A paged list fetches more at its end: scroll again until the end stays where it is.
  for (let round = 0; round < 5; round += 1) {
    const heights = await page.evaluate(() => {
      const sizes: number[] = [];
      for (const box of document.querySelectorAll('*'))
        if (
          box.scrollHeight > box.clientHeight + 1 &&
          /(auto|scroll)/.test(getComputedStyle(box).overflowY)
        ) {
          box.scrollTop = box.scrollHeight;
          sizes.push(box.scrollHeight);
        }
      const root = document.scrollingElement ?? document.documentElement;
      root.scrollTop = root.scrollHeight;
      sizes.push(root.scrollHeight);
      return sizes.join();
    });
    await page.waitForTimeout(400);
    const after = await page.evaluate(() =>
      [
        ...[...document.querySelectorAll('*')]
          .filter(
            (box) =>
              box.scrollHeight > box.clientHeight + 1 &&
              /(auto|scroll)/.test(getComputedStyle(box).overflowY),
          )
          .map((box) => box.scrollHeight),
        (document.scrollingElement ?? document.documentElement).scrollHeight,
      ].join(),
    );
    if (after === heights) break;
  }
  await page.waitForTimeout(300);
  const last = await look(true);
  await page.evaluate(() => {
    for (const box of document.querySelectorAll('*')) box.scrollTop = 0;
    (document.scrollingElement ?? document.documentElement).scrollTop = 0;
  });
  return [...new Set([...first, ...last])];
}

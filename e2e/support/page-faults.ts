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

/**
 * English the app supplies: texts with Latin words left once the service's own texts and the
 * texts that stay English in both languages are taken out.
 */
export function appEnglish(
  texts: readonly DrawnText[],
  serviceTexts: ReadonlySet<string>,
  keptEnglish: readonly string[],
): string[] {
  const service = [...serviceTexts].filter((text) => text.length >= 3).sort((a, b) => b.length - a.length);
  const kept = [...keptEnglish].sort((a, b) => b.length - a.length);
  const findings = new Set<string>();
  for (const { text, where } of texts) {
    if (!/[A-Za-z]{2}/.test(text)) continue;
    if (serviceTexts.has(text) || service.some((whole) => whole.includes(text))) continue;
    let rest = text;
    for (const part of service) if (rest.includes(part)) rest = rest.split(part).join(' ');
    for (const part of kept) rest = rest.split(part).join(' ');
    // Addresses, file names and e-mail addresses are not words of the interface.
    rest = rest.replace(/\S+@\S+|https?:\/\/\S+|\S+\.(pdf|mp3|mp4|png|jpe?g|docx?)\b/gi, ' ');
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
 * box shows and whose overflow is cut. A box that clamps its text to whole lines, or ends a
 * line with an ellipsis, cuts on purpose; it still must not cut through a line.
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
    for (const element of document.body.querySelectorAll('*')) {
      if (!(element instanceof HTMLElement) || !holdsText(element)) continue;
      if (element.closest('[aria-hidden="true"], [inert]') !== null) continue;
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
      // A box that cuts its own text, or a box around it that does, must cut between lines: a
      // line drawn across the edge is cut through.
      const straddles = (frame: DOMRect) => {
        for (const node of element.childNodes) {
          if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const line of range.getClientRects()) {
            if (line.height === 0) continue;
            if (line.top < frame.top - 1 && line.bottom > frame.top + 1) return true;
            if (line.top < frame.bottom - 1 && line.bottom > frame.bottom + 1) return true;
          }
        }
        return false;
      };
      for (
        let outer: HTMLElement | null = element;
        outer !== null && outer !== document.body;
        outer = outer.parentElement
      ) {
        const overflow = getComputedStyle(outer).overflowY;
        if (overflow === 'auto' || overflow === 'scroll') break;
        if (overflow !== 'hidden' && overflow !== 'clip') continue;
        if (straddles(outer.getBoundingClientRect())) found.push(`cut through a line: ${describe(element)}`);
        break;
      }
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
      if (clamped) continue;
      // A box around it that cuts what lies outside it, and does not scroll that way, hides part
      // of it; a box that scrolls that way shows it to whoever scrolls.
      const cutBy = (axis: 'X' | 'Y') => {
        for (
          let outer = element.parentElement;
          outer !== null && outer !== document.body;
          outer = outer.parentElement
        ) {
          const overflow = getComputedStyle(outer)[axis === 'X' ? 'overflowX' : 'overflowY'];
          if (overflow === 'auto' || overflow === 'scroll') return false;
          if (overflow !== 'hidden' && overflow !== 'clip') continue;
          const frame = outer.getBoundingClientRect();
          if (frame.width <= 1 || frame.height <= 1) return false;
          if (axis === 'Y') return box.top < frame.top - 1 || box.bottom > frame.bottom + 1;
          // Slides of a carousel lie wholly beside the one it shows.
          if (box.left >= frame.right - 1 || box.right <= frame.left + 1) return false;
          return box.left < frame.left - 1 || box.right > frame.right + 1;
        }
        return false;
      };
      if (cutBy('Y') || cutBy('X')) found.push(`cut by its frame: ${describe(element)}`);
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
    // A field's hint cut by the field.
    const measure = document.createElement('canvas').getContext('2d');
    for (const field of document.querySelectorAll('input[placeholder], textarea[placeholder]')) {
      if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) || field.value !== '')
        continue;
      const style = getComputedStyle(field);
      if (style.display === 'none' || style.visibility === 'hidden' || field.clientWidth === 0) continue;
      if (measure === null) continue;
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

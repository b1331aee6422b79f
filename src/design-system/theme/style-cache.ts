import createCache, { type EmotionCache, type Options } from '@emotion/cache';
import { StyleSheet } from '@emotion/sheet';

/**
 * The components' style cache, whose conditional rules (`@media`, `@supports`, keyframes) go
 * into a style sheet of their own, placed after the one that holds the plain rules.
 *
 * A browser cannot tell which elements a conditional rule added to a sheet can reach, so it
 * restyles every element that any rule of that sheet can match. With every rule in one sheet,
 * each new button (whose styles carry `@media` rules) restyled the whole page, inside the task
 * that drew it when something read the layout there, as a dialog's fade does. Kept apart, such
 * an insertion restyles only the elements the conditional sheet can match, and a plain rule
 * added to the first sheet restyles nothing that was already there.
 *
 * The plain rules of a class still come before its conditional ones, so the cascade is unchanged
 * for every class; only a conditional rule and a plain rule of two different classes reaching
 * one element at equal specificity could swap, which the components' styles do not do.
 */
export function createStyleCache(options: Partial<Options> = {}): EmotionCache {
  const key = options.key ?? 'css';
  const cache = createCache({ ...options, key });
  const plain = cache.sheet;
  const conditional = new StyleSheet({
    key: `${key}-conditional`,
    container: plain.container,
    speedy: plain.isSpeedy,
    nonce: plain.nonce,
  });
  inElementsOfBoundedSize(plain);
  inElementsOfBoundedSize(conditional);
  const insertPlain = plain.insert.bind(plain);
  plain.insert = (rule: string) => {
    // Until the plain sheet has its element, a conditional rule stays with it, so that its
    // sheet is never placed before the plain one.
    if (rule.charCodeAt(0) === 64 /* @ */ && plain.tags.length > 0) {
      if (conditional.tags.length === 0) conditional.insertionPoint = plain.tags[plain.tags.length - 1];
      conditional.insert(rule);
    } else {
      insertPlain(rule);
    }
  };
  const flushPlain = plain.flush.bind(plain);
  plain.flush = () => {
    flushPlain();
    conditional.flush();
  };
  return cache;
}

/** How many rules one style element takes before the sheet starts the next. */
export const rulesPerElement = 200;

/**
 * Keeps each of the sheet's style elements to `rulesPerElement` rules. After a rule is added to
 * a style sheet, the browser's next style pass rebuilds its index of that whole sheet's rules:
 * with every rule of the app in one element (the sheet's own way outside development), each
 * screen or card drawn with new styles paid for all the rules before it, several milliseconds
 * per pass once the app holds some thousands, and more again when something reads the layout
 * in the same task, as a dialog's fade does. Kept small, an addition costs only its own
 * element's rules. The elements follow each other in order, so the cascade is unchanged.
 * Outside speedy mode each rule already has an element of its own.
 */
function inElementsOfBoundedSize(sheet: StyleSheet): void {
  if (!sheet.isSpeedy) return;
  const insert = sheet.insert.bind(sheet);
  const flush = sheet.flush.bind(sheet);
  let inLast = 0;
  sheet.insert = (rule: string) => {
    if (sheet.tags.length > 0 && inLast >= rulesPerElement) {
      sheet.tags.push(nextElement(sheet));
      inLast = 0;
    }
    const before = sheet.tags.length;
    insert(rule);
    // The sheet started an element of its own (its first).
    if (sheet.tags.length !== before) inLast = 0;
    inLast += 1;
  };
  sheet.flush = () => {
    flush();
    inLast = 0;
  };
}

/** A style element like the sheet's own, placed right after its last one. */
function nextElement(sheet: StyleSheet): HTMLStyleElement {
  const tag = document.createElement('style');
  tag.setAttribute('data-emotion', sheet.key);
  if (sheet.nonce !== undefined) tag.setAttribute('nonce', sheet.nonce);
  tag.appendChild(document.createTextNode(''));
  tag.setAttribute('data-s', '');
  const last = sheet.tags[sheet.tags.length - 1];
  sheet.container.insertBefore(tag, last?.nextSibling ?? null);
  return tag;
}

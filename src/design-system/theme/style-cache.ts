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

/*
 * The fast road of the order-keeping reader. One pass over the body finds what the platform's
 * reader, several times faster than ours, would read differently: a whole number written as a
 * real (2.0, 1e3), which it turns into a plain integer, and an integer-like key after other
 * keys, which it moves to the front. The platform reads the body as it is, and the reader puts
 * each of them back by the path the pass noted, without a walk over the whole result and
 * without a copy of the body.
 */

export function isCanonicalIndex(key: string): boolean {
  return indexIn(key, 0, key.length) >= 0;
}

/** Whether the raw text in [start, end) holds an escape. */
function hasEscape(text: string, start: number, end: number): boolean {
  for (let i = start; i < end; i++) if (text.charCodeAt(i) === 92) return true;
  return false;
}

/**
 * The array index that the text in [start, end) writes, as the platform reads an integer-like
 * key: digits without a leading zero (but "0"), below 2^32 - 1; -1 for any other text.
 */
function indexIn(text: string, start: number, end: number): number {
  const length = end - start;
  const first = text.charCodeAt(start) - 48;
  if (length === 0 || first >>> 0 > 9) return -1;
  if (length === 1) return first;
  if (first === 0 || length > 10) return -1;
  let index = first;
  for (let i = start + 1; i < end; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit >>> 0 > 9) return -1;
    index = index * 10 + digit;
  }
  return index < 4294967295 ? index : -1;
}

/** One step down into a read value: a key of an object or a position in a list. */
export type JsonStep = string | number;

/**
 * What the platform's reader loses at `path`: a whole real (the platform read a plain number
 * there), or, where `order` is set, the body's key order of the object there. `checks` holds,
 * for each object on the way, how many keys the body wrote into it: an object that the
 * platform holds with fewer had a key twice, and a later duplicate may have taken the place.
 */
export interface ReadFix {
  readonly path: readonly JsonStep[];
  readonly checks: readonly (KeyTally | undefined)[];
  readonly order?: readonly string[];
}

/** How many keys the body wrote into one object; known once the pass reaches its end brace. */
export interface KeyTally {
  keys: number;
}

/** What the platform's reader is to read, and what to put back in its result. */
export interface PlatformRead {
  readonly text: string;
  /** Absent when the platform reads the body as it was written. */
  readonly fixes: readonly ReadFix[] | undefined;
}

/** The decoded text of a key whose raw form holds escapes; absent when it is no valid text. */
function decodedKey(text: string, open: number, close: number): string | undefined {
  try {
    return JSON.parse(text.slice(open, close + 1)) as string;
  } catch {
    return undefined;
  }
}

/**
 * How to read the body on the platform's reader, or absent when it must take the slow road:
 * a body nested deeper than `maxDepth` or one that is no JSON (the slow road reports it).
 */
export function planPlatformRead(text: string, maxDepth: number): PlatformRead | undefined {
  const quick = plainAtSight(text, maxDepth) ? false : needsFixes(text, maxDepth);
  if (quick === undefined) return undefined;
  if (!quick) return { text, fixes: undefined };
  const fixes = placesToFix(text, maxDepth);
  if (fixes === undefined) return undefined;
  return { text, fixes: fixes.length === 0 ? undefined : fixes };
}

// Sticky searches from one place of note to the next: texts are skipped whole, and they stop
// only at a bracket, at what may be a real ("." or an exponent outside the texts, or the "e"
// of a word), and at a quote that opens no text. Outside a run of integer-like keys they also
// stop at a comma before a text that starts with a digit or an escape, as a key there may be
// integer-like; a text after anything but a comma is a value or the first key of its object,
// which the platform lists first whatever it is. Inside such a run they stop before every
// text after a comma, so that the next key continues the run or ends it.
const toNextNote =
  /[^"{}[\],.eE]*(?:(?:,[ \t\n\r]*"(?![\d\\])[^"\\]*(?:\\[\s\S][^"\\]*)*"|,(?![ \t\n\r]*")|"[^"\\]*(?:\\[\s\S][^"\\]*)*")[^"{}[\],.eE]*)*/y;
const toNextNoteInRun =
  /[^"{}[\],.eE]*(?:(?:,(?![ \t\n\r]*")|"[^"\\]*(?:\\[\s\S][^"\\]*)*")[^"{}[\],.eE]*)*/y;

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

/** The first character after the blanks from `pos` on. */
function skipBlanks(text: string, pos: number): number {
  let c = text.charCodeAt(pos);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++pos);
  return pos;
}

/**
 * Whether the body, if it is JSON, is surely read by the platform as written and nests no
 * deeper than `maxDepth`, found without stepping from text to text: the same answer as the
 * step-by-step pass below for nearly every body. Any doubt (an integer-like key in a nested
 * object of a run, a digit key with escapes, broken nesting) gives false and leaves the body
 * to that pass.
 */
function plainAtSight(text: string, maxDepth: number): boolean {
  const length = text.length;
  let depth = 0;
  // As in the pass below: the object whose keys so far are integer-like and ascending.
  let runDepth = -1;
  let runIndex = -1;
  let pos = 0;
  for (;;) {
    const search = runDepth < 0 ? toNextNote : toNextNoteInRun;
    search.lastIndex = pos;
    search.test(text);
    pos = search.lastIndex;
    if (pos >= length) return depth === 0;
    const c = text.charCodeAt(pos);
    if (c === 123) {
      if (++depth > maxDepth) return false;
      pos++;
      const open = skipBlanks(text, pos);
      const first = text.charCodeAt(open + 1);
      if (text.charCodeAt(open) === 34 && (isDigit(first) || first === 92)) {
        const close = text.indexOf('"', open + 1);
        if (close < 0 || hasEscape(text, open + 1, close)) return false;
        const index = indexIn(text, open + 1, close);
        if (index >= 0) {
          runDepth = depth;
          runIndex = index;
        }
      }
    } else if (c === 91) {
      if (++depth > maxDepth) return false;
      pos++;
    } else if (c === 125 || c === 93) {
      if (depth === 0) return false;
      if (depth === runDepth) runDepth = -1;
      depth--;
      pos++;
    } else if (c === 44) {
      const open = text.indexOf('"', pos);
      const close = closingQuote(text, open);
      if (close < 0) return false;
      pos = close + 1;
      // A text in a list tells nothing.
      if (text.charCodeAt(skipBlanks(text, pos)) !== 58) continue;
      const first = text.charCodeAt(open + 1);
      const index = isDigit(first) ? indexIn(text, open + 1, close) : -1;
      if (index >= 0) {
        if (runDepth !== depth || index <= runIndex) return false;
        runIndex = index;
      } else if ((isDigit(first) || first === 92) && hasEscape(text, open + 1, close)) {
        return false;
      } else if (runDepth === depth) {
        runDepth = -1;
      }
    } else if (c === 46 || isDigit(text.charCodeAt(pos - 1))) {
      // A number token, from its sign or first digit to its last character.
      let start = pos;
      let b = text.charCodeAt(start - 1);
      while (isDigit(b) || b === 45) b = text.charCodeAt(--start - 1);
      let d = text.charCodeAt(++pos);
      while (isDigit(d) || d === 43 || d === 45 || d === 101 || d === 69) d = text.charCodeAt(++pos);
      if (Number.isInteger(Number(text.slice(start, pos)))) return false;
    } else if (c === 34) {
      return false;
    } else {
      // The "e" of true or false.
      pos++;
    }
  }
}

/** Where the text that opens at `open` ends: its closing quote, one not escaped; -1 if none. */
function closingQuote(text: string, open: number): number {
  let close = text.indexOf('"', open + 1);
  while (close > 0 && text.charCodeAt(close - 1) === 92) {
    let slashes = 1;
    while (text.charCodeAt(close - 1 - slashes) === 92) slashes++;
    if (slashes % 2 === 0) break;
    close = text.indexOf('"', close + 1);
  }
  return close;
}

/**
 * A lean first pass that keeps no places: whether the body holds anything the platform would
 * read differently, or absent when it must take the slow road. Most answers hold nothing of
 * the kind, and for them this is the whole pre-check. Unsure cases (integer-like keys that
 * are not the leading run of their object, a key written with escapes) count as such; the
 * full pass settles them.
 */
function needsFixes(text: string, maxDepth: number): boolean | undefined {
  const length = text.length;
  let depth = 0;
  // The object whose keys so far are integer-like and ascending, by its depth (-1: none), and
  // its last such key.
  let runDepth = -1;
  let runIndex = -1;
  let pos = 0;
  while (pos < length) {
    const c = text.charCodeAt(pos);
    if (c === 34) {
      let close = text.indexOf('"', pos + 1);
      if (close > 0 && text.charCodeAt(close - 1) === 92) close = closingQuote(text, pos);
      if (close < 0) return undefined;
      let after = close + 1;
      let a = text.charCodeAt(after);
      // A text followed by a comma is a value, and a value tells this pass nothing.
      if (a === 44) {
        pos = after + 1;
        continue;
      }
      while (a === 32 || a === 10 || a === 13 || a === 9) a = text.charCodeAt(++after);
      if (a !== 58) {
        pos = after;
        continue;
      }
      // Only a key that starts with a digit or an escape can be integer-like; any other key
      // matters only to an object in a run of such keys, which it ends.
      const first = text.charCodeAt(pos + 1);
      if (first <= 57 ? first >= 48 : first === 92) {
        if (first === 92) return true;
        const index = indexIn(text, pos + 1, close);
        if (index >= 0) {
          if (opensObject(text, pos)) {
            runDepth = depth;
            runIndex = index;
          } else if (runDepth === depth && index > runIndex) {
            runIndex = index;
          } else {
            return true;
          }
        } else if (hasEscape(text, pos + 1, close)) {
          return true;
        } else if (runDepth === depth) {
          runDepth = -1;
        }
      } else if (runDepth === depth) {
        runDepth = -1;
      }
      pos = after + 1;
    } else if (c >= 48 ? c <= 57 : c === 45) {
      const start = pos;
      let d = text.charCodeAt(++pos);
      while (d >= 48 && d <= 57) d = text.charCodeAt(++pos);
      if (d === 46 || d === 101 || d === 69) {
        do d = text.charCodeAt(++pos);
        while ((d >= 48 && d <= 57) || d === 43 || d === 45 || d === 101 || d === 69);
        if (Number.isInteger(Number(text.slice(start, pos)))) return true;
      }
      // The comma after a value tells this pass nothing.
      if (d === 44) pos++;
    } else if (c === 123 || c === 91) {
      if (++depth > maxDepth) return undefined;
      pos++;
    } else {
      if (c === 125 || c === 93) {
        if (depth === 0) return undefined;
        if (depth === runDepth) runDepth = -1;
        depth--;
      }
      pos++;
    }
  }
  return false;
}

/** Whether the text before the quote at `pos`, blanks aside, is the brace of an object. */
function opensObject(text: string, pos: number): boolean {
  let before = pos - 1;
  let b = text.charCodeAt(before);
  while (b === 32 || b === 10 || b === 13 || b === 9) b = text.charCodeAt(--before);
  return b === 123;
}

/**
 * The full pass: every place the platform's read loses, with the path to it; absent when the
 * body must take the slow road.
 */
function placesToFix(text: string, maxDepth: number): ReadFix[] | undefined {
  const fixes: ReadFix[] = [];
  // The raw keys of the open objects, outermost first: where each starts and ends (after and at
  // its quotes), two numbers a key, up to `keyTop`. `base` is where an open value's own keys
  // begin, so the current key of an object is the last one before its member's own.
  const keys: number[] = [];
  let keyTop = 0;
  const base: number[] = [];
  const isObject: boolean[] = [];
  // Lists keep their current position; objects their last integer-like key, whether another
  // key came, whether the platform would list their keys in another order, and, once a fix lies
  // inside, the tally of their keys.
  const position: number[] = [];
  const lastIndex: number[] = [];
  const sawOther: boolean[] = [];
  const reordered: boolean[] = [];
  const tallies: (KeyTally | undefined)[] = [];
  let depth = 0;
  // Whether the innermost open value is an object (else a list, or nothing at the top).
  let inObject = false;
  const length = text.length;
  let steps = 0;

  const keyText = (at: number): string | undefined => {
    const start = keys[at] as number;
    const end = keys[at + 1] as number;
    const raw = text.slice(start, end);
    return raw.includes('\\') ? decodedKey(text, start - 1, end) : raw;
  };
  /**
   * Notes a fix of the value that the `levels` outermost open values lead to; `tail` ends the
   * keys of the innermost of them.
   */
  const fixAt = (levels: number, tail: number, order?: readonly string[]): boolean => {
    // Many fixes deep down would make their paths outgrow the body; the slow road stays linear.
    steps += levels;
    if (steps > length) return false;
    const path: JsonStep[] = new Array(levels);
    const checks: (KeyTally | undefined)[] = new Array(levels);
    for (let i = 0; i < levels; i++) {
      if (!isObject[i]) {
        path[i] = position[i] as number;
        checks[i] = undefined;
        continue;
      }
      const key = keyText((i + 1 < levels ? (base[i + 1] as number) : tail) - 2);
      if (key === undefined) return false;
      path[i] = key;
      let tally = tallies[i];
      if (tally === undefined) {
        tally = { keys: -1 };
        tallies[i] = tally;
      }
      checks[i] = tally;
    }
    fixes.push(order === undefined ? { path, checks } : { path, checks, order });
    return true;
  };
  /** The keys of the object whose raw keys lie in [from, to), in body order, each once. */
  const bodyOrder = (from: number, to: number): string[] | undefined => {
    const order: string[] = [];
    const seen = new Set<string>();
    for (let at = from; at < to; at += 2) {
      const key = keyText(at);
      if (key === undefined) return undefined;
      if (!seen.has(key)) {
        seen.add(key);
        order.push(key);
      }
    }
    return order;
  };

  let pos = 0;
  while (pos < length) {
    const c = text.charCodeAt(pos);
    if (c === 34) {
      let close = text.indexOf('"', pos + 1);
      if (close > 0 && text.charCodeAt(close - 1) === 92) close = closingQuote(text, pos);
      if (close < 0) return undefined;
      let after = close + 1;
      let a = text.charCodeAt(after);
      // A text followed by a comma is a value: only a list's position moves.
      if (a === 44) {
        if (!inObject && depth > 0) position[depth - 1] = (position[depth - 1] as number) + 1;
        pos = after + 1;
        continue;
      }
      if (inObject) {
        const top = depth - 1;
        while (a === 32 || a === 10 || a === 13 || a === 9) a = text.charCodeAt(++after);
        if (a === 58) {
          keys[keyTop++] = pos + 1;
          keys[keyTop++] = close;
          // Only a key that starts with a digit or an escape can be integer-like.
          const first = text.charCodeAt(pos + 1);
          if ((first >= 48 && first <= 57) || first === 92) {
            let index = first === 92 ? -1 : indexIn(text, pos + 1, close);
            if (index < 0 && hasEscape(text, pos + 1, close)) {
              const key = decodedKey(text, pos, close);
              if (key === undefined) return undefined;
              index = indexIn(key, 0, key.length);
            }
            if (index >= 0) {
              if (sawOther[top] || index <= (lastIndex[top] as number)) reordered[top] = true;
              lastIndex[top] = index;
            } else {
              sawOther[top] = true;
            }
          } else {
            sawOther[top] = true;
          }
          pos = after + 1;
          continue;
        }
      }
      pos = close + 1;
    } else if (c >= 48 ? c <= 57 : c === 45) {
      const start = pos;
      let d = text.charCodeAt(++pos);
      while (d >= 48 && d <= 57) d = text.charCodeAt(++pos);
      if (d === 46 || d === 101 || d === 69) {
        do d = text.charCodeAt(++pos);
        while ((d >= 48 && d <= 57) || d === 43 || d === 45 || d === 101 || d === 69);
        if (Number.isInteger(Number(text.slice(start, pos))) && !fixAt(depth, keyTop)) return undefined;
      }
      if (d === 44) {
        if (!inObject && depth > 0) position[depth - 1] = (position[depth - 1] as number) + 1;
        pos++;
      }
    } else if (c === 123 || c === 91) {
      if (depth >= maxDepth) return undefined;
      inObject = c === 123;
      isObject[depth] = inObject;
      base[depth] = keyTop;
      position[depth] = 0;
      if (inObject) {
        lastIndex[depth] = -1;
        sawOther[depth] = false;
        reordered[depth] = false;
        tallies[depth] = undefined;
      }
      depth++;
      pos++;
    } else if (c === 125 || c === 93) {
      if (depth === 0) return undefined;
      depth--;
      const from = base[depth] as number;
      if (isObject[depth]) {
        const tally = tallies[depth];
        if (tally !== undefined) tally.keys = (keyTop - from) / 2;
        if (reordered[depth]) {
          const order = bodyOrder(from, keyTop);
          if (order === undefined || !fixAt(depth, from, order)) return undefined;
        }
      }
      keyTop = from;
      inObject = depth > 0 && (isObject[depth - 1] as boolean);
      pos++;
    } else {
      if (c === 44 && !inObject && depth > 0) {
        position[depth - 1] = (position[depth - 1] as number) + 1;
      }
      pos++;
    }
  }
  return fixes;
}

/*
 * The pre-check of the order-keeping reader: whether the platform's own reader, several times
 * faster, would give the very values the faithful reader gives for a body. One pass over the
 * body's tokens that builds nothing: texts are stepped over whole, so nothing inside one is
 * taken for structure.
 */

// What the member before a key was, per open object: none yet, an integer-like key with a plain
// value (its index, 0 or more), or anything else.
const opened = -1;
const other = -2;

/**
 * Whether the platform's reader gives the very values the faithful one would: no list or
 * object lies deeper than `maxDepth` levels (the platform's reader takes any depth, the
 * faithful one refuses it), no whole number is written as a real, and every integer-like key
 * opens its object or directly follows a smaller integer-like key with a plain value. What it
 * cannot vouch for sends the body to the faithful reader.
 */
export function platformReadsAlike(text: string, maxDepth: number): boolean {
  const length = text.length;
  const before: number[] = [opened];
  let depth = 0;
  let pos = 0;
  while (pos < length) {
    const c = text.charCodeAt(pos);
    if (c === 34) {
      const start = pos + 1;
      pos = closingQuote(text, start);
      if (pos < 0) return true;
      const end = pos;
      pos++;
      while (isSpace(text.charCodeAt(pos))) pos++;
      if (text.charCodeAt(pos) !== 58) continue;
      // A key: the platform moves integer-like keys to the front in ascending order.
      const first = text.charCodeAt(start);
      let index = -1;
      if ((first >= 48 && first <= 57) || first === 92) {
        const key = text.slice(start, end);
        if (key.includes('\\')) {
          // Written with escapes: left to the faithful reader when it may be integer-like.
          if (escapedIndex(key)) return false;
        } else if (isCanonicalIndex(key)) {
          index = Number(key);
        }
      }
      const previous = before[depth] as number;
      if (index >= 0) {
        if (previous !== opened && !(previous >= 0 && previous < index)) return false;
        before[depth] = index;
      } else {
        before[depth] = other;
      }
      pos++;
    } else if (c === 91 || c === 123) {
      if (++depth > maxDepth) return false;
      // A list or object as a member's value is no plain value.
      before[depth - 1] = other;
      before[depth] = opened;
      pos++;
    } else if (c === 93 || c === 125) {
      depth--;
      pos++;
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      pos = numberEnd(text, pos);
      if (pos < 0) return false;
    } else {
      pos++;
    }
  }
  return true;
}

/** The position of the quote that ends the text starting at `start`; -1 when none does. */
function closingQuote(text: string, start: number): number {
  let pos = text.indexOf('"', start);
  while (pos > 0 && isEscaped(text, pos)) pos = text.indexOf('"', pos + 1);
  return pos;
}

/** Whether the quote at `pos` is preceded by an odd number of backslashes. */
function isEscaped(text: string, pos: number): boolean {
  let count = 0;
  while (text.charCodeAt(pos - 1 - count) === 92) count++;
  return count % 2 === 1;
}

/** Whether a key written with escapes stands for an integer-like key. */
function escapedIndex(raw: string): boolean {
  try {
    return isCanonicalIndex(JSON.parse(`"${raw}"`) as string);
  } catch {
    return true;
  }
}

/**
 * The end of the number token at `start`, or -1 when it could be a whole number written as a
 * real: 2.0, 1e3, or so many digits that it rounds to a whole value.
 */
function numberEnd(text: string, start: number): number {
  let pos = start;
  if (text.charCodeAt(pos) === 45) pos++;
  while (isDigit(text.charCodeAt(pos))) pos++;
  let c = text.charCodeAt(pos);
  if (c === 46) {
    let whole = true;
    pos++;
    for (c = text.charCodeAt(pos); isDigit(c); c = text.charCodeAt(++pos)) {
      if (c !== 48) whole = false;
    }
    if (whole || pos - start >= 16) return -1;
  }
  if (c === 101 || c === 69) return -1;
  return pos;
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

function isSpace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

/** Whether the platform treats the key as an array index, which it lists first. */
export function isCanonicalIndex(key: string): boolean {
  const first = key.charCodeAt(0);
  if (first < 48 || first > 57) return false;
  if (key.length === 1) return true;
  if (first === 48 || key.length > 10) return false;
  for (let i = 1; i < key.length; i++) {
    const c = key.charCodeAt(i);
    if (c < 48 || c > 57) return false;
  }
  return Number(key) < 4294967295;
}

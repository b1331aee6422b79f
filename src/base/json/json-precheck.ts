/*
 * The pre-check of the order-keeping reader: whether the platform's own reader, several times
 * faster, would give the very values the faithful reader gives for a body.
 */

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

/**
 * Whether the number token that holds the mark (a "." or an exponent letter) at `mark` could
 * be a whole number written as a real: 2.0, 1e3, or so many digits that it rounds to a whole
 * value. Tokens are told from string content by what stands around them; a look-alike inside
 * a string only costs the slower road.
 */
function wholeRealAt(text: string, mark: number): boolean {
  let start = mark - 1;
  if (!isDigit(text.charCodeAt(start))) return false;
  while (isDigit(text.charCodeAt(start - 1))) start--;
  if (text.charCodeAt(start - 1) === 45) start--;
  let before = start - 1;
  while (before >= 0 && isSpace(text.charCodeAt(before))) before--;
  const b = text.charCodeAt(before);
  if (before >= 0 && b !== 58 && b !== 44 && b !== 91) return false;
  let end = mark + 1;
  let whole = true;
  if (text.charCodeAt(mark) === 46) {
    while (isDigit(text.charCodeAt(end))) {
      if (text.charCodeAt(end) !== 48) whole = false;
      end++;
    }
    if (end === mark + 1) return false;
    // So many digits that the value may round to a whole number.
    if (end - start >= 16) whole = true;
  }
  const e = text.charCodeAt(end);
  if (e === 101 || e === 69 || end === mark + 1) {
    if (end !== mark + 1) end++;
    const sign = text.charCodeAt(end);
    if (sign === 43 || sign === 45) end++;
    if (!isDigit(text.charCodeAt(end))) return false;
    while (isDigit(text.charCodeAt(end))) end++;
    whole = true;
  }
  const after = text.charCodeAt(end);
  const ends = Number.isNaN(after) || isSpace(after) || after === 44 || after === 93 || after === 125;
  return ends && whole;
}

// What the platform's reader may read differently: a key made of digits (or escaped digits),
// which it moves to the front, and a digit before a "." or an exponent letter, which may
// belong to a whole number written as a real.
const suspicious = /"(?:\d|\\u003\d)+"[ \t\n\r]*:|\d[.eE]/g;

function isSpace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

function skipSpaceBack(text: string, pos: number): number {
  while (pos >= 0 && isSpace(text.charCodeAt(pos))) pos--;
  return pos;
}

/** Whether the quote at `pos` is preceded by an odd number of backslashes. */
function isEscaped(text: string, pos: number): boolean {
  let count = 0;
  while (pos - 1 - count >= 0 && text.charCodeAt(pos - 1 - count) === 92) count++;
  return count % 2 === 1;
}

/** The position of the opening quote of the string whose closing quote is at `close`. */
function openingQuote(text: string, close: number): number {
  let pos = close - 1;
  for (;;) {
    pos = text.lastIndexOf('"', pos);
    if (pos < 0 || !isEscaped(text, pos)) return pos;
    pos--;
  }
}

/**
 * Whether the platform's reader gives the very values the faithful one would: no whole number
 * written as a real, and every integer-like key opens its object or directly follows a smaller
 * integer-like key with a plain value. A conservative test: whatever it cannot vouch for
 * sends the body to the faithful reader.
 */
export function platformReadsAlike(text: string, maxDepth: number): boolean {
  suspicious.lastIndex = 0;
  for (let match = suspicious.exec(text); match !== null; match = suspicious.exec(text)) {
    const start = match.index;
    if (text.charCodeAt(start) !== 34) {
      if (wholeRealAt(text, start + 1)) return false;
      continue;
    }
    // An escaped quote is string content, never the start of a key.
    if (isEscaped(text, start)) continue;
    const raw = text.slice(start + 1, text.indexOf('"', start + 1));
    if (raw.includes('\\')) return false;
    if (!isCanonicalIndex(raw)) continue;
    if (!followsInOrder(text, start, Number(raw))) return false;
  }
  // Last, as it reads the whole body: most bodies that fail the pre-check fail early.
  return nestsWithin(text, maxDepth);
}

/**
 * Whether no list or object of the body lies more than `maxDepth` levels deep. The platform's
 * reader takes any depth, so a deeper body goes to the faithful reader, which refuses it.
 * Texts are stepped over whole: a bracket inside one is no nesting.
 */
function nestsWithin(text: string, maxDepth: number): boolean {
  let depth = 0;
  const length = text.length;
  for (let pos = 0; pos < length; pos++) {
    const c = text.charCodeAt(pos);
    if (c === 34) {
      do pos = text.indexOf('"', pos + 1);
      while (pos > 0 && isEscaped(text, pos));
      if (pos < 0) return true;
    } else if (c === 91 || c === 123) {
      if (++depth > maxDepth) return false;
    } else if (c === 93 || c === 125) {
      depth--;
    }
  }
  return true;
}

/** Whether the key at `start` opens its object or follows a smaller integer-like key. */
function followsInOrder(text: string, start: number, key: number): boolean {
  let pos = skipSpaceBack(text, start - 1);
  const before = text.charCodeAt(pos);
  if (before === 123) return true;
  if (before !== 44) return false;
  pos = skipSpaceBack(text, pos - 1);
  // The previous member's value must be a plain one to step over it.
  if (text.charCodeAt(pos) === 34) {
    pos = openingQuote(text, pos) - 1;
  } else {
    while (pos >= 0 && /[0-9a-zA-Z.+-]/.test(text.charAt(pos))) pos--;
  }
  pos = skipSpaceBack(text, pos);
  if (text.charCodeAt(pos) !== 58) return false;
  pos = skipSpaceBack(text, pos - 1);
  if (text.charCodeAt(pos) !== 34) return false;
  const previous = text.slice(openingQuote(text, pos) + 1, pos);
  return isCanonicalIndex(previous) && Number(previous) < key;
}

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

/*
 * The fast road of the order-keeping reader. One pass over the body finds what the platform's
 * reader, several times faster than ours, would read differently: a whole number written as a
 * real (2.0, 1e3), which it turns into a plain integer, and an integer-like key after other
 * keys, which it moves to the front. The pass marks each of them in a copy of the body; the
 * platform reads the copy, and one walk over the result turns the marks back into a real and
 * into the body's key order.
 */

/** The mark: a private-use character. A body holding it, plainly or escaped, takes the slow road. */
export const mark = '\uE000';
const escapedMark = /\\u[eE]000/;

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

/** The keys seen so far in one open object. */
interface ObjectFrame {
  /** Insert positions (just after the opening quote) of its integer-like keys. */
  readonly indexKeys: number[];
  last: number;
  sawOther: boolean;
  /** The platform would reorder this object's keys. */
  reordered: boolean;
}

/** A place to change in the copy: insert the mark at `at`, or wrap the number [at, end) as a marked text. */
type Edit = readonly [at: number, end: number];

/** What the platform's reader is to read, and whether its result carries marks to turn back. */
export interface PlatformRead {
  readonly text: string;
  readonly marked: boolean;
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
 * a body nested deeper than `maxDepth`, a body holding the mark, or one that is no JSON (the
 * slow road reports it).
 */
export function planPlatformRead(text: string, maxDepth: number): PlatformRead | undefined {
  if (text.includes(mark) || (text.includes('\\u') && escapedMark.test(text))) return undefined;
  const edits: Edit[] = [];
  // The enclosing frames of the one open now (`top`); lists have none.
  const frames: (ObjectFrame | undefined)[] = [];
  const length = text.length;
  let top: ObjectFrame | undefined;
  let pos = 0;
  while (pos < length) {
    const c = text.charCodeAt(pos);
    if (c === 34) {
      let close = text.indexOf('"', pos + 1);
      while (close > 0 && text.charCodeAt(close - 1) === 92) {
        let slashes = 1;
        while (text.charCodeAt(close - 1 - slashes) === 92) slashes++;
        if (slashes % 2 === 0) break;
        close = text.indexOf('"', close + 1);
      }
      if (close < 0) return undefined;
      if (top !== undefined) {
        let after = close + 1;
        let a = text.charCodeAt(after);
        while (a === 32 || a === 10 || a === 13 || a === 9) a = text.charCodeAt(++after);
        if (a === 58) {
          // Only a key that starts with a digit or an escape can be integer-like.
          const first = text.charCodeAt(pos + 1);
          if ((first >= 48 && first <= 57) || first === 92) {
            const raw = text.slice(pos + 1, close);
            const key = first === 92 || raw.includes('\\') ? decodedKey(text, pos, close) : raw;
            if (key === undefined) return undefined;
            if (isCanonicalIndex(key)) {
              const index = Number(key);
              if (top.sawOther || index <= top.last) top.reordered = true;
              top.last = index;
              top.indexKeys.push(pos + 1);
            } else {
              top.sawOther = true;
            }
          } else {
            top.sawOther = true;
          }
        }
      }
      pos = close + 1;
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      const start = pos;
      let real = false;
      for (pos++; pos < length; pos++) {
        const d = text.charCodeAt(pos);
        if (d >= 48 && d <= 57) continue;
        if (d === 46 || d === 101 || d === 69) real = true;
        else if (d !== 43 && d !== 45) break;
      }
      if (real && Number.isInteger(Number(text.slice(start, pos)))) edits.push([start, pos]);
    } else if (c === 123 || c === 91) {
      if (frames.length >= maxDepth) return undefined;
      frames.push(top);
      top = c === 123 ? { indexKeys: [], last: -1, sawOther: false, reordered: false } : undefined;
      pos++;
    } else if (c === 125 || c === 93) {
      if (top?.reordered) for (const at of top.indexKeys) edits.push([at, at]);
      top = frames.pop();
      pos++;
    } else {
      pos++;
    }
  }
  if (edits.length === 0) return { text, marked: false };
  edits.sort((a, b) => a[0] - b[0]);
  const parts: string[] = [];
  let copied = 0;
  for (const [at, end] of edits) {
    parts.push(text.slice(copied, at));
    // A key gets the mark in front; a number becomes a marked text of its own digits.
    parts.push(at === end ? mark : `"${mark}${text.slice(at, end)}"`);
    copied = end;
  }
  parts.push(text.slice(copied));
  return { text: parts.join(''), marked: true };
}

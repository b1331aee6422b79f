/*
 * The fast road of the order-keeping reader. One pass over the body finds what the platform's
 * reader, several times faster than ours, would read differently: a whole number written as a
 * real (2.0, 1e3), which it turns into a plain integer, and an integer-like key after other
 * keys, which it moves to the front. The pass marks each of them in a copy of the body; the
 * platform reads the copy, and the marks are turned back into a real and into the body's key
 * order where the pass found them, by the path it noted, without a walk over the whole result.
 */

/**
 * The mark: a control character, which a body can hold only escaped (raw, it is no JSON); a body
 * holding it either way takes the slow road. The copy carries it as its escape, so a body of
 * one-byte characters stays one: a mark beyond them would double the copy and slow the
 * platform's read of all of it.
 */
export const mark = '\u0001';
const markEscape = '\\u0001';
const escapedMark = /\\u0001/;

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

/** One step down into a read value: a key of an object or a position in a list. */
export type JsonStep = string | number;

/**
 * A mark to turn back after the platform's read: the marked text of a whole real at `path`, or,
 * where `keys` is set, the object at `path` whose integer-like keys carry the mark.
 */
export interface MarkFix {
  readonly path: readonly JsonStep[];
  readonly keys: boolean;
}

/** What the platform's reader is to read, and the marks to turn back in its result. */
export interface PlatformRead {
  readonly text: string;
  /** Absent when the text is the body unchanged. */
  readonly fixes: readonly MarkFix[] | undefined;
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
  const quick = needsMarks(text, maxDepth);
  if (quick === undefined) return undefined;
  if (!quick) return { text, fixes: undefined };
  return markedRead(text, maxDepth);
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
function needsMarks(text: string, maxDepth: number): boolean | undefined {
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
      const close = closingQuote(text, pos);
      if (close < 0) return undefined;
      const first = text.charCodeAt(pos + 1);
      // Only a key that starts with a digit or an escape can be integer-like; any other key
      // matters only to an object in a run of such keys.
      const digit = (first >= 48 && first <= 57) || first === 92;
      if (digit || runDepth === depth) {
        let after = close + 1;
        let a = text.charCodeAt(after);
        while (a === 32 || a === 10 || a === 13 || a === 9) a = text.charCodeAt(++after);
        if (a === 58) {
          if (!digit) {
            runDepth = -1;
          } else {
            if (first === 92) return true;
            const raw = text.slice(pos + 1, close);
            if (raw.includes('\\')) return true;
            if (isCanonicalIndex(raw)) {
              const index = Number(raw);
              if (opensObject(text, pos)) {
                runDepth = depth;
                runIndex = index;
              } else if (runDepth === depth && index > runIndex) {
                runIndex = index;
              } else {
                return true;
              }
            } else if (runDepth === depth) {
              runDepth = -1;
            }
          }
        }
      }
      // The colon after a key and the comma after a value tell this pass nothing.
      const next = text.charCodeAt(close + 1);
      pos = next === 58 || next === 44 ? close + 2 : close + 1;
    } else if (c >= 48 ? c <= 57 : c === 45) {
      const start = pos;
      let real = false;
      for (pos++; pos < length; pos++) {
        const d = text.charCodeAt(pos);
        if (d >= 48 && d <= 57) continue;
        if (d === 46 || d === 101 || d === 69) real = true;
        else if (d !== 43 && d !== 45) break;
      }
      if (real && Number.isInteger(Number(text.slice(start, pos)))) return true;
      if (text.charCodeAt(pos) === 44) pos++;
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

/** The full pass: every place to mark, with the path to turn it back by. */
function markedRead(text: string, maxDepth: number): PlatformRead | undefined {
  // Places to change in the copy: insert the mark at `at`, or wrap the number [at, end) as a
  // marked text; kept flat, two numbers a place.
  const edits: number[] = [];
  const fixes: MarkFix[] = [];
  // One entry per open list or object, outermost first. For an object: where its current key's
  // raw text starts and ends (after and at its quotes); for a list: its current position
  // (`keyStart` -1). Objects also keep their last integer-like key, whether another key came,
  // and the insert places of their integer-like keys, made only when one comes.
  const keyStart: number[] = [];
  const keyEnd: number[] = [];
  const position: number[] = [];
  const lastIndex: number[] = [];
  const sawOther: boolean[] = [];
  const reordered: boolean[] = [];
  const indexKeys: (number[] | undefined)[] = [];
  let depth = 0;
  // Whether the innermost open value is an object (else a list, or nothing at the top).
  let inObject = false;
  /** The steps down to the value now open at the top (the top frame's current member). */
  const pathTo = (levels: number): JsonStep[] | undefined => {
    const path: JsonStep[] = new Array(levels);
    for (let i = 0; i < levels; i++) {
      const start = keyStart[i] as number;
      if (start < 0) {
        path[i] = position[i] as number;
      } else {
        const end = keyEnd[i] as number;
        const raw = text.slice(start, end);
        const key = raw.includes('\\') ? decodedKey(text, start - 1, end) : raw;
        if (key === undefined) return undefined;
        path[i] = key;
      }
    }
    return path;
  };
  const length = text.length;
  let pos = 0;
  while (pos < length) {
    const c = text.charCodeAt(pos);
    if (c === 34) {
      const close = closingQuote(text, pos);
      if (close < 0) return undefined;
      if (inObject) {
        const top = depth - 1;
        let after = close + 1;
        let a = text.charCodeAt(after);
        if (a !== 58) while (a === 32 || a === 10 || a === 13 || a === 9) a = text.charCodeAt(++after);
        if (a === 58) {
          keyStart[top] = pos + 1;
          keyEnd[top] = close;
          // Only a key that starts with a digit or an escape can be integer-like.
          const first = text.charCodeAt(pos + 1);
          if ((first >= 48 && first <= 57) || first === 92) {
            const raw = text.slice(pos + 1, close);
            const key = first === 92 || raw.includes('\\') ? decodedKey(text, pos, close) : raw;
            if (key === undefined) return undefined;
            if (isCanonicalIndex(key)) {
              const index = Number(key);
              if (sawOther[top] || index <= (lastIndex[top] as number)) reordered[top] = true;
              lastIndex[top] = index;
              const places = indexKeys[top];
              if (places === undefined) indexKeys[top] = [pos + 1];
              else places.push(pos + 1);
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
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      const start = pos;
      let real = false;
      for (pos++; pos < length; pos++) {
        const d = text.charCodeAt(pos);
        if (d >= 48 && d <= 57) continue;
        if (d === 46 || d === 101 || d === 69) real = true;
        else if (d !== 43 && d !== 45) break;
      }
      if (real && Number.isInteger(Number(text.slice(start, pos)))) {
        const path = pathTo(depth);
        if (path === undefined) return undefined;
        edits.push(start, pos);
        fixes.push({ path, keys: false });
      }
    } else if (c === 123 || c === 91) {
      if (depth >= maxDepth) return undefined;
      inObject = c === 123;
      keyStart[depth] = inObject ? 0 : -1;
      position[depth] = 0;
      if (inObject) {
        lastIndex[depth] = -1;
        sawOther[depth] = false;
        reordered[depth] = false;
        indexKeys[depth] = undefined;
      }
      depth++;
      pos++;
    } else if (c === 125 || c === 93) {
      if (depth === 0) return undefined;
      depth--;
      inObject = depth > 0 && (keyStart[depth - 1] as number) >= 0;
      if (c === 125 && reordered[depth]) {
        const path = pathTo(depth);
        if (path === undefined) return undefined;
        for (const at of indexKeys[depth] as number[]) edits.push(at, at);
        fixes.push({ path, keys: true });
      }
      pos++;
    } else {
      if (c === 44 && !inObject && depth > 0) {
        position[depth - 1] = (position[depth - 1] as number) + 1;
      }
      pos++;
    }
  }
  if (edits.length === 0) return { text, fixes: undefined };
  // Places come in body order but for the keys of an object, noted at its end.
  const order = Array.from({ length: edits.length / 2 }, (_, i) => i * 2);
  order.sort((a, b) => (edits[a] as number) - (edits[b] as number));
  const parts: string[] = [];
  let copied = 0;
  for (const i of order) {
    const at = edits[i] as number;
    const end = edits[i + 1] as number;
    parts.push(text.slice(copied, at));
    // A key gets the mark in front; a number becomes a marked text of its own digits.
    parts.push(at === end ? markEscape : `"${markEscape}${text.slice(at, end)}"`);
    copied = end;
  }
  parts.push(text.slice(copied));
  return { text: parts.join(''), fixes };
}

import { type JsonObject, JsonReal, type JsonValue, jsonKeyOrder } from './json-value';

/** A body that is no JSON text at all. */
export class JsonSyntaxException extends Error {
  override readonly name = 'JsonSyntaxException';

  constructor(
    message: string,
    readonly offset: number,
  ) {
    super(`${message} at offset ${offset}`);
  }

  override toString(): string {
    return `JsonSyntaxException: ${this.message}`;
  }
}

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

/**
 * Reads a body into JSON values. Bodies whose every value reads the same on the platform's
 * reader go through it, being several times faster; the others are read token by token so
 * that key order and "real" readings survive.
 */
export function readJson(text: string): JsonValue {
  if (!platformReadsAlike(text)) return readJsonFaithfully(text);
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    // Read again so that a broken body is reported the same way on both roads.
    return readJsonFaithfully(text);
  }
}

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
function platformReadsAlike(text: string): boolean {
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

/** Reads a body token by token, keeping key order and real readings (see `readJson`). */
export function readJsonFaithfully(text: string): JsonValue {
  const reader = new Reader(text);
  reader.skipSpace();
  const value = reader.value();
  reader.skipSpace();
  if (reader.pos < text.length) reader.fail('Unexpected text after the JSON value');
  return value;
}

// A run of string characters that need no care: no quote, no escape, no control character.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters end the run, as JSON forbids them raw
const stringRun = /[^"\\\u0000-\u001f]*/y;

function isCanonicalIndex(key: string): boolean {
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

class Reader {
  pos = 0;

  constructor(private readonly text: string) {}

  fail(message: string): never {
    const atEnd = this.pos >= this.text.length;
    throw new JsonSyntaxException(atEnd ? 'Unexpected end of JSON input' : message, this.pos);
  }

  skipSpace(): void {
    const text = this.text;
    let pos = this.pos;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === 32 || c === 10 || c === 13 || c === 9) pos++;
      else break;
    }
    this.pos = pos;
  }

  value(): JsonValue {
    const c = this.text.charCodeAt(this.pos);
    switch (c) {
      case 123:
        return this.object();
      case 91:
        return this.array();
      case 34:
        return this.string();
      case 116:
        return this.word('true', true);
      case 102:
        return this.word('false', false);
      case 110:
        return this.word('null', null);
      default:
        if (c === 45 || (c >= 48 && c <= 57)) return this.number();
        return this.fail(Number.isNaN(c) ? 'Unexpected end of JSON input' : 'Unexpected character');
    }
  }

  private word<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) this.fail('Unexpected character');
    this.pos += word.length;
    return value;
  }

  private object(): JsonObject {
    const text = this.text;
    const object: Record<string, JsonValue> = {};
    let order: string[] | undefined;
    this.pos++;
    this.skipSpace();
    if (text.charCodeAt(this.pos) === 125) {
      this.pos++;
      return object;
    }
    for (;;) {
      if (text.charCodeAt(this.pos) !== 34) this.fail('Expected a key');
      const key = this.string();
      this.skipSpace();
      if (text.charCodeAt(this.pos) !== 58) this.fail('Expected ":"');
      this.pos++;
      this.skipSpace();
      const value = this.value();
      if (order === undefined && isCanonicalIndex(key)) order = Object.keys(object);
      if (order !== undefined && !Object.hasOwn(object, key)) order.push(key);
      if (key === '__proto__') {
        Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
      } else {
        object[key] = value;
      }
      this.skipSpace();
      const c = text.charCodeAt(this.pos);
      if (c === 44) {
        this.pos++;
        this.skipSpace();
      } else if (c === 125) {
        this.pos++;
        break;
      } else {
        this.fail('Expected "," or "}"');
      }
    }
    if (order !== undefined) Object.defineProperty(object, jsonKeyOrder, { value: order });
    return object;
  }

  private array(): JsonValue[] {
    const text = this.text;
    const array: JsonValue[] = [];
    this.pos++;
    this.skipSpace();
    if (text.charCodeAt(this.pos) === 93) {
      this.pos++;
      return array;
    }
    for (;;) {
      array.push(this.value());
      this.skipSpace();
      const c = text.charCodeAt(this.pos);
      if (c === 44) {
        this.pos++;
        this.skipSpace();
      } else if (c === 93) {
        this.pos++;
        return array;
      } else {
        this.fail('Expected "," or "]"');
      }
    }
  }

  private string(): string {
    const text = this.text;
    const start = this.pos + 1;
    stringRun.lastIndex = start;
    stringRun.test(text);
    let end = stringRun.lastIndex;
    if (text.charCodeAt(end) === 34) {
      this.pos = end + 1;
      return text.slice(start, end);
    }
    let out = text.slice(start, end);
    for (;;) {
      const c = text.charCodeAt(end);
      if (c === 34) {
        this.pos = end + 1;
        return out;
      }
      if (c !== 92) {
        this.pos = end;
        this.fail(Number.isNaN(c) ? 'Unterminated string' : 'Bad control character in string');
      }
      const e = text.charCodeAt(end + 1);
      end += 2;
      switch (e) {
        case 34:
          out += '"';
          break;
        case 92:
          out += '\\';
          break;
        case 47:
          out += '/';
          break;
        case 98:
          out += '\b';
          break;
        case 102:
          out += '\f';
          break;
        case 110:
          out += '\n';
          break;
        case 114:
          out += '\r';
          break;
        case 116:
          out += '\t';
          break;
        case 117: {
          const hex = text.slice(end, end + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
            this.pos = end;
            this.fail('Bad Unicode escape');
          }
          out += String.fromCharCode(Number.parseInt(hex, 16));
          end += 4;
          break;
        }
        default:
          this.pos = end - 1;
          this.fail('Bad escaped character');
      }
      stringRun.lastIndex = end;
      stringRun.test(text);
      out += text.slice(end, stringRun.lastIndex);
      end = stringRun.lastIndex;
    }
  }

  private number(): number | JsonReal {
    const text = this.text;
    const start = this.pos;
    let pos = start;
    let c = text.charCodeAt(pos);
    if (c === 45) c = text.charCodeAt(++pos);
    if (c === 48) {
      c = text.charCodeAt(++pos);
    } else if (c >= 49 && c <= 57) {
      do c = text.charCodeAt(++pos);
      while (c >= 48 && c <= 57);
    } else {
      this.pos = pos;
      this.fail('No number after minus sign');
    }
    let real = false;
    if (c === 46) {
      real = true;
      c = text.charCodeAt(++pos);
      if (c < 48 || c > 57) {
        this.pos = pos;
        this.fail('Unterminated fractional number');
      }
      do c = text.charCodeAt(++pos);
      while (c >= 48 && c <= 57);
    }
    if (c === 101 || c === 69) {
      real = true;
      c = text.charCodeAt(++pos);
      if (c === 43 || c === 45) c = text.charCodeAt(++pos);
      if (c < 48 || c > 57) {
        this.pos = pos;
        this.fail('Exponent part is missing a number');
      }
      do c = text.charCodeAt(++pos);
      while (c >= 48 && c <= 57);
    }
    this.pos = pos;
    const value = Number(text.slice(start, pos));
    return real && Number.isInteger(value) ? new JsonReal(value) : value;
  }
}

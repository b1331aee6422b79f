import { isCanonicalIndex, type JsonStep, type MarkFix, mark, planPlatformRead } from './json-precheck';
import { isJsonObject, type JsonObject, JsonReal, type JsonValue, jsonKeyOrder } from './json-value';

/**
 * How deep lists and objects may nest in a body. No answer or stored record comes near it; a
 * deeper body is refused as no JSON, so that neither reading nor writing it again can exhaust
 * the stack.
 */
export const maxJsonDepth = 1000;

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

/**
 * Reads a body into JSON values, keeping key order and "real" readings. Most bodies go through
 * the platform's reader, several times faster, with what it would read differently marked
 * first and turned back after where the marks were put; the rest are read token by token.
 */
export function readJson(text: string): JsonValue {
  const plan = planPlatformRead(text, maxJsonDepth);
  if (plan === undefined) return readJsonFaithfully(text);
  let value: JsonValue;
  try {
    value = JSON.parse(plan.text) as JsonValue;
  } catch {
    // Read again so that a broken body is reported the same way on both roads.
    return readJsonFaithfully(text);
  }
  if (plan.fixes === undefined) return value;
  for (const fix of plan.fixes) value = turnBack(value, fix);
  return value;
}

const markCode = mark.charCodeAt(0);
type Container = Record<string, JsonValue> | JsonValue[];

/**
 * The member under a step. An enclosing object whose keys are still marked (its own fix comes
 * after those of its members) holds the member under the marked key.
 */
function memberKey(container: Container, step: JsonStep): string | number | undefined {
  if (typeof step === 'number') return Array.isArray(container) ? step : undefined;
  if (Array.isArray(container)) return undefined;
  if (Object.hasOwn(container, step)) return step;
  const marked = mark + step;
  return Object.hasOwn(container, marked) ? marked : undefined;
}

/**
 * Turns one mark back at the place the pre-check noted; a place that no longer holds it (a
 * later duplicate key took its value) is left as the platform read it.
 */
function turnBack(root: JsonValue, fix: MarkFix): JsonValue {
  const { path } = fix;
  let parent: Container | undefined;
  let key: string | number | undefined;
  let value: JsonValue = root;
  for (const step of path) {
    if (value === null || typeof value !== 'object' || value instanceof JsonReal) return root;
    parent = value as Container;
    key = memberKey(parent, step);
    if (key === undefined) return root;
    value = (parent as Record<string | number, JsonValue>)[key] as JsonValue;
  }
  let next: JsonValue;
  if (fix.keys) {
    if (!isJsonObject(value)) return root;
    next = withBodyKeyOrder(value as Record<string, JsonValue>);
  } else {
    if (typeof value !== 'string' || value.charCodeAt(0) !== markCode) return root;
    next = new JsonReal(Number(value.slice(1)));
  }
  if (parent === undefined) return next;
  if (key === '__proto__') {
    Object.defineProperty(parent, key, { value: next, enumerable: true, writable: true, configurable: true });
  } else {
    (parent as Record<string | number, JsonValue>)[key as string | number] = next;
  }
  return root;
}

/** A new object of the same members under their unmarked keys that remembers the body's order. */
function withBodyKeyOrder(object: Record<string, JsonValue>): JsonObject {
  const rebuilt: Record<string, JsonValue> = {};
  const order: string[] = [];
  for (const marked of Object.keys(object)) {
    const key = marked.charCodeAt(0) === markCode ? marked.slice(1) : marked;
    order.push(key);
    if (key === '__proto__') {
      Object.defineProperty(rebuilt, key, {
        value: object[marked],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      rebuilt[key] = object[marked] as JsonValue;
    }
  }
  Object.defineProperty(rebuilt, jsonKeyOrder, { value: order });
  return rebuilt;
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

const keyCacheSize = 512;
const maxCachedKeyLength = 40;

class Reader {
  pos = 0;
  private depth = 0;
  private readonly keys: (string | undefined)[] = new Array(keyCacheSize);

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

  /** Enters one more list or object; the depth limit keeps the stack of every reader safe. */
  private enter(): void {
    if (++this.depth > maxJsonDepth) this.fail(`Nested deeper than ${maxJsonDepth} levels`);
  }

  private object(): JsonObject {
    this.enter();
    const text = this.text;
    const object: Record<string, JsonValue> = {};
    // The body's key order, kept from the first key the platform would list elsewhere.
    let order: string[] | undefined;
    let named = false;
    let lastIndex = -1;
    this.pos++;
    this.skipSpace();
    if (text.charCodeAt(this.pos) === 125) {
      this.pos++;
      this.depth--;
      return object;
    }
    for (;;) {
      if (text.charCodeAt(this.pos) !== 34) this.fail('Expected a key');
      const key = this.key();
      this.skipSpace();
      if (text.charCodeAt(this.pos) !== 58) this.fail('Expected ":"');
      this.pos++;
      this.skipSpace();
      const value = this.value();
      if (order !== undefined) {
        if (!Object.hasOwn(object, key)) order.push(key);
      } else if (isCanonicalIndex(key)) {
        // The platform lists integer-like keys first, in ascending order: as long as the body
        // does the same, its order needs no record of its own.
        const index = Number(key);
        if (!named && index > lastIndex) {
          lastIndex = index;
        } else if (!Object.hasOwn(object, key)) {
          order = Object.keys(object);
          order.push(key);
        }
      } else {
        named = true;
      }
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
    this.depth--;
    return object;
  }

  /**
   * A key, taken from the keys already read where the same text came before: the records of a
   * list repeat their keys, and handing out one string per name spares copying it again for
   * every record.
   */
  private key(): string {
    const text = this.text;
    const start = this.pos + 1;
    let pos = start;
    let hash = 0;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === 34) break;
      // Escapes, control characters and the end of the body take the general road.
      if (c === 92 || !(c >= 32)) return this.string();
      hash = (Math.imul(hash, 31) + c) | 0;
      pos++;
    }
    this.pos = pos + 1;
    const length = pos - start;
    // Integer-like keys are mostly ids, each met once; they would only push names out.
    const first = text.charCodeAt(start);
    if (length > maxCachedKeyLength || (first >= 48 && first <= 57)) return text.slice(start, pos);
    const slot = (hash ^ length) & (keyCacheSize - 1);
    const cached = this.keys[slot];
    if (cached !== undefined && cached.length === length && text.startsWith(cached, start)) return cached;
    const key = text.slice(start, pos);
    this.keys[slot] = key;
    return key;
  }

  private array(): JsonValue[] {
    this.enter();
    const text = this.text;
    const array: JsonValue[] = [];
    this.pos++;
    this.skipSpace();
    if (text.charCodeAt(this.pos) === 93) {
      this.pos++;
      this.depth--;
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
        this.depth--;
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
    // The whole part's value, exact while it has at most 15 digits.
    let whole = 0;
    if (c === 48) {
      c = text.charCodeAt(++pos);
    } else if (c >= 49 && c <= 57) {
      do {
        whole = whole * 10 + (c - 48);
        c = text.charCodeAt(++pos);
      } while (c >= 48 && c <= 57);
    } else {
      this.pos = pos;
      this.fail('No number after minus sign');
    }
    if (c !== 46 && c !== 101 && c !== 69 && pos - start <= 15) {
      this.pos = pos;
      return text.charCodeAt(start) === 45 ? -whole : whole;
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

import { isCanonicalIndex, type JsonStep, planPlatformRead, type ReadFix } from './json-precheck';
import { isJsonObject, type JsonObject, JsonReal, type JsonValue, keepKeyOrder } from './json-value';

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
 * the platform's reader, several times faster, and what it reads differently is put back after
 * at the places a pass over the body noted; the rest are read token by token.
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
  // A key written twice on the way to a fix may have left another value there: such a body
  // takes the slow road, which reads duplicates as written.
  return putBack(value, plan.fixes) ?? readJsonFaithfully(text);
}

type Container = Record<string, JsonValue> | JsonValue[];

/**
 * Puts back what the platform's read lost: a whole real where it read a plain number, the
 * body's key order where it would list the keys in another order. Absent where an object on
 * the way holds fewer keys than the body wrote into it (a key came twice).
 */
function putBack(root: JsonValue, fixes: readonly ReadFix[]): JsonValue | undefined {
  // The values along the last fix's path, from the root down: the next fix starts from where
  // the two paths part. Fixes change only leaves and key orders, so those values stay.
  const way: JsonValue[] = [root];
  let last: readonly JsonStep[] = [];
  for (const fix of fixes) {
    const { path, checks } = fix;
    const depth = path.length;
    let shared = 0;
    const common = Math.min(depth, last.length);
    while (shared < common && path[shared] === last[shared]) shared++;
    for (let i = shared; i < depth; i++) {
      const container = way[i];
      const step = path[i] as JsonStep;
      const tally = checks[i];
      let next: JsonValue | undefined;
      if (tally === undefined) {
        if (!Array.isArray(container)) return undefined;
        next = container[step as number];
      } else {
        if (!isJsonObject(container) || !Object.hasOwn(container, step)) return undefined;
        // The object left behind at the parting was counted on the last fix's way already.
        if (i > shared || shared === last.length) {
          if (Object.keys(container).length !== tally.keys) return undefined;
        }
        next = container[step as string];
      }
      if (next === undefined) return undefined;
      way[i + 1] = next;
    }
    const target = way[depth] as JsonValue;
    if (fix.order !== undefined) {
      if (!isJsonObject(target)) return undefined;
      keepKeyOrder(target, fix.order);
    } else {
      if (typeof target !== 'number') return undefined;
      const real = new JsonReal(target);
      way[depth] = real;
      if (depth > 0) {
        const parent = way[depth - 1] as Container;
        const key = path[depth - 1] as JsonStep;
        if (key === '__proto__') {
          Object.defineProperty(parent, key, {
            value: real,
            enumerable: true,
            writable: true,
            configurable: true,
          });
        } else {
          (parent as Record<string | number, JsonValue>)[key] = real;
        }
      }
    }
    last = path;
  }
  return way[0];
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
    if (order !== undefined) keepKeyOrder(object, order);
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

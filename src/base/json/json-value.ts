/**
 * The JSON values the service's bodies are read into. They are the plain values of the
 * platform's own reader, with two additions that the wire model needs and plain parsing loses:
 * a whole number written as a real (2.0, 1e3) is a `JsonReal`, so its text form stays "2.0";
 * and an object whose keys look like integers remembers the order in which the keys came,
 * since the platform moves such keys to the front.
 */
export type JsonValue = null | boolean | number | string | JsonReal | JsonArray | JsonObject;
export type JsonArray = readonly JsonValue[];
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/** A whole number that the body wrote as a real; other reals are plain numbers. */
export class JsonReal {
  constructor(readonly value: number) {
    Object.freeze(this);
  }

  toString(): string {
    return realText(this.value);
  }

  /** Two readings of the same body are equal models, so a real compares by its value. */
  equals(other: unknown): boolean {
    return other instanceof JsonReal && Object.is(other.value, this.value);
  }
}

// The keys in body order of the read objects whose keys the platform would list otherwise. Kept
// beside the objects rather than on them: a look-up on objects of many shapes stays cheap, and
// an object without an entry costs nothing to ask about.
const keyOrders = new WeakMap<JsonObject, readonly string[]>();

/** Records the body's key order of an object whose keys the platform would list otherwise. */
export function keepKeyOrder(object: JsonObject, order: readonly string[]): void {
  keyOrders.set(object, order);
}

const objectPrototype = Object.prototype;

export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null) return false;
  // Read objects inherit from the object prototype, which no list or real does.
  return (
    Object.getPrototypeOf(value) === objectPrototype ||
    (!Array.isArray(value) && !(value instanceof JsonReal))
  );
}

export function isJsonArray(value: unknown): value is JsonArray {
  return Array.isArray(value);
}

/** A JSON number of either kind. */
export function isJsonNumber(value: unknown): value is number | JsonReal {
  return typeof value === 'number' || value instanceof JsonReal;
}

/** The numeric value of a JSON number; absent for anything else. */
export function jsonNumberValue(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (value instanceof JsonReal) return value.value;
  return undefined;
}

/** Whether the number was written as a real (any fraction or exponent, or not a whole value). */
export function isJsonReal(value: unknown): boolean {
  return value instanceof JsonReal || (typeof value === 'number' && !Number.isInteger(value));
}

/** The keys of an object in the order the body gave them. */
export function jsonKeys(object: JsonObject): readonly string[] {
  return keyOrders.get(object) ?? Object.keys(object);
}

/** The members of an object in the order the body gave them. */
export function jsonEntries(object: JsonObject): [string, JsonValue][] {
  return jsonKeys(object).map((key) => [key, object[key] as JsonValue]);
}

/** The first member in body order; absent for an empty object. */
export function jsonFirstEntry(object: JsonObject): [string, JsonValue] | undefined {
  const keys = jsonKeys(object);
  if (keys.length === 0) return undefined;
  const key = keys[0] as string;
  return [key, object[key] as JsonValue];
}

function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/.test(text) ? `${text}.0` : text;
}

/**
 * The ordinary text form of a value: a text unchanged, a whole number in decimal, a real with
 * its fraction (2.0 stays "2.0"), "true", "false" and "null"; lists and objects as compact
 * JSON in body order.
 */
export function jsonTextForm(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : realText(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return stringifyJson(value);
}

/** Compact JSON text that keeps the body's key order and writes reals as reals. */
export function stringifyJson(value: JsonValue): string {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number') return Number.isFinite(value) ? jsonTextForm(value) : 'null';
  if (value instanceof JsonReal) return realText(value.value);
  if (Array.isArray(value)) return `[${value.map((item) => stringifyJson(item)).join(',')}]`;
  const object = value as JsonObject;
  return `{${jsonKeys(object)
    .map((key) => `${JSON.stringify(key)}:${stringifyJson(object[key] as JsonValue)}`)
    .join(',')}}`;
}

import { type DateTime, FormatException, parseDateTime } from '../date-time';
import { DateTimeStringConverter } from './date-time-string-converter';
import {
  isJsonObject,
  type JsonArray,
  type JsonObject,
  JsonReal,
  type JsonValue,
  jsonKeys,
  jsonNumberValue,
} from './json-value';

/**
 * A body of the wrong shape: a value of another JSON type than the model reads, a missing
 * required key or a malformed date text. The message names where in the body it happened.
 */
export class JsonDecodeException extends Error {
  override readonly name = 'JsonDecodeException';

  constructor(
    readonly reason: string,
    readonly path: readonly (string | number)[] = [],
  ) {
    super(path.length === 0 ? reason : `${formatPath(path)}: ${reason}`);
  }

  /** The same failure one level further out, under the given key or list position. */
  within(step: string | number): JsonDecodeException {
    return new JsonDecodeException(this.reason, [step, ...this.path]);
  }

  override toString(): string {
    return `JsonDecodeException: ${this.message}`;
  }
}

function formatPath(path: readonly (string | number)[]): string {
  return path
    .map((step, i) => (typeof step === 'number' ? `[${step}]` : i === 0 ? step : `.${step}`))
    .join('');
}

export function describeJsonType(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof JsonReal) return 'a number';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a flag';
    default:
      return 'an object';
  }
}

// The record whose shape was checked last: a decoder reads many fields of one record in a row,
// and the record stays what it is, so one check per record stands for all its fields. Whether
// it inherits from the object prototype or from nothing, as every read body does; a record
// made otherwise has each of its fields tested for its own.
let checkedRecord: unknown;
let checkedRecordIsPlain = false;

const objectPrototype = Object.prototype;
const prototypeNames: readonly string[] = Object.getOwnPropertyNames(objectPrototype);

// Set while a body is decoded whose start found the object prototype as the platform made it.
let prototypeUntouched = false;

/**
 * Whether the object prototype holds only the members the platform gave it, each still a
 * function (its "__proto__" aside). JSON values are never functions, so while it does, a value
 * found under any other key than "__proto__" that is no function is the record's own.
 */
function prototypeAsMade(): boolean {
  const names = Object.getOwnPropertyNames(objectPrototype);
  if (names.length !== prototypeNames.length) return false;
  for (let i = 0; i < names.length; i++) {
    const name = names[i] as string;
    if (name !== prototypeNames[i]) return false;
    if (
      name !== '__proto__' &&
      typeof Object.getOwnPropertyDescriptor(objectPrototype, name)?.value !== 'function'
    ) {
      return false;
    }
  }
  return true;
}

/**
 * Runs one decoding with the object prototype checked once at its start: while it is as the
 * platform made it, a field read needs the own test only where the value found could be one of
 * its members.
 */
export function decodeWithCheckedPrototype<T>(decode: () => T): T {
  const outer = prototypeUntouched;
  prototypeUntouched = prototypeAsMade();
  try {
    return decode();
  } finally {
    prototypeUntouched = outer;
  }
}

/**
 * Own keys only: a key such as "constructor" or "__proto__" that the body lacks must never read
 * a member every object inherits. Every record decoder reads its fields through here, so a
 * list, a text, a number or a flag handed to one fails instead of reading as an empty record.
 *
 * The own test is paid only where a found value could be inherited: a function or the
 * "__proto__" key while the object prototype is as made (checked once per body), a key that
 * the prototype holds otherwise. Every other value found is the record's own, since read
 * records inherit from nothing else.
 */
export function ownValue(json: JsonObject, key: string): JsonValue | undefined {
  if (json !== checkedRecord) {
    if (!isJsonObject(json))
      throw new JsonDecodeException(`expected an object, got ${describeJsonType(json)}`);
    const prototype = Object.getPrototypeOf(json);
    checkedRecordIsPlain = prototype === objectPrototype || prototype === null;
    checkedRecord = json;
  }
  const value = json[key];
  if (value === undefined) return undefined;
  if (
    checkedRecordIsPlain &&
    (prototypeUntouched ? typeof value !== 'function' && key !== '__proto__' : !(key in objectPrototype))
  ) {
    return value;
  }
  return Object.hasOwn(json, key) ? value : undefined;
}

function wrongType(key: string, expected: string, value: unknown): JsonDecodeException {
  return new JsonDecodeException(`expected ${expected}, got ${describeJsonType(value)}`, [key]);
}

/** Runs a nested decoder and files its failure under the key or position it came from. */
export function nested<T>(step: string | number, decode: () => T): T {
  try {
    return decode();
  } catch (error) {
    if (error instanceof JsonDecodeException) throw error.within(step);
    throw error;
  }
}

/** The value as an object, or a decode failure. */
export function asJsonObject(value: unknown, what = 'an object'): JsonObject {
  if (isJsonObject(value)) return value;
  throw new JsonDecodeException(`expected ${what}, got ${describeJsonType(value)}`);
}

/**
 * The record's fields for plain reads (`fields.title`), which spare the keyed read and the own
 * test of the `opt` forms. Inside a checked decoding a record that inherits from the object
 * prototype as made, or from nothing, is its own fields: a plain read can find an inherited
 * value only under a key that names a prototype member, and such keys ("constructor",
 * "__proto__", ...) are read with the `opt` forms. Any other record, or any record outside a
 * checked decoding, gives a copy of its own members that inherits from nothing.
 */
export function fieldsOf(json: JsonObject): JsonObject {
  if (prototypeUntouched && typeof json === 'object' && json !== null) {
    // Neither a list nor a real inherits from either.
    const prototype = Object.getPrototypeOf(json);
    if (prototype === objectPrototype || prototype === null) return json;
  }
  if (!isJsonObject(json)) throw new JsonDecodeException(`expected an object, got ${describeJsonType(json)}`);
  const own = Object.create(null) as Record<string, JsonValue>;
  for (const key of Object.keys(json)) own[key] = json[key] as JsonValue;
  return own;
}

// The readers of a value found under a key, for plain reads of `fieldsOf` and for the `opt`
// forms alike: absent and null give absent, a value of another type fails under the key.

export function textValue(value: JsonValue | undefined, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw wrongType(key, 'a text', value);
}

/** See `optInt`. */
export function intValue(value: JsonValue | undefined, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  const number = jsonNumberValue(value);
  if (number === undefined) throw wrongType(key, 'a number', value);
  const whole = Math.trunc(number);
  if (!Number.isSafeInteger(whole)) {
    throw new JsonDecodeException('expected an integer within the safe range', [key]);
  }
  return whole;
}

export function numberValue(value: JsonValue | undefined, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  const number = jsonNumberValue(value);
  if (number === undefined) throw wrongType(key, 'a number', value);
  return number;
}

export function numberAsWritten(value: JsonValue | undefined, key: string): number | JsonReal | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' || value instanceof JsonReal) return value;
  throw wrongType(key, 'a number', value);
}

export function boolValue(value: JsonValue | undefined, key: string): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  throw wrongType(key, 'a flag', value);
}

export function anyValue(value: JsonValue | undefined): JsonValue | undefined {
  return value === null ? undefined : value;
}

export function objectValue<T>(
  value: JsonValue | undefined,
  key: string,
  decode: (json: JsonObject) => T,
): T | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw wrongType(key, 'an object', value);
  try {
    return decode(value);
  } catch (error) {
    if (error instanceof JsonDecodeException) throw error.within(key);
    throw error;
  }
}

export function rawObjectValue(value: JsonValue | undefined, key: string): JsonObject | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw wrongType(key, 'an object', value);
  return value;
}

export function rawListValue(value: JsonValue | undefined, key: string): JsonArray | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value;
}

export function listValue<T>(
  value: JsonValue | undefined,
  key: string,
  decode: (json: JsonObject) => T,
): T[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return decodeList(value, decode, key);
}

/** See `optDateTime`. */
export function dateTimeValue(value: JsonValue | undefined, key: string): DateTime | undefined {
  const text = textValue(value, key);
  if (text === undefined || text === '') return undefined;
  try {
    return DateTimeStringConverter.fromJson(text);
  } catch (error) {
    throw isoFailure(error, key);
  }
}

export function enumValue<M extends string>(
  value: JsonValue | undefined,
  key: string,
  decoder: { fromJson(value: unknown): M },
): M | undefined {
  const text = textValue(value, key);
  return text === undefined ? undefined : decoder.fromJson(text);
}

/** A text; absent for an absent key or null. */
export function optString(json: JsonObject, key: string): string | undefined {
  return textValue(ownValue(json, key), key);
}

/**
 * A JSON number truncated toward zero. A value beyond the safe integers fails: it no longer
 * holds the number the body wrote, and an id read that way would name a neighbouring record.
 */
export function optInt(json: JsonObject, key: string): number | undefined {
  return intValue(ownValue(json, key), key);
}

/** A JSON number of either kind, as its numeric value. */
export function optNumber(json: JsonObject, key: string): number | undefined {
  return numberValue(ownValue(json, key), key);
}

/** A JSON number kept as it came, so its whole or real reading survives. */
export function optJsonNumber(json: JsonObject, key: string): number | JsonReal | undefined {
  return numberAsWritten(ownValue(json, key), key);
}

/** JSON true or false. */
export function optBool(json: JsonObject, key: string): boolean | undefined {
  return boolValue(ownValue(json, key), key);
}

/** Any JSON value, unchanged; absent for an absent key or null. */
export function optAny(json: JsonObject, key: string): JsonValue | undefined {
  return anyValue(ownValue(json, key));
}

/** A nested object read by its model. */
export function optObject<T>(json: JsonObject, key: string, decode: (json: JsonObject) => T): T | undefined {
  return objectValue(ownValue(json, key), key, decode);
}

/** A nested object as it came. */
export function optRawObject(json: JsonObject, key: string): JsonObject | undefined {
  return rawObjectValue(ownValue(json, key), key);
}

/** A list as it came, elements of any kind. */
export function optRawList(json: JsonObject, key: string): JsonArray | undefined {
  return rawListValue(ownValue(json, key), key);
}

/** A list whose elements are all objects, each read by its model, order kept. */
export function optList<T>(json: JsonObject, key: string, decode: (json: JsonObject) => T): T[] | undefined {
  return listValue(ownValue(json, key), key, decode);
}

/** Reads every element of a list as an object of one model. */
export function decodeList<T>(list: JsonArray, decode: (json: JsonObject) => T, key?: string): T[] {
  const out = new Array<T>(list.length);
  for (let i = 0; i < list.length; i++) {
    const item = list[i];
    try {
      if (!isJsonObject(item))
        throw new JsonDecodeException(`expected an object, got ${describeJsonType(item)}`);
      out[i] = decode(item);
    } catch (error) {
      if (error instanceof JsonDecodeException) {
        const inner = error.within(i);
        throw key === undefined ? inner : inner.within(key);
      }
      throw error;
    }
  }
  return out;
}

/** A list whose elements are all texts. */
export function optStringList(json: JsonObject, key: string): string[] | undefined {
  return stringListValue(ownValue(json, key), key);
}

/** See `optStringList`. */
export function stringListValue(value: JsonValue | undefined, key: string): string[] | undefined {
  const list = rawListValue(value, key);
  return list === undefined ? undefined : stringElements(list, key);
}

/** Every element of a list as a text; the failure names the key and position. */
export function stringElements(list: JsonArray, key: string): string[] {
  return list.map((item, i) => {
    if (typeof item !== 'string') throw wrongType(key, 'a text', item).within(i);
    return item;
  });
}

/** An object from key to text, in body order. */
export function optStringMap(json: JsonObject, key: string): Map<string, string> | undefined {
  const object = optRawObject(json, key);
  if (object === undefined) return undefined;
  const map = new Map<string, string>();
  for (const name of jsonKeys(object)) {
    const value = object[name];
    if (typeof value !== 'string') throw wrongType(name, 'a text', value).within(key);
    map.set(name, value);
  }
  return map;
}

/**
 * A date-time text read the lenient way: absent, null and the empty text give absent, any
 * other text must be an ISO 8601 date-time.
 */
export function optDateTime(json: JsonObject, key: string): DateTime | undefined {
  return dateTimeValue(ownValue(json, key), key);
}

/** A date-time text read the strict way: only an absent key or null give absent. */
export function optStrictDateTime(json: JsonObject, key: string): DateTime | undefined {
  return strictDateTimeValue(ownValue(json, key), key);
}

/** See `optStrictDateTime`. */
export function strictDateTimeValue(value: JsonValue | undefined, key: string): DateTime | undefined {
  const text = textValue(value, key);
  if (text === undefined) return undefined;
  return readIso(text, key);
}

function readIso(text: string, key: string): DateTime {
  try {
    if (text === '') return parseDateTime(text);
    return DateTimeStringConverter.fromJson(text) as DateTime;
  } catch (error) {
    throw isoFailure(error, key);
  }
}

function isoFailure(error: unknown, key: string): unknown {
  if (!(error instanceof FormatException)) return error;
  // The text itself stays out of the message: records carry personal data.
  return new JsonDecodeException('expected an ISO 8601 date-time', [key]);
}

/**
 * A key the record cannot do without: absent or null fails the decoding like a value of the
 * wrong type does, so such an answer is reported as unreadable rather than half-filled.
 */
export function required<T>(
  json: JsonObject,
  key: string,
  read: (json: JsonObject, key: string) => T | undefined,
): T {
  const value = read(json, key);
  if (value === undefined) {
    throw new JsonDecodeException(`required, got ${ownValue(json, key) === null ? 'null' : 'nothing'}`, [
      key,
    ]);
  }
  return value;
}

/** A list of texts whose elements may be null; any other element fails the decoding. */
export function optNullableStringList(json: JsonObject, key: string): (string | null)[] | undefined {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) {
    throw new JsonDecodeException(`expected a list, got ${describeJsonType(value)}`, [key]);
  }
  return value.map((item, i) => {
    if (item === null || typeof item === 'string') return item;
    throw new JsonDecodeException(`expected a text, got ${describeJsonType(item)}`, [key, i]);
  });
}

const realNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The real number a text holds in the usual decimal syntax, blanks around ignored. */
export function parseRealOrNull(text: string): number | undefined {
  const trimmed = text.trim();
  return realNumber.test(trimmed) ? Number(trimmed) : undefined;
}

/** Reads a text-valued enumeration key: absent stays absent, a non-text fails the decoding. */
export function optEnum<M extends string>(
  json: JsonObject,
  key: string,
  decoder: { fromJson(value: unknown): M },
): M | undefined {
  return enumValue(ownValue(json, key), key, decoder);
}

// The required forms, for records where a missing key or null is no record at all (stored
// records mostly). They fail as the optional forms do, and on absence or null as well.

export function readString(json: JsonObject, key: string): string {
  return required(json, key, optString);
}

export function readBool(json: JsonObject, key: string): boolean {
  return required(json, key, optBool);
}

/** Any JSON number within the safe integers, truncated toward zero. */
export function readInt(json: JsonObject, key: string): number {
  return required(json, key, optInt);
}

export function readDouble(json: JsonObject, key: string): number {
  return required(json, key, optNumber);
}

export function readObject<T>(json: JsonObject, key: string, decode: (json: JsonObject) => T): T {
  return required(json, key, (object, name) => optObject(object, name, decode));
}

export function readObjectList<T>(json: JsonObject, key: string, decode: (json: JsonObject) => T): T[] {
  return required(json, key, (object, name) => optList(object, name, decode));
}

export function readStringList(json: JsonObject, key: string): string[] {
  return required(json, key, optStringList);
}

/** A required ISO 8601 date-time text; the empty text fails too. */
export function readDateTime(json: JsonObject, key: string): DateTime {
  return required(json, key, optStrictDateTime);
}

/** A required enumeration text; a text outside the enumeration's table reads as its fallback. */
export function readEnum<M extends string>(
  json: JsonObject,
  key: string,
  decoder: { fromJson(value: unknown): M },
): M {
  return required(json, key, (object, name) => optEnum(object, name, decoder));
}

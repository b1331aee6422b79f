import { type DateTime, parseDateTime } from '../../base/date-time';
import { isJsonObject, type JsonObject, type JsonValue } from './json-value';
import { StoredJsonException } from './stored-json-exception';

function describe(value: JsonValue | undefined): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function wrongType(key: string, expected: string, value: JsonValue | undefined): StoredJsonException {
  return new StoredJsonException(`"${key}" must be ${expected}, but is ${describe(value)}`);
}

/** Own keys only, so a stored key such as "__proto__" or "toString" never reads an inherited member. */
function ownValue(json: JsonObject, key: string): JsonValue | undefined {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

export function readString(json: JsonObject, key: string): string {
  const value = ownValue(json, key);
  if (typeof value !== 'string') throw wrongType(key, 'a string', value);
  return value;
}

export function readBool(json: JsonObject, key: string): boolean {
  const value = ownValue(json, key);
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean', value);
  return value;
}

/** Any JSON number, truncated toward zero. */
export function readInt(json: JsonObject, key: string): number {
  const value = ownValue(json, key);
  if (typeof value !== 'number') throw wrongType(key, 'a number', value);
  return Math.trunc(value);
}

export function readDouble(json: JsonObject, key: string): number {
  const value = ownValue(json, key);
  if (typeof value !== 'number') throw wrongType(key, 'a number', value);
  return value;
}

/** A number that may be missing or null, truncated toward zero. */
export function readOptionalInt(json: JsonObject, key: string): number | undefined {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw wrongType(key, 'a number or null', value);
  return Math.trunc(value);
}

export function readObject<T>(json: JsonObject, key: string, fromJson: (json: JsonObject) => T): T {
  const value = ownValue(json, key);
  if (!isJsonObject(value)) throw wrongType(key, 'an object', value);
  return fromJson(value);
}

/** An object that may be missing or null, which reads as absent. */
export function readOptionalObject<T>(
  json: JsonObject,
  key: string,
  fromJson: (json: JsonObject) => T,
): T | undefined {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw wrongType(key, 'an object or null', value);
  return fromJson(value);
}

export function readObjectList<T>(
  json: JsonObject,
  key: string,
  fromJson: (json: JsonObject) => T,
): readonly T[] {
  const value = ownValue(json, key);
  if (!Array.isArray(value)) throw wrongType(key, 'an array', value);
  return objectElements(value, key, fromJson);
}

/** An array of objects that may be missing or null, which reads as absent. */
export function readOptionalObjectList<T>(
  json: JsonObject,
  key: string,
  fromJson: (json: JsonObject) => T,
): readonly T[] | undefined {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw wrongType(key, 'an array or null', value);
  return objectElements(value, key, fromJson);
}

export function objectElements<T>(
  values: readonly JsonValue[],
  key: string,
  fromJson: (json: JsonObject) => T,
): readonly T[] {
  return values.map((element, index) => {
    if (!isJsonObject(element)) throw wrongType(`${key}[${index}]`, 'an object', element);
    return fromJson(element);
  });
}

export function readStringList(json: JsonObject, key: string): readonly string[] {
  const value = ownValue(json, key);
  if (!Array.isArray(value)) throw wrongType(key, 'an array', value);
  return stringElements(value, key);
}

export function stringElements(values: readonly JsonValue[], key: string): readonly string[] {
  return values.map((element, index) => {
    if (typeof element !== 'string') throw wrongType(`${key}[${index}]`, 'a string', element);
    return element;
  });
}

function parseStoredDateTime(key: string, text: string): DateTime {
  try {
    return parseDateTime(text);
  } catch {
    throw new StoredJsonException(`"${key}" is not an ISO 8601 date-time`);
  }
}

/** A required ISO 8601 date-time text. */
export function readDateTime(json: JsonObject, key: string): DateTime {
  return parseStoredDateTime(key, readString(json, key));
}

/** A date-time that may be missing or null; any text present must be ISO 8601. */
export function readOptionalDateTime(json: JsonObject, key: string): DateTime | undefined {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'a string or null', value);
  return parseStoredDateTime(key, value);
}

/**
 * An optional date-time as the older records keep it: missing, null and the empty text all
 * read as absent; any other text must be ISO 8601.
 */
export function readDateTimeString(json: JsonObject, key: string): DateTime | undefined {
  const value = ownValue(json, key);
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'a string or null', value);
  return parseStoredDateTime(key, value);
}

interface EnumDecoder<Name extends string> {
  fromJson(value: unknown): Name;
}

/** A required enum text; a text outside the enum's table reads as its fallback member. */
export function readEnum<Name extends string>(
  json: JsonObject,
  key: string,
  decoder: EnumDecoder<Name>,
): Name {
  return decoder.fromJson(readString(json, key));
}

/** An enum text that may be missing or null, which reads as absent. */
export function readOptionalEnum<Name extends string>(
  json: JsonObject,
  key: string,
  decoder: EnumDecoder<Name>,
): Name | undefined {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'a string or null', value);
  return decoder.fromJson(value);
}

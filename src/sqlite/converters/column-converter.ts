import { isJsonObject as isOrderedJsonObject, jsonEntries } from '@/base/json/json-value';
import { readJson } from '@/base/json/read-json';
import { isJsonObject, type JsonObject, type JsonValue, StoredJsonException } from '@/database';

/**
 * Turns a column's value into the text stored in SQLite and back. `toSql` never fails for a value
 * of the right type; `fromSql` fails with `StoredJsonException` on a text it cannot read.
 */
export interface ColumnConverter<T, S extends string | null = string> {
  fromSql(fromDb: S): T;
  toSql(value: T): S;
}

/** Compact JSON: the standard encoding, no white space between tokens. */
export function encodeJson(value: JsonValue): string {
  return JSON.stringify(value);
}

export function decodeJson(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    throw new StoredJsonException('The stored text is not JSON');
  }
}

export function decodeJsonObject(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new StoredJsonException('The stored text must be a JSON object');
  return value;
}

export function decodeJsonArray(text: string): readonly JsonValue[] {
  const value = decodeJson(text);
  if (!Array.isArray(value)) throw new StoredJsonException('The stored text must be a JSON array');
  return value;
}

/**
 * A JSON object text as its entries, in the order in which they are written: the standard
 * decoder moves integer-like keys, such as lecture ids, to the front, and the stored order must
 * survive a read and a write. The service's order-keeping reader serves here too.
 */
export function decodeJsonObjectEntries(text: string): [string, JsonValue][] {
  let value: ReturnType<typeof readJson>;
  try {
    value = readJson(text);
  } catch {
    throw new StoredJsonException('The stored text is not JSON');
  }
  if (!isOrderedJsonObject(value)) throw new StoredJsonException('The stored text must be a JSON object');
  // A whole number written as a real is no valid map value; the value readers refuse it as any
  // other wrong type.
  return jsonEntries(value) as [string, JsonValue][];
}

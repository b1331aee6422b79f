import { isJsonObject, type JsonObject, type JsonValue, StoredJsonException } from '../../database';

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

/** The end of the JSON string that opens at `start`, just past its closing quote. */
function endOfString(text: string, start: number): number {
  let index = start + 1;
  while (index < text.length && text[index] !== '"') index += text[index] === '\\' ? 2 : 1;
  return index + 1;
}

/**
 * The keys of a JSON object text in the order in which they are written. The standard decoder
 * moves integer-like keys, such as lecture ids, to the front; the stored order must survive a
 * read and a write. The text must already be known to be a JSON object.
 */
function keysInTextOrder(text: string): string[] {
  const keys: string[] = [];
  let depth = 0;
  let expectKey = false;
  let index = 0;
  while (index < text.length) {
    const char = text[index];
    if (char === '"') {
      const end = endOfString(text, index);
      if (depth === 1 && expectKey) {
        keys.push(JSON.parse(text.slice(index, end)) as string);
        expectKey = false;
      }
      index = end;
      continue;
    }
    if (char === '{' || char === '[') {
      depth += 1;
      expectKey = depth === 1 && char === '{';
    } else if (char === '}' || char === ']') {
      depth -= 1;
    } else if (char === ',' && depth === 1) {
      expectKey = true;
    }
    index += 1;
  }
  return keys;
}

/** A JSON object text as its entries, in the order in which they are written. */
export function decodeJsonObjectEntries(text: string): [string, JsonValue][] {
  const object = decodeJsonObject(text);
  const seen = new Set<string>();
  const entries: [string, JsonValue][] = [];
  for (const key of keysInTextOrder(text)) {
    if (seen.has(key)) continue;
    seen.add(key);
    // A repeated key keeps its first place and, as in the standard decoder, its last value.
    entries.push([key, object[key] as JsonValue]);
  }
  return entries;
}

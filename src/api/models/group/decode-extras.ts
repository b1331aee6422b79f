import { describeJsonType, JsonDecodeException } from '../../json/json-decode';
import type { JsonObject } from '../../json/json-value';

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
    throw new JsonDecodeException(`required, got ${json[key] === null ? 'null' : 'nothing'}`, [key]);
  }
  return value;
}

/** A list of texts whose elements may be null; any other element fails the decoding. */
export function optNullableStringList(json: JsonObject, key: string): (string | null)[] | undefined {
  const value = json[key];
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

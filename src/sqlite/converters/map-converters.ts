import { type JsonValue, StoredJsonException, stringElements } from '@/database';
import { type ColumnConverter, decodeJsonObjectEntries, encodeJson } from './column-converter';

/**
 * An empty map is kept as the empty text, not "{}"; both read back as an empty map. Maps keep
 * their keys in the stored order, which for the completion map is the course's study order.
 */
function mapConverter<V>(
  readValue: (value: JsonValue, key: string) => V,
  toJson: (value: V) => JsonValue,
): ColumnConverter<ReadonlyMap<string, V>> {
  return Object.freeze({
    fromSql: (fromDb: string) =>
      fromDb === ''
        ? new Map<string, V>()
        : new Map(
            decodeJsonObjectEntries(fromDb).map(([key, value]) => [key, readValue(value, key)] as const),
          ),
    toSql: (value: ReadonlyMap<string, V>) => (value.size === 0 ? '' : encodeMap(value, toJson)),
  });
}

/**
 * Written entry by entry: a plain object would put integer-like keys, such as lecture ids, first
 * and so change the stored order, and would treat a key such as "__proto__" specially.
 */
function encodeMap<V>(value: ReadonlyMap<string, V>, toJson: (value: V) => JsonValue): string {
  const members = [...value].map(([key, element]) => `${encodeJson(key)}:${encodeJson(toJson(element))}`);
  return `{${members.join(',')}}`;
}

export const LectureOrderMapConverter = mapConverter<readonly string[]>(
  (value, key) => {
    if (!Array.isArray(value)) throw new StoredJsonException(`"${key}" must be an array`);
    return stringElements(value, key);
  },
  (value) => [...value],
);

export const LearnerCompletionStatusMapConverter = mapConverter<boolean>(
  (value, key) => {
    if (typeof value !== 'boolean') throw new StoredJsonException(`"${key}" must be a boolean`);
    return value;
  },
  (value) => value,
);

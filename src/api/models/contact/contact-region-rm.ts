import { describeJsonType, JsonDecodeException } from '@/base/json/json-decode';
import { isJsonObject, type JsonValue, jsonEntries } from '@/base/json/json-value';
import { toIntOrNull } from '@/base/string-extension';
import type { ContactRegion } from '@/domain/models/home';
import { requireId } from '../convert';

/** One region of the contact form. */
export interface ContactRegionRM {
  readonly id?: number;
  readonly name?: string;
}

export const ContactRegionRM = {
  /**
   * The region list's "data": an object from region id (written as a text) to name. Its keys
   * look like integers, so the order comes from the body, not from the platform's object.
   */
  listFromJson(data: JsonValue | undefined): ContactRegionRM[] {
    if (!isJsonObject(data)) return [];
    return jsonEntries(data).map(([key, value]) => {
      if (value !== null && typeof value !== 'string') {
        throw new JsonDecodeException(`expected a text, got ${describeJsonType(value)}`, [key]);
      }
      return { id: toIntOrNull(key), name: value ?? undefined };
    });
  },

  toDomainModel(rm: ContactRegionRM): ContactRegion {
    return { id: requireId(rm.id, 'id is required'), name: rm.name ?? '' };
  },
} as const;

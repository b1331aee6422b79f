/*
 * Decodes one settings record and converts it to a model without gaps: a missing number becomes 0,
 * a missing text becomes empty and a missing picture becomes the empty image set.
 */
import { optInt, optObject, optString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type { AnnouncementModel } from '@/domain/models/home';
import { emptyImageUrl, ImageUrlRM } from '../shared/image-url-rm';

/** The popup's picture in four sizes: the shape of every image set of the service. */
export type AnnouncementImageRM = ImageUrlRM;
/**
 * The type and the constant can share a name because TypeScript keeps types and values apart; one
 * import thus brings both the shape and its converters.
 */
export const AnnouncementImageRM = ImageUrlRM;

/** One settings record: the announcement popup, or the lock message in its "value". */
export interface AnnouncementRM {
  readonly id?: number;
  readonly key?: string;
  readonly language?: string;
  readonly value?: string;
  readonly group?: string;
  readonly type?: string;
  /**
   * Kept as text, so its format is not checked, here or in updatedAt.
   */
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly images?: AnnouncementImageRM;
}

export const AnnouncementRM = {
  fromJson(json: JsonObject): AnnouncementRM {
    return {
      id: optInt(json, 'id'),
      key: optString(json, 'key'),
      language: optString(json, 'language'),
      value: optString(json, 'value'),
      group: optString(json, 'group'),
      type: optString(json, 'type'),
      createdAt: optString(json, 'created_at'),
      updatedAt: optString(json, 'updated_at'),
      images: optObject(json, 'images', AnnouncementImageRM.fromJson),
    };
  },
  // No field is demanded, so even {} converts, with id 0 and key ''.
  toDomainModel(rm: AnnouncementRM): AnnouncementModel {
    return {
      id: rm.id ?? 0,
      key: rm.key ?? '',
      language: rm.language ?? '',
      value: rm.value ?? '',
      group: rm.group ?? '',
      type: rm.type ?? '',
      createdAt: rm.createdAt ?? '',
      updatedAt: rm.updatedAt ?? '',
      images: rm.images === undefined ? emptyImageUrl : AnnouncementImageRM.toDomainModel(rm.images),
    };
  },
} as const;

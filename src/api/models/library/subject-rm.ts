import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import { optInt, optString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type { ResourceFormat, Subject } from '@/domain/models/home';
import { requireId } from '../convert';

/** One subject of the e-library filter; its dates stay texts. */
export interface SubjectRM {
  readonly id?: number;
  readonly title?: string;
  readonly slug?: string;
  readonly published?: number;
  readonly weight?: number;
  readonly deletedAt?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
}

export const SubjectRM = {
  fromJson(json: JsonObject): SubjectRM {
    return {
      id: optInt(json, 'id'),
      title: optString(json, 'title'),
      slug: optString(json, 'slug'),
      published: optInt(json, 'published'),
      weight: optInt(json, 'weight'),
      deletedAt: optString(json, 'deleted_at'),
      createdAt: optString(json, 'created_at'),
      updatedAt: optString(json, 'updated_at'),
    };
  },
  // The numeric id leaves as text, so 1 becomes '1'. Absent numbers become 0 and absent texts,
  // dates included, become ''.
  toDomainModel(rm: SubjectRM): Subject {
    return {
      id: requireId(rm.id, 'Subject id is null'),
      title: rm.title ?? '',
      slug: rm.slug ?? '',
      published: rm.published ?? 0,
      weight: rm.weight ?? 0,
      deletedAt: rm.deletedAt ?? '',
      createdAt: rm.createdAt ?? '',
      updatedAt: rm.updatedAt ?? '',
    };
  },
} as const;

/** One format of the e-library filter; its id is a text on the wire. */
export interface ResourceFormatRM {
  /**
   * Decoded with `optString`, so a numeric id fails the decoding instead of being converted.
   */
  readonly id?: string;
  readonly title?: string;
}

export const ResourceFormatRM = {
  fromJson(json: JsonObject): ResourceFormatRM {
    return { id: optString(json, 'id'), title: optString(json, 'title') };
  },
  toDomainModel(rm: ResourceFormatRM): ResourceFormat {
    // The id is already a text and needs no conversion, so its presence is checked here directly
    // instead of through `requireId`.
    if (rm.id === undefined) throw new ModelConversionException('ResourceFormat id is null');
    return { id: rm.id, title: rm.title ?? '' };
  },
} as const;

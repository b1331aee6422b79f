/*
 * Carries a set of image addresses between stored JSON, cached entity and domain model, with the
 * same four keys in all three shapes.
 */
import { readString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type { ImageUrl } from '@/domain/models/shared';

/** One image in four sizes; any address may be the empty text. */
export interface ImageUrlEntity {
  readonly original: string;
  readonly thumb: string;
  readonly medium: string;
  readonly large: string;
}

export const ImageUrlEntity = {
  // All four keys are read as required texts, so a size without an image is kept as empty text,
  // not as an absent field.
  fromJson(json: JsonObject): ImageUrlEntity {
    return {
      original: readString(json, 'original'),
      thumb: readString(json, 'thumb'),
      medium: readString(json, 'medium'),
      large: readString(json, 'large'),
    };
  },

  // Writes the four keys `fromJson` reads; both sides have to change together.
  toJson(value: ImageUrlEntity): JsonObject {
    return { original: value.original, thumb: value.thumb, medium: value.medium, large: value.large };
  },

  toDomainModel(value: ImageUrlEntity): ImageUrl {
    return { original: value.original, thumb: value.thumb, medium: value.medium, large: value.large };
  },
} as const;

import { optString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type { ImageUrl } from '@/domain/models/shared';

/** One picture in four sizes. */
export interface ImageUrlRM {
  readonly original?: string;
  readonly thumb?: string;
  readonly medium?: string;
  readonly large?: string;
}

export const emptyImageUrl: ImageUrl = { original: '', thumb: '', medium: '', large: '' };

export const ImageUrlRM = {
  fromJson(json: JsonObject): ImageUrlRM {
    return {
      original: optString(json, 'original'),
      thumb: optString(json, 'thumb'),
      medium: optString(json, 'medium'),
      large: optString(json, 'large'),
    };
  },

  toDomainModel(rm: ImageUrlRM): ImageUrl {
    return {
      original: rm.original ?? '',
      thumb: rm.thumb ?? '',
      medium: rm.medium ?? '',
      large: rm.large ?? '',
    };
  },
} as const;

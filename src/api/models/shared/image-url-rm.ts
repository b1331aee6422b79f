import type { ImageUrl } from '../../../domain/models/shared';
import { optString } from '../../json/json-decode';
import type { JsonObject } from '../../json/json-value';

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

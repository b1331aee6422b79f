/*
 * Decodes the four sizes of one picture and converts them to a domain value in which each size is
 * a string. A size left undefined by decoding becomes empty text, so users of the domain value
 * test for that and not for undefined.
 */
import { fieldsOf, textValue } from '@/base/json/json-decode';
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
    const fields = fieldsOf(json);
    return {
      original: textValue(fields.original, 'original'),
      thumb: textValue(fields.thumb, 'thumb'),
      medium: textValue(fields.medium, 'medium'),
      large: textValue(fields.large, 'large'),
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

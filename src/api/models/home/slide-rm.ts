/*
 * Decodes one slide of the carousel and converts it to a domain model in which each field has a
 * value. The picture is handed to the shared image set converters, while numbers and texts get
 * their defaults here.
 */
import { optInt, optObject, optString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type { SlideModel } from '@/domain/models/home';
import { emptyImageUrl, ImageUrlRM } from '../shared/image-url-rm';

/** A slide's picture in four sizes: the shape of every image set of the service. */
export type SlideImageRM = ImageUrlRM;
/**
 * An alias and not a copy, so a change to ImageUrlRM applies to slides as well.
 */
export const SlideImageRM = ImageUrlRM;

/** One slide of the home carousel; its dates stay as the service writes them. */
export interface SlideRM {
  readonly id?: number;
  readonly title?: string;
  readonly titleMm?: string;
  readonly description?: string;
  readonly descriptionMm?: string;
  readonly buttonText?: string;
  readonly buttonTextMm?: string;
  readonly redirectUrl?: string;
  /**
   * Passed on as it is; no sorting by weight happens here, and a missing one counts as 0.
   */
  readonly weight?: number;
  readonly published?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  /**
   * Despite the plural, this is the picture of this one slide: an object with its sizes, and a
   * list is refused.
   */
  readonly slides?: SlideImageRM;
}

export const SlideRM = {
  fromJson(json: JsonObject): SlideRM {
    return {
      id: optInt(json, 'id'),
      title: optString(json, 'title'),
      titleMm: optString(json, 'title_mm'),
      description: optString(json, 'description'),
      descriptionMm: optString(json, 'description_mm'),
      buttonText: optString(json, 'button_text'),
      buttonTextMm: optString(json, 'button_text_mm'),
      redirectUrl: optString(json, 'redirect_url'),
      weight: optInt(json, 'weight'),
      published: optInt(json, 'published'),
      createdAt: optString(json, 'created_at'),
      updatedAt: optString(json, 'updated_at'),
      slides: optObject(json, 'slides', SlideImageRM.fromJson),
    };
  },
  // Slides without a picture all receive the same emptyImageUrl object and not a fresh one, so the
  // result must not be modified in place. The title and titleMm are filled separately: a missing
  // titleMm becomes '' and does not borrow the title.
  toDomainModel(rm: SlideRM): SlideModel {
    return {
      id: rm.id ?? 0,
      title: rm.title ?? '',
      titleMm: rm.titleMm ?? '',
      description: rm.description ?? '',
      descriptionMm: rm.descriptionMm ?? '',
      buttonText: rm.buttonText ?? '',
      buttonTextMm: rm.buttonTextMm ?? '',
      redirectUrl: rm.redirectUrl ?? '',
      weight: rm.weight ?? 0,
      published: rm.published ?? 0,
      createdAt: rm.createdAt ?? '',
      updatedAt: rm.updatedAt ?? '',
      slides: rm.slides === undefined ? emptyImageUrl : SlideImageRM.toDomainModel(rm.slides),
    };
  },
} as const;

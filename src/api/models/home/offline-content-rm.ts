/*
 * Decodes the guide to offline learning and converts it to the domain model. The guide's decoder
 * and converter hand each entry of "steps" to the matching StepRM method, and missing values stay
 * undefined until conversion fills them in.
 */
import { optInt, optList, optString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type { OfflineContentModel, StepModel } from '@/domain/models/home';

/** One step of the guide to offline learning. */
export interface StepRM {
  /**
   * Carried along as a plain value: the steps are neither sorted nor checked by it, so their order
   * is that of the list received.
   */
  readonly step?: number;
  readonly stepContent?: string;
  readonly stepContentMm?: string;
  readonly thumbImage?: string;
  readonly mediumImage?: string;
  readonly largeImage?: string;
}

export const StepRM = {
  fromJson(json: JsonObject): StepRM {
    return {
      step: optInt(json, 'step'),
      stepContent: optString(json, 'step_content'),
      stepContentMm: optString(json, 'step_content_mm'),
      thumbImage: optString(json, 'thumb_image'),
      mediumImage: optString(json, 'medium_image'),
      largeImage: optString(json, 'large_image'),
    };
  },
  // A step with nothing but a number is kept, not skipped: {"step": 2} becomes step 2 with five
  // empty texts.
  toDomainModel(rm: StepRM): StepModel {
    return {
      step: rm.step ?? 0,
      stepContent: rm.stepContent ?? '',
      stepContentMm: rm.stepContentMm ?? '',
      thumbImage: rm.thumbImage ?? '',
      mediumImage: rm.mediumImage ?? '',
      largeImage: rm.largeImage ?? '',
    };
  },
} as const;

/** The guide to offline learning; its dates stay as the service writes them. */
export interface OfflineContentRM {
  readonly id?: number;
  readonly title?: string;
  readonly titleMm?: string;
  readonly steps?: readonly StepRM[];
  readonly slug?: string;
  readonly published?: number;
  readonly userId?: number;
  /**
   * Text, so unlike the FAQ's dates a malformed value does not fail the decoding.
   */
  readonly createdAt?: string;
  readonly updatedAt?: string;
}

export const OfflineContentRM = {
  fromJson(json: JsonObject): OfflineContentRM {
    return {
      id: optInt(json, 'id'),
      title: optString(json, 'title'),
      titleMm: optString(json, 'title_mm'),
      steps: optList(json, 'steps', StepRM.fromJson),
      slug: optString(json, 'slug'),
      published: optInt(json, 'published'),
      userId: optInt(json, 'user_id'),
      createdAt: optString(json, 'created_at'),
      updatedAt: optString(json, 'updated_at'),
    };
  },
  // Nothing is demanded, not even the id, which becomes 0. A missing list of steps becomes an
  // empty one, so callers can loop over it without a check.
  toDomainModel(rm: OfflineContentRM): OfflineContentModel {
    return {
      id: rm.id ?? 0,
      title: rm.title ?? '',
      titleMm: rm.titleMm ?? '',
      steps: rm.steps?.map(StepRM.toDomainModel) ?? [],
      slug: rm.slug ?? '',
      published: rm.published ?? 0,
      userId: rm.userId ?? 0,
      createdAt: rm.createdAt ?? '',
      updatedAt: rm.updatedAt ?? '',
    };
  },
} as const;

import { type DateTime, toIso8601String } from '@/base/date-time';
import { byMemberName } from '@/base/json/by-member-name';
import {
  optList,
  optStrictDateTime,
  readDateTime,
  readEnum,
  readInt,
  readString,
} from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import { logger } from '@/base/logger';
import {
  InteractiveAccordion,
  type InteractiveFeature,
  InteractiveFeaturePlacement,
  InteractiveFlipCard,
  InteractiveImageText,
  InteractiveProcess,
  InteractiveSlider,
  InteractiveSortingActivity,
  type InteractiveSortingAnswerOption,
} from '@/domain/models/material';
import { EntityConversionException } from '../json/entity-conversion-exception';
import { InteractiveFeaturePlacementEntity, InteractiveFeatureTypeEntity } from './material-storage-enums';

export interface InteractiveSortingAnswerOptionEntity {
  readonly key: number;
  readonly answer: string;
}

/**
 * One interactive element of a lecture, activity or summary. The service fills the fields that
 * the element's kind needs; the others hold empty texts or zero.
 */
export interface InteractiveFeatureEntity {
  readonly id: string;
  readonly title: string;
  readonly courseId: string;
  /** The kind of record the element belongs to, as the service gives it. */
  readonly attachedTo: string;
  readonly attachedToId: string;
  readonly type: InteractiveFeatureTypeEntity;
  readonly position: number;
  /**
   * An unknown placement is carried into the domain model as `unknown`; unlike an unknown `type`,
   * it does not make the conversion fail.
   */
  readonly placement: InteractiveFeaturePlacementEntity;
  readonly description: string;
  /**
   * This and the other two `back` fields reach the domain model only for a flip card.
   */
  readonly backTitle: string;
  readonly backDescription: string;
  /**
   * Needed by a sorting activity alone; undefined is written to JSON as null.
   */
  readonly options?: readonly InteractiveSortingAnswerOptionEntity[];
  readonly correctAnswer: number;
  readonly image: string;
  readonly backImage: string;
  readonly createdAt: DateTime;
  readonly updatedAt?: DateTime;
  readonly deletedAt?: DateTime;
}

/**
 * These methods are handed over bare, to `optList` and to `map`, so they must not rely on `this`.
 */
export const InteractiveSortingAnswerOptionEntity = {
  fromJson(json: JsonObject): InteractiveSortingAnswerOptionEntity {
    return { key: readInt(json, 'key'), answer: readString(json, 'answer') };
  },

  toJson(value: InteractiveSortingAnswerOptionEntity): JsonObject {
    return { key: value.key, answer: value.answer };
  },

  toDomainModel(value: InteractiveSortingAnswerOptionEntity): InteractiveSortingAnswerOption {
    return { key: value.key, answer: value.answer };
  },
} as const;

/**
 * Null keeps the key in the written JSON, where an undefined value would be dropped by
 * `JSON.stringify` and is not a `JsonValue`.
 */
function optionalDateTimeJson(value: DateTime | undefined): string | null {
  return value === undefined ? null : toIso8601String(value);
}

export const InteractiveFeatureEntity = {
  fromJson(json: JsonObject): InteractiveFeatureEntity {
    return {
      id: readString(json, 'id'),
      title: readString(json, 'title'),
      courseId: readString(json, 'course_id'),
      attachedTo: readString(json, 'attached_to'),
      attachedToId: readString(json, 'attached_to_id'),
      type: readEnum(json, 'type', InteractiveFeatureTypeEntity),
      position: readInt(json, 'position'),
      placement: readEnum(json, 'placement', InteractiveFeaturePlacementEntity),
      description: readString(json, 'description'),
      backTitle: readString(json, 'back_title'),
      backDescription: readString(json, 'back_description'),
      options: optList(json, 'options', InteractiveSortingAnswerOptionEntity.fromJson),
      correctAnswer: readInt(json, 'correct_answer'),
      image: readString(json, 'image'),
      backImage: readString(json, 'back_image'),
      createdAt: readDateTime(json, 'created_at'),
      updatedAt: optStrictDateTime(json, 'updated_at'),
      deletedAt: optStrictDateTime(json, 'deleted_at'),
    };
  },

  // Uses the same keys that `fromJson` reads, so a key renamed in one must be renamed in the
  // other, and records already stored still hold the old one.
  toJson(value: InteractiveFeatureEntity): JsonObject {
    return {
      id: value.id,
      title: value.title,
      course_id: value.courseId,
      attached_to: value.attachedTo,
      attached_to_id: value.attachedToId,
      type: InteractiveFeatureTypeEntity.toJson(value.type),
      position: value.position,
      placement: InteractiveFeaturePlacementEntity.toJson(value.placement),
      description: value.description,
      back_title: value.backTitle,
      back_description: value.backDescription,
      options:
        value.options === undefined ? null : value.options.map(InteractiveSortingAnswerOptionEntity.toJson),
      correct_answer: value.correctAnswer,
      image: value.image,
      back_image: value.backImage,
      created_at: toIso8601String(value.createdAt),
      updated_at: optionalDateTimeJson(value.updatedAt),
      deleted_at: optionalDateTimeJson(value.deletedAt),
    };
  },

  /** Fails for an element of a kind the app does not know and for a sorting activity without options. */
  toDomainModel(value: InteractiveFeatureEntity): InteractiveFeature {
    // The fields each kind has. The course id, the owner's type and id and the date-times are left
    // out of the domain value.
    const common = {
      id: value.id,
      position: value.position,
      placement: byMemberName(
        InteractiveFeaturePlacement,
        value.placement,
        InteractiveFeaturePlacement.unknown,
      ),
    };
    const text = { title: value.title, description: value.description, image: value.image };
    // There is no default case: every member returns or throws, so a member added to the enum
    // without a case here leaves a path with no return, which the strict compiler reports.
    switch (value.type) {
      case 'accordion':
        return InteractiveAccordion({ ...common, ...text });
      case 'flipCard':
        return InteractiveFlipCard({
          ...common,
          ...text,
          backTitle: value.backTitle,
          backDescription: value.backDescription,
          backImage: value.backImage,
        });
      case 'slider':
        return InteractiveSlider({ ...common, ...text });
      case 'process':
        return InteractiveProcess({ ...common, ...text });
      case 'sortingActivity':
        // Only an absent list fails. An empty one is passed on as it is.
        if (value.options === undefined) {
          throw new EntityConversionException('A sorting activity must have its answer options');
        }
        // `text` is not spread here: of its three fields this kind receives the description alone,
        // without title or image.
        return InteractiveSortingActivity({
          ...common,
          description: value.description,
          options: value.options.map(InteractiveSortingAnswerOptionEntity.toDomainModel),
          correctAnswer: value.correctAnswer,
        });
      case 'imageText':
        return InteractiveImageText({ ...common, ...text });
      // The enum gives this member for any stored kind outside its table, so the message reads
      // `Unsupported interactive feature type: InteractiveFeatureTypeEntity.unknown` and does not
      // show the text that was received.
      case 'unknown':
        throw new EntityConversionException(
          `Unsupported interactive feature type: ${InteractiveFeatureTypeEntity.textForm(value.type)}`,
        );
    }
  },

  /**
   * The elements that have a domain value, in order. One element the app cannot show must not
   * make its whole material, and with it the stored course, unreadable, so it is left out with
   * a warning.
   */
  toDomainModels(values: readonly InteractiveFeatureEntity[]): readonly InteractiveFeature[] {
    const features: InteractiveFeature[] = [];
    for (const value of values) {
      // The `try` sits inside the loop so that one failure costs one element: with an unknown kind
      // second of three, the first and third are still returned. Any error is caught, not just
      // `EntityConversionException`.
      try {
        features.push(InteractiveFeatureEntity.toDomainModel(value));
      } catch (error) {
        // The id tells which element was dropped, since the error text may name only the enum
        // member.
        logger.w(`Interactive element ${value.id} is left out: ${String(error)}`);
      }
    }
    // Empty when there were no elements or none could be converted. The `position` values are not
    // renumbered, so a dropped element can leave a gap in them.
    return features;
  },
} as const;
